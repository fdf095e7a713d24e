import { create } from 'zustand';

import { FetchSavedRecipeIdsDocument, client, type FetchSavedRecipeIdsQuery } from '@/api';
import { LOG } from '@/platform';
import { addSignOutStep } from '@/session';

interface SavedRecipesStore {
  /** Ids of the recipes in any of the user's collections; absent after a load that gave no list. */
  savedRecipeIds: string[] | undefined;
  isSavedRecipeIdsLoading: boolean;
  /** True once a load has answered (even without a list). */
  hasLoadedSavedRecipeIds: boolean;
  getSavedRecipeIds: (variables?: Record<string, never>) => Promise<void>;
  toggleIsSavedRecipe: (id: string) => void;
  /** Sets the mark as an answer says it is: saved or not saved, never flipped. */
  setIsSavedRecipe: (id: string, saved: boolean) => void;
}

let latestLoad = 0;

export const useSavedRecipes = create<SavedRecipesStore>()((set, get) => ({
  savedRecipeIds: [],
  isSavedRecipeIdsLoading: false,
  hasLoadedSavedRecipeIds: false,
  getSavedRecipeIds: async () => {
    const load = ++latestLoad;
    set({ isSavedRecipeIdsLoading: true });
    try {
      const answer = await client.query<FetchSavedRecipeIdsQuery>({ query: FetchSavedRecipeIdsDocument, fetchPolicy: 'no-cache' });
      const member = answer.data?.FetchPostIds;
      const ids = member?.__typename === 'UserItemIds' ? (member.savedRecipeIds ?? []).filter((id): id is string => !!id) : undefined;
      if (load === latestLoad) set({ savedRecipeIds: ids, hasLoadedSavedRecipeIds: true });
    } catch (error) {
      LOG.error('Error on fetching saved recipe ids', { error });
      // A failed request is no answer: no list, as after an error member, never the former one.
      if (load === latestLoad) set({ savedRecipeIds: undefined, hasLoadedSavedRecipeIds: true });
    } finally {
      if (load === latestLoad) set({ isSavedRecipeIdsLoading: false });
    }
  },
  toggleIsSavedRecipe: (id) => {
    const list = get().savedRecipeIds;
    if (!list || !list.includes(id)) set({ savedRecipeIds: [...(list ?? []), id] });
    else set({ savedRecipeIds: list.filter((item) => item !== id) });
  },
  setIsSavedRecipe: (id, saved) => {
    const list = get().savedRecipeIds ?? [];
    if (saved === list.includes(id)) return;
    set({ savedRecipeIds: saved ? [...list, id] : list.filter((item) => item !== id) });
  },
}));

/** Forgets the user's saved ids (sign-out). */
export function clearSavedRecipes(): void {
  latestLoad++;
  useSavedRecipes.setState({ savedRecipeIds: [], isSavedRecipeIdsLoading: false, hasLoadedSavedRecipeIds: false });
}

// Signing out forgets which recipes the user saved.
addSignOutStep(clearSavedRecipes);
