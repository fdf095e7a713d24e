/*
 * Checks how stored ingredient amounts are converted to a chosen number of servings and how
 * nutrition is summed for one serving. Most cases start from the same flour and eggs recipe for
 * four, either directly or through run, and add related recipes or sub-recipes where needed.
 * Amounts follow the chosen servings while the nutrition totals do not, so the two are asserted
 * separately. Expected values are compared exactly for displayed amounts and approximately for
 * most calorie sums.
 */
import type { IngredientLine, RelatedRecipe, SubRecipe } from '../types';
import { computeRecipeIngredients } from './scaling';

const grams = { id: 'g', name: 'gram', symbol: 'g', parentUom: 'kg' };
const piece = { id: 'p', name: 'piece', symbol: 'piece' };

/**
 * The nutrients of a gram ingredient count per 100 g, whereas those of the eggs below count per
 * piece.
 */
const flour: IngredientLine = {
  id: 'flour',
  value: 500,
  ingredient: { id: 'i-flour', name: 'flour', calories: 364, proteins: 10, fats: 1, carbohydrates: 76, fiber: 2.7, unitOfMeasure: grams },
};
const eggs: IngredientLine = {
  id: 'eggs',
  value: 3,
  ingredient: { id: 'i-egg', name: 'eggs', calories: 72, proteins: 6.3, unitOfMeasure: piece },
};

/**
 * Anything in extra is spread last and can replace the recipe lines or the initial servings as
 * well as add lists.
 */
const run = (servingsNumber: number, extra: Partial<Parameters<typeof computeRecipeIngredients>[0]> = {}) =>
  computeRecipeIngredients({ servingsNumber, recipeIngredients: [flour, eggs], initialServings: 4, ...extra });

describe('ingredient scaling', () => {
  test('one serving of 500 g flour and 3 eggs for 4 holds 509 calories', () => {
    // Flour: 500 / 4 = 125 g at 364 per 100 g is 455. Eggs: 3 / 4 of a piece at 72 is 54. Together
    // they make 509.
    expect(run(4).nutritionValues.calories).toBeCloseTo(509, 10);
  });

  // Grams are shown whole and pieces with one decimal. For 3 servings the eggs are 3 / 4 × 3 =
  // 2.25, shown as 2.3; for 1 serving 0.75 becomes 0.8.
  test.each([
    [4, [500, 3]],
    [6, [750, 4.5]],
    [3, [375, 2.3]],
    [1, [125, 0.8]],
  ])('at %i servings the lines show %j', (servings, expected) => {
    expect(run(servings).ingredients.map((line) => line.value)).toEqual(expected);
  });

  // Halves are decimal halves: doubles hold 0.15 × 9 as 1.3499999999999999.
  test.each([
    ['0.15 eggs per serving at 9 servings', { value: 0.3, ingredient: { unitOfMeasure: piece } }, 2, 9, 1.4],
    ['0.58 g per serving at 25 servings', { value: 7, ingredient: { unitOfMeasure: grams } }, 12, 25, 15],
    ['0.29 g per serving at 50 servings', { value: 29, ingredient: { unitOfMeasure: grams } }, 100, 50, 15],
  ])('%s rounds its half up', (_, line, initialServings, servings, expected) => {
    // In the first case 0.3 / 2 × 9 is 1.35 in decimal terms and must give 1.4; rounding the raw
    // double would give 1.3.
    const result = computeRecipeIngredients({ servingsNumber: servings, recipeIngredients: [{ id: 'x', ...line }], initialServings });
    expect(result.ingredients[0].value).toBe(expected);
  });

  test('the totals do not depend on the chosen servings', () => {
    const totals = [1, 3, 4, 6, 99].map((servings) => run(servings).nutritionValues);
    // Compared exactly, not approximately, so the totals may not pick up even a tiny rounding
    // difference from the chosen servings.
    for (const t of totals) expect(t).toEqual(totals[0]);
  });

  // 100 / 3 is about 33.33, and six servings must still come to 200. Multiplying an already
  // rounded 33 would give 198.
  test.each([
    [1, 33],
    [6, 200],
    [3, 100],
  ])('100 g for 3 servings shows %i servings as %i', (servings, expected) => {
    const result = computeRecipeIngredients({
      servingsNumber: servings,
      recipeIngredients: [{ id: 'x', value: 100, ingredient: { unitOfMeasure: grams } }],
      initialServings: 3,
    });
    expect(result.ingredients[0].value).toBe(expected);
  });

  test('at its own servings a stored amount stays exactly as written, display amount first', () => {
    const lines: IngredientLine[] = [
      { id: 'a', value: 12.5, ingredient: { unitOfMeasure: grams } },
      { id: 'b', value: 10, displayValue: 1.33, unitOfMeasurement: 'cups', ingredient: { unitOfMeasure: grams } },
    ];
    const sub: SubRecipe = { id: 's', name: 'Sauce', recipeIngredients: [{ id: 'c', value: 7.77, ingredient: { unitOfMeasure: grams } }] };
    const result = computeRecipeIngredients({ servingsNumber: 2, recipeIngredients: lines, initialServings: 2, subRecipesData: [sub] });
    // With equal servings nothing is rounded: 12.5 g stays although scaled grams are shown whole.
    // The second line shows its display amount of 1.33 in place of 10.
    expect(result.ingredients.map((l) => l.value)).toEqual([12.5, 1.33]);
    expect(result.subRecipes?.[0].recipeIngredients[0].value).toBe(7.77);
  });

  test('changing the servings and back restores the stored amounts', () => {
    const line: IngredientLine = { id: 'a', value: 12.5, ingredient: { unitOfMeasure: grams } };
    const input = { recipeIngredients: [line], initialServings: 3 };
    // 12.5 / 3 × 5 is about 20.83, shown as 21. The next call starts again from the stored 12.5;
    // scaling back from 21 would give 12.6 and lose the original.
    expect(computeRecipeIngredients({ ...input, servingsNumber: 5 }).ingredients[0].value).toBe(21);
    expect(computeRecipeIngredients({ ...input, servingsNumber: 3 }).ingredients[0].value).toBe(12.5);
  });

  test('a display amount scales in place of the amount, and one that rounds to 0 falls back to the amount', () => {
    const lines: IngredientLine[] = [
      { id: 'a', value: 200, displayValue: 2, unitOfMeasurement: 'cups', ingredient: { unitOfMeasure: grams } },
      { id: 'b', value: 40, displayValue: 0.01, unitOfMeasurement: 'pinch', ingredient: { unitOfMeasure: grams } },
    ];
    const result = computeRecipeIngredients({ servingsNumber: 8, recipeIngredients: lines, initialServings: 4 });
    // The value is for the chosen servings, 2 / 4 × 8 = 4, while displayValue is for one serving,
    // 2 / 4 = 0.5.
    expect(result.ingredients[0]).toMatchObject({ value: 4, displayValue: 0.5 });
    // One serving would be 0.01 / 4 = 0.0025, which rounds to 0. The display amount becomes null
    // and the stored amount is scaled instead: 40 / 4 × 8 = 80.
    expect(result.ingredients[1]).toMatchObject({ value: 80, displayValue: null });
  });

  test('related recipes are always converted from their own servings', () => {
    const related: RelatedRecipe = { id: 'r', name: 'Bread', servingNumber: 2, recipeIngredients: [{ id: 'r1', value: 300, ingredient: { unitOfMeasure: grams, calories: 100 } }] };
    const result = run(4, { relatedRecipesData: [related] });
    expect(result.relatedRecipes?.[0]).toMatchObject({ id: 'r', name: 'Bread', servingsNumber: 2 });
    // The related recipe is written for 2, so 300 / 2 × 4 = 600, even though the main recipe is at
    // its own 4 servings and its lines stay unscaled.
    expect(result.relatedRecipes?.[0].recipeIngredients[0].value).toBe(600);
    // 509 + one of its two servings: 150 g at 100 cal/100 g.
    expect(result.nutritionValues.calories).toBeCloseTo(659, 10);
  });

  test('sub-recipes divide by the main recipe servings and add to the totals', () => {
    const sub: SubRecipe = { id: 's', recipeIngredients: [{ id: 's1', value: 8, ingredient: { unitOfMeasure: piece, calories: 10 } }] };
    const result = run(2, { subRecipesData: [sub] });
    // A sub-recipe has no servings of its own here, so the main recipe's 4 apply: 8 / 4 × 2 = 4.
    // One serving holds 2 pieces at 10 calories, which adds the 20 below.
    expect(result.subRecipes?.[0].recipeIngredients[0].value).toBe(4);
    expect(result.nutritionValues.calories).toBeCloseTo(509 + 20, 10);
  });

  test('a nutrient summing below 0 shows 0', () => {
    const odd: IngredientLine = { id: 'o', value: 100, ingredient: { unitOfMeasure: grams, fats: -50, calories: 10 } };
    const result = computeRecipeIngredients({ servingsNumber: 1, recipeIngredients: [odd], initialServings: 1 });
    // Only the negative nutrient is raised to 0; the calories of the same line still count.
    expect(result.nutritionValues).toEqual({ calories: 10, carbohydrates: 0, fats: 0, fiber: 0, proteins: 0 });
  });

  test('no ingredient list means zero nutrition and no related or sub-recipe lists', () => {
    const result = computeRecipeIngredients({ servingsNumber: 2, recipeIngredients: undefined, initialServings: 2, relatedRecipesData: [{ id: 'r' }] });
    // toEqual treats a key set to undefined like a missing one, so this accepts either form for
    // the related and sub-recipe lists.
    expect(result).toEqual({ ingredients: [], nutritionValues: { calories: 0, carbohydrates: 0, fats: 0, fiber: 0, proteins: 0 } });
  });

  test('a related recipe without ingredients adds nothing and yields no lines', () => {
    // The missing list must come back as an empty array, so readers can map over it without a
    // check.
    const result = run(4, { relatedRecipesData: [{ id: 'r', servingNumber: 2 }] });
    expect(result.relatedRecipes?.[0].recipeIngredients).toEqual([]);
    expect(result.nutritionValues.calories).toBeCloseTo(509, 10);
  });

  // Dividing by any of these would give Infinity or NaN, so they stand for 1: 500 g becomes 500 /
  // 1 × 2 = 1000. The related recipe uses the same fallback for its own servings.
  test.each([0, null, undefined, Number.NaN])('servings %p count as one serving', (servings) => {
    const result = computeRecipeIngredients({ servingsNumber: 2, recipeIngredients: [flour, eggs], initialServings: servings, relatedRecipesData: [{ id: 'r', servingNumber: servings, recipeIngredients: [eggs] }] });
    expect(result.ingredients.map((l) => l.value)).toEqual([1000, 6]);
    expect(result.relatedRecipes?.[0].recipeIngredients[0].value).toBe(6);
    expect(Number.isFinite(result.nutritionValues.calories)).toBe(true);
    // One serving now holds the full stored amounts: 500 g of flour, 3 eggs, and 3 more eggs from
    // the related recipe.
    expect(result.nutritionValues.calories).toBeCloseTo(364 * 5 + 72 * 3 + 72 * 3, 8);
  });

  test('missing amounts and nutrients count as 0', () => {
    // Neither an amount nor any nutrient is given, and both results must be 0 and not NaN.
    const bare: IngredientLine = { id: 'b', ingredient: { unitOfMeasure: grams } };
    const result = computeRecipeIngredients({ servingsNumber: 3, recipeIngredients: [bare], initialServings: 2 });
    expect(result.ingredients[0].value).toBe(0);
    expect(result.nutritionValues.calories).toBe(0);
  });
});
