import { useReactiveVar } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useToggleMyArticleSaveMutation } from '@/api';
import { savedArticleIdsVar, sessionTokenVar } from '@/state';
import { captureException, LOG } from '@/platform';

export const ARTICLE_SAVED_MESSAGE = 'Article has been saved';

export interface SavedArticleState {
  isSaved: boolean;
  toggleSaveArticle: () => void;
  onSaveArticleError: boolean;
  isLoadingSaveRemove: boolean;
}

/** Whether the signed-in user saved the article, and the toggle that saves or unsaves it. */
export function useIsSavedArticle(articleId: string | null | undefined, onFailure?: () => void): SavedArticleState {
  const savedIds = useReactiveVar(savedArticleIdsVar);
  const listed = !!articleId && savedIds.includes(articleId);
  // While a toggle runs the bookmark shows the flipped state; otherwise the list decides.
  const [optimistic, setOptimistic] = useState<boolean | null>(null);
  const isSaved = optimistic ?? listed;
  const [onSaveArticleError, setError] = useState(false);
  const [isLoadingSaveRemove, setLoading] = useState(false);
  const inFlight = useRef(false);
  const [toggle] = useToggleMyArticleSaveMutation({ errorPolicy: 'all' });

  if (!articleId) LOG.error('useIsSavedArticleId Error: NO ID', { articleId });

  const toggleSaveArticle = useCallback(async () => {
    if (!articleId) {
      LOG.error('useIsSavedArticleId Error: NO ID', { articleId });
      return;
    }
    // One request at a time: a second press while one runs would send the opposite toggle blind.
    if (inFlight.current) return;
    inFlight.current = true;
    const before = savedArticleIdsVar().includes(articleId);
    setOptimistic(!before);
    setLoading(true);
    try {
      const { data, errors } = await toggle({ variables: { articleId } });
      const member = data?.toggleMyArticleSave;
      if (errors?.length || !member || member.__typename !== 'ResponseWrapper' || member.success === false) {
        // Not carried out: the list stays as it was.
        setError(true);
        onFailure?.();
        return;
      }
      const saved = member.message === ARTICLE_SAVED_MESSAGE;
      const others = savedArticleIdsVar().filter((id) => id !== articleId);
      savedArticleIdsVar(saved ? [...others, articleId] : others);
    } catch (error) {
      LOG.error('useIsSavedArticle Error', { error, sessionToken: sessionTokenVar() });
      captureException(error);
    } finally {
      inFlight.current = false;
      setOptimistic(null);
      setLoading(false);
    }
  }, [articleId, onFailure, toggle]);

  if (!articleId) return { isSaved: false, toggleSaveArticle: () => LOG.error('useIsSavedArticleId Error: NO ID', { articleId }), onSaveArticleError: false, isLoadingSaveRemove: false };
  return { isSaved, toggleSaveArticle: () => void toggleSaveArticle(), onSaveArticleError, isLoadingSaveRemove };
}
