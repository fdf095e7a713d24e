import { create } from 'zustand';

import type { Recipe, RecipeByIdState } from '../types';
import { RECIPE_QUERY } from './queries';
import { logStoreError } from './storeLog';
import { postGraphQL } from './transport';

export interface RecipeVariables {
  recipeByIdId: string;
  locales?: 'en' | 'es';
}

interface RecipeByIdStore {
  recipeById: RecipeByIdState;
  isLoadingRecipe: boolean;
  /** The id of the latest request, so a screen can tell whose answer the store holds. */
  requestedRecipeId: string | null;
  /** The latest request got no answer (network, server or time limit); not an unknown id. */
  recipeLoadFailed: boolean;
  getRecipe: (variables: RecipeVariables) => Promise<void>;
}

type RecipeAnswer = { recipe?: { recipe?: Recipe } & RecipeByIdState };

// Only the answer to the latest request is kept: an older id answering late must not replace it.
let latestRequest = 0;

export const useRecipeById = create<RecipeByIdStore>()((set) => ({
  recipeById: { recipe: [] },
  isLoadingRecipe: false,
  requestedRecipeId: null,
  recipeLoadFailed: false,
  getRecipe: async (variables) => {
    const request = ++latestRequest;
    set({ isLoadingRecipe: true, requestedRecipeId: variables.recipeByIdId, recipeLoadFailed: false });
    let recipeById: RecipeByIdState = {};
    let recipeLoadFailed = false;
    try {
      const answer = await postGraphQL<RecipeAnswer>(RECIPE_QUERY, variables);
      recipeById = answer?.data?.recipe ?? {};
    } catch (error) {
      // No answer: the screen shows no recipe.
      logStoreError('Error on fetching Discover Recipes', error);
      recipeLoadFailed = true;
    }
    if (request !== latestRequest) return;
    set({ recipeById, isLoadingRecipe: false, recipeLoadFailed });
  },
}));
