// The local server's units must carry the names the app converts by; a unit spelt otherwise
// ("millilitre", "unit") is drawn without its conversion and nobody notices.
import { INGREDIENTS, RECIPES, UNITS } from '../../../../server/seed/catalogue';
import { SUB_RECIPES } from '../../../../server/seed/subRecipes';
import { getIngredientValue } from '../shopping/shoppingList';
import type { IngredientLine } from '../types';
import { ingredientRowText } from './rowText';
import { isPieceUnit } from './scaling';

/**
 * Throws rather than returning undefined, so a missing unit is reported by its symbol. The table
 * below builds its lines while the tests are being collected, so the error appears before any test
 * runs.
 */
const unitBySymbol = (symbol: string) => {
  const found = UNITS.find((item) => item.symbol === symbol);
  if (!found) throw new Error(`the seed has no unit "${symbol}"`);
  return found;
};

const line = (symbol: string, name: string, value: number): IngredientLine => ({
  id: 'l1',
  value,
  ingredient: { name, unitOfMeasure: unitBySymbol(symbol) },
});

const row = (item: IngredientLine, measurementUnit: 'ml' | 'oz') =>
  ingredientRowText({ value: item.value ?? null, ingredient: item.ingredient, unitOfMeasurement: null, hasDisplayValue: false, measurementUnit });

describe('the seed units as the app reads them', () => {
  // Each line goes through both the recipe row and the shopping list, which write the same amount
  // differently: 1.5 eggs read "1 1/2" in the row and "1 5/10" in the list.
  test.each([
    ['millilitres in ounces', line('ml', 'Milk', 500), 'oz', '16.9oz Milk', '16.9oz'],
    ['millilitres kept', line('ml', 'Milk', 500), 'ml', '500 ml Milk', '500ml'],
    ['millilitres to litres', line('ml', 'Milk', 1000), 'ml', '1 l Milk', '1l'],
    ['grams to kilos', line('g', 'Potato', 1500), 'ml', '1.5 kg Potato', '1.5kg'],
    ['pieces in quarters and tenths', line('piece', 'Egg', 1.5), 'ml', '1 1/2 Egg', '1 5/10'],
    ['whole pieces as a bare number', line('piece', 'Egg', 3), 'oz', '3 Egg', '3'],
  ] as const)('%s', (_name, item, unit, rowText, shoppingText) => {
    expect(row(item, unit)).toBe(rowText);
    expect(getIngredientValue(item, unit)).toBe(shoppingText);
  });

  test('the piece unit counts nutrients per piece', () => {
    expect(isPieceUnit(line('piece', 'Egg', 1))).toBe(true);
    // Exactly one seed unit may bear the piece name; with none, every seeded ingredient would be
    // counted per 100 units.
    expect(UNITS.filter((item) => isPieceUnit({ ingredient: { unitOfMeasure: item } }))).toHaveLength(1);
  });

  test('every unit the seed refers to exists, with its parent', () => {
    const ids = new Set(UNITS.map((item) => item.id));
    for (const item of INGREDIENTS) expect(ids).toContain(item.unit);
    // A parent is optional, but one that is given must be the id of another entry in the same
    // list.
    for (const item of UNITS) if (item.parent) expect(ids).toContain(item.parent);
  });

  test('seeded recipe lines give their ingredient\'s own unit, so none turns into a custom unit by accident', () => {
    const lines = [...RECIPES.flatMap((recipe) => recipe.ingredients), ...Object.values(SUB_RECIPES).flat().flatMap((part) => part.ingredients)];
    const mismatched = lines.filter(([id, , symbol]) => {
      // Goes from the line's ingredient id to the ingredient, then to its unit and that unit's
      // symbol. An unknown ingredient or unit ends as undefined, so a line that gives a symbol for
      // it is reported too.
      const own = UNITS.find((item) => item.id === INGREDIENTS.find((entry) => entry.id === id)?.unit)?.symbol;
      return symbol !== '' && symbol !== own;
    });
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // offending lines.
    expect(mismatched).toEqual([]);
  });
});
