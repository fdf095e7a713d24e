/*
 * Decides when the wizard's Next button may work: steps 1 to 4 each need their own input, step 5
 * is optional, and step 6 or any number outside the range gives false.
 */
import type { RecipeForm } from './types';

export const TOTAL_STEPS = 6;

/** Whether Next may leave the given step (1 to 6). */
export function canGoNext(step: number, form: RecipeForm): boolean {
  switch (step) {
    case 1:
      return form.recipeName.length > 0 && form.images.length > 0 && !!form.difficultyLevel;
    case 2:
      return form.pickedIngredients.length > 0;
    case 3:
      return form.instructions.length > 0;
    case 4:
      return form.filters.length > 0;
    case 5:
      return true;
    default:
      return false;
  }
}
