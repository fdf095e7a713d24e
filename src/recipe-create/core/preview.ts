/*
 * Reshapes the wizard's form into the structure the preview draws, without changing the form.
 * Ingredients, categories and media are mapped one by one, while the steps become sections: the
 * chef's own first, then one for each related recipe. Author and main section title come from the
 * caller, since the form does not hold them.
 */
import type { LinkedIngredientRecord, LinkedInstructionRecord, RecipeForm, RecipeMediaItem } from './types';
import { totalMinutes } from './time';

export interface PreviewAuthor {
  firstName: string;
  lastName: string;
  image: { url: string | null };
}

export interface PreviewIngredient {
  /**
   * The position in the form's list, not a stored id; it shifts when lines are removed or
   * reordered.
   */
  id: string;
  /**
   * Null when the typed amount is not a number.
   */
  value: number | null;
  ingredient: { name: string; unitOfMeasure: { symbol: string; parentUom: string } };
  unitOfMeasurement: string;
}

export interface PreviewSection {
  /**
   * '0' for the chef's own section, otherwise the id of the related recipe.
   */
  id: string;
  title: string;
  recipeInstructions: LinkedInstructionRecord[];
  /** The chef's own steps, not yet sent: their photos are still inline pictures. */
  ownSteps?: boolean;
}

export interface RecipePreviewData {
  name: string;
  /**
   * The whole time in minutes, as text: 1 hour 30 minutes is "90".
   */
  cookingTimeUnique: string;
  difficultyLevel: RecipeForm['difficultyLevel'];
  /**
   * Every item gets itemType 'image', videos included; the item's own type field is kept and still
   * tells them apart.
   */
  images: (RecipeMediaItem & { itemType: 'image' })[];
  servings: number;
  author: PreviewAuthor;
  categories: { name: string }[];
  ingredients: PreviewIngredient[];
  recipeInstructions: PreviewSection[];
  relatedRecipes: { id: string; name: string; recipeIngredients: LinkedIngredientRecord[] }[];
}

/** The unit a small unit rolls up into. */
export const getParentSymbol = (unit: string) => (unit === 'g' ? 'kg' : unit === 'ml' ? 'l' : '');

const amountNumber = (amount: string) => {
  const value = Number(amount);
  // The blank check is needed because Number('') and Number('  ') are 0, which would show an
  // amount nobody typed. "1.5" gives 1.5; "1/2" gives null.
  return amount.trim() !== '' && Number.isFinite(value) ? value : null;
};

/** What the preview draws, rebuilt from the form on every render. */
export function buildPreviewData(form: RecipeForm, author: PreviewAuthor, mainRecipeTitle: string): RecipePreviewData {
  // Only filters marked 'CategoriesEnum' become categories; the other kinds are left out. Each
  // related recipe appears twice, as a section with its steps and in relatedRecipes with its
  // ingredients. Related recipes without instructions still get a section, with an empty list.
  return {
    name: form.recipeName,
    cookingTimeUnique: String(totalMinutes(form.preparationTime)),
    difficultyLevel: form.difficultyLevel,
    images: form.images.map((item) => ({ ...item, itemType: 'image' as const })),
    servings: form.servings,
    author,
    categories: form.filters.filter((entry) => entry.enum === 'CategoriesEnum').map((entry) => ({ name: entry.filter })),
    ingredients: form.pickedIngredients.map((line, index) => ({
      id: String(index),
      value: amountNumber(line.amount),
      ingredient: { name: line.ingredient, unitOfMeasure: { symbol: line.unit, parentUom: getParentSymbol(line.unit) } },
      unitOfMeasurement: line.customUnit,
    })),
    recipeInstructions: [
      {
        title: mainRecipeTitle,
        id: '0',
        ownSteps: true,
        recipeInstructions: form.instructions.map((step, index) => ({ descriptionRichText: { html: step.html }, id: String(index) })),
      },
      ...form.pickedRelatedRecipes.map((linked) => ({
        recipeInstructions: linked.instructions ?? [],
        id: linked.id,
        title: linked.name,
      })),
    ],
    relatedRecipes: form.pickedRelatedRecipes.map((linked) => ({
      id: String(linked.id),
      name: linked.name,
      recipeIngredients: linked.ingredients,
    })),
  };
}
