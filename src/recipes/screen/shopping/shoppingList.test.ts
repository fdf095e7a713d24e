/*
 * Checks how ingredient lines become amount texts, how ticked lines are gathered into one message
 * and how ticks are toggled. Expected texts are written out exactly, with numbering and line
 * breaks, because the message is plain text. A tick is identified by line id and recipe id
 * together, which the message and toggle tests both depend on.
 */
import type { IngredientLine } from '../types';
import { getIngredientValue, shoppingListMessage, toggleSelection } from './shoppingList';

/**
 * The name matters beyond being a label: the amount code branches on "piece" and "milliliter", so
 * those spellings must stay.
 */
const unit = (name: string, symbol: string | null, parentUom: string | null = null) => ({ id: name, name, symbol, parentUom });
/**
 * The extra fields are spread last and can replace whatever is built here. The default measure has
 * kg as its parent, which lets 1500 read 1.5kg.
 */
const line = (id: string, name: string, value: number | null, measure = unit('gram', 'g', 'kg'), extra: Partial<IngredientLine> = {}): IngredientLine => ({
  id,
  value,
  ingredient: { id: `ing-${id}`, name, unitOfMeasure: measure },
  ...extra,
});
const piece = unit('piece', 'pc');
const ml = unit('milliliter', 'ml', 'l');

describe('getIngredientValue', () => {
  // Pieces are split at the decimal point: 1.5 gives "1" and "5", so 1 5/10, not reduced to a
  // half. 0.33 has two decimals and takes the quarter form. 250 / 29.574 is about 8.45, rounded to
  // 8.5oz. Zero pieces print 0, but zero or missing grams give an empty text.
  test.each([
    ['a whole number of pieces', line('a', 'egg', 3, piece), null, '3'],
    ['one and a half pieces, in tenths', line('a', 'egg', 1.5, piece), null, '1 5/10'],
    ['half a piece, in tenths', line('a', 'egg', 0.5, piece), null, '5/10'],
    ['tenths that are no quarter keep their value', line('a', 'egg', 2.3, piece), null, '2 3/10'],
    ['more decimals take the quarter form of the rows', line('a', 'egg', 0.33, piece), null, '1/4'],
    ['no pieces', line('a', 'egg', 0, piece), null, '0'],
    ['grams', line('a', 'flour', 200), null, '200g'],
    ['no amount', line('a', 'salt', 0), null, ''],
    ['a missing amount', line('a', 'salt', null), null, ''],
    ['grams from 1000 up', line('a', 'flour', 1500), null, '1.5kg'],
    ['a large amount of a unit without a parent', line('a', 'x', 2000, unit('cup', 'cup')), null, '2'],
    ['millilitres as ounces', line('a', 'milk', 250, ml), 'oz', '8.5oz'],
    ['millilitres', line('a', 'milk', 250, ml), 'ml', '250ml'],
    ['a custom unit plays no part', line('a', 'flour', 200, unit('gram', 'g', 'kg'), { unitOfMeasurement: '2 cups', displayValue: 2 }), null, '200g'],
  ])('%s', (_name, input, measurement, expected) => {
    expect(getIngredientValue(input, measurement)).toBe(expected);
  });
});

describe('shoppingListMessage', () => {
  // The line id l1 occurs in both Pancakes and Syrup, so matching by line id alone would tick
  // flour and maple syrup together.
  const pancakes = { id: 'r1', name: 'Pancakes', recipeIngredients: [line('l1', 'flour', 200), line('l2', 'egg', 2, piece), line('l3', 'sugar', 20)] };
  const syrup = { id: 'r2', name: 'Syrup', recipeIngredients: [line('l1', 'maple syrup', 100, ml)] };
  const sauce = { id: 's1', name: 'Sauce', recipeIngredients: [line('m1', 'butter', 0)] };

  // Numbers restart at 1 in each list and follow the order of its lines. The main heading is
  // written even without picks, while other lists without picks are skipped. Butter has amount 0,
  // so no blank is put before its name.
  test.each([
    [
      'main and related picks, the same line id in two lists',
      [{ id: 'l1', recipeId: 'r1' }, { id: 'l2', recipeId: 'r1' }, { id: 'l1', recipeId: 'r2' }],
      'Shopping List\n\nPancakes:\n1. 200g flour\n2. 2 egg\n\nSyrup:\n1. 100ml maple syrup',
    ],
    ['only a related pick keeps the main heading', [{ id: 'l1', recipeId: 'r2' }], 'Shopping List\n\nPancakes:\n\nSyrup:\n1. 100ml maple syrup'],
    ['a sub-recipe line without an amount', [{ id: 'm1', recipeId: 's1' }], 'Shopping List\n\nPancakes:\n\nSauce:\n1. butter'],
    ['list order, not tick order', [{ id: 'l3', recipeId: 'r1' }, { id: 'l1', recipeId: 'r1' }], 'Shopping List\n\nPancakes:\n1. 200g flour\n2. 20g sugar'],
  ])('%s', (_name, selection, expected) => {
    expect(shoppingListMessage(pancakes, [syrup, sauce], selection, 'ml')).toBe(expected);
  });

  test('pieces with one decimal are written in tenths', () => {
    const eggs = { id: 'r1', name: 'Omelette', recipeIngredients: [line('e', 'egg', 1.5, piece)] };
    // The first "1." is the row number; the amount is "1 5/10".
    expect(shoppingListMessage(eggs, [], [{ id: 'e', recipeId: 'r1' }], null)).toBe('Shopping List\n\nOmelette:\n1. 1 5/10 egg');
  });
});

describe('toggleSelection', () => {
  test('adds at the end, and removes every entry of the same line and list', () => {
    // Each call returns a new array and leaves its input as it was, so the result has to be
    // carried on.
    let selection = toggleSelection([], 'l1', 'r1');
    selection = toggleSelection(selection, 'l1', 'r2');
    expect(selection).toEqual([{ id: 'l1', recipeId: 'r1' }, { id: 'l1', recipeId: 'r2' }]);
    // The pair l1 and r1 is in the list twice and both entries go, while l1 of r2 stays because
    // both ids must match.
    expect(toggleSelection([...selection, { id: 'l1', recipeId: 'r1' }], 'l1', 'r1')).toEqual([{ id: 'l1', recipeId: 'r2' }]);
  });
});
