import { useLayoutEffect } from 'react';

import { useFetchSavedArticleIdsQuery } from '@/api';
import { addSignOutStep } from '@/session';
import { savedArticleIdsVar } from '@/state';

// Whether `savedArticleIdsVar` has been filled from the server since the app started (or since sign-out).
let filledThisSession = false;

/** Called by whoever fills `savedArticleIdsVar` from an answer (the discover page). */
export function noteSavedArticleIdsFilled(): void {
  filledThisSession = true;
}

/** Whether the saved article ids have been filled from the server in this session. */
export function savedArticleIdsFilled(): boolean {
  return filledThisSession;
}

addSignOutStep(() => {
  filledThisSession = false;
});

/**
 * Asks the server for the saved article ids and puts them into `savedArticleIdsVar`; true once they
 * are in. Until then the variable may still be empty after a fresh start, which says nothing.
 * With `onlyWhenUnfilled` nothing is asked once the ids were filled in this session.
 */
export function useLoadSavedArticleIds({ onlyWhenUnfilled = false }: { onlyWhenUnfilled?: boolean } = {}): boolean {
  const skip = onlyWhenUnfilled && filledThisSession;
  const { data } = useFetchSavedArticleIdsQuery({ fetchPolicy: 'network-only', skip });
  const member = data?.FetchPostIds;
  const known = member?.__typename === 'UserItemIds';
  // Before the paint, so no frame draws the answer against the ids of before.
  useLayoutEffect(() => {
    if (member?.__typename !== 'UserItemIds') return;
    savedArticleIdsVar((member.savedArticleIds ?? []).filter((id): id is string => !!id));
    filledThisSession = true;
  }, [member]);
  return known || skip;
}
