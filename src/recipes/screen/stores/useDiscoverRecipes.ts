import { create } from 'zustand';

import type { RecipeConnection } from '../types';
import { createListRequests } from './listRequests';
import { HOME_NEW_RECIPES_QUERY } from './queries';
import {
  appendPage,
  canRevealLocally,
  emptyConnection,
  emptySplit,
  firstSplit,
  removeRecipe,
  revealLocally,
  sortByOrder,
  type RecipeSplit,
} from './recipePages';
import { logStoreError } from './storeLog';
import { postGraphQL } from './transport';
import type { RecipeListVariables } from './useAllRecipes';

export const DISCOVER_RECIPES_PAGE_SIZE = 12;

interface DiscoverRecipesStore {
  discoverRecipes: RecipeConnection;
  manipulatedRecipes: RecipeSplit;
  isDiscoverRecipesLoading: boolean;
  isDiscoverRecipesFetchingMore: boolean;
  getDiscoverRecipes: (variables: RecipeListVariables) => Promise<void>;
  fetchMoreDiscoverRecipes: (variables: RecipeListVariables) => Promise<void>;
  removeOneRecipeFromDiscoverRecipes: (id: string) => void;
}

type ListAnswer = { recipes?: RecipeConnection };

const TAG = 'Error on fetching Discover Recipes';
const requests = createListRequests();

async function fetchList(variables: RecipeListVariables): Promise<RecipeConnection | undefined> {
  try {
    const answer = await postGraphQL<ListAnswer>(HOME_NEW_RECIPES_QUERY, variables);
    return answer?.data?.recipes ?? undefined;
  } catch (error) {
    logStoreError(TAG, error);
    return undefined;
  }
}

export const useDiscoverRecipes = create<DiscoverRecipesStore>()((set, get) => ({
  discoverRecipes: emptyConnection(),
  manipulatedRecipes: emptySplit(),
  isDiscoverRecipesLoading: false,
  isDiscoverRecipesFetchingMore: false,

  getDiscoverRecipes: async (variables) => {
    const ticket = requests.startFirstPage();
    set({ isDiscoverRecipesLoading: true, isDiscoverRecipesFetchingMore: false });
    const recipes = await fetchList(variables);
    if (!requests.endFirstPage(ticket)) return;
    // Sorted in place, so the stored page holds the same order as the shown list.
    const edges = recipes?.edges ? sortByOrder(recipes.edges) : [];
    set({ manipulatedRecipes: firstSplit(edges, DISCOVER_RECIPES_PAGE_SIZE) });
    set({ discoverRecipes: recipes ?? {}, isDiscoverRecipesLoading: false });
  },

  fetchMoreDiscoverRecipes: async (variables) => {
    const ticket = requests.startMore();
    if (ticket == null) return;
    const split = get().manipulatedRecipes;
    if (canRevealLocally(split, DISCOVER_RECIPES_PAGE_SIZE)) {
      set({ manipulatedRecipes: revealLocally(split, DISCOVER_RECIPES_PAGE_SIZE), isDiscoverRecipesFetchingMore: false });
      requests.endMore(ticket);
      return;
    }
    set({ isDiscoverRecipesFetchingMore: true });
    const recipes = await fetchList(variables);
    if (!requests.endMore(ticket)) return;
    const { discoverRecipes, manipulatedRecipes } = get();
    const next = appendPage(discoverRecipes, manipulatedRecipes, recipes, DISCOVER_RECIPES_PAGE_SIZE);
    set({ discoverRecipes: next.connection, manipulatedRecipes: next.split, isDiscoverRecipesFetchingMore: false });
  },

  removeOneRecipeFromDiscoverRecipes: (id) => {
    const next = removeRecipe(get().discoverRecipes, get().manipulatedRecipes, id);
    set({ discoverRecipes: next.connection, manipulatedRecipes: next.split });
  },
}));
