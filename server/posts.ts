// User posts and chef posts: details, feeds, likes, comments, creation and deletion, over a per-reset store.
import { articleResolvers } from './articles';
import { ARTICLES, TIPS } from './seed/articles';
import { COMMENT_TEXT_MAX, POST_MEDIA_MAX, POST_TEXT_MAX } from './seed/posts';
import { chefPostNode, chefPostsOf, person, storeOf, userPostNode, userPostsOf, type StoredChefPost } from './postStore';
import { maySee, profileResolvers } from './profiles';
import { type Context } from './resolvers';
import { connection, fail, numbered, tokenInvalid, type Rec } from './shapes';
import { nextId, type ServerState, type UserRecord } from './state';

/**
 * Answers the queries and mutations on user posts and chef posts. Except for `FetchPostIds` and
 * `SavePost`, which build on the article resolvers, each resolver is wrapped in `signedIn`, so its
 * body runs with a known viewer. A body finds the post in the store, asks `mayReach` about its
 * owner where the viewer's access matters, then reads or changes the store. Refusals are returned
 * as `fail` objects, not thrown, and come before the change they guard. User posts are found
 * through `userPostsOf`, which also takes in new shares; the direct looks at `store.userPosts`
 * depend on that having run.
 */
type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

const profileQuery = profileResolvers.Query as Record<string, Resolver>;

/**
 * Wraps a body so that it runs only for a known viewer. A request without a user id and one whose
 * id matches no user both get `tokenInvalid()`.
 */
const signedIn = (body: (me: UserRecord, args: Args, ctx: Context) => unknown): Resolver => (_root, args, ctx) => {
  // The profile accounts join the users on first use.
  if (ctx.userId) profileQuery.Followers(null, {}, ctx);
  const me = ctx.userId ? ctx.state.users.get(ctx.userId) : undefined;
  return me ? body(me, args, ctx) : tokenInvalid();
};

/** Ids of the people the viewer follows. */
function followingIds(ctx: Context): Set<string> {
  // An answer that carries no `following` gives an empty set, and so an empty feed in `posts`.
  const answer = profileQuery.Followers(null, {}, ctx) as { following?: { id: string }[] };
  return new Set((answer.following ?? []).map((entry) => entry.id));
}

/**
 * With `withUsername` false the username is set to null on a copy, so the key is still there. A
 * user who is not found gives null.
 */
function commentAuthor(ctx: Context, userId: string, withUsername: boolean): Rec | null {
  const found = person(ctx, userId);
  if (!found) return null;
  return withUsername ? found : { ...found, username: null };
}

/**
 * Only the first role counts: `['USER', 'CHEF']` is not a chef here.
 */
const isChef = (user: UserRecord) => user.roles[0] === 'CHEF';

/** A private account's posts, their likes and comments are only for its followers, as its profile lists are. */
function mayReach(ctx: Context, me: UserRecord, ownerId: string | undefined): boolean {
  // An unknown owner counts as reachable, so a missing post passes. Resolvers that need the post
  // have to test for it themselves; the lists of comments and likes simply come out empty.
  const owner = ownerId ? ctx.state.users.get(ownerId) : undefined;
  return !owner || maySee(ctx, me.id, owner);
}
const PRIVATE = 'This account is private';
/**
 * Goes through `userPostsOf`, so a share made a moment ago is found too.
 */
const userPostById = (ctx: Context, id: unknown) => userPostsOf(ctx.state).find((item) => item.userPostId === String(id ?? ''));
const chefPostByPostId = (ctx: Context, id: unknown) => storeOf(ctx.state).chefPosts.find((item) => item.postId === String(id ?? ''));

const articleQuery = articleResolvers.Query as Record<string, Resolver>;

/** Whether the viewer may see the posts of the account `ownerId`. */
const ownerVisibleTo = (ctx: Context, me: UserRecord) => (ownerId: string) => mayReach(ctx, me, ownerId);

// What each kind of shared item must be: an existing item of that kind, which the sharer may see.
const SHARED_KINDS: Record<string, (ctx: Context, me: UserRecord, itemId: string) => boolean> = {
  RECIPE: (ctx, _me, itemId) => ctx.state.recipes.some((item) => item.id === itemId),
  ARTICLE: (_ctx, _me, itemId) => ARTICLES.some((item) => item.id === itemId),
  TIPS_TRICKS: (_ctx, _me, itemId) => TIPS.some((item) => item.id === itemId),
  CHEF_POST: (ctx, me, itemId) => {
    const post = storeOf(ctx.state).chefPosts.find((item) => item.id === itemId);
    return !!post && mayReach(ctx, me, post.userId);
  },
};

const Query: Record<string, Resolver> = {
  FetchPostIds: (root, args, ctx) => {
    const answer = articleQuery.FetchPostIds(root, args, ctx) as Rec;
    if (answer.__typename !== 'UserItemIds' || !ctx.userId) return answer;
    return { ...answer, likedSharedPosts: likedUserPostIds(ctx.state, ctx.userId) };
  },
  post: signedIn((me, args, ctx) => {
    const found = userPostsOf(ctx.state).find((item) => item.userPostId === args.userPostId);
    if (!found) return fail('EntityNotExistError', 'Post does not exist', 'NOT_FOUND');
    if (!mayReach(ctx, me, found.userId)) return fail('UnAuthorizedError', PRIVATE, 'FORBIDDEN');
    return userPostNode(ctx, found, ownerVisibleTo(ctx, me));
  }),
  posts: signedIn((me, args, ctx) => {
    const following = followingIds(ctx);
    // Filtered before paging, so pages are cut from posts of followed accounts alone. The
    // visibility callback is still needed: a followed user may have shared a chef post whose owner
    // the viewer does not follow.
    return numbered('PostPaginationResponse', userPostsOf(ctx.state).filter((item) => following.has(item.userId)), args.postSearch, (item) => userPostNode(ctx, item, ownerVisibleTo(ctx, me)));
  }),
  // A list leaves out what a direct read refuses.
  chefPosts: signedIn((me, args, ctx) => {
    // Only an explicit `true` narrows the list to the home posts; `false` or no filter keeps them
    // all. Hidden posts drop out before `connection` gets the list, so they leave no gaps in it.
    const list = chefPostsOf(ctx.state).filter((item) => (args.where?.showOnHome !== true || item.showOnHome) && mayReach(ctx, me, item.userId));
    return connection('ChefPostPaginationResponse', list, args, (item) => chefPostNode(ctx, item));
  }),
  chiefPost: signedIn((me, args, ctx) => {
    const found = storeOf(ctx.state).chefPosts.find((item) => item.id === args.userPostId);
    if (!found) return fail('ChefPostNotExistError', 'Post does not exist', 'NOT_FOUND');
    if (!mayReach(ctx, me, found.userId)) return fail('PermissionDenied', PRIVATE, 'FORBIDDEN');
    const node = chefPostNode(ctx, found);
    // The ids swap places in this answer: a post with id `chef-post-X` and postId `chef-post-db-X`
    // gives `chefPostId: chef-post-X` and `id: chef-post-db-X`. The overrides have to follow the
    // spread to win.
    return { ...node, __typename: 'ChefPostResponse', chefPostId: found.id, id: found.postId, user: node.createdBy };
  }),
  comments: signedIn((me, args, ctx) => {
    const postId = String(args.input?.userPostId ?? '');
    if (!mayReach(ctx, me, userPostById(ctx, postId)?.userId)) return fail('GeneralError', PRIVATE, 'FORBIDDEN');
    // `filter` makes a new array, so `reverse` turns that one round and leaves the stored order,
    // oldest first, alone.
    const list = storeOf(ctx.state).comments.filter((entry) => entry.postId === postId).reverse();
    return numbered('CommentsResponse', list, args.input, (entry) => ({ __typename: 'CommentResponse', id: entry.id, userPostId: entry.postId, text: entry.text, userInfo: commentAuthor(ctx, entry.userId, true) }));
  }),
  chiefPostsComments: signedIn((me, args, ctx) => {
    const postId = String(args.input?.chefPostId ?? '');
    if (!mayReach(ctx, me, chefPostByPostId(ctx, postId)?.userId)) return fail('UnAuthorizedError', PRIVATE, 'FORBIDDEN');
    const list = storeOf(ctx.state).chefComments.filter((entry) => entry.postId === postId).reverse();
    return numbered('ChefCommentPostPaginationResponse', list, args.input, (entry) => ({ __typename: 'ChefPostComment', id: entry.id, description: entry.text, postId: entry.postId, user: commentAuthor(ctx, entry.userId, false) }));
  }),
  GetUsersLikeByPostId: signedIn((me, args, ctx) => {
    if (!mayReach(ctx, me, userPostById(ctx, args.userPostId)?.userId)) return fail('UnAuthorizedError', PRIVATE, 'FORBIDDEN');
    // A set keeps the order of adding, so the earliest like comes first; one taken back and given
    // again moves to the end.
    const likers = [...(storeOf(ctx.state).likes.get(String(args.userPostId ?? '')) ?? [])];
    return { __typename: 'UsersProfile', user: likers.map((id) => commentAuthor(ctx, id, false)).filter(Boolean) };
  }),
  chiefPostUsers: signedIn((me, args, ctx) => {
    const store = storeOf(ctx.state);
    const post = store.chefPosts.find((item) => item.postId === args.userPostId);
    if (!mayReach(ctx, me, post?.userId)) return fail('UnAuthorizedError', PRIVATE, 'FORBIDDEN');
    // The post is found by `postId`, but its likes are kept under `id`; a missing post gives an
    // empty list.
    const likers = post ? [...(store.chefLikes.get(post.id) ?? [])] : [];
    return { __typename: 'UsersProfile', user: likers.map((id) => person(ctx, id)).filter(Boolean) };
  }),
  chiefPostsLiked: signedIn((me, _args, ctx) => {
    const store = storeOf(ctx.state);
    return { __typename: 'ChefPostIds', Id: [...store.chefLikes].filter(([, users]) => users.has(me.id)).map(([id]) => id) };
  }),
};

const done = (message: string) => ({ __typename: 'ResponseWrapper', success: true, message });

/**
 * Adds the user if absent, removes the user if present, and returns whether the like now stands.
 * Starting from no likes, the first call gives true and size 1, the second false and size 0.
 */
function toggle(map: Map<string, Set<string>>, key: string, userId: string): boolean {
  const set = map.get(key) ?? new Set<string>();
  map.set(key, set);
  if (set.has(userId)) {
    set.delete(userId);
    return false;
  }
  set.add(userId);
  return true;
}

/**
 * Blank text is judged after trimming, but length and result use the text as given. With a `max`
 * of 5, `hello` passes, while `hello` with a trailing space, 6 characters, gives null.
 */
function cleanText(value: unknown, max: number): string | null {
  const text = typeof value === 'string' ? value : '';
  if (!text.trim() || text.length > max) return null;
  return text;
}

const Mutation: Record<string, Resolver> = {
  // The shared item must be one of the kind named and one the sharer may see, as a like or a comment must.
  SavePost: (root, args, ctx) => {
    const input = (args.input ?? {}) as { itemId?: unknown; type?: unknown };
    const me = ctx.userId ? ctx.state.users.get(ctx.userId) : undefined;
    if (me) {
      const type = typeof input.type === 'string' ? input.type : '';
      const check = SHARED_KINDS[type];
      if (!check) return fail('GeneralError', 'The kind of the shared item is missing', 'BAD_USER_INPUT');
      if (!check(ctx, me, String(input.itemId ?? ''))) return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    }
    // The arguments go on unchanged and the article resolver takes over from here, so the refusals
    // have to return before this call.
    return (articleResolvers.Mutation as Record<string, Resolver>).SavePost(root, args, ctx);
  },
  toggleMyPostLike: signedIn((me, args, ctx) => {
    const id = String(args.userPostId ?? '');
    const post = userPostById(ctx, id);
    // To a non-follower a private account's post is as good as absent.
    if (!post || !mayReach(ctx, me, post.userId)) return fail('ItemNotExistError', 'Post does not exist', 'NOT_FOUND');
    return done(toggle(storeOf(ctx.state).likes, id, me.id) ? 'Post liked' : 'Post unliked');
  }),
  toggleChiefPostLike: signedIn((me, args, ctx) => {
    const store = storeOf(ctx.state);
    const post = store.chefPosts.find((item) => item.postId === args.chefPostId);
    if (!post || !mayReach(ctx, me, post.userId)) return fail('ChefPostNotExistError', 'Post does not exist', 'NOT_FOUND');
    // The like goes under `post.id`, not the `postId` that came in, because `chefLikesNr` and
    // `chiefPostUsers` read it there.
    return done(toggle(store.chefLikes, post.id, me.id) ? 'Post liked' : 'Post unliked');
  }),
  addMyComment: signedIn((me, args, ctx) => {
    const postId = String(args.input?.userPostId ?? '');
    const post = userPostById(ctx, postId);
    // Tested before the text, so a viewer without access gets this answer even for a blank
    // comment.
    if (!post || !mayReach(ctx, me, post.userId)) return fail('EntityNotExistError', 'Post does not exist', 'NOT_FOUND');
    const text = cleanText(args.input?.text, COMMENT_TEXT_MAX);
    if (text === null) return fail('GeneralError', 'The comment is empty or too long', 'BAD_USER_INPUT');
    const comment = { id: nextId(ctx.state, 'comment'), postId, userId: me.id, text };
    storeOf(ctx.state).comments.push(comment);
    return { __typename: 'CommentResponse', id: comment.id, userPostId: postId, text, userInfo: person(ctx, me.id) };
  }),
  deleteMyComment: signedIn((me, args, ctx) => {
    const store = storeOf(ctx.state);
    const comment = store.comments.find((entry) => entry.id === args.commentId);
    if (!comment) return fail('EntityNotExistError', 'Comment does not exist', 'NOT_FOUND');
    // A direct look is enough: a comment could only be added to a shared post after `userPostById`
    // had taken that post in. If the post has since been deleted, `post` is undefined and just the
    // author may delete.
    const post = store.userPosts.find((item) => item.userPostId === comment.postId);
    // `mayReach` is not asked, so an author can still remove a comment after the post's account
    // has turned private.
    if (comment.userId !== me.id && post?.userId !== me.id) return fail('UnAuthorizedError', 'Only the author or the post owner may delete this comment', 'FORBIDDEN');
    store.comments = store.comments.filter((entry) => entry !== comment);
    return { __typename: 'Success', success: true };
  }),
  addChiefPostComment: signedIn((me, args, ctx) => {
    const store = storeOf(ctx.state);
    const postId = String(args.commentInput?.chefPostId ?? '');
    const post = store.chefPosts.find((item) => item.postId === postId);
    if (!post || !mayReach(ctx, me, post.userId)) return fail('GeneralError', 'Post does not exist', 'NOT_FOUND');
    const text = cleanText(args.commentInput?.description, COMMENT_TEXT_MAX);
    if (text === null) return fail('GeneralError', 'The comment is empty or too long', 'BAD_USER_INPUT');
    const comment = { id: nextId(ctx.state, 'chef-comment'), postId, userId: me.id, text };
    store.chefComments.push(comment);
    return { __typename: 'ChefPostComment', id: comment.id, description: text, postId };
  }),
  deleteChiefPostComment: signedIn((me, args, ctx) => {
    const store = storeOf(ctx.state);
    const comment = store.chefComments.find((entry) => entry.id === args.id);
    if (!comment) return fail('GeneralError', 'Comment does not exist', 'NOT_FOUND');
    const post = store.chefPosts.find((item) => item.postId === comment.postId);
    if (comment.userId !== me.id && post?.userId !== me.id) return fail('UnAuthorizedError', 'Only the author or the post owner may delete this comment', 'FORBIDDEN');
    store.chefComments = store.chefComments.filter((entry) => entry !== comment);
    return done('Comment deleted');
  }),
  deleteMyPost: signedIn((me, args, ctx) => {
    // Called for its effect: it takes new shares into the store, so that a post shared just now
    // can be found and deleted.
    userPostsOf(ctx.state);
    const store = storeOf(ctx.state);
    const post = store.userPosts.find((item) => item.userPostId === args.postId);
    if (!post) return fail('EntityNotExistError', 'Post does not exist', 'NOT_FOUND');
    if (post.userId !== me.id) return fail('UnAuthorizedError', 'Only the owner may delete this post', 'FORBIDDEN');
    store.userPosts = store.userPosts.filter((item) => item !== post);
    return { __typename: 'Success', success: true };
  }),
  deleteChiefPost: signedIn((me, args, ctx) => {
    const store = storeOf(ctx.state);
    const post = store.chefPosts.find((item) => item.postId === args.id);
    if (!post) return fail('ChefPostNotExistError', 'Post does not exist', 'NOT_FOUND');
    if (post.userId !== me.id) return fail('UnAuthorizedError', 'Only the owner may delete this post', 'FORBIDDEN');
    // User posts that shared this chef post stay, but `sharedItem` no longer finds it and shows
    // them without files or creator.
    store.chefPosts = store.chefPosts.filter((item) => item !== post);
    return done('Post deleted');
  }),
  addChiefPost: signedIn((me, args, ctx) => {
    if (!isChef(me)) return fail('GeneralError', 'Only chefs may post', 'FORBIDDEN');
    const input = args.input ?? {};
    const description = typeof input.description === 'string' ? input.description : '';
    // Counts each typed `\n` (backslash and n) as one character: that pair between `a` and `b`
    // makes 4 characters but counts as 3. The stored description keeps the pair.
    if (description.replace(/\\n/g, '\n').length > POST_TEXT_MAX) return fail('GeneralError', 'The text is too long', 'BAD_USER_INPUT');
    const fileIds: string[] = (input.files?.connect ?? []).map((entry: { id?: unknown }) => String(entry?.id ?? ''));
    const videos: { assetId?: unknown; playbackId?: unknown }[] = input.assetVideos ?? [];
    // Photos and videos share one limit: 4 photos and 3 videos count as 7.
    if (fileIds.length + videos.length === 0 || fileIds.length + videos.length > POST_MEDIA_MAX) return fail('GeneralError', 'A post carries 1 to 10 photos or videos', 'BAD_USER_INPUT');
    const images = fileIds.map((id) => ({ id, image: ctx.state.images.get(id) }));
    // Past this check each `image` is present, which the `image!` below relies on.
    if (images.some((entry) => !entry.image)) return fail('GeneralError', 'A picture was not uploaded', 'BAD_USER_INPUT');
    // Falsy entries are dropped before `asset!` is read; what remains gives the playback ids a
    // post may name.
    const known = new Set([...ctx.state.uploads.values()].filter(Boolean).map((asset) => asset!.playbackId));
    if (videos.some((entry) => typeof entry.playbackId !== 'string' || !known.has(entry.playbackId))) return fail('GeneralError', 'A video was not uploaded', 'BAD_USER_INPUT');
    // Taken after the checks, so a refused post uses up no number. The one serial goes into both
    // ids, which differ by their prefixes.
    const serial = nextId(ctx.state, 'new');
    const post: StoredChefPost = {
      id: `chef-post-${serial}`,
      postId: `chef-post-db-${serial}`,
      userId: me.id,
      description,
      files: images.map(({ id, image }) => ({ id, fileName: id, height: null, width: null, size: image!.bytes.length, mimeType: image!.mimeType, url: `${ctx.base}/assets/${id}` })),
      playbackIds: videos.map((entry) => String(entry.playbackId)),
      showOnHome: true,
      createdAt: new Date().toISOString(),
    };
    storeOf(ctx.state).chefPosts.push(post);
    return { __typename: 'ChefPost', postId: post.postId, id: post.id };
  }),
};

/** The liked user posts of the viewer, for the saved-ids answer. */
export function likedUserPostIds(state: ServerState, userId: string): string[] {
  // Ids come in the order in which posts got their first like; a later unlike does not move the
  // others.
  return [...storeOf(state).likes].filter(([, users]) => users.has(userId)).map(([id]) => id);
}

/** Merged over the other resolvers. */
export const postResolvers = { Query, Mutation };
