/*
 * Renders the buttons and checks what a user or a caller would notice: presses, accessible names
 * and final styles. The members with a loading state run through one shared table, so a rule they
 * have in common is written once. The describes after it cover what is special to a member, mostly
 * which of several styles wins. Expected colours are written out as literals, so a change to a
 * theme colour shows up here as a failure.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { themes } from '@/ui/theme/themes';

import { Button } from './Button';
import { CategoryButton } from './CategoryButton';
import { ChefBadge } from './ChefBadge';
import { GradientButton } from './GradientButton';
import { MainCTA } from './MainCTA';
import { OutlineButton } from './OutlineButton';
import { OutlineCTA } from './OutlineCTA';
import { pickColours, PickButton } from './PickButton';
import { PlayButton } from './PlayButton';
import { PrimaryButton } from './PrimaryButton';
import { TouchableOpacityImproved } from './TouchableOpacityImproved';

// `PlayButton` asks for a translated name when it renders, so the translations have to be ready
// before the first test.
beforeAll(() => {
  setUpTestTranslations('en');
});

// The installed view-config generator is newer than React Native; use a plain host view instead.
jest.mock('react-native/Libraries/Components/ActivityIndicator/ActivityIndicatorViewNativeComponent', () => ({
  __esModule: true,
  default: 'RCTActivityIndicatorView',
}));

/**
 * Flattens nested style arrays into one object in which later entries win, so the tests see the
 * final value and not the order of the pieces.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// One row per member with a loading state: how it is drawn, its testID, and the name of its loading property.
const LOADING_MEMBERS = [
  ['Button', (p: object) => <Button label="Go" {...p} />, 'button', 'loading'],
  ['PrimaryButton', (p: object) => <PrimaryButton label="Go" {...p} />, 'primary-button', 'loading'],
  ['OutlineButton', (p: object) => <OutlineButton label="Go" {...p} />, 'outline-button', 'loading'],
  ['GradientButton', (p: object) => <GradientButton label="Go" colors={['#EF5D2C', '#FFA755']} {...p} />, 'gradient-button', 'loading'],
  ['MainCTA', (p: object) => <MainCTA label="Go" {...p} />, 'main-cta', 'isLoading'],
  ['OutlineCTA', (p: object) => <OutlineCTA label="Go" {...p} />, 'outline-cta', 'loading'],
] as const;

describe('the button family', () => {
  // The table's first column just fills the `%s` in the title, hence the unused `_`.
  test.each(LOADING_MEMBERS)('%s: a press reaches onPress; disabled refuses it', async (_, draw, testID) => {
    const onPress = jest.fn();
    const { rerender } = render(draw({ onPress }));
    // Finding the button by role and name also proves that the label serves as the accessible name
    // when none is given.
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is passed on, so the count of 1 carries over and must not grow.
    rerender(draw({ onPress, disabled: true }));
    await userEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(LOADING_MEMBERS)('%s: loading shows only a spinner and still takes presses', async (_, draw, testID, prop) => {
    const onPress = jest.fn();
    // The computed key sets the right property for each row: `isLoading` for `MainCTA`, `loading`
    // for the others.
    render(draw({ onPress, [prop]: true }));
    // The label must be gone, not just covered.
    expect(screen.queryByText('Go')).toBeNull();
    // Matches a part of the testID, because the spinners are named differently by the components
    // that draw them. A search may find several nodes for one spinner, so the test asks for more
    // than zero.
    expect(screen.getByTestId(testID).findAll((node) => node.props.testID?.includes('spinner')).length).toBeGreaterThan(0);
    // Loading alone does not block a press; a caller that wants that has to set `disabled` too.
    await userEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(LOADING_MEMBERS)('%s: loading and disabled refuses presses', async (_, draw, testID, prop) => {
    const onPress = jest.fn();
    // The counterpart to the test above: with both set, `disabled` decides.
    render(draw({ onPress, [prop]: true, disabled: true }));
    await userEvent.press(screen.getByTestId(testID));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  test.each([
    [0, false],
    [-2, false],
    [3, true],
  ])('count %i shows a bubble: %p', (count, shown) => {
    render(<Button label="Followers" count={count} />);
    // Looks for the number as text, so -2 is searched for as '-2' and must be absent, just as '0'
    // must be.
    expect(screen.queryByText(String(count)) !== null).toBe(shown);
  });

  // One style object tries to set three things at once; two must lose and one must win.
  test('size paddings and opacity win over the caller; its fill colour wins over orange', () => {
    const { rerender } = render(
      <Button label="Go" buttonSize="large" containerStyle={{ opacity: 0.9, paddingVertical: 1, backgroundColor: '#2998FF' }} />,
    );
    // Kept in a variable, because the next render replaces the style it was read from.
    const large = styleOf('button');
    expect(large).toMatchObject({ opacity: 1, backgroundColor: '#2998FF' });
    // 'huge' is not a known size and is expected to give the normal paddings.
    rerender(<Button label="Go" buttonSize="huge" />);
    const normal = styleOf('button');
    // Comparing a ratio cancels out the screen scaling, so the test does not depend on the size of
    // the test device: 16 / 8.5 is about 1.88.
    expect(large.paddingVertical / normal.paddingVertical).toBeCloseTo(16 / 8.5, 5);
    // Likewise for the width, where 21 / 16 is 1.3125.
    expect(large.paddingHorizontal / normal.paddingHorizontal).toBeCloseTo(21 / 16, 5);
    expect(normal.backgroundColor).toBe('#EF5D2C');
    // The earlier opacity of 1 came from an enabled button; this render checks the other half of
    // the rule.
    rerender(<Button label="Go" disabled />);
    expect(styleOf('button').opacity).toBe(0.5);
  });
});

describe('PrimaryButton', () => {
  test('disabled takes the disabled colour at half opacity, else orange at half opacity', () => {
    const { rerender } = render(<PrimaryButton label="Send" disabled disabledColor="#B3B3B3" />);
    expect(styleOf('primary-button')).toMatchObject({ backgroundColor: '#B3B3B3', opacity: 0.5 });
    // Leaving out `disabledColor` must bring the orange back, while the opacity stays at 0.5.
    rerender(<PrimaryButton label="Send" disabled />);
    expect(styleOf('primary-button')).toMatchObject({ backgroundColor: '#EF5D2C', opacity: 0.5 });
  });

  test('loading without a size shows a large spinner', () => {
    render(<PrimaryButton label="Send" loading />);
    // The size is read from the spinner's own property, which shows the default reaching it.
    expect(screen.getByTestId('primary-button-spinner').props.size).toBe('large');
  });
});

describe('MainCTA and GradientButton', () => {
  test('MainCTA stays orange whatever the caller fills it with', () => {
    // Black would show in the flattened style if the caller's style came after the orange.
    render(<MainCTA label="Start" containerStyle={{ backgroundColor: '#000000' }} />);
    expect(styleOf('main-cta').backgroundColor).toBe('#EF5D2C');
  });

  test('a disabled gradient turns grey at both ends', () => {
    render(<GradientButton label="Go" colors={['#EF5D2C', '#FFA755']} disabled />);
    // The gradient's colours are a property and not a style, so the element is looked up by its
    // type.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#D3D3D3', '#D3D3D3']);
  });
});

describe('OutlineButton', () => {
  // The rows climb in priority: the theme's text colour, then `labelColor`, then a colour in
  // `labelStyle`.
  test.each([
    ['no fill: the text colour', {}, themes.light, '#000000'],
    ['no fill, dark look', {}, themes.dark, '#FFFFFF'],
    ['a label colour wins', { labelColor: '#FFFFFF' }, themes.light, '#FFFFFF'],
    ['a label style colour wins over both', { labelColor: '#FFFFFF', labelStyle: { color: '#2998FF' } }, themes.light, '#2998FF'],
  ])('label colour: %s', (_, props, theme, expected) => {
    // The provider sets the look for this row, so light and dark run through the same code.
    render(
      <ThemeContext.Provider value={theme}>
        <OutlineButton label="Follow" {...props} />
      </ThemeContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Follow').props.style).color).toBe(expected);
  });

  test('the border follows the look and the caller cannot change it', () => {
    // Red in the caller's style must lose, since the component places its border colour after it.
    render(<OutlineButton label="Follow" containerStyle={{ borderColor: '#FF0000' }} />);
    expect(styleOf('outline-button').borderColor).toBe('#DBDBDB');
    // Removes the light button first, so that the testID matches a single element after the second
    // render.
    screen.unmount();
    render(
      <ThemeContext.Provider value={themes.dark}>
        <OutlineButton label="Follow" />
      </ThemeContext.Provider>,
    );
    // Without a provider the light border was expected above; the dark theme has to give a
    // different one.
    expect(styleOf('outline-button').borderColor).toBe('#3D3945');
  });

  // The rows cover no fill, a coloured fill, a white fill, and a spinner colour from the caller,
  // which wins over the fill.
  test.each([
    [{}, '#EF5D2C'],
    [{ backgroundColor: '#EF5D2C' }, '#FFFFFF'],
    [{ backgroundColor: '#FFFFFF' }, '#EF5D2C'],
    [{ activityIndicatorColor: '#2998FF', backgroundColor: '#EF5D2C' }, '#2998FF'],
  ])('spinner colour with %p', (props, expected) => {
    // `loading` is needed in each row, as the spinner is not mounted without it.
    render(<OutlineButton label="Follow" loading {...props} />);
    expect(screen.getByTestId('outline-button-spinner').props.color).toBe(expected);
  });
});

describe('PickButton', () => {
  // Both pressed rows expect the same colours, though they differ in picked state and theme:
  // pressed comes before the rest.
  test.each([
    ['picked', true, false, themes.light, { fill: '#EF5D2C', border: 'transparent', label: '#FFFFFF' }],
    ['picked, pressed', true, true, themes.light, { fill: 'rgba(239, 91, 42, 0.5)', border: 'rgba(239, 91, 42, 0.5)', label: '#D7D7D7' }],
    ['not picked, light', false, false, themes.light, { fill: '#FFFFFF', border: '#D7D7D7', label: '#000000' }],
    ['not picked, dark', false, false, themes.dark, { fill: '#27242D', border: '#3D3945', label: '#FFFFFF' }],
    ['not picked, pressed', false, true, themes.dark, { fill: 'rgba(239, 91, 42, 0.5)', border: 'rgba(239, 91, 42, 0.5)', label: '#D7D7D7' }],
  ])('%s', (_, picked, pressed, theme, expected) => {
    // Calls the function directly, so no press has to be held down to reach the pressed state.
    expect(pickColours(theme, picked, pressed)).toEqual(expected);
  });

  test('reports presses, shows the tick only when picked, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<PickButton label="Vegan" onPress={onPress} />);
    // Starts unpicked, which is the default when `isPicked` is left out.
    expect(screen.getByRole('checkbox', { name: 'Vegan' })).not.toBeChecked();
    await userEvent.press(screen.getByText('Vegan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Picked and disabled are set in one go: the checked state must still be reported while
    // presses are refused.
    rerender(<PickButton label="Vegan" onPress={onPress} isPicked disabled />);
    expect(screen.getByRole('checkbox', { name: 'Vegan' })).toBeChecked();
    await userEvent.press(screen.getByText('Vegan'));
    // Still 1 from the first press, so the second one did not get through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryButton', () => {
  // A tab can vanish for two reasons, a missing count or the label 'Tags'. Each has a row where it
  // hides the tab and one where a flag brings it back.
  test.each([
    ['no count with hideTab', { label: 'Recipes' }, false],
    ['count 0 with hideTab off', { label: 'Recipes', itemsNr: 0, hideTab: false }, true],
    ['"Tags" without showTagScreen', { label: 'Tags', itemsNr: 3 }, false],
    ['"Tags" with showTagScreen', { label: 'Tags', itemsNr: 3, showTagScreen: true }, true],
  ])('%s drawn: %p', (_, props, drawn) => {
    render(<CategoryButton {...props} />);
    // The query returns null instead of throwing, which lets one line check both outcomes.
    expect(screen.queryByTestId('category-button') !== null).toBe(drawn);
  });

  test('shows the count after the label, marks the selected tab and reports presses', async () => {
    const onPress = jest.fn();
    // `hideTab` keeps its default of true here, so it is the count of 12 that lets the tab be
    // drawn.
    render(<CategoryButton label="Recipes" itemsNr={12} isPressed onPress={onPress} />);
    expect(screen.getByText('12')).toBeVisible();
    // The accessible name is the label alone, although the visible text also holds the count.
    expect(screen.getByRole('tab', { name: 'Recipes' })).toBeSelected();
    await userEvent.press(screen.getByRole('tab', { name: 'Recipes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('small members', () => {
  test('ChefBadge shows its text unless asked not to', () => {
    const { rerender } = render(<ChefBadge />);
    expect(screen.getByText('Chef')).toBeVisible();
    // Hiding the label must leave no text behind.
    rerender(<ChefBadge showLabel={false} />);
    expect(screen.queryByText('Chef')).toBeNull();
  });

  test('PlayButton reports a press', async () => {
    const onPress = jest.fn();
    render(<PlayButton onPress={onPress} />);
    // Found by the default testID, so this holds without depending on the translated name.
    await userEvent.press(screen.getByTestId('play-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('TouchableOpacityImproved dims at once and calls onPress 20 ms after each press', () => {
    // Has to come before the presses, so that the delay they start runs on the fake clock.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<TouchableOpacityImproved testID="card" accessibilityLabel="Card" onPress={onPress} />);
    // `fireEvent` delivers the press at once, without moving the clock, so the moment before the
    // delay can be checked.
    fireEvent.press(screen.getByTestId('card'));
    // A second press inside the delay must add a call, not replace the first.
    fireEvent.press(screen.getByTestId('card'));
    expect(styleOf('card').opacity).toBe(0.2);
    // The dimming is already visible here, while the callbacks still wait.
    expect(onPress).not.toHaveBeenCalled();
    // 20 matches `PRESS_DELAY_MS`; a longer delay there would make the next check fail.
    act(() => jest.advanceTimersByTime(20));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Calling `onPress` does not end the dimming. That takes a focus event, and this test has no
    // navigation around it.
    expect(styleOf('card').opacity).toBe(0.2);
    // Gives later tests the real clock back.
    jest.useRealTimers();
  });

  test('TouchableOpacityImproved comes back to full opacity when its screen is focused again', () => {
    // Holds the registered listeners by event name, so the test can fire one by hand.
    const listeners: Record<string, () => void> = {};
    // Offers just `addListener`, which is what the touchable uses of it; the cast covers the rest
    // of the type.
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        // The effect uses the returned function as its cleanup, so it has to remove the listener.
        return () => delete listeners[event];
      },
    } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <TouchableOpacityImproved testID="card" accessibilityLabel="Card" onPress={jest.fn()} />
      </NavigationContext.Provider>,
    );
    // Dims the touchable first, or the full opacity at the end would prove nothing.
    fireEvent.press(screen.getByTestId('card'));
    expect(styleOf('card').opacity).toBe(0.2);
    // The listener sets React state, so it runs inside `act` to have the new style drawn before
    // the check.
    act(() => listeners.focus());
    expect(styleOf('card').opacity).toBe(1);
  });
});
