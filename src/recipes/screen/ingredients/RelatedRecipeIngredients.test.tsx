/*
 * Checks the ingredient list and the servings stepper as a user meets them: by visible text, by
 * role and by checked or disabled state. The list tests render through renderList, which fills in
 * the required props and returns the press mock. The displayed amounts also depend on the shared
 * measurementUnitVar, so that variable is put back after each test.
 */
import '@/ui/components/testing/nativeMocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { measurementUnitVar } from '@/state';

import type { IngredientLine } from '../types';
import { RecipeServingsNumber } from './RecipeServingsNumber';
import { RelatedRecipeIngredients } from './RelatedRecipeIngredients';

setUpTestTranslations('en');

/**
 * Each line takes another route to its text: a piece amount in quarters, millilitres kept or
 * turned into ounces, grams divided into kilograms, and a display amount whose custom unit already
 * names the ingredient.
 */
const lines: IngredientLine[] = [
  { id: 'l1', value: 2.5, ingredient: { name: 'eggs', unitOfMeasure: { name: 'piece', symbol: 'piece' } } },
  { id: 'l2', value: 250, ingredient: { name: 'milk', unitOfMeasure: { name: 'milliliter', symbol: 'ml', parentUom: 'l' } } },
  { id: 'l3', value: 1500, ingredient: { name: 'flour', unitOfMeasure: { name: 'gram', symbol: 'g', parentUom: 'kg' } } },
  { id: 'l4', value: 0.75, displayValue: 0.75, unitOfMeasurement: 'cups of sugar', ingredient: { name: 'sugar', unitOfMeasure: { name: 'gram', symbol: 'g' } } },
];

// The variable is module-wide state; without this reset, the "oz" set in one test would change the
// milk row in the next.
afterEach(() => measurementUnitVar(null));

/**
 * Given props are spread last, so they replace the defaults.
 */
function renderList(props: Partial<Parameters<typeof RelatedRecipeIngredients>[0]> = {}) {
  const onIngredientPress = jest.fn();
  render(
    <RelatedRecipeIngredients
      title="Bread"
      recipeIngredients={lines}
      checkedIngredients={[]}
      onIngredientPress={onIngredientPress}
      recipeId="recipe-1"
      {...props}
    />,
  );
  return onIngredientPress;
}

describe('RelatedRecipeIngredients', () => {
  test('shows each line as a cook reads it, and follows the unit setting', () => {
    renderList();
    expect(screen.getByText('2 1/2 eggs')).toBeTruthy();
    expect(screen.getByText('250 ml milk')).toBeTruthy();
    expect(screen.getByText('1.5 kg flour')).toBeTruthy();
    expect(screen.getByText('3/4 cups of sugar')).toBeTruthy();
    // Setting the variable re-renders the mounted rows, so it has to happen inside act before the
    // new text is queried.
    act(() => {
      measurementUnitVar('oz');
    });
    // 250 / 29.574 is about 8.45, which rounds to 8.5. The ounce form has no blank before its
    // unit.
    expect(screen.getByText('8.5oz milk')).toBeTruthy();
  });

  test('a press reports the line and its recipe; ticks count only in their own recipe', () => {
    // The entry for l2 carries another recipe's id, so the milk row must stay unticked although
    // its line id matches.
    const onPress = renderList({ checkedIngredients: [{ id: 'l1', recipeId: 'recipe-1' }, { id: 'l2', recipeId: 'other' }] });
    expect(screen.getByRole('checkbox', { name: '2 1/2 eggs' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '250 ml milk' })).not.toBeChecked();
    fireEvent.press(screen.getByText('1.5 kg flour'));
    expect(onPress).toHaveBeenCalledWith('l3', 'recipe-1');
  });

  test('the heading collapses and expands the list', () => {
    renderList();
    fireEvent.press(screen.getByText('Bread'));
    expect(screen.queryByText('2 1/2 eggs')).toBeNull();
    fireEvent.press(screen.getByText('Bread'));
    expect(screen.getByText('2 1/2 eggs')).toBeTruthy();
  });

  test('without a heading the list stays open', () => {
    renderList({ showTitle: false });
    expect(screen.queryByText('Bread')).toBeNull();
    expect(screen.getByText('2 1/2 eggs')).toBeTruthy();
  });
});

describe('RecipeServingsNumber', () => {
  test('"-" stops at 1, "+" is never limited by the count', () => {
    const set = jest.fn();
    const { rerender } = render(<RecipeServingsNumber numOfServings={1} setNumOfServings={set} />);
    expect(screen.getByText('1 serving')).toBeTruthy();
    // Buttons come back in render order, minus first; the index lookups further down rely on this
    // too.
    const [minus, plus] = screen.getAllByRole('button');
    expect(minus).toBeDisabled();
    fireEvent.press(plus);
    expect(set).toHaveBeenCalledWith(2);
    // The mock never changes the count, so a new value has to be passed in by hand.
    rerender(<RecipeServingsNumber numOfServings={120} setNumOfServings={set} />);
    expect(screen.getByText('120 servings')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(set).toHaveBeenLastCalledWith(119);
    expect(screen.getAllByRole('button')[1]).toBeEnabled();
    rerender(<RecipeServingsNumber numOfServings={4} setNumOfServings={set} disabled />);
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });
});
