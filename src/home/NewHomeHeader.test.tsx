/*
 * Renders the header inside a safe-area provider with fixed insets and checks three things: how
 * its fade follows an animated scroll value, how a tab press and the pager's position compete for
 * the selected tab, and what a press or long press on search does. renderHeader fills in default
 * props and frame reads the flattened style of the outer view. Navigation goes to one shared mock
 * that is reset before each test, and the config is held at production throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpTestTranslations } from '@/i18n/testing';
import { showDeveloperSheetVar } from '@/state';

import { NewHomeHeader, type NewHomeHeaderProps } from './NewHomeHeader';

setUpTestTranslations('en');

const mockNavigate = jest.fn();
// Jest moves this call above the imports. That works because mockNavigate is read only when the
// hook is called during a render, by which time it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/config', () => ({ ...jest.requireActual<object>('@/config'), isProduction: true }));

const TOP_INSET = 20;

function renderHeader(props: Partial<NewHomeHeaderProps> = {}) {
  const all: NewHomeHeaderProps = { currentPosition: 0, navigateToDiscover: jest.fn(), navigateToFeed: jest.fn(), ...props };
  const view = (next: NewHomeHeaderProps) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 } }}>
      <NewHomeHeader {...next} />
    </SafeAreaProvider>
  );
  const result = render(view(all));
  // New props are laid over the first set, not over those of the previous rerender, so a change
  // made in one call is gone in the next unless it is passed again.
  return { ...result, props: all, rerenderWith: (more: Partial<NewHomeHeaderProps>) => result.rerender(view({ ...all, ...more })) };
}

const frame = () => StyleSheet.flatten(screen.getByTestId('home-header').props.style) as { opacity: number; height: number };

beforeEach(() => mockNavigate.mockReset());

describe('NewHomeHeader', () => {
  // The fade runs from 0 to 300. Halfway, at 150, the opacity is 0.5 and the height (60 + 20) / 2
  // = 40. The offsets 900 and -40 lie outside the range and prove the clamp at both ends.
  test.each([
    [0, 1, 60 + TOP_INSET],
    [150, 0.5, (60 + TOP_INSET) / 2],
    [300, 0, 0],
    [900, 0, 0],
    [-40, 1, 60 + TOP_INSET],
  ])('at a scroll offset of %i the header has opacity %p and height %p', (offset, opacity, height) => {
    const scroll = new Animated.Value(0);
    renderHeader({ scrollPositionRef: scroll });
    act(() => scroll.setValue(offset));
    expect(frame().opacity).toBeCloseTo(opacity);
    expect(frame().height).toBeCloseTo(height);
  });

  test('without a scroll value the header takes no room', () => {
    renderHeader();
    expect(frame()).toMatchObject({ opacity: 0, height: 0 });
  });

  test('a tab press marks the tab at once; a new page from the pager wins over it', () => {
    const { props, rerenderWith } = renderHeader({ scrollPositionRef: new Animated.Value(0) });
    fireEvent.press(screen.getByText('FEED'));
    expect(props.navigateToFeed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-tab-feed').props.accessibilityState.selected).toBe(true);
    // The position has to leave 0 and come back. The header reacts to a changed position only, so
    // passing 0 again straight after the press would leave FEED selected.
    rerenderWith({ currentPosition: 1 });
    rerenderWith({ currentPosition: 0 });
    expect(screen.getByTestId('home-tab-discover').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('DISCOVER'));
    expect(props.navigateToDiscover).toHaveBeenCalledTimes(1);
  });

  test('search opens the search stack on the next frame; a long press in production does nothing', async () => {
    renderHeader({ scrollPositionRef: new Animated.Value(0) });
    showDeveloperSheetVar(false);
    fireEvent(screen.getByLabelText('Search'), 'longPress');
    expect(showDeveloperSheetVar()).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Search'));
    // The press puts off navigating by one frame. This callback is queued after the header's own,
    // so the navigation has happened once it resolves.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(mockNavigate).toHaveBeenCalledWith('Search');
  });
});
