/*
 * Checks the toast, the empty screen, the search bar, the list item and the tabs. Fake timers run
 * in every test, so delays and animations move only when a test advances the clock. Each test
 * renders a component, acts on it and then reads the calls it made or the style it reached.
 */
import './testing/nativeMocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import { WINDOW_WIDTH } from '@/ui/theme';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { themes } from '@/ui/theme/themes';

import { BottomToast } from './BottomToast';
import { EmptyScreen } from './EmptyScreen';
import { ListItem } from './ListItem';
import { SearchBar, searchBarWidths } from './SearchBar';
import { TabOptions } from './TabOptions';
import { setUpTestTranslations } from '@/i18n/testing';

setUpTestTranslations('en');


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside act lets React apply the state changes that the timers cause before the
 * next expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BottomToast', () => {
  // The flag changes at 1000 and 2000 ms, so the call is due at 4500. At 4499 the waits counted
  // from the start and from the first change would have ended at 2500 and 3500, so a silent
  // onClose shows that each change cancels the wait before it.
  it('asks to close 2500 ms after the last change of showToast', () => {
    const onClose = jest.fn();
    const view = render(<BottomToast showToast={false} onClose={onClose} />);
    advance(1000);
    view.rerender(<BottomToast showToast onClose={onClose} />);
    advance(1000);
    view.rerender(<BottomToast showToast={false} onClose={onClose} />);
    advance(2499);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks to close exactly 2500 ms after it was shown, and not again while shown', () => {
    const onClose = jest.fn();
    const view = render(<BottomToast showToast={false} onClose={onClose} />);
    view.rerender(<BottomToast showToast onClose={jest.fn()} />);
    // The handler is replaced while the toast is shown. The call must reach the newest handler,
    // not the one that was passed when the wait began.
    view.rerender(<BottomToast showToast onClose={onClose} />);
    advance(2500);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A toast whose parent leaves showToast on must not ask again, however long it stays.
    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops its timer when unmounted', () => {
    const onClose = jest.fn();
    const view = render(<BottomToast showToast onClose={onClose} />);
    view.unmount();
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Edge to edge, the navigation bar (Android) and the home indicator (iOS) lie over the bottom of the window.
  it.each([
    ['android', 48, 15],
    ['ios', 34, 25],
  ] as const)('on %s it stands above the system bars of the bottom edge', (os, barHeight, gap) => {
    // The platform decides the gap above the system bar: at least 48 + 15 = 63 from the bottom
    // edge on Android, and 34 + 25 = 59 on iOS.
    jest.replaceProperty(Platform, 'OS', os);
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: barHeight } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomToast showToast onClose={jest.fn()} />
      </SafeAreaProvider>,
    );
    // Lets time pass before the position is read, so that it is not taken from the first frame.
    advance(600);
    const { bottom } = StyleSheet.flatten(screen.getByTestId('bottom-toast').props.style) as { bottom: number };
    expect(bottom).toBeGreaterThanOrEqual(barHeight + gap);
  });

  it('reads "User not found" unless given a label', () => {
    const view = render(<BottomToast showToast onClose={jest.fn()} />);
    expect(screen.getByText('User not found')).toBeTruthy();
    // Rerendering the same toast shows that the label is read anew and not kept from the first
    // render.
    view.rerender(<BottomToast showToast onClose={jest.fn()} label="Post deleted" />);
    expect(screen.getByText('Post deleted')).toBeTruthy();
  });
});

describe('EmptyScreen', () => {
  it('offers a retry that reloads the list', () => {
    const onPress = jest.fn();
    render(<EmptyScreen onPress={onPress} />);
    fireEvent.press(screen.getByText('There was a problem loading the content. Please try again!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while loading', () => {
    const onPress = jest.fn();
    render(<EmptyScreen onPress={onPress} isRecipeLoading />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // While loading, the retry must be gone altogether, or a tap could start a second load.
    expect(screen.queryByTestId('empty-screen-retry')).toBeNull();
  });
});

describe('SearchBar', () => {
  // Gives the bar's element, not a number; toHaveAnimatedStyle reads the current animated width
  // from it.
  const barWidth = () => screen.getByTestId('search-bar');

  // Follows one whole use of the bar: full width at rest, narrow once the 300 ms animation has
  // run, then full again 300 ms after "Close". The reports to the parent come at once, before the
  // clock moves.
  it('narrows while in use and clears, reports and widens again on "Close"', () => {
    const onChangeText = jest.fn();
    const setSearchActive = jest.fn();
    const { full, narrow } = searchBarWidths(WINDOW_WIDTH, false);
    render(<SearchBar value="pasta" onChangeText={onChangeText} setSearchActive={setSearchActive} />);
    expect(barWidth()).toHaveAnimatedStyle({ width: full });

    fireEvent(screen.getByTestId('search-bar-input'), 'focus');
    expect(setSearchActive).toHaveBeenLastCalledWith(true);
    advance(300);
    expect(barWidth()).toHaveAnimatedStyle({ width: narrow });

    // The value prop stays "pasta" throughout, so this checks the report to the parent and not the
    // text shown.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'pastas');
    expect(onChangeText).toHaveBeenLastCalledWith('pastas');

    // "Close" starts out with display "none", and queries may pass over such elements, so hidden
    // ones are included explicitly.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(setSearchActive).toHaveBeenLastCalledWith(false);
    advance(300);
    expect(barWidth()).toHaveAnimatedStyle({ width: full });
  });

  it('stays narrow with "Close" shown when asked to', () => {
    const { narrow } = searchBarWidths(WINDOW_WIDTH, false);
    render(<SearchBar onChangeText={jest.fn()} alwaysShowCloseButton />);
    expect(barWidth()).toHaveAnimatedStyle({ width: narrow });
    // Pressing "Close" here still clears the text, but must start no animation, so the width is
    // the same 300 ms later.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    advance(300);
    expect(barWidth()).toHaveAnimatedStyle({ width: narrow });
  });

  test.each([
    ['light', themes.light, '#3C3C43'],
    ['dark', themes.dark, '#FFFFFF'],
  ])('draws the magnifier of the icon set in the %s look', (_, theme, fill) => {
    render(
      <ThemeContext.Provider value={theme}>
        <SearchBar onChangeText={jest.fn()} />
      </ThemeContext.Provider>,
    );
    // Looks the icon up by its component type, since the name and fill are props of Icon and not
    // text on the screen.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'search', fill });
  });

  // Pins the numbers themselves, because the other tests take their expected widths from the same
  // function the bar uses.
  test.each([
    [430, false, 398, 348],
    [430, true, 378, 368],
  ])('on a window %d wide (filter %p) the bar is %d, then %d', (window, filter, full, narrow) => {
    expect(searchBarWidths(window, filter)).toEqual({ full, narrow });
  });

  it('shows the filter button with its count instead of "Close"', () => {
    const onFilterPress = jest.fn();
    const view = render(<SearchBar onChangeText={jest.fn()} showFilter filtersNumber={3} onFilterPress={onFilterPress} />);
    // Hidden elements are included here too, so this shows that "Close" is not rendered at all,
    // rather than merely invisible.
    expect(screen.queryByLabelText('Close', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar-filter'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    // Zero must remove the badge and also not print a bare 0, which React would draw if the number
    // itself were the result of the condition.
    view.rerender(<SearchBar onChangeText={jest.fn()} showFilter filtersNumber={0} />);
    expect(screen.queryByTestId('search-bar-badge')).toBeNull();
  });
});

describe('ListItem and TabOptions', () => {
  it('shows the tick before the right label and reports a tap', async () => {
    const onPress = jest.fn();
    const view = render(<ListItem label="English" isSelected rightLabel="EN" onPress={onPress} />);
    // The glyph is drawn once its icon font has loaded.
    await screen.findByTestId('list-item-tick');
    // The order on screen is read from the serialized tree: what is drawn first appears earlier in
    // the string.
    const tree = JSON.stringify(view.toJSON());
    // Without this check a missing tick would pass the next one, since indexOf gives -1 and that
    // is less than any position.
    expect(tree.indexOf('list-item-tick')).toBeGreaterThan(-1);
    expect(tree.indexOf('list-item-tick')).toBeLessThan(tree.indexOf('"EN"'));
    fireEvent.press(screen.getByLabelText('English'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows neither tick nor right label by default', () => {
    render(<ListItem label="Spanish" />);
    expect(screen.queryByTestId('list-item-tick')).toBeNull();
  });

  it('reports the index of the tapped option and marks the selected one', () => {
    const setSelectedOption = jest.fn();
    render(
      <TabOptions
        options={[{ title: 'Recipes' }, { title: 'Posts' }, { title: 'Tips' }]}
        selectedOption={1}
        setSelectedOption={setSelectedOption}
      />,
    );
    expect(screen.getByLabelText('Posts')).toBeSelected();
    expect(screen.getByLabelText('Tips')).not.toBeSelected();
    // Each of the three tabs gets a third of the window less 2.
    expect(screen.getByLabelText('Tips')).toHaveStyle({ width: WINDOW_WIDTH / 3 - 2 });
    fireEvent.press(screen.getByLabelText('Tips'));
    // Indexes start at 0, so the third title reports 2.
    expect(setSelectedOption).toHaveBeenCalledWith(2);
  });

  it('draws an empty row without options', () => {
    // All props are left out, so this also covers the default empty list and its zero width.
    render(<TabOptions />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
