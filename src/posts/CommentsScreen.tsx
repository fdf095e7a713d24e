/*
 * Feeds one shared comment list from two sources, the comments of a user post and those of a chef
 * post. Each screen takes its ids from the route, asks the server for the first page, maps the
 * entries to the list's common shape and passes functions for reloading and for further pages. The
 * draft text is held in the screen because both the add-or-remove hook and the list need it.
 * Whether the viewer owns the post is worked out apart from the comments, by comparing the post's
 * user with the viewer's profile.
 */
import { gql, useApolloClient } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import {
  FetchPolicies,
  pageAnswerOf,
  successMember,
  useChiefPostQuery,
  useChiefPostsCommentsQuery,
  useCommentsQuery,
  usePostQuery,
  type ChiefPostsCommentsQuery,
  type CommentsQuery,
} from '@/api';

import { CommentsList, FIRST_PAGE_SIZE, NEXT_PAGE_SIZE, type CommentsPage } from './comments/CommentsList';
import { useAddOrRemoveChefPostComment, useAddOrRemovePostComment } from './comments/useAddOrRemoveComment';
import { useMyPostProfile } from './data/useMyPostProfile';

/**
 * Names the entry type for `reload`, which compares its page with an empty list.
 */
type PostCommentEntry = NonNullable<Extract<CommentsQuery['comments'], { __typename: 'CommentsResponse' }>['items']>[number];
type ChefCommentEntry = NonNullable<Extract<ChiefPostsCommentsQuery['chiefPostsComments'], { __typename: 'ChefCommentPostPaginationResponse' }>['items']>[number];

/**
 * The identity by which a new page is compared with the entries already held; a null entry gives
 * undefined.
 */
const commentId = (item: { id?: string | null } | null) => item?.id;

/** The comments of a user post. */
export function CommentsScreen() {
  // A missing parameter becomes '', which also makes the owner query below skip itself.
  const postId = (useRoute().params as { postId?: string } | undefined)?.postId ?? '';
  const [comment, setComment] = useState('');
  const hook = useAddOrRemovePostComment({ postId, comment });
  const me = useMyPostProfile();
  const { data, loading, refetch, fetchMore } = useCommentsQuery({
    variables: { input: { page: 1, size: FIRST_PAGE_SIZE, userPostId: postId } },
    fetchPolicy: FetchPolicies.networkOnly,
    notifyOnNetworkStatusChange: true,
  });
  // Who owns the post is read from the post itself, not from how the screen was opened.
  const post = usePostQuery({ variables: { userPostId: postId }, skip: !postId, fetchPolicy: FetchPolicies.cacheFirst });
  // Undefined until the post has arrived, and also when the answer is another member of the union.
  const owner = successMember(post.data?.post, 'PostResponse')?.user?.id;
  const answer = successMember(data?.comments, 'CommentsResponse');
  // Null means no answer yet. An answer that isn't a comments page becomes an empty page 1 with
  // nothing after it. Entries that are null or lack an id are dropped: items of { id: 'a', text:
  // null } and null give one comment, 'a', with the text ''.
  const loaded = useMemo<CommentsPage | null>(
    () =>
      data
        ? {
            comments: (answer?.items ?? []).flatMap((item) => (item?.id ? [{ id: item.id, text: item.text ?? '', author: item.userInfo }] : [])),
            page: answer?.page ?? 1,
            hasNextPage: !!answer?.hasNextPage,
          }
        : null,
    [answer, data],
  );
  const held = answer?.items;
  // The variables are given in full, so a reload goes back to page 1 at the first page's size
  // whatever was loaded since.
  const reload = useCallback(
    () => refetch({ input: { page: 1, size: FIRST_PAGE_SIZE, userPostId: postId } }).then(({ data: first }) => pageAnswerOf<PostCommentEntry>(successMember(first?.comments, 'CommentsResponse'), [], commentId)),
    [postId, refetch],
  );
  // The list chooses the page number; it is sent with the later-page size. `held` is a dependency
  // because new entries are counted against the comments of the latest render, and an older
  // callback would compare with a shorter list.
  const loadMore = useCallback(
    (page: number) =>
      fetchMore({ variables: { input: { page, size: NEXT_PAGE_SIZE, userPostId: postId } } }).then(({ data: more }) => pageAnswerOf(successMember(more?.comments, 'CommentsResponse'), held, commentId)),
    [fetchMore, held, postId],
  );
  // The owner is tested first: while both ids are still undefined a bare comparison would be true
  // and show the viewer as owner.
  return <CommentsList loaded={loaded} loading={loading} reload={reload} loadMore={loadMore} hook={hook} comment={comment} setComment={setComment} ownsPost={!!owner && owner === me.id} />;
}

/**
 * Asks for no more than the owner's id, since a fragment reads as null when a field it names isn't
 * cached.
 */
const CHEF_POST_OWNER = gql`
  fragment ChefPostOwner on ChefPostResponse {
    user {
      id
    }
  }
`;

/** The owner of a chef post as the loaded detail holds it, if it was loaded. */
function cachedChefPostOwner(client: ReturnType<typeof useApolloClient>, serverId: string): string | undefined {
  // A read that throws counts as not loaded, so the caller falls back to its query and the render
  // goes on.
  try {
    // Apollo's default cache key, typename and id: the server id srv1 is looked up as
    // ChefPostResponse:srv1.
    return client.cache.readFragment<{ user?: { id?: string | null } | null }>({ id: `ChefPostResponse:${serverId}`, fragment: CHEF_POST_OWNER })?.user?.id ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Who owns a chef post, from the loaded post: the cached detail when there is one, else the post
 * loaded here (opened from a list, the detail was never read). The route's flag is not trusted.
 */
function useChefPostOwner(serverId: string, postId: string): string | undefined {
  const client = useApolloClient();
  // A plain read during render that doesn't subscribe to the cache; a later write is seen at the
  // next render.
  const cached = cachedChefPostOwner(client, serverId);
  // Addressed by postId, not by the server id. Without a postId nothing is loaded, and the owner
  // stays unknown unless the cache had it.
  const loaded = useChiefPostQuery({ variables: { userPostId: postId }, skip: !!cached || !postId, fetchPolicy: FetchPolicies.cacheFirst });
  const post = successMember(loaded.data?.chiefPost, 'ChefPostResponse');
  // The answer must be the post whose comments these are.
  return cached ?? (post && post.id === serverId ? (post.user?.id ?? undefined) : undefined);
}

/** The comments of a chef post (addressed by its server id). */
export function ChefCommentsScreen() {
  const params = useRoute().params as { chefPostId?: string; postId?: string } | undefined;
  const chefPostId = params?.chefPostId ?? '';
  const [comment, setComment] = useState('');
  // The hook's `postId` is the chef post's server id here, the same id the comments query uses.
  const hook = useAddOrRemoveChefPostComment({ postId: chefPostId, comment });
  const me = useMyPostProfile();
  const owner = useChefPostOwner(chefPostId, params?.postId ?? '');
  const { data, loading, refetch, fetchMore } = useChiefPostsCommentsQuery({
    variables: { input: { page: 1, size: FIRST_PAGE_SIZE, chefPostId } },
    fetchPolicy: FetchPolicies.networkOnly,
    notifyOnNetworkStatusChange: true,
  });
  const answer = successMember(data?.chiefPostsComments, 'ChefCommentPostPaginationResponse');
  // Chef comments carry their text in `description` and their author in `user`, where user posts
  // have `text` and `userInfo`; from here on the list sees no difference.
  const loaded = useMemo<CommentsPage | null>(
    () =>
      data
        ? {
            comments: (answer?.items ?? []).flatMap((item) => (item?.id ? [{ id: item.id, text: item.description ?? '', author: item.user }] : [])),
            page: answer?.page ?? 1,
            hasNextPage: !!answer?.hasNextPage,
          }
        : null,
    [answer, data],
  );
  const held = answer?.items;
  const reload = useCallback(
    () =>
      refetch({ input: { page: 1, size: FIRST_PAGE_SIZE, chefPostId } }).then(({ data: first }) =>
        pageAnswerOf<ChefCommentEntry>(successMember(first?.chiefPostsComments, 'ChefCommentPostPaginationResponse'), [], commentId),
      ),
    [chefPostId, refetch],
  );
  // Rebuilt when the held comments change, for the same count of new entries as on the user post's
  // screen.
  const loadMore = useCallback(
    (page: number) =>
      fetchMore({ variables: { input: { page, size: NEXT_PAGE_SIZE, chefPostId } } }).then(({ data: more }) =>
        pageAnswerOf(successMember(more?.chiefPostsComments, 'ChefCommentPostPaginationResponse'), held, commentId),
      ),
    [chefPostId, fetchMore, held],
  );
  return <CommentsList loaded={loaded} loading={loading} reload={reload} loadMore={loadMore} hook={hook} comment={comment} setComment={setComment} ownsPost={!!owner && owner === me.id} />;
}
