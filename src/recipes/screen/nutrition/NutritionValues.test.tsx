/*
 * Renders the nutrition block with English texts and checks rounding, the fallback to zero and the
 * calories switch. The mocks are imported first so that their module runs before the components
 * load.
 */
import '@/ui/components/testing/nativeMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { computeRecipeIngredients } from '../ingredients/scaling';
import { NutritionValues } from './NutritionValues';

setUpTestTranslations('en');

describe('NutritionValues', () => {
  test('shows rounded grams and hides calories until switched on', () => {
    // 12.4 gives 12g and 0.5 rounds up to 1g, while NaN and undefined both fall back to 0 and make
    // the two 0g badges.
    render(<NutritionValues data={{ proteins: 12.4, fats: 0.5, carbohydrates: Number.NaN, fiber: undefined, calories: 509.4 }} />);
    expect(screen.getByText('12g')).toBeTruthy();
    expect(screen.getByText('1g')).toBeTruthy();
    expect(screen.getAllByText('0g')).toHaveLength(2);
    // Transparent and hidden from screen readers, but keeping its place in the row.
    expect(screen.getByTestId('nutrition-calories', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    // The plain query skips hidden elements, so a miss here and a hit on the next line together
    // show that the badge is rendered but hidden.
    expect(screen.queryByText('509')).toBeNull();
    expect(screen.getByText('509', { includeHiddenElements: true })).toBeTruthy();
    // The shared switch with its small thumb.
    expect(screen.getByTestId('nutrition-calories-switch-thumb')).toHaveStyle({ width: 22, height: 22 });
    fireEvent.press(screen.getByRole('switch', { name: 'Calories' }));
    expect(screen.getByTestId('nutrition-calories')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('509')).toBeTruthy();
  });

  test('a total of exactly half a gram rounds up', () => {
    // 750 g at 4.6 g fat per 100 g is 34.5 g, held in doubles as 34.49999999999999.
    const { nutritionValues } = computeRecipeIngredients({
      servingsNumber: 1,
      recipeIngredients: [{ id: 'x', value: 750, ingredient: { fats: 4.6, unitOfMeasure: { name: 'gram', symbol: 'g' } } }],
      initialServings: 1,
    });
    // Plain rounding of 34.49999999999999 would give 34, so the floating-point error has to be
    // absorbed on the way to the badge.
    render(<NutritionValues data={nutritionValues} />);
    expect(screen.getByText('35g')).toBeTruthy();
  });

  test('a missing record shows zeros', () => {
    render(<NutritionValues data={null} />);
    expect(screen.getAllByText('0g')).toHaveLength(4);
    // Calories carry no unit, so this badge reads 0 and is not among the four 0g texts.
    expect(screen.getByText('0', { includeHiddenElements: true })).toBeTruthy();
  });
});
