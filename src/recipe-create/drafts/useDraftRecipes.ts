import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { LocalStorage } from '@/platform';

import type { DraftRecipe } from '../core/types';
import { storedDrafts } from './draftShape';

export const DRAFT_RECIPES_STORAGE_KEY = 'draft-recipes-storage';

export interface DraftRecipesState {
  draftRecipes: DraftRecipe[];
  addDraftRecipe: (draft: DraftRecipe) => void;
  updateDraftRecipe: (id: string, draft: DraftRecipe) => void;
  removeDraftRecipe: (id: string) => void;
  /** Gives the drafts saved while no profile id was known to this user. */
  claimOwnerlessDrafts: (ownerId: string) => void;
}

/** Unfinished recipes kept on the device; they survive restarts and sign-outs. */
export const useDraftRecipes = create<DraftRecipesState>()(
  persist(
    (set) => ({
      draftRecipes: [],
      addDraftRecipe: (draft) => set((state) => ({ draftRecipes: [...state.draftRecipes, draft] })),
      updateDraftRecipe: (id, draft) =>
        set((state) => ({ draftRecipes: state.draftRecipes.map((item) => (item.id === id ? draft : item)) })),
      removeDraftRecipe: (id) => set((state) => ({ draftRecipes: state.draftRecipes.filter((item) => item.id !== id) })),
      claimOwnerlessDrafts: (ownerId) =>
        set((state) =>
          state.draftRecipes.some((item) => !item.ownerId) ? { draftRecipes: state.draftRecipes.map((item) => (item.ownerId ? item : { ...item, ownerId })) } : state,
        ),
    }),
    {
      name: DRAFT_RECIPES_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => LocalStorage.asStorage()),
      partialize: (state) => ({ draftRecipes: state.draftRecipes }),
      // Stored text may be old, hand-edited or cut short: only drafts that fit are taken. With nothing
      // stored, drafts saved before the first read finished are kept.
      merge: (persisted, current) =>
        persisted === undefined || persisted === null ? current : { ...current, draftRecipes: storedDrafts((persisted as { draftRecipes?: unknown }).draftRecipes) },
    },
  ),
);

/** The drafts of one user: another account on the same device never sees them. */
export const draftsOf = (drafts: readonly DraftRecipe[], userId: string | null | undefined) =>
  userId ? drafts.filter((draft) => draft.ownerId === userId) : [];

/** The id drafts are kept under for a signed-in profile. */
export const ownerIdOf = (profile: object | null | undefined): string | null => {
  const record = (profile ?? {}) as { id?: string | null; uuid?: string | null };
  return record.id || record.uuid || null;
};

/** The name and picture of a profile record, whichever member it is. */
export const profileAuthor = (profile: object | null | undefined) => {
  const record = (profile ?? {}) as { firstName?: string | null; lastName?: string | null; profilePictureId?: string | null };
  return { firstName: record.firstName ?? '', lastName: record.lastName ?? '', profilePictureId: record.profilePictureId ?? null };
};
