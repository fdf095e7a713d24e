/** Whether a recipe holds one of the user's allergens. */
export type AllergenCheck = (ingredients: unknown) => { hasAllergents: boolean };

const none: AllergenCheck = () => ({ hasAllergents: false });
let check: AllergenCheck = none;

/**
 * The recipe screen's subsystem owns the allergen check but imports this one, so it hands the hook
 * over at start-up. Set once, before anything renders, so the hook order never changes.
 */
export function provideAllergenCheck(next: AllergenCheck | null): void {
  check = next ?? none;
}

export function useAllergenCheck(ingredients: unknown): { hasAllergents: boolean } {
  return check(ingredients);
}
