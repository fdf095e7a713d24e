import { useLayoutEffect } from 'react';

import { useFetchSavedArticleIdsQuery } from '@/api';
import { savedArticleIdsVar } from '@/state';

/**
 * Asks the server for the saved article ids and puts them into `savedArticleIdsVar`; true once they
 * are in. Until then the variable may still be empty after a fresh start, which says nothing.
 */
export function useLoadSavedArticleIds(): boolean {
  const { data } = useFetchSavedArticleIdsQuery({ fetchPolicy: 'network-only' });
  const member = data?.FetchPostIds;
  const known = member?.__typename === 'UserItemIds';
  // Before the paint, so no frame draws the answer against the ids of before.
  useLayoutEffect(() => {
    if (member?.__typename !== 'UserItemIds') return;
    savedArticleIdsVar((member.savedArticleIds ?? []).filter((id): id is string => !!id));
  }, [member]);
  return known;
}
