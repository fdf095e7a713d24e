/*
 * Lets an owner delete a post from the home lists and takes it out of the shared stores those
 * lists read. The callback the hook returns only opens a confirmation; confirming runs the
 * mutation for the post's kind. When the reply reports success, the post is filtered out of the
 * stores first and the optional listener is called after. Any other reply leaves the stores
 * untouched and shows a notice.
 */
import { useMutation, useReactiveVar } from '@apollo/client';
import { useCallback } from 'react';

import { DeleteChiefPostDocument, DeleteMyPostDocument, type DeleteChiefPostMutation, type DeleteMyPostMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { askDestructive, CANCELABLE_ON_ANDROID, captureException, errorLogFields, LOG, showNotice } from '@/platform';
import { sessionTokenVar } from '@/state';

import { useAllChefPosts, useAllUsersPosts, useDiscoverChefPosts } from '../discover/stores';

type ChefStore = typeof useAllChefPosts;

/**
 * Copies the page object and replaces only its edges, so whatever else the store keeps beside them
 * survives. Missing edges become an empty list, and an edge without a node stays, because
 * undefined never equals the id.
 */
const dropChefPost = (store: ChefStore, postId: string) =>
  store.setState((state) => ({ chefsPosts: { ...state.chefsPosts, edges: (state.chefsPosts.edges ?? []).filter((edge) => edge?.node?.postId !== postId) } }));

/** A deleted post leaves both home pages at once, without waiting for a reload. */
export function removePostFromFeeds(kind: 'chef_post' | 'user_post', postId: string): void {
  // The same chef post can sit in both stores, so both are filtered; a store that lacks it ends up
  // with the same entries in a new array.
  if (kind === 'chef_post') {
    dropChefPost(useAllChefPosts, postId);
    dropChefPost(useDiscoverChefPosts, postId);
    return;
  }
  // User posts live in one store and are matched on userPostId; an entry without that field is
  // kept.
  useAllUsersPosts.setState((state) => ({
    followingUsersPosts: {
      ...state.followingUsersPosts,
      items: (state.followingUsersPosts.items ?? []).filter((entry) => (entry as { userPostId?: string | null }).userPostId !== postId),
    },
  }));
}

/**
 * The owner's deletion of a post on the home pages: asks first, then deletes; only the success
 * member counts, anything else says so. `onDeleted` hears of each post gone.
 */
export function useFeedDeletion(onDeleted?: (kind: 'chef_post' | 'user_post', postId: string) => void) {
  const { t } = useTranslation();
  const sessionToken = useReactiveVar(sessionTokenVar);
  const [deleteMyPost] = useMutation<DeleteMyPostMutation>(DeleteMyPostDocument);
  const [deleteChiefPost] = useMutation<DeleteChiefPostMutation>(DeleteChiefPostDocument);

  const run = useCallback(
    async (kind: 'chef_post' | 'user_post', postId: string) => {
      try {
        // The two mutations name their id variable differently, postId and deleteChiefPostId, so
        // the calls can't share one variables object.
        const answer =
          kind === 'user_post'
            ? (await deleteMyPost({ variables: { postId } })).data?.deleteMyPost
            : (await deleteChiefPost({ variables: { deleteChiefPostId: postId } })).data?.deleteChiefPost;
        // The comparison is strict: null data, a missing member and false all fall through to the
        // notice.
        if ((answer as { success?: boolean | null } | null | undefined)?.success === true) {
          removePostFromFeeds(kind, postId);
          onDeleted?.(kind, postId);
          return;
        }
        // Shown as they stand, like the post screens' own deletion failure.
        showNotice('Something went wrong', 'Please try again');
      } catch (error) {
        LOG.error('Error on deleting post', { error: errorLogFields(error), sessionToken });
        captureException(error);
      }
    },
    [deleteMyPost, deleteChiefPost, onDeleted, sessionToken],
  );

  return useCallback(
    (kind: 'chef_post' | 'user_post', postId: string) => {
      askDestructive({
        title: t('collectionlist.delete_alert_title', 'Are you sure?'),
        message: t('post.delete_alert_message', 'Are you sure you want to delete this post?'),
        cancel: t('collectionlist.delete_alert_cancel', 'Cancel'),
        confirm: t('collectionlist.delete_alert_delete', 'Delete'),
        onCancel: () => LOG.debug('Clicked Cancel', {}),
        onConfirm: () => void run(kind, postId),
        cancelable: CANCELABLE_ON_ANDROID,
      });
    },
    [run, t],
  );
}
