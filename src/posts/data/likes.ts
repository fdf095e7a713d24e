// The like toggles of user posts and chef posts: state changes only by the answer's success member.
import { useReactiveVar } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { ChefPostsDocument, type ChefPostsQuery, useToggleChiefPostLikeMutation, useToggleMyPostLikeMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { captureException, LOG, showAlert } from '@/platform';
import { likedChefPostsIdVar, likedPostsIdVar, sessionTokenVar } from '@/state';

import { getLikesNumber } from './rules';

export interface LikeState {
  isLiked: boolean;
  likesNumber: number;
  handleLikePress: () => void;
  loading: boolean;
}

/**
 * The part shared by the possible answer types: the type name decides success, and the message is
 * the text for the alert.
 */
interface Member {
  __typename: string;
  message?: string | null;
}

/**
 * Builds a new array, which matters because a reactive variable notifies its readers only when it
 * is given a different value.
 */
const withoutId = (list: readonly string[], id: string) => list.filter((entry) => entry !== id);

/** The liked list after a toggle that succeeded: without the id when it was liked (or listed), else with it. */
export function nextLikedList(list: readonly string[], id: string, wasLiked: boolean): string[] {
  // With ["a"], toggling "b" gives ["a", "b"] and toggling a liked "a" gives []. An id that is
  // already listed is removed even when wasLiked is false, so it can't appear twice.
  return wasLiked || list.includes(id) ? withoutId(list, id) : [...list, id];
}

/**
 * The shared part of both toggles. The caller supplies the liked list, the request and the type
 * names that count as success; the heart, the count and the list change only after such an answer.
 */
function useLikeToggle(
  likedVar: typeof likedPostsIdVar,
  likedId: string,
  likesNr: number | null | undefined,
  send: () => Promise<{ member: Member | null; errors: boolean }>,
  successTypes: readonly string[],
  afterSuccess?: (wasLiked: boolean) => void,
): LikeState & { likedPostsIds: readonly string[] } {
  const { t } = useTranslation();
  const liked = useReactiveVar(likedVar);
  const listed = !!likedId && liked.includes(likedId);
  const [isLiked, setIsLiked] = useState(listed);
  const [likesNumber, setLikesNumber] = useState(likesNr ?? 0);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render; a second
  // press in between would otherwise send a second toggle.
  const inFlight = useRef(false);

  // The heart follows the published list; a fresh server count replaces the shown one.
  const [seen, setSeen] = useState({ liked, likedId, likesNr });
  // State is adjusted during rendering, so React renders again before showing an outdated heart.
  // Recording the new values in the same step ends the repetition.
  if (seen.liked !== liked || seen.likedId !== likedId) {
    setSeen((held) => ({ ...held, liked, likedId }));
    setIsLiked(listed);
  }
  // Kept apart from the list check: a successful toggle publishes a new list, and that must not
  // set the count back to a server number that has not changed yet.
  if (seen.likesNr !== likesNr) {
    setSeen((held) => ({ ...held, likesNr }));
    setLikesNumber(likesNr ?? 0);
  }

  const handleLikePress = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    // Heart and count are captured at the press, so the result is worked out from what the user
    // saw then.
    const wasLiked = isLiked;
    const count = likesNumber;
    void (async () => {
      try {
        const { member, errors } = await send();
        if (member && successTypes.includes(member.__typename)) {
          setIsLiked(!wasLiked);
          setLikesNumber(getLikesNumber(count, wasLiked));
          // The list is read again when the answer arrives, so likes of other posts that finished
          // in the meantime are kept.
          likedVar(nextLikedList(likedVar(), likedId, wasLiked));
          afterSuccess?.(wasLiked);
        } else if (errors && !member) {
          // Errors without any data get the general alert; an answer of another type shows its own
          // message, or the default text if that is empty.
          showAlert(t('general.an_error_occurred', 'An error occurred'));
        } else {
          showAlert(member?.message || t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
        }
      } catch (err) {
        showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
        LOG.error('Error on liking a post', { err, sessionToken: sessionTokenVar() });
        captureException(err);
      } finally {
        // Runs after success and failure alike, so the button can be pressed again.
        inFlight.current = false;
        setLoading(false);
      }
    })();
  }, [afterSuccess, isLiked, likedId, likedVar, likesNumber, send, successTypes, t]);

  return { isLiked, likesNumber, handleLikePress, loading, likedPostsIds: liked };
}

const USER_POST_SUCCESS = ['ResponseWrapper'] as const;
const CHEF_POST_SUCCESS = ['ResponseWrapper', 'ChefPostIds'] as const;

/** Like state and toggle of one user post (by its `userPostId`). */
export function useIsPostLiked(userPostId: string, likesNr: number | null | undefined): LikeState {
  const [toggle] = useToggleMyPostLikeMutation({ fetchPolicy: 'network-only' });
  const send = useCallback(async () => {
    const answer = await toggle({ variables: { userPostId } });
    const member = answer.data?.toggleMyPostLike ?? null;
    // A wrapper that reports false would pass by its type name alone, so it is renamed to
    // "Refused", which is in neither success list. Its message is kept for the alert.
    const refused = member?.__typename === 'ResponseWrapper' && member.success === false;
    return { member: refused ? { __typename: 'Refused', message: member.message } : member, errors: !!answer.errors?.length };
  }, [toggle, userPostId]);
  return useLikeToggle(likedPostsIdVar, userPostId, likesNr, send, USER_POST_SUCCESS);
}

/** Like state and toggle of one chef post: sent by its server id, listed by its content id. */
export function useLikeChefPost(serverId: string, likesNr: number | null | undefined, contentId: string, skipCachePatch = false) {
  const [toggle, { client }] = useToggleChiefPostLikeMutation({ fetchPolicy: 'network-only' });
  const send = useCallback(async () => {
    const answer = await toggle({ variables: { chefPostId: serverId } });
    const member = answer.data?.toggleChiefPostLike ?? null;
    const refused = member?.__typename === 'ResponseWrapper' && member.success === false;
    return { member: refused ? { __typename: 'Refused', message: member.message } : member, errors: !!answer.errors?.length };
  }, [serverId, toggle]);
  const patchCache = useCallback(
    (wasLiked: boolean) => {
      if (skipCachePatch) return;
      client.cache.updateQuery<ChefPostsQuery>({ query: ChefPostsDocument }, (held) => {
        const page = held?.chefPosts;
        // Returning undefined leaves the cache untouched, for instance when the list was never
        // loaded.
        if (!page || page.__typename !== 'ChefPostPaginationResponse' || !page.edges?.length) return undefined;
        // Only the edge with the toggled server id is copied with a new count; the other edges
        // keep their references.
        return {
          ...held,
          chefPosts: {
            ...page,
            edges: page.edges.map((edge) =>
              edge?.node?.postId === serverId ? { ...edge, node: { ...edge.node, likesNr: getLikesNumber(edge.node.likesNr, wasLiked) } } : edge,
            ),
          },
        };
      });
    },
    [client, serverId, skipCachePatch],
  );
  return useLikeToggle(likedChefPostsIdVar, contentId, likesNr, send, CHEF_POST_SUCCESS, patchCache);
}
