import { create } from 'zustand';

import type { RecipeConnection } from '../types';
import { createListRequests } from './listRequests';
import { RECIPES_LIST_QUERY } from './queries';
import {
  appendPage,
  canRevealLocally,
  emptyConnection,
  emptySplit,
  firstSplit,
  removeRecipe,
  revealLocally,
  type RecipeSplit,
} from './recipePages';
import { logStoreError } from './storeLog';
import { postGraphQL } from './transport';

export const ALL_RECIPES_PAGE_SIZE = 20;

export interface RecipeListVariables {
  first?: number;
  last?: number;
  skip?: number;
  where?: Record<string, unknown>;
  [name: string]: unknown;
}

interface AllRecipesStore {
  allRecipes: RecipeConnection;
  manipulatedSearchRecipes: RecipeSplit;
  isAllRecipesLoading: boolean;
  isAllRecipesFetchingMore: boolean;
  getAllRecipes: (variables: RecipeListVariables) => Promise<void>;
  fetchMoreAllRecipes: (variables: RecipeListVariables) => Promise<void>;
  removeOneRecipeFromAllRecipes: (id: string) => void;
}

type ListAnswer = { recipes?: RecipeConnection };

const TAG = 'Error on fetching Discover Recipes';
const requests = createListRequests();

async function fetchList(variables: RecipeListVariables): Promise<RecipeConnection | undefined> {
  try {
    const answer = await postGraphQL<ListAnswer>(RECIPES_LIST_QUERY, variables);
    return answer?.data?.recipes ?? undefined;
  } catch (error) {
    logStoreError(TAG, error);
    return undefined;
  }
}

export const useAllRecipes = create<AllRecipesStore>()((set, get) => ({
  allRecipes: emptyConnection(),
  manipulatedSearchRecipes: emptySplit(),
  isAllRecipesLoading: false,
  isAllRecipesFetchingMore: false,

  getAllRecipes: async (variables) => {
    const ticket = requests.startFirstPage();
    set({ isAllRecipesLoading: true, isAllRecipesFetchingMore: false });
    const recipes = await fetchList(variables);
    if (!requests.endFirstPage(ticket)) return;
    set({
      manipulatedSearchRecipes: firstSplit(recipes?.edges ?? [], ALL_RECIPES_PAGE_SIZE),
      allRecipes: recipes ?? {},
      isAllRecipesLoading: false,
    });
  },

  fetchMoreAllRecipes: async (variables) => {
    const ticket = requests.startMore();
    if (ticket == null) return;
    const split = get().manipulatedSearchRecipes;
    if (canRevealLocally(split, ALL_RECIPES_PAGE_SIZE)) {
      set({ manipulatedSearchRecipes: revealLocally(split, ALL_RECIPES_PAGE_SIZE), isAllRecipesFetchingMore: false });
      requests.endMore(ticket);
      return;
    }
    set({ isAllRecipesFetchingMore: true });
    const recipes = await fetchList(variables);
    if (!requests.endMore(ticket)) return;
    // Merged into the lists as they are now, so a recipe dropped meanwhile stays dropped.
    const { allRecipes, manipulatedSearchRecipes } = get();
    const next = appendPage(allRecipes, manipulatedSearchRecipes, recipes, ALL_RECIPES_PAGE_SIZE);
    set({ allRecipes: next.connection, manipulatedSearchRecipes: next.split, isAllRecipesFetchingMore: false });
  },

  removeOneRecipeFromAllRecipes: (id) => {
    const next = removeRecipe(get().allRecipes, get().manipulatedSearchRecipes, id);
    set({ allRecipes: next.connection, manipulatedSearchRecipes: next.split });
  },
}));
