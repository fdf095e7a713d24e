/*
 * Tells whether one recipe is saved and gives its bookmark a toggle that works differently in each
 * direction. An unsaved recipe is handed to the caller and the collection sheet is presented, so
 * the saving itself happens elsewhere; a saved one is removed here by a mutation. The mark is read
 * from the shared store and cleared there after a successful removal, so other users of the store
 * see the change too.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { useRemoveMyCollectionItemMutation } from '@/api';
import { sessionTokenVar } from '@/state';
import { captureException, LOG } from '@/platform';
import type { BottomSheetHandle } from '@/ui';

import { collectionOutcome } from './saveOutcome';
import { useSavedRecipes } from './useSavedRecipes';

const NO_ID = 'useIsSavedRecipeId Error: NO ID';

export type OnSavePress = (itemId: string, title?: string, authorName?: string, placement?: string) => void;

export interface IsSavedRecipe {
  isSaved: boolean;
  toggleSaveRecipe: () => Promise<void>;
  onSaveRecipeError: boolean;
  isLoadingSaveRemove: boolean;
}

/** The saved state and bookmark action of one recipe. */
export function useIsSavedRecipe(
  sheetRef: RefObject<BottomSheetHandle | null> | null | undefined,
  itemId: string | null | undefined,
  onSavePress?: OnSavePress,
  title?: string,
  authorName?: string,
  placement?: string,
): IsSavedRecipe {
  // The selector yields a boolean, so a change to another recipe's mark does not re-render this
  // one. An absent list reads as not saved.
  const isSaved = useSavedRecipes((state) => !!itemId && !!state.savedRecipeIds?.includes(itemId));
  const setIsSavedRecipe = useSavedRecipes((state) => state.setIsSavedRecipe);
  const [removeItem] = useRemoveMyCollectionItemMutation();
  const [onSaveRecipeError, setOnSaveRecipeError] = useState(false);
  const [isLoadingSaveRemove, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state shows only after a render; two quick taps
  // could both pass a check on the state.
  const running = useRef(false);

  if (!itemId) LOG.error(NO_ID, { recipeId: itemId });

  const toggleSaveRecipe = useCallback(async () => {
    if (!itemId) {
      LOG.error(NO_ID, { recipeId: itemId });
      return;
    }
    // One removal at a time: a second tap while it runs sends nothing.
    if (running.current) return;
    // The recipe goes to the caller before the sheet opens, so a choice made in the sheet has a
    // recipe to act on. The mark is left alone, because no collection has been chosen yet.
    if (!isSaved) {
      onSavePress?.(itemId, title, authorName, placement);
      sheetRef?.current?.present();
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const answer = await removeItem({ variables: { input: { itemId } } });
      // Here 'saved' means that the removal is settled, including a recipe that was in no
      // collection, so the mark is cleared.
      if (collectionOutcome(answer, 'removeMyCollectionItem', 'Success') === 'saved') setIsSavedRecipe(itemId, false);
      else setOnSaveRecipeError(true);
    } catch (error) {
      LOG.error('useIsSavedRecipe Error', { error, sessionToken: sessionTokenVar() });
      captureException(error);
    } finally {
      // Released on success and on failure alike; otherwise one rejected request would block later
      // removals for as long as the component is mounted.
      running.current = false;
      setLoading(false);
    }
  }, [itemId, isSaved, onSavePress, title, authorName, placement, sheetRef, removeItem, setIsSavedRecipe]);

  return { isSaved, toggleSaveRecipe, onSaveRecipeError, isLoadingSaveRemove };
}
