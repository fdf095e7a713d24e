import { useCallback, useRef } from 'react';

import { CollectionType, useAddMyCollectionItemMutation } from '@/api';
import { trackEvent } from '@/analytics';
import { sessionTokenVar } from '@/state';
import { captureException, LOG } from '@/platform';

import { collectionOutcome, type SaveOutcome } from './saveOutcome';
import { useSavedRecipes } from './useSavedRecipes';

/** The recipe waiting to be saved between the bookmark press and the choice of a collection. */
export interface PendingRecipe {
  id: string;
  name?: string | null;
  author?: string | null;
  placement?: string | null;
}

/**
 * Adds a recipe to a collection. The success member (or "already in the collection") marks the recipe
 * saved; only the success member sends "Recipe Saved"; anything else leaves everything as it was.
 */
export function useAddRecipeToCollection({ reportSaved = true }: { reportSaved?: boolean } = {}) {
  const [addItem, { loading }] = useAddMyCollectionItemMutation();
  const setIsSavedRecipe = useSavedRecipes((state) => state.setIsSavedRecipe);
  const running = useRef(false);

  const addRecipeToCollection = useCallback(
    async (pending: PendingRecipe, collectionsId: string): Promise<SaveOutcome | 'busy'> => {
      if (running.current) return 'busy';
      running.current = true;
      try {
        const answer = await addItem({
          variables: { input: { itemId: pending.id, collectionsId, collectionType: CollectionType.Recipe } },
        });
        const outcome = collectionOutcome(answer, 'addMyCollectionItem', 'CollectionItemResponse');
        // "Already in the collection" counts as saved, but only a new item is reported as a save.
        if (reportSaved && outcome === 'saved' && answer.data?.addMyCollectionItem?.__typename === 'CollectionItemResponse') {
          // A pending recipe that names no author at all reports none; one whose author is unknown reports null.
          trackEvent('Recipe Saved', {
            'Recipe ID': pending.id,
            'Recipe Name': pending.name ?? null,
            ...('author' in pending ? { Author: pending.author ?? null } : null),
            Placement: pending.placement ?? null,
          });
        }
        if (outcome === 'saved') setIsSavedRecipe(pending.id, true);
        return outcome;
      } catch (error) {
        LOG.error('Error on adding a recipe to a collection', { error, sessionToken: sessionTokenVar() });
        captureException(error);
        return 'failed';
      } finally {
        running.current = false;
      }
    },
    [addItem, reportSaved, setIsSavedRecipe],
  );

  return { addRecipeToCollection, loading };
}
