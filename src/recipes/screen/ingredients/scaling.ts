/*
 * Works out the ingredient amounts to show for a chosen number of servings, together with the
 * nutrition of one serving. Main, related and sub-recipe lines first go through `perServingPass`,
 * which divides them down to one serving and adds their nutrients to one shared totals object. The
 * totals are therefore complete only after all three passes have run. Only then are the
 * per-serving lines multiplied up by `scaleLines`, or replaced by the stored amounts when the
 * chosen servings equal the recipe's own.
 */
import { finiteOrZero, roundTo } from '../numbers';
import type { IngredientLine, Maybe, RecipeInstruction, RelatedRecipe, SubRecipe } from '../types';

export interface NutritionTotals {
  calories: number;
  carbohydrates: number;
  fats: number;
  fiber: number;
  proteins: number;
}

export interface ScaledRelatedRecipe {
  id?: Maybe<string>;
  name?: Maybe<string>;
  servingsNumber?: Maybe<number>;
  recipeInstructions?: Maybe<RecipeInstruction[]>;
  recipeIngredients: IngredientLine[];
}

export interface ScaledSubRecipe {
  id?: Maybe<string>;
  name?: Maybe<string>;
  recipeInstructions?: Maybe<RecipeInstruction[]>;
  recipeIngredients: IngredientLine[];
}

export interface RecipeIngredientsInput {
  servingsNumber: number;
  recipeIngredients: Maybe<IngredientLine[]>;
  initialServings: Maybe<number>;
  relatedRecipesData?: Maybe<RelatedRecipe[]>;
  subRecipesData?: Maybe<SubRecipe[]>;
}

export interface RecipeIngredientsResult {
  ingredients: IngredientLine[];
  /**
   * Both optional lists are left out only when the main ingredient list is null; otherwise they
   * are arrays, possibly empty.
   */
  relatedRecipes?: ScaledRelatedRecipe[];
  subRecipes?: ScaledSubRecipe[];
  nutritionValues: NutritionTotals;
}

const NUTRIENTS = ['calories', 'carbohydrates', 'fats', 'fiber', 'proteins'] as const;

export const PIECE_UNIT = 'piece';

export function isPieceUnit(line: IngredientLine): boolean {
  // A line without an ingredient or a unit is not a piece line, so its nutrients are read per 100
  // units and its amount is shown as a whole number.
  return line.ingredient?.unitOfMeasure?.name === PIECE_UNIT;
}

/** A display amount counts only when it is neither 0 nor missing. */
export function hasDisplayAmount(line: IngredientLine): boolean {
  return line.displayValue !== 0 && line.displayValue != null;
}

/** Servings to divide by: a missing, 0 or unreadable count stands for one serving. */
export function servingsDivisor(servings: Maybe<number>): number {
  return typeof servings === 'number' && Number.isFinite(servings) && servings > 0 ? servings : 1;
}

function zeroTotals(): NutritionTotals {
  // Each computation needs a fresh object, because `perServingPass` adds to it in place.
  return { calories: 0, carbohydrates: 0, fats: 0, fiber: 0, proteins: 0 };
}

/** Per-serving lines of one recipe; adds their nutrients to `totals`. */
function perServingPass(lines: Maybe<IngredientLine[]>, servings: number, totals: NutritionTotals): IngredientLine[] {
  return (lines ?? []).map((line) => {
    // Nutrients are counted from this rounded amount, not the exact quotient: 100 g for 3 servings
    // counts as 33.33 g.
    const amount = roundTo(finiteOrZero(line.value) / servings, 2);
    const display = roundTo(finiteOrZero(line.displayValue) / servings, 2);
    const perPiece = isPieceUnit(line);
    for (const nutrient of NUTRIENTS) {
      const perUnit = finiteOrZero(line.ingredient?.[nutrient]);
      // Piece ingredients carry nutrients per piece, others per 100 units: 250 g for 4 servings is
      // 62.5 g, and at 80 calories per 100 g that adds 50.
      totals[nutrient] += perPiece ? perUnit * amount : (perUnit * amount) / 100;
    }
    // A display amount of 0 becomes null so that `scaleLines` falls back to `value` instead of
    // showing 0.
    return { ...line, value: amount, displayValue: display === 0 ? null : display };
  });
}

function scaleLines(lines: IngredientLine[], servingsNumber: number): IngredientLine[] {
  return lines.map((line) => {
    const base = line.displayValue != null ? line.displayValue : finiteOrZero(line.value);
    const shown = base * servingsNumber;
    // Pieces keep one decimal and other units none. One egg for 3 servings is 0.33 each, so 2
    // servings show 0.7; 100 g for 3 is 33.33 each, so 4 servings show 133.
    return { ...line, value: isPieceUnit(line) ? roundTo(shown, 1) : roundTo(shown, 0) };
  });
}

/** The stored amounts, as written for the recipe's own servings. */
function unscaledLines(lines: Maybe<IngredientLine[]>): IngredientLine[] {
  return (lines ?? []).map((line) => ({ ...line, value: hasDisplayAmount(line) ? line.displayValue : line.value }));
}

/**
 * Amounts to show for the chosen servings, and the nutrition of one serving. The totals never depend
 * on the chosen servings.
 */
export function computeRecipeIngredients({
  servingsNumber,
  recipeIngredients,
  initialServings,
  relatedRecipesData,
  subRecipesData,
}: RecipeIngredientsInput): RecipeIngredientsResult {
  const totals = zeroTotals();
  if (recipeIngredients == null) return { ingredients: [], nutritionValues: totals };

  const ownServings = servingsDivisor(initialServings);
  const mainPerServing = perServingPass(recipeIngredients, ownServings, totals);
  const relatedPerServing = (relatedRecipesData ?? []).map((related) => ({
    related,
    lines: perServingPass(related.recipeIngredients, servingsDivisor(related.servingNumber), totals),
  }));
  const subPerServing = (subRecipesData ?? []).map((sub) => ({
    sub,
    lines: perServingPass(sub.recipeIngredients, ownServings, totals),
  }));

  for (const nutrient of NUTRIENTS) {
    // The floor applies to the sums after every pass, so a negative line still lowers a total that
    // stays above 0.
    if (totals[nutrient] < 0) totals[nutrient] = 0;
  }

  const relatedRecipes = relatedPerServing.map(({ related, lines }) => ({
    id: related.id,
    name: related.name,
    servingsNumber: related.servingNumber,
    recipeInstructions: related.recipeInstructions,
    recipeIngredients: scaleLines(lines, servingsNumber),
  }));

  // At the recipe's own servings the cook sees exactly what the author wrote.
  const atOwnServings = servingsNumber === ownServings;
  // Going through the per-serving amounts would lose precision even here: 12.5 g for 2 servings is
  // 6.25 each and would come back as 13. Related recipes have no such shortcut and are scaled at
  // every count.
  const ingredients = atOwnServings ? unscaledLines(recipeIngredients) : scaleLines(mainPerServing, servingsNumber);
  const subRecipes = subPerServing.map(({ sub, lines }) => ({
    id: sub.id,
    name: sub.name,
    recipeInstructions: sub.recipeInstructions,
    recipeIngredients: atOwnServings ? unscaledLines(sub.recipeIngredients) : scaleLines(lines, servingsNumber),
  }));

  return { ingredients, relatedRecipes, subRecipes, nutritionValues: totals };
}

/** Worked out afresh from its inputs on every draw; nothing is cached. */
export function useRecipeIngredients(input: RecipeIngredientsInput): RecipeIngredientsResult {
  return computeRecipeIngredients(input);
}
