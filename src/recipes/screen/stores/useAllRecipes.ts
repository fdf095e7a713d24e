/*
 * Keeps one paged recipe list in a zustand store and hands fetching, paging and removal to the
 * shared list helper. The helper knows only neutral fields such as connection and loading, so
 * state passes through a translation both ways: read maps the store's fields to neutral ones, and
 * each patch goes through named before set.
 */
import { create } from 'zustand';

import type { RecipeConnection } from '../types';
import { createPagedRecipeList, initialPagedRecipeState, type PagedRecipeState, type RecipeListVariables } from './pagedRecipeList';
import { RECIPES_LIST_QUERY } from './queries';
import type { RecipeSplit } from './recipePages';

export type { RecipeListVariables } from './pagedRecipeList';

export const ALL_RECIPES_PAGE_SIZE = 20;

interface AllRecipesStore {
  allRecipes: RecipeConnection;
  manipulatedSearchRecipes: RecipeSplit;
  isAllRecipesLoading: boolean;
  isAllRecipesFetchingMore: boolean;
  /** The latest first page got no answer. */
  allRecipesFailed: boolean;
  getAllRecipes: (variables: RecipeListVariables) => Promise<void>;
  fetchMoreAllRecipes: (variables: RecipeListVariables) => Promise<void>;
  removeOneRecipeFromAllRecipes: (id: string) => void;
}

/**
 * Copies only the fields a patch carries, so { loading: false } becomes { isAllRecipesLoading:
 * false } and the list stays as it was. The test is against undefined because false is a real
 * value here.
 */
const named = (state: Partial<PagedRecipeState>): Partial<AllRecipesStore> => ({
  ...(state.connection !== undefined && { allRecipes: state.connection }),
  ...(state.split !== undefined && { manipulatedSearchRecipes: state.split }),
  ...(state.loading !== undefined && { isAllRecipesLoading: state.loading }),
  ...(state.fetchingMore !== undefined && { isAllRecipesFetchingMore: state.fetchingMore }),
  ...(state.failed !== undefined && { allRecipesFailed: state.failed }),
});

export const useAllRecipes = create<AllRecipesStore>()((set, get) => {
  const list = createPagedRecipeList({
    query: RECIPES_LIST_QUERY,
    pageSize: ALL_RECIPES_PAGE_SIZE,
    tag: 'Error on fetching Discover Recipes',
    // Calls get() on each read, so the helper works from the current state and not from a copy
    // taken at creation.
    read: () => ({ connection: get().allRecipes, split: get().manipulatedSearchRecipes }),
    write: (patch) => set(named(patch)),
  });
  return {
    ...(named(initialPagedRecipeState()) as Pick<AllRecipesStore, 'allRecipes' | 'manipulatedSearchRecipes' | 'isAllRecipesLoading' | 'isAllRecipesFetchingMore' | 'allRecipesFailed'>),
    getAllRecipes: list.getFirst,
    fetchMoreAllRecipes: list.fetchMore,
    removeOneRecipeFromAllRecipes: list.remove,
  };
});
