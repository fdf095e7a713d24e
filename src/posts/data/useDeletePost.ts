// Confirmation and deletion of a user post or a chef post; the screen closes itself on success.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeleteChiefPostMutation, useDeleteMyPostMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { askDestructive, captureException, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/**
 * `send` must resolve to true only for a confirmed deletion. It is a dependency of the returned
 * callback, so callers pass a memoized function to keep that callback stable.
 */
function useConfirmedDelete(send: (id: string) => Promise<boolean>) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (id: string) => {
      askDestructive({
        title: t('collectionlist.delete_alert_title', 'Are you sure?'),
        message: t('post.delete_alert_message', 'Are you sure you want to delete this post?'),
        cancel: t('collectionlist.delete_alert_cancel', 'Cancel'),
        confirm: t('collectionlist.delete_alert_delete', 'Delete'),
        onCancel: () => LOG.debug('Clicked Cancel'),
        onConfirm: () => {
          // The dialog's handler does not wait for a promise, so the async body catches its own
          // errors; otherwise a failed request would end as an unhandled rejection.
          void (async () => {
            try {
              // There are three outcomes: true closes the screen, false shows the alert and stays,
              // and a thrown error is logged and captured.
              if (await send(id)) {
                // The screen may be the first in its stack, with nothing to go back to.
                if (navigation.canGoBack()) navigation.goBack();
              } else {
                showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
              }
            } catch (err) {
              LOG.error('Error on deleting post', { err, sessionToken: sessionTokenVar() });
              captureException(err);
            }
          })();
        },
      });
    },
    [navigation, send, t],
  );
}

/** Asks, then deletes the user post `postId`. */
export function useDeletePost(postId: string) {
  const [deletePost] = useDeleteMyPostMutation();
  const send = useCallback(async (id: string) => {
    const answer = await deletePost({ variables: { postId: id } });
    const member = answer.data?.deleteMyPost;
    // The type name picks the success member of the answer; missing data, another member or a null
    // `success` all count as a refusal.
    return member?.__typename === 'Success' && member.success === true;
  }, [deletePost]);
  const confirm = useConfirmedDelete(send);
  // The id is bound here, so the press handler takes no argument, while the chef variant receives
  // its id at press time.
  return { handleDeletePostPress: useCallback(() => confirm(postId), [confirm, postId]) };
}

/** Asks, then deletes a chef post by its server id. */
export function useDeleteChefPost() {
  const [deletePost] = useDeleteChiefPostMutation();
  const send = useCallback(async (id: string) => {
    const answer = await deletePost({ variables: { deleteChiefPostId: id } });
    const member = answer.data?.deleteChiefPost;
    // Chef posts report success through `ResponseWrapper`, not the `Success` member that user
    // posts use.
    return member?.__typename === 'ResponseWrapper' && member.success === true;
  }, [deletePost]);
  return { handleDeleteChefPostPress: useConfirmedDelete(send) };
}
