import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { errorLogFields, isStorageFull, LocalStorage, LOG } from '@/platform';

import type { DraftRecipe } from '../core/types';
import { dropDraftMedia, keepDraftMedia, keptFilesOf, withoutNewMedia } from './draftMedia';
import { storedDrafts } from './draftShape';

export const DRAFT_RECIPES_STORAGE_KEY = 'draft-recipes-storage';

// The latest write of the drafts, so a save can tell whether it reached storage. Its failure is handled here for
// the writes nobody waits for; a save that waits sees it.
let latestWrite: Promise<void> = Promise.resolve();
const draftStorage = {
  getItem: (key: string) => LocalStorage.read(key),
  setItem: (key: string, value: string) => {
    latestWrite = LocalStorage.write(key, value);
    return latestWrite.catch(() => undefined);
  },
  removeItem: (key: string) => LocalStorage.delete(key),
};

export interface DraftRecipesState {
  draftRecipes: DraftRecipe[];
  addDraftRecipe: (draft: DraftRecipe) => void;
  updateDraftRecipe: (id: string, draft: DraftRecipe) => void;
  removeDraftRecipe: (id: string) => void;
  /** Gives the drafts saved while no profile id was known to this user. */
  claimOwnerlessDrafts: (ownerId: string) => void;
}

// Drafts saved or changed while the first read of storage is still under way, by id: that read must not
// drop them, and they win over a stored draft of the same id.
const savedBeforeRead = new Set<string>();

/** What was stored, with the drafts saved before the read finished in their place or after it. */
function mergeStored(stored: DraftRecipe[], current: DraftRecipe[]): DraftRecipe[] {
  const early = new Map(current.filter((item) => savedBeforeRead.has(item.id)).map((item) => [item.id, item]));
  const merged = stored.map((item) => early.get(item.id) ?? item);
  const storedIds = new Set(stored.map((item) => item.id));
  return [...merged, ...[...early.values()].filter((item) => !storedIds.has(item.id))];
}

/** Unfinished recipes kept on the device; they survive restarts and sign-outs. */
export const useDraftRecipes = create<DraftRecipesState>()(
  persist(
    (set, _get, api) => {
      const note = (id: string) => {
        if (!api.persist.hasHydrated()) savedBeforeRead.add(id);
      };
      return {
        draftRecipes: [],
        addDraftRecipe: (draft) => {
          note(draft.id);
          set((state) => ({ draftRecipes: [...state.draftRecipes, draft] }));
        },
        updateDraftRecipe: (id, draft) => {
          note(id);
          set((state) => ({ draftRecipes: state.draftRecipes.map((item) => (item.id === id ? draft : item)) }));
        },
        removeDraftRecipe: (id) => {
          savedBeforeRead.delete(id);
          set((state) => ({ draftRecipes: state.draftRecipes.filter((item) => item.id !== id) }));
          dropDraftMedia(id);
        },
        claimOwnerlessDrafts: (ownerId) =>
          set((state) =>
            state.draftRecipes.some((item) => !item.ownerId) ? { draftRecipes: state.draftRecipes.map((item) => (item.ownerId ? item : { ...item, ownerId })) } : state,
          ),
      };
    },
    {
      name: DRAFT_RECIPES_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => draftStorage),
      partialize: (state) => ({ draftRecipes: state.draftRecipes }),
      // Stored text may be old, hand-edited or cut short: only drafts that fit are taken. Drafts saved
      // before the first read finished are kept beside them (with nothing stored, they are all there is).
      merge: (persisted, current) =>
        persisted === undefined || persisted === null
          ? current
          : { ...current, draftRecipes: mergeStored(storedDrafts((persisted as { draftRecipes?: unknown }).draftRecipes), current.draftRecipes) },
      // An early save wrote only itself over the stored text: the merged list is written back at once.
      onRehydrateStorage: () => (state) => {
        if (!state || savedBeforeRead.size === 0) return;
        savedBeforeRead.clear();
        useDraftRecipes.setState({ draftRecipes: state.draftRecipes });
      },
    },
  ),
);

/** How a save ended: stored whole, stored without the pictures and videos storage had no room for, or not stored. */
export type DraftSaveOutcome = 'saved' | 'saved-without-media' | 'failed';

/**
 * Stores the draft (in place of the one of the same id, else at the end) with its pictures' and videos' files kept
 * in its own folder. When storage is full the draft's text is stored without its new media; when even that fails, or
 * storage fails another way, the list stays as it was.
 */
export async function saveDraft(draft: DraftRecipe): Promise<DraftSaveOutcome> {
  const { addDraftRecipe, updateDraftRecipe } = useDraftRecipes.getState();
  const before = useDraftRecipes.getState().draftRecipes;
  const exists = before.some((item) => item.id === draft.id);
  const kept = await keepDraftMedia(draft.id, draft.images);
  let stored: DraftRecipe = { ...draft, images: kept.images };
  let outcome: DraftSaveOutcome = kept.full ? 'saved-without-media' : 'saved';
  if (exists) updateDraftRecipe(draft.id, stored);
  else addDraftRecipe(stored);
  const failed = (error: unknown): DraftSaveOutcome => {
    LOG.error('Draft not saved', { error: errorLogFields(error) });
    useDraftRecipes.setState({ draftRecipes: before });
    // The files kept for this save go; those of the draft as it was stored stay.
    const previous = before.find((item) => item.id === draft.id);
    dropDraftMedia(draft.id, previous ? keptFilesOf(draft.id, previous.images) : []);
    return 'failed';
  };
  try {
    await latestWrite;
  } catch (error) {
    if (!isStorageFull(error)) return failed(error);
    stored = { ...stored, images: withoutNewMedia(stored.images) };
    updateDraftRecipe(draft.id, stored);
    try {
      await latestWrite;
    } catch (again) {
      return failed(again);
    }
    outcome = 'saved-without-media';
  }
  dropDraftMedia(draft.id, keptFilesOf(draft.id, stored.images));
  return outcome;
}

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
