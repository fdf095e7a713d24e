/*
 * Keeps a paged recipe list, sorted by sortByOrder, in a zustand store. The shared list helper
 * does the fetching, paging and removal; this code supplies the query, page size and ordering, and
 * translates between the helper's neutral field names and the store's own. Reads go through get()
 * and writes through named and set, so the store is the place where the list lives.
 */
import { create } from 'zustand';

import type { RecipeConnection } from '../types';
import { createPagedRecipeList, initialPagedRecipeState, type PagedRecipeState, type RecipeListVariables } from './pagedRecipeList';
import { HOME_NEW_RECIPES_QUERY } from './queries';
import { sortByOrder, type RecipeSplit } from './recipePages';

export const DISCOVER_RECIPES_PAGE_SIZE = 12;

interface DiscoverRecipesStore {
  discoverRecipes: RecipeConnection;
  manipulatedRecipes: RecipeSplit;
  isDiscoverRecipesLoading: boolean;
  isDiscoverRecipesFetchingMore: boolean;
  /** The latest first page got no answer. */
  discoverRecipesFailed: boolean;
  getDiscoverRecipes: (variables: RecipeListVariables) => Promise<void>;
  fetchMoreDiscoverRecipes: (variables: RecipeListVariables) => Promise<void>;
  removeOneRecipeFromDiscoverRecipes: (id: string) => void;
}

/**
 * Absent fields are left out rather than written as undefined, because set merges what it is given
 * and would overwrite the stored value. An empty patch gives {} and changes nothing.
 */
const named = (state: Partial<PagedRecipeState>): Partial<DiscoverRecipesStore> => ({
  ...(state.connection !== undefined && { discoverRecipes: state.connection }),
  ...(state.split !== undefined && { manipulatedRecipes: state.split }),
  ...(state.loading !== undefined && { isDiscoverRecipesLoading: state.loading }),
  ...(state.fetchingMore !== undefined && { isDiscoverRecipesFetchingMore: state.fetchingMore }),
  ...(state.failed !== undefined && { discoverRecipesFailed: state.failed }),
});

export const useDiscoverRecipes = create<DiscoverRecipesStore>()((set, get) => {
  const list = createPagedRecipeList({
    query: HOME_NEW_RECIPES_QUERY,
    pageSize: DISCOVER_RECIPES_PAGE_SIZE,
    tag: 'Error on fetching Discover Recipes',
    // Sorted in place, so the stored page holds the same order as the shown list.
    order: sortByOrder,
    read: () => ({ connection: get().discoverRecipes, split: get().manipulatedRecipes }),
    write: (patch) => set(named(patch)),
  });
  // The cast tells the compiler that the initial state fills all five fields. If one were dropped
  // there, it would start as undefined here without a type error.
  return {
    ...(named(initialPagedRecipeState()) as Pick<
      DiscoverRecipesStore,
      'discoverRecipes' | 'manipulatedRecipes' | 'isDiscoverRecipesLoading' | 'isDiscoverRecipesFetchingMore'
      | 'discoverRecipesFailed'
    >),
    getDiscoverRecipes: list.getFirst,
    fetchMoreDiscoverRecipes: list.fetchMore,
    removeOneRecipeFromDiscoverRecipes: list.remove,
  };
});
