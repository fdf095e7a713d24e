/*
 * Checks the small feedback components and the text button by rendering them and reading texts,
 * styles and calls. The mocks are imported first because imports run in order, and they have to be
 * set up before the components load. Expected texts are the English ones, and expected colours
 * come from the light theme, as no test here provides another.
 */
import './testing/nativeMocks';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { themes } from '@/ui/theme/themes';

import { getPaddingHorizontal, getPaddingVertical } from './buttonSizes';
import { GeneralHeader } from './GeneralHeader';
import { GeneralToast } from './GeneralToast';
import { Loading } from './Loading';
import { NoSearchResults } from './NoSearchResults';
import { TextButton } from './TextButton';
import { setUpTestTranslations } from '@/i18n/testing';

setUpTestTranslations('en');


const { colors } = themes.light;
/**
 * Merges a nested style list into one object. Later entries override earlier ones, as in React
 * Native, and Object.assign skips null, undefined and false. The cast only satisfies the type of
 * flat, which wants a literal depth.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity as 1));

describe('Loading', () => {
  // White is the answer for everything but "primary" and a missing colour: even a valid hex colour
  // is not passed on to the spinner.
  test.each([
    [undefined, colors.primaryOrange],
    ['primary', colors.primaryOrange],
    ['secondary', colors.white],
    ['#123456', colors.white],
  ])('color %p draws the spinner in %s on the page colour', (color, expected) => {
    render(<Loading color={color} />);
    expect(screen.getByTestId('loading-spinner').props.color).toBe(expected);
    expect(screen.getByTestId('loading-spinner').props.size).toBe('large');
    expect(flatStyle(screen.getByTestId('loading').props.style).backgroundColor).toBe(colors.primary);
  });
});

describe('NoSearchResults', () => {
  // The component adds the full stop itself, and an empty message counts as none, so the default
  // sentence appears.
  test.each([
    ['No ingredients to show', 'No ingredients to show.'],
    ['', 'No recipes to show based on your search.'],
    [undefined, 'No recipes to show based on your search.'],
  ])('message %p reads %p', (message, expected) => {
    render(<NoSearchResults message={message} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('TextButton', () => {
  // "constructor" is found on every plain object through its prototype, so a bare lookup would
  // return a function instead of falling back to "normal".
  test.each([
    ['normal', 8.5, 16],
    ['medium', 11, 16],
    ['large', 16, 21],
    ['huge', 8.5, 16],
    ['constructor', 8.5, 16],
    [undefined, 8.5, 16],
  ])('size %p has paddings %d and %d', (size, vertical, horizontal) => {
    expect(getPaddingVertical(size)).toBe(vertical);
    expect(getPaddingHorizontal(size)).toBe(horizontal);
  });

  it('calls onPress, but not while disabled, and dims when disabled', () => {
    const onPress = jest.fn();
    const view = render(<TextButton label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count that stays at 1 shows that the second
    // press was ignored.
    view.rerender(<TextButton label="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('text-button').props.style).opacity).toBe(0.5);
  });
});

describe('GeneralHeader', () => {
  // Only goBack is stubbed, hence the cast. The tests below share this object, so a further test
  // that goes back through it would add to the same count.
  const navigation = { goBack: jest.fn() } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

  it('draws only the custom right component when both are given', () => {
    // Both kinds of right content are passed at once to show which one wins; the title in the
    // middle must not be affected.
    render(<GeneralHeader label="Settings" rightLabel="Save" customRightComponent={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it('goes back one screen from "Back" when no onBack is given', () => {
    render(
      <NavigationContext.Provider value={navigation}>
        <GeneralHeader showBack label="Edit" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('Back'));
    expect(navigation?.goBack).toHaveBeenCalledTimes(1);
  });

  // The header sits inside a navigation context here as well, so going back would be possible;
  // onBack has to take the press.
  it('calls onBack from the chevron instead of going back, and presses the right label', () => {
    const onBack = jest.fn();
    const onRight = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <GeneralHeader showBackArrow onBack={onBack} rightLabel="Done" onRightLabelPress={onRight} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    fireEvent.press(screen.getByText('Done'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralToast', () => {
  it('shows the message, a full stop and the action, which alone reacts', () => {
    const onPress = jest.fn();
    render(<GeneralToast message="Post shared" intercationText="See post" onPress={onPress} />);
    // The message and the action are nested texts, so the query on the outer one sees them joined,
    // with the full stop and space between them.
    expect(screen.getByText('Post shared. See post')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-toast-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The green is the default background; the next test replaces it through backgroundColor.
    expect(flatStyle(screen.getByTestId('general-toast').props.style).backgroundColor).toBe('#6BC04B');
  });

  it('reads "message. " with an empty action when given only a message', () => {
    render(<GeneralToast message="Saved" backgroundColor="#000000" />);
    // With exact off the query matches part of the text, so whatever follows the full stop does
    // not matter.
    expect(screen.getByText('Saved.', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('general-toast-action').props.children).toBe('');
    expect(flatStyle(screen.getByTestId('general-toast').props.style).backgroundColor).toBe('#000000');
  });
});
