import { numberText, roundTo } from '../numbers';
import { quarterForm, quarterFormText } from '../ingredients/rowText';
import type { IngredientLine, Maybe } from '../types';
import type { IngredientSelection } from '../ingredients/RecipeIngredients';

const MILLILITRES_PER_OUNCE = 29.574;

/**
 * The amount text of one shopping-list row: no blank before the unit, kilos and litres from 1000 up,
 * pieces with one decimal in tenths ("1 5/10"). Pieces with more decimals (unrounded amounts at the
 * recipe's own servings) take the quarter form of the rows on screen, since tenths would change them.
 */
export function getIngredientValue(line: IngredientLine, measurementUnit: Maybe<string>): string {
  const value = line.value;
  const unit = line.ingredient?.unitOfMeasure;
  if (unit?.name === 'piece') {
    const text = numberText(typeof value === 'number' && Number.isFinite(value) ? value : 0);
    if (!text.includes('.')) return text;
    const [whole, decimals] = text.split('.');
    if (decimals.length > 1) return quarterFormText(quarterForm(text));
    return whole === '0' ? `${decimals}/10` : `${whole} ${decimals}/10`;
  }
  if (value == null || value === 0 || !Number.isFinite(value)) return '';
  if (unit?.name === 'milliliter' && measurementUnit === 'oz') {
    return `${numberText(roundTo(value / MILLILITRES_PER_OUNCE, 1))}oz`;
  }
  if (value >= 1000) return `${numberText(roundTo(value / 1000, 1))}${unit?.parentUom ?? ''}`;
  return `${numberText(value)}${unit?.symbol ?? ''}`;
}

export interface ShoppingListRecipe {
  id?: Maybe<string>;
  name?: Maybe<string>;
  recipeIngredients?: Maybe<IngredientLine[]>;
}

function picksOf(recipe: ShoppingListRecipe, selection: readonly IngredientSelection[]): IngredientLine[] {
  const recipeId = recipe.id ?? '';
  return (recipe.recipeIngredients ?? []).filter((line) =>
    selection.some((entry) => entry.id === (line.id ?? '') && entry.recipeId === recipeId),
  );
}

function rows(lines: IngredientLine[], measurementUnit: Maybe<string>): string {
  return lines
    .map((line, index) => {
      const amount = getIngredientValue(line, measurementUnit);
      return `\n${index + 1}. ${amount}${amount ? ' ' : ''}${line.ingredient?.name ?? ''}`;
    })
    .join('');
}

/**
 * The shopping-list message: the main recipe's ticked lines under its name (always written), then each
 * related recipe and sub-recipe that has ticked lines. Amounts are those of the scaled lists.
 */
export function shoppingListMessage(
  main: ShoppingListRecipe,
  others: readonly ShoppingListRecipe[],
  selection: readonly IngredientSelection[],
  measurementUnit: Maybe<string>,
): string {
  let message = `Shopping List\n\n${main.name ?? ''}:${rows(picksOf(main, selection), measurementUnit)}`;
  for (const recipe of others) {
    const picks = picksOf(recipe, selection);
    if (picks.length === 0) continue;
    message += `\n\n${recipe.name ?? ''}:${rows(picks, measurementUnit)}`;
  }
  return message;
}

/** Ticks a line of one recipe's list, or unticks every entry of it. */
export function toggleSelection(
  selection: readonly IngredientSelection[],
  id: string,
  recipeId: string,
): IngredientSelection[] {
  const present = selection.some((entry) => entry.id === id && entry.recipeId === recipeId);
  return present
    ? selection.filter((entry) => !(entry.id === id && entry.recipeId === recipeId))
    : [...selection, { id, recipeId }];
}
