// The comment hooks of user posts and chef posts: add, confirm and delete, reported through flags and a counter.
import { useCallback, useState } from 'react';

import {
  useAddChiefPostCommentMutation,
  useAddMyCommentMutation,
  useDeleteChiefPostCommentMutation,
  useDeleteMyCommentMutation,
} from '@/api';
import { useTranslation } from '@/i18n';
import { askDestructive, CANCELABLE_ON_ANDROID, captureException, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';

import { countChefPostComment, countUserPostComment } from './commentCounts';

export interface CommentHookInput {
  /**
   * Goes into both the request and the cache lookup, so it must be the id the chosen hook expects:
   * userPostId for user posts, the server id for chef posts.
   */
  postId: string;
  comment: string;
}

export interface CommentHookResult {
  addPostComment: () => void;
  /**
   * Turns true after a successful add and is not reset by the hook when a new add starts; the
   * caller sets it back through setIsPosted.
   */
  isPosted: boolean;
  setIsPosted: (value: boolean) => void;
  removePostComment: (commentId?: string | null) => void;
  isDeleted: boolean;
  setIsDeleted: (value: boolean) => void;
  /**
   * Comments added minus comments deleted through this hook instance, starting at 0. One add and
   * two deletes give -1, so it is no total.
   */
  extraCommentsNr: number;
  setExtraCommentsNr: (value: number) => void;
  /**
   * Covers adding only; a running delete does not change it.
   */
  loading: boolean;
}

/**
 * Describes a request that was answered. A refusal is ok: false with the server's message if there
 * is one, whereas a request that throws bypasses this type and lands in the catch branches.
 */
interface Outcome {
  ok: boolean;
  message?: string | null;
}

interface Twin {
  add: () => Promise<Outcome>;
  remove: (commentId: string) => Promise<Outcome>;
  addTag: string;
  removeTag: string;
  /** The user-post twin's failure alert is always in English. */
  englishFailure?: boolean;
}

/**
 * Holds the flow shared by both kinds of post. The twin supplies the requests and log tags, and
 * this hook turns their outcomes into flags, counter and alerts. Both add and remove should be
 * memoised, since the returned callbacks are rebuilt whenever they change.
 */
function useCommentTwin({ add, remove, addTag, removeTag, englishFailure = false }: Twin): CommentHookResult {
  const { t } = useTranslation();
  const [isPosted, setIsPosted] = useState(false);
  const [isDeleted, setIsDeleted] = useState(false);
  const [extraCommentsNr, setExtraCommentsNr] = useState(0);
  const [loading, setLoading] = useState(false);

  // A server message takes the place of the title only; the second line stays the generic one.
  // With ||, an empty message also falls back to the generic title.
  const failed = useCallback(
    (message?: string | null) =>
      englishFailure
        ? showAlert(message || 'Something went wrong', 'Please try again')
        : showAlert(message || t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again')),
    [englishFailure, t],
  );

  const addPostComment = useCallback(() => {
    // Drops a press while an add is in progress, so that one comment is not sent twice. It relies
    // on loading being in the dependency list, which gives the callback the current value.
    if (loading) return;
    setLoading(true);
    void (async () => {
      try {
        const outcome = await add();
        if (outcome.ok) {
          // The updater form counts from the latest value, so answers that arrive close together
          // add up instead of overwriting each other.
          setExtraCommentsNr((value) => value + 1);
          setIsPosted(true);
        } else {
          // The server answered but refused: the user is told, yet nothing is logged or captured,
          // unlike a thrown error below.
          setIsPosted(false);
          failed(outcome.message);
        }
      } catch (err) {
        failed();
        LOG.error(addTag, { err, sessionToken: sessionTokenVar() });
        captureException(err);
      } finally {
        // Runs after success, refusal and error alike; without it the guard at the top would block
        // each later add.
        setLoading(false);
      }
    })();
  }, [add, addTag, failed, loading]);

  const removePostComment = useCallback(
    (commentId?: string | null) => {
      // Without an id there is nothing to delete, so not even the dialog opens.
      if (!commentId) return;
      askDestructive({
        title: t('collectionlist.delete_alert_title', 'Are you sure?'),
        message: t('post.delete_comment_alert_message', 'Are you sure you want to delete this comment?'),
        cancel: t('collectionlist.delete_alert_cancel', 'Cancel'),
        confirm: t('collectionlist.delete_alert_delete', 'Delete'),
        onCancel: () => LOG.debug('Clicked Cancel'),
        cancelable: CANCELABLE_ON_ANDROID,
        // The request is sent only from here, so cancelling leaves server, cache and counter
        // untouched. The id is the one the dialog was opened for.
        onConfirm: () => {
          void (async () => {
            try {
              const outcome = await remove(commentId);
              if (outcome.ok) {
                setExtraCommentsNr((value) => value - 1);
                setIsDeleted(true);
              } else {
                setIsDeleted(false);
                failed(outcome.message);
              }
            } catch (err) {
              failed();
              LOG.error(removeTag, { err, sessionToken: sessionTokenVar() });
              captureException(err);
            }
          })();
        },
      });
    },
    [failed, remove, removeTag, t],
  );

  return { addPostComment, isPosted, setIsPosted, removePostComment, isDeleted, setIsDeleted, extraCommentsNr, setExtraCommentsNr, loading };
}

/**
 * Reads the message from whichever union member came back. A missing answer, or a member without
 * that field, gives null and so leads to the generic alert.
 */
const messageOf = (member: unknown) => (member && typeof member === 'object' && 'message' in member ? (member as { message?: string | null }).message : null);

/** Comments of a user post, addressed by its `userPostId`. */
export function useAddOrRemovePostComment({ postId, comment }: CommentHookInput): CommentHookResult {
  const [addComment, { client }] = useAddMyCommentMutation();
  const [deleteComment] = useDeleteMyCommentMutation();
  const add = useCallback(async (): Promise<Outcome> => {
    const answer = await addComment({ variables: { input: { userPostId: postId, text: comment } } });
    const member = answer.data?.addMyComment;
    // Success takes both the expected type and an id. If data is absent, member is undefined and
    // the add counts as refused.
    if (member?.__typename !== 'CommentResponse' || !member.id) return { ok: false, message: messageOf(member) };
    // The cache moves only after the server has confirmed, so a failed add has nothing to roll
    // back.
    countUserPostComment(client.cache, postId, 1);
    return { ok: true };
  }, [addComment, client, comment, postId]);
  const remove = useCallback(
    async (commentId: string): Promise<Outcome> => {
      const answer = await deleteComment({ variables: { commentId } });
      const member = answer.data?.deleteMyComment;
      // The type name alone is not enough: an answer of type Success with success false is still a
      // refusal.
      if (member?.__typename !== 'Success' || member.success !== true) return { ok: false, message: messageOf(member) };
      countUserPostComment(client.cache, postId, -1);
      return { ok: true };
    },
    [client, deleteComment, postId],
  );
  return useCommentTwin({ add, remove, addTag: 'Error on adding comment on post', removeTag: 'Error on removing comment on post', englishFailure: true });
}

/** Comments of a chef post, addressed by its server id. */
export function useAddOrRemoveChefPostComment({ postId, comment }: CommentHookInput): CommentHookResult {
  const { t } = useTranslation();
  const [addComment, { client }] = useAddChiefPostCommentMutation();
  const [deleteComment] = useDeleteChiefPostCommentMutation();
  const add = useCallback(async (): Promise<Outcome> => {
    const answer = await addComment({ variables: { commentInput: { chefPostId: postId, description: comment } } });
    const member = answer.data?.addChiefPostComment;
    if (member?.__typename !== 'ChefPostComment' || !member.id) return { ok: false, message: messageOf(member) };
    // Cards are matched by postId and details by id, so the value used in the request must be the
    // server id for the cached counts to move.
    countChefPostComment(client.cache, postId, 1);
    return { ok: true };
  }, [addComment, client, comment, postId]);
  const remove = useCallback(
    async (commentId: string): Promise<Outcome> => {
      const answer = await deleteComment({ variables: { deleteChefPostCommentId: commentId } });
      const member = answer.data?.deleteChiefPostComment;
      if (member?.__typename !== 'ResponseWrapper' || member.success !== true) return { ok: false, message: messageOf(member) };
      countChefPostComment(client.cache, postId, -1);
      return { ok: true };
    },
    [client, deleteComment, postId],
  );
  // With englishFailure left out, alerts follow the interface language. The log tags are
  // translated here too, so the same failure is logged under different labels in different
  // languages.
  return useCommentTwin({
    add,
    remove,
    addTag: t('general.error_adding_comment', 'Error on adding comment on post'),
    removeTag: t('general.error_removing_comment', 'Error removing comment on post'),
  });
}
