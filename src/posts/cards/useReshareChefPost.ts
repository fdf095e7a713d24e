/*
 * Ties the share sheet's open state to the mutation that saves the chef post as a feed post, and
 * reports a success to the host through two optional callbacks.
 */
import { useState } from 'react';

import { PostType, useSharePostMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { captureException, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';

/** The share sheet of a chef-post card: its open state and "Share now", which re-shares the post into the feed. */
export function useReshareChefPost(contentId: string, setPostShared?: (shared: boolean) => void, setSharedPostId?: (id: string) => void) {
  const { t } = useTranslation();
  const [shareOpen, setShareOpen] = useState(false);
  const [sharePost, { loading: sharing }] = useSharePostMutation();

  const share = async (typed: string) => {
    try {
      const answer = await sharePost({ variables: { input: { itemId: contentId, description: typed, type: PostType.ChefPost } } });
      // An answer closes the sheet even when it is a refusal; a thrown error skips this line, so
      // the sheet stays as it was.
      setShareOpen(false);
      const member = answer.data?.SavePost;
      // Success needs all three: no errors, the SavePostResponse member and a non-empty id.
      // Anything else shows the member's message, or the general text if there is none.
      if (!answer.errors?.length && member?.__typename === 'SavePostResponse' && member.id) {
        setSharedPostId?.(member.id);
        setPostShared?.(true);
      } else {
        showAlert((member && 'message' in member && member.message) || t('general.something_went_wrong', 'Something went wrong'));
      }
    } catch (err) {
      showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
      LOG.error('Error on sharing article', { err, sessionToken: sessionTokenVar() });
      captureException(err);
    }
  };

  return { shareOpen, toggleShare: () => setShareOpen((open) => !open), sharing, share };
}
