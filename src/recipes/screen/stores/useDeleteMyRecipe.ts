/*
 * Sends the delete mutation and publishes the outcome in a zustand store. Callers learn the result
 * from the store: a rejected request is logged and swallowed, so the returned promise still
 * resolves.
 */
import { create } from 'zustand';

import type { ErrorMember } from '../types';
import { DELETE_MY_RECIPE_MUTATION } from './queries';
import { logStoreError } from './storeLog';
import { postGraphQL } from './transport';

export interface DeleteMyRecipeVariables {
  deleteMyRecipeId?: string;
}

type DeleteAnswer = { deleteMyRecipe?: { success?: boolean | null } & ErrorMember };

interface DeleteMyRecipeStore {
  myRecipeDeleted: DeleteAnswer;
  lastRecipeDeleted: string | null;
  isDeleteRecipeLoading: boolean;
  deleteMyRecipe: (variables: DeleteMyRecipeVariables) => Promise<void>;
}

export const useDeleteMyRecipe = create<DeleteMyRecipeStore>()((set) => ({
  myRecipeDeleted: {},
  lastRecipeDeleted: null,
  isDeleteRecipeLoading: false,
  deleteMyRecipe: async (variables) => {
    set({ isDeleteRecipeLoading: true });
    // Stays empty when the request fails, so the final set replaces an earlier answer with {}.
    let data: DeleteAnswer = {};
    try {
      const answer = await postGraphQL<DeleteAnswer>(DELETE_MY_RECIPE_MUTATION, variables);
      data = answer?.data ?? {};
    } catch (error) {
      logStoreError('Error on fetching My Collections Recipes', error);
    }
    // Only the success member counts as deleted; an error member leaves the lists as they are.
    if (data.deleteMyRecipe?.success === true) set({ lastRecipeDeleted: variables.deleteMyRecipeId ?? null });
    // Runs after success and failure alike, which is what ends the loading state. A failed delete
    // leaves lastRecipeDeleted at its earlier id.
    set({ myRecipeDeleted: data, isDeleteRecipeLoading: false });
  },
}));
