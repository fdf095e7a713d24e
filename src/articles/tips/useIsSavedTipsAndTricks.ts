/*
 * Holds the ids of the tips a user has saved in one app-wide store and lets a screen flip a single
 * tip. The loader replaces the whole list with the server's answer. The toggle hook works the
 * other way round: it edits the list first, sends the mutation afterwards and undoes its edit
 * unless the reply is a success. Signing out empties the list.
 */
import { useCallback, useRef, useState } from 'react';
import { create } from 'zustand';

import { useToggleSavingTipsTricksMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { addSignOutStep } from '@/session';
import { sessionTokenVar } from '@/state';
import { captureException, LOG, showAlert } from '@/platform';

import { FETCH_SAVED_TIPS_TRICKS_IDS_QUERY } from '../data/queries';
import { logStoreError, postGraphQL } from '../data/transport';

interface SavedTipsStore {
  savedTipsTricksIds: string[];
  isSavedTipsTricksIdsLoading: boolean;
  /** The ids have been answered at least once in this process. */
  hasLoadedSavedTipsTricksIds: boolean;
  getIsSavedTipsTricksIds: (variables: object) => Promise<void>;
  toggleIsSavedTipsTricksIds: (id: string) => void;
}

type Answer = { FetchPostIds?: { savedTipsTricksIds?: string[] | null } | null };

export const useIsSavedTipsAndTricks = create<SavedTipsStore>()((set, get) => ({
  savedTipsTricksIds: [],
  isSavedTipsTricksIdsLoading: false,
  hasLoadedSavedTipsTricksIds: false,
  getIsSavedTipsTricksIds: async (variables) => {
    set({ isSavedTipsTricksIdsLoading: true });
    try {
      const answer = await postGraphQL<Answer>(FETCH_SAVED_TIPS_TRICKS_IDS_QUERY, variables);
      const ids = answer?.data?.FetchPostIds?.savedTipsTricksIds;
      // Anything but an array counts as no saved tips, so readers can call includes without a null
      // check.
      set({ savedTipsTricksIds: Array.isArray(ids) ? ids : [], hasLoadedSavedTipsTricksIds: true });
    } catch (error) {
      logStoreError('Error on fetching saved tips and tricks ids', error);
      // A failed request is no answer: an empty list, as after an error member.
      set({ savedTipsTricksIds: [], hasLoadedSavedTipsTricksIds: true });
    } finally {
      set({ isSavedTipsTricksIdsLoading: false });
    }
  },
  toggleIsSavedTipsTricksIds: (id) => {
    const list = get().savedTipsTricksIds ?? [];
    // A flip, not a set: ['a', 'b'] with 'a' gives ['b'], and a second call gives ['b', 'a'].
    // Calling it twice restores membership, which is how the hook below undoes a change, though
    // the id moves to the end.
    set({ savedTipsTricksIds: list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id] });
  },
}));

// Signing out forgets the user's saved tips; the next user's are loaded afresh.
addSignOutStep(() => useIsSavedTipsAndTricks.setState({ savedTipsTricksIds: [], hasLoadedSavedTipsTricksIds: false }));

export interface ToggleSaveTip {
  toggleSaveTipsTricks: () => void;
  onSaveTipsTricksError: boolean;
  isLoadingSaveRemove: boolean;
}

/** Flips a tip's saved state at once, asks the main API to toggle it, and flips back unless it succeeded. */
export function useToggleSaveTipsAndTricks(tipsTricksId: string | null | undefined): ToggleSaveTip {
  const { t } = useTranslation();
  const [onSaveTipsTricksError, setError] = useState(false);
  // With this policy GraphQL errors come back beside the data instead of being thrown, so the
  // result needs its own check besides the catch.
  const [send, { loading }] = useToggleSavingTipsTricksMutation({ errorPolicy: 'all' });
  // A ref changes at once, without waiting for a render, so a second press before the first reply
  // is dropped.
  const inFlight = useRef(false);

  const toggle = useCallback(async () => {
    if (!tipsTricksId) return;
    if (inFlight.current) return;
    inFlight.current = true;
    // Read through getState, so the hook does not subscribe and a list change alone does not
    // re-render its caller.
    const { toggleIsSavedTipsTricksIds } = useIsSavedTipsAndTricks.getState();
    toggleIsSavedTipsTricksIds(tipsTricksId);
    try {
      const { data, errors } = await send({ variables: { tipsTricksId } });
      const member = data?.toggleSavingTipsTricks;
      // Only the success member counts; an error member or no answer puts the bookmark back.
      if (errors?.length || !member || member.__typename !== 'ResponseWrapper' || member.success === false) {
        toggleIsSavedTipsTricksIds(tipsTricksId);
        setError(true);
        showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
      }
    } catch (error) {
      toggleIsSavedTipsTricksIds(tipsTricksId);
      LOG.error('useIsSavedTipsTricks Error', { error, sessionToken: sessionTokenVar() });
      captureException(error);
    } finally {
      inFlight.current = false;
    }
  }, [send, t, tipsTricksId]);

  // Returns only after the hooks above have run, because React needs the same hooks in the same
  // order on each render, even if the id arrives later.
  if (!tipsTricksId) {
    LOG.error('useIsSavedTipsTricksId Error: NO ID', { tipsAndTricksId: tipsTricksId });
    return {
      toggleSaveTipsTricks: () => LOG.error('useIsSavedTipsTricksId Error: NO ID', { tipsAndTricksId: tipsTricksId }),
      onSaveTipsTricksError: false,
      isLoadingSaveRemove: false,
    };
  }
  return { toggleSaveTipsTricks: () => void toggle(), onSaveTipsTricksError, isLoadingSaveRemove: loading };
}
