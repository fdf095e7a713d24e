/*
 * Checks three presentational parts of the recipe page on their own, without the screen or any
 * recipe data. Values and callbacks are passed in directly, so a test presses something and then
 * looks at what the parent would have been told. The serving counter is also tested inside a small
 * stateful host, because the card does not keep the count itself. Analytics events are read back
 * from a shared test recorder.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';

import { Pictures } from '@/assets';
import { setUpTestTranslations } from '@/i18n/testing';
import { productAnalyticsTesting } from '@/platform';

import { NewTabOptions } from './NewTabOptions';
import { RecipeAuthorComponent } from './RecipeAuthorComponent';
import { MAX_SERVINGS, MIN_SERVINGS, RecipeMainCard } from './RecipeMainCard';

setUpTestTranslations('en');

// The recorder is shared by all the tests here, so events from one test would be counted in
// another without this reset.
beforeEach(() => productAnalyticsTesting.reset());

describe('RecipeMainCard', () => {
  // Each row gives the starting servings, the button to press and the number the setter should
  // receive; null means the setter must not be called at all. The first two rows use the exported
  // limits, so they keep testing the edges if those change.
  test.each([
    ['"+" at the top stays', MAX_SERVINGS, 'servings-plus', null],
    ['"-" at the bottom stays', MIN_SERVINGS, 'servings-minus', null],
    ['"+" below the top adds one', 98, 'servings-plus', 99],
    ['"-" above the bottom takes one', 2, 'servings-minus', 1],
  ])('%s', (_case, servings, button, expected) => {
    // A mock setter does not change the prop, so the card stays at the starting number and the
    // test sees just the one requested value.
    const setNumOfServings = jest.fn();
    render(<RecipeMainCard difficultyLevel="EASY" preparingTime={10} numOfServings={servings} setNumOfServings={setNumOfServings} />);
    fireEvent.press(screen.getByTestId(button));
    if (expected === null) expect(setNumOfServings).not.toHaveBeenCalled();
    else expect(setNumOfServings).toHaveBeenCalledWith(expected);
  });

  test('the warning line shows while the servings differ from the recipe\'s own and hides when stepped back', () => {
    // Plays the part of the parent: it keeps the count and compares it with 2, the recipe's own
    // servings. The steps go from 2 to 3, where the line appears, and back to 2, where it goes
    // away.
    function Host() {
      const [servings, setServings] = useState(2);
      return <RecipeMainCard difficultyLevel="EASY" preparingTime={90} numOfServings={servings} setNumOfServings={setServings} showInfoIcon={servings !== 2} />;
    }
    render(<Host />);
    expect(screen.queryByText('Changing the quantity of servings, can affect the recipe')).toBeNull();
    fireEvent.press(screen.getByTestId('servings-plus'));
    expect(screen.getByTestId('servings-number')).toHaveTextContent('3');
    expect(screen.getByText('Changing the quantity of servings, can affect the recipe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('servings-minus'));
    expect(screen.queryByText('Changing the quantity of servings, can affect the recipe')).toBeNull();
  });

  // An unknown level and a missing one both expect null, meaning no difficulty word at all.
  test.each([
    ['EASY', 'Easy'],
    ['MEDIUM', 'Medium'],
    ['HARD', 'Hard'],
    ['EXPERT', null],
    [null, null],
  ])('difficulty %s reads %p', (difficulty, word) => {
    render(<RecipeMainCard difficultyLevel={difficulty} preparingTime={90} numOfServings={2} setNumOfServings={jest.fn()} />);
    // Checks that the other words are absent: for EASY these are Medium and Hard, and for EXPERT
    // or null all three. The caption is expected in every case.
    for (const other of ['Easy', 'Medium', 'Hard'].filter((text) => text !== word)) expect(screen.queryByText(other)).toBeNull();
    if (word) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('Difficulty Level')).toBeTruthy();
  });

  test('the cooking time reads in hours and minutes', () => {
    // The time is given as a string here and as a number in the tests above, so both forms are
    // covered; 90 minutes make 1 hour and 30 minutes.
    render(<RecipeMainCard difficultyLevel="EASY" preparingTime="90" numOfServings={2} setNumOfServings={jest.fn()} />);
    expect(screen.getByText(/1 hour 30 minutes/i)).toBeTruthy();
  });
});

describe('RecipeAuthorComponent', () => {
  test('the chip and the author each call their own press; a missing picture shows the logo', () => {
    const onPress = jest.fn();
    const onCategoryPress = jest.fn();
    render(<RecipeAuthorComponent name="Ana Ruiz" category="Spanish" onPress={onPress} onCategoryPress={onCategoryPress} />);
    fireEvent.press(screen.getByText('Spanish'));
    expect(onCategoryPress).toHaveBeenCalledTimes(1);
    // This has to come before the author is pressed: it proves that the press on the chip did not
    // reach the author as well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ana Ruiz'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This lookup fails unless exactly one image is rendered, so it also shows that the logo is
    // the only picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(Pictures.ztoLogoSmall);
  });

  test('an empty category shows no chip; with the author press disabled only the chip reacts', () => {
    const onPress = jest.fn();
    const onCategoryPress = jest.fn();
    // The chip's callback is left out here because an empty category draws nothing to press. The
    // same tree is then rendered again with a category and the author disabled.
    const { rerender } = render(<RecipeAuthorComponent name="Ana Ruiz" category="" onPress={onPress} />);
    expect(screen.queryByTestId('recipe-cuisine-chip')).toBeNull();
    rerender(<RecipeAuthorComponent name="Ana Ruiz" category="Spanish" onPress={onPress} onCategoryPress={onCategoryPress} disableAuthorPress />);
    fireEvent.press(screen.getByText('Ana Ruiz'));
    fireEvent.press(screen.getByText('Spanish'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onCategoryPress).toHaveBeenCalledTimes(1);
  });
});

describe('NewTabOptions', () => {
  // The titles and icons cross over in the same way as on the recipe page; the tests find the tabs
  // by title.
  const options = [
    { title: 'Ingredients', icon: 'instructions-icon' },
    { title: 'Instructions', icon: 'ingredients-icon' },
  ];

  test('every press of Instructions sends "Recipe Instructions Viewed", also when it is already chosen; Ingredients sends nothing', () => {
    const setSelectedOption = jest.fn();
    // The second tab is already chosen and the mock setter never changes that, so both presses of
    // Instructions hit a tab that is active.
    render(
      <NewTabOptions options={options} selectedOption={1} setSelectedOption={setSelectedOption} recipeName="Paella" author="Ana Ruiz" recipeId="r1" placement="Home" />,
    );
    fireEvent.press(screen.getByText('Instructions'));
    fireEvent.press(screen.getByText('Instructions'));
    fireEvent.press(screen.getByText('Ingredients'));
    // Keeps only events with this name. The exact list that follows then proves there were two of
    // them, with the full set of properties, and that Ingredients added none.
    const viewed = productAnalyticsTesting.events.filter((event) => event.name === 'Recipe Instructions Viewed');
    expect(viewed).toEqual([
      { name: 'Recipe Instructions Viewed', properties: { 'Recipe Name': 'Paella', 'Recipe ID': 'r1', Author: 'Ana Ruiz', Placement: 'Home' } },
      { name: 'Recipe Instructions Viewed', properties: { 'Recipe Name': 'Paella', 'Recipe ID': 'r1', Author: 'Ana Ruiz', Placement: 'Home' } },
    ]);
    // The setter is called on each press, even for the chosen tab. No waiting is needed, because
    // startTransition runs its callback at once and only the resulting render is deferred.
    expect(setSelectedOption.mock.calls).toEqual([[1], [1], [0]]);
  });

  test('no options, no tabs', () => {
    // The options are left out rather than passed as an empty array, which covers the fallback for
    // undefined.
    render(<NewTabOptions selectedOption={0} setSelectedOption={jest.fn()} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
