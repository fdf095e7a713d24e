import { useMyAllergiesQuery } from '@/api';

import type { IngredientLine, Maybe } from '../types';

/** An allergy record of the `MyAllergies` answer, or an ingredient line: both carry `ingredient.id`. */
export interface WithIngredient {
  ingredient?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>;
}

/** The ingredient ids of a list, in order; anything but a non-empty list gives none. */
export function getAllergentIds(list: unknown): string[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return (list as Maybe<WithIngredient>[]).flatMap((item) => {
    const id = item?.ingredient?.id;
    return typeof id === 'string' && id !== '' ? [id] : [];
  });
}

/** The allergy records as `{id, name}` pairs, dropping those without an ingredient id. */
export function getAllergiesData(list: unknown): { id: string; name: string }[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return (list as Maybe<WithIngredient>[]).flatMap((item) => {
    const id = item?.ingredient?.id;
    return typeof id === 'string' && id !== '' ? [{ id, name: item?.ingredient?.name ?? '' }] : [];
  });
}

export function checkForCommonElementsInArrays(first: readonly string[], second: readonly string[]): boolean {
  if (first.length === 0) return false;
  const other = new Set(second);
  return first.some((item) => other.has(item));
}

/** Every ingredient line a recipe screen shows: the main list, the related recipes' and the sub-recipes'. */
export function allShownIngredients(recipe: Maybe<{
  recipeIngredients?: Maybe<IngredientLine[]>;
  recipes?: Maybe<{ recipeIngredients?: Maybe<IngredientLine[]> }[]>;
  subRecipes?: Maybe<{ recipeIngredients?: Maybe<IngredientLine[]> }[]>;
}>): IngredientLine[] {
  if (!recipe) return [];
  return [
    ...(recipe.recipeIngredients ?? []),
    ...(recipe.recipes ?? []).flatMap((item) => item?.recipeIngredients ?? []),
    ...(recipe.subRecipes ?? []).flatMap((item) => item?.recipeIngredients ?? []),
  ];
}

export interface AllergenMatch {
  hasAllergents: boolean;
  /** True until the user's allergies are known; "none" is a known answer. */
  isLoadingMyAllergyData: boolean;
}

/** Whether the allergies answer is there: a missing cache entry is "still loading", not "no allergies". */
export function allergenMatch(answer: unknown, loading: boolean, ingredients: unknown): AllergenMatch {
  const member = (answer as { myAllergies?: { allergies?: unknown } | null } | undefined)?.myAllergies;
  const known = answer != null;
  const allergyIds = getAllergentIds(member?.allergies);
  return {
    hasAllergents: known && checkForCommonElementsInArrays(allergyIds, getAllergentIds(ingredients)),
    // A cache-only read answers nothing (and no loading) until the auth provider has put the answer there.
    isLoadingMyAllergyData: loading || !known,
  };
}

/** The allergen match of a list of ingredient lines, read from the cache only (the auth provider fills it). */
export function useHasAllergents(recipeIngredients: unknown): AllergenMatch {
  const { data, loading } = useMyAllergiesQuery({ fetchPolicy: 'cache-only' });
  return allergenMatch(data, loading, recipeIngredients);
}
