/*
 * Builds the where condition of the explore lists. With an empty text the filter entries become
 * AND conditions; with a text the filters are ignored and an OR over names takes over.
 */
import type { RecipeFilterEntry } from '@/navigation';

import { filterConditions, filterListsOf, textSearchAlternatives } from '../filters/recipeFilters';

export const HEALTHY_CONDITION = { tags_some: { name_contains: 'healthy' } };

/** One category or cuisine: a search keeps to it by id and ignores the filters; otherwise the filters alone narrow. */
export function categoryOrCuisineWhere(text: string, filters: readonly RecipeFilterEntry[], ids: { categoryId?: string; cuisineId?: string }) {
  // The text is not trimmed here, so a single space already counts as a search.
  if (text !== '') {
    return {
      OR: textSearchAlternatives(text),
      AND: [{ categories_some: ids.categoryId ? { id: ids.categoryId } : {} }, { recipeCuisines_some: ids.cuisineId ? { id: ids.cuisineId } : {} }],
    };
  }
  return { AND: filterConditions(filterListsOf(filters)) };
}

export function trendingWhere(text: string, filters: readonly RecipeFilterEntry[]) {
  return text !== '' ? { OR: textSearchAlternatives(text) } : { AND: filterConditions(filterListsOf(filters)) };
}

export function healthyWhere(text: string, filters: readonly RecipeFilterEntry[]) {
  // The healthy condition stands in both branches, so neither a search nor a filter can widen the
  // list beyond it.
  return text !== '' ? { OR: textSearchAlternatives(text), AND: [HEALTHY_CONDITION] } : { AND: [HEALTHY_CONDITION, ...filterConditions(filterListsOf(filters))] };
}
