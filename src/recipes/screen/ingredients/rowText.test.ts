/*
 * Pins down how an ingredient amount becomes text, from the quarter fractions up to the full row.
 * The tables pair an input with the exact string expected, blanks included. The row builder
 * supplies a neutral input, so each case states only what sets it apart, and the cases together
 * fix the order in which display amounts, ounces, division by 1000 and custom units are
 * considered.
 */
import type { Ingredient } from '../types';
import { amountText, customUnitPart, ingredientRowText, roundedIngredientText, type RowInput } from './rowText';

const unit = (name: string, symbol: string, parentUom?: string) => ({ name, symbol, parentUom });
const gram: Ingredient = { name: 'flour', unitOfMeasure: unit('gram', 'g', 'kg') };
const millilitre: Ingredient = { name: 'milk', unitOfMeasure: unit('milliliter', 'ml', 'l') };
const egg: Ingredient = { name: 'eggs', unitOfMeasure: unit('piece', 'piece') };
/**
 * Has no parent unit, and its symbol is on the list of those that are not divided, so 1500 stays
 * 1500.
 */
const kilogram: Ingredient = { name: 'potatoes', unitOfMeasure: unit('kilogram', 'kg') };
const litre: Ingredient = { name: 'water', unitOfMeasure: unit('liter', 'l') };

/**
 * The extra fields are spread last and so win over the defaults, which describe a plain amount
 * with no custom unit and no ounces.
 */
const row = (value: number | null, ingredient: Ingredient, extra: Partial<RowInput> = {}): RowInput => ({
  value,
  ingredient,
  unitOfMeasurement: null,
  hasDisplayValue: false,
  measurementUnit: 'ml',
  ...extra,
});

describe('quarter form', () => {
  // The limits are 0.125, 0.375, 0.625 and 0.875, and a value on a limit goes up: 0.125 gives 1/4,
  // while 2.124 stays just below and gives 2. From 0.875 the whole part grows by one, so 1.9 reads
  // 2. A whole part of 0 is dropped only when a fraction follows, hence "3/4" but "0".
  test.each([
    ['2.5', '2 1/2'],
    ['0.75', '3/4'],
    ['1.9', '2'],
    ['0.1', '0'],
    ['1.33', '1 1/4'],
    ['1.66', '1 3/4'],
    ['0.125', '1/4'],
    ['0.375', '1/2'],
    ['0.625', '3/4'],
    ['0.875', '1'],
    ['2.124', '2'],
    ['3.874', '3 3/4'],
    ['0.25', '1/4'],
  ])('%s reads %s', (amount, expected) => {
    expect(roundedIngredientText(amount, '')).toBe(expected);
  });

  test('the custom unit part follows the fraction', () => {
    expect(roundedIngredientText('1.5', ' cups')).toBe('1 1/2 cups');
    expect(roundedIngredientText('0.1', ' cups')).toBe('0 cups');
  });

  // A single blank is kept as it is instead of gaining a second one in front.
  test.each([
    [null, ''],
    ['', ''],
    [' ', ' '],
    ['cups', ' cups'],
  ])('custom unit %p gives the part %p', (custom, part) => {
    expect(customUnitPart(custom)).toBe(part);
  });
});

describe('ingredient row text', () => {
  // Ounces are value / 29.574 to one decimal: 100 gives 3.38, shown as 3.4. From 1000 up, 1250 /
  // 1000 = 1.25 is shown as 1.3. Division is tested before the custom unit is used, so 1500 g with
  // "cups" reads "1.5 kg". A custom unit, even one blank, also removes the name, which is why 200
  // with " " ends in a blank.
  test.each<[string, RowInput, string]>([
    ['millilitres in ounces', row(250, millilitre, { measurementUnit: 'oz' }), '8.5oz milk'],
    ['100 ml in ounces', row(100, millilitre, { measurementUnit: 'oz' }), '3.4oz milk'],
    ['30 ml in ounces', row(30, millilitre, { measurementUnit: 'oz' }), '1oz milk'],
    ['millilitres kept with "ml"', row(250, millilitre), '250 ml milk'],
    ['999 g', row(999, gram), '999 g flour'],
    ['1000 g', row(1000, gram), '1 kg flour'],
    ['1250 g', row(1250, gram), '1.3 kg flour'],
    ['1500 g', row(1500, gram), '1.5 kg flour'],
    ['2000 ml', row(2000, millilitre), '2 l milk'],
    ['kilograms never divided', row(1500, kilogram), '1500 kg potatoes'],
    ['litres never divided', row(1000, litre), '1000 l water'],
    ['pieces never divided', row(1200, egg), '1200 eggs'],
    ['a stored 12.5 g', row(12.5, gram), '12.5 g flour'],
    ['pieces without a decimal point', row(3, egg), '3 eggs'],
    ['pieces in quarter form', row(2.5, egg), '2 1/2 eggs'],
    ['pieces never in ounces', row(2.5, { ...egg, unitOfMeasure: unit('piece', 'piece') }, { measurementUnit: 'oz' }), '2 1/2 eggs'],
    ['a display amount with its custom unit', row(2, gram, { hasDisplayValue: true, unitOfMeasurement: 'tablespoons of olive oil' }), '2 tablespoons of olive oil'],
    ['a display amount in grams uses quarters', row(0.75, gram, { hasDisplayValue: true, unitOfMeasurement: 'cups of flour' }), '3/4 cups of flour'],
    ['a display amount without custom unit', row(1.5, gram, { hasDisplayValue: true }), '1 1/2 flour'],
    ['a display amount of millilitres not in ounces', row(2, millilitre, { hasDisplayValue: true, unitOfMeasurement: 'cups', measurementUnit: 'oz' }), '2 cups'],
    ['a custom unit in place of the symbol', row(200, gram, { unitOfMeasurement: 'handfuls of flour' }), '200 handfuls of flour'],
    ['a custom unit of one blank', row(200, gram, { unitOfMeasurement: ' ' }), '200 '],
    ['1500 g with a custom unit', row(1500, gram, { unitOfMeasurement: 'cups' }), '1.5 kg'],
    ['amount 0 with a custom unit', row(0, gram, { unitOfMeasurement: 'a pinch of salt' }), 'a pinch of salt'],
    ['amount 0 alone', row(0, gram), 'flour'],
    ['no amount', row(null, gram), 'flour'],
    ['a unit without symbol', row(5, { name: 'salt', unitOfMeasure: unit('pinch', '') }), '5 salt'],
    ['1000 of a unit without parent', row(1000, { name: 'x', unitOfMeasure: { name: 'gram', symbol: 'g' } }), '1 x'],
  ])('%s', (_, input, expected) => {
    expect(ingredientRowText(input)).toBe(expected);
  });

  // An amount of 0 gives no text at all, not "0 g", so the row can start with the name.
  test('the amount text alone carries unit and custom unit', () => {
    expect(amountText(row(200, gram))).toBe('200 g');
    expect(amountText(row(0, gram))).toBe('');
  });
});
