// User posts and chef posts: details, feeds, likes, comments, creation and deletion, over a per-reset store.
import { articleResolvers } from './articles';
import { ARTICLES, TIPS } from './seed/articles';
import { CHEF_POSTS } from './seed/home';
import { COMMENT_TEXT_MAX, POST_MEDIA_MAX, POST_TEXT_MAX, SEED_CHEF_POST_LIKES, SEED_COMMENT_AUTHORS, SEED_COMMENT_TEXTS, SEED_POST_COMMENTS, SEED_POST_LIKES } from './seed/posts';
import { SEED_USER_POSTS } from './seed/profiles';
import { profileResolvers } from './profiles';
import { sharedPostsOf } from './recipeScreen';
import { type Context } from './resolvers';
import { connection, fail, file, numbered, tokenInvalid, video, type Rec } from './shapes';
import { nextId, type ServerState, type UserRecord } from './state';

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

export interface StoredUserPost {
  userPostId: string;
  userId: string;
  itemId: string;
  type: string;
  title: string;
  description: string;
  createdAt: string;
}

export interface StoredChefPost {
  id: string;
  postId: string;
  userId: string;
  description: string;
  files: Rec[];
  playbackIds: string[];
  showOnHome: boolean;
  /** Likes by people outside the seed's accounts. */
  otherLikes: number;
  createdAt: string;
}

interface StoredComment {
  id: string;
  postId: string;
  userId: string;
  text: string;
}

interface PostsStore {
  userPosts: StoredUserPost[];
  chefPosts: StoredChefPost[];
  /** Shares of the share sheet already taken into `userPosts`. */
  takenShares: Set<string>;
  likes: Map<string, Set<string>>;
  chefLikes: Map<string, Set<string>>;
  comments: StoredComment[];
  chefComments: StoredComment[];
}

/** Extra sources of seeded user posts (by owner), joined at each reset. */
export const USER_POST_SOURCES: Record<string, { userPostId: string; itemId: string; type: string; title: string; description: string; createdAt: string }[]>[] = [SEED_USER_POSTS];

// A reset builds a new state object, so the store starts again from the seed.
const stores = new WeakMap<ServerState, PostsStore>();

function storeOf(state: ServerState): PostsStore {
  let store = stores.get(state);
  if (store) return store;
  const userPosts = USER_POST_SOURCES.flatMap((source) => Object.entries(source).flatMap(([userId, posts]) => posts.map((post) => ({ ...post, userId }))));
  const chefPosts = CHEF_POSTS.map((post, index) => ({
    id: post.id,
    postId: post.postId,
    userId: 'user-chef',
    description: post.description,
    files: [{ handle: post.picture }] as Rec[],
    playbackIds: [],
    showOnHome: post.showOnHome,
    otherLikes: post.likesNr,
    createdAt: new Date(Date.UTC(2026, 11, 1) - index * 3_600_000).toISOString(),
  }));
  const likes = new Map<string, Set<string>>();
  for (const [postId, userId] of SEED_POST_LIKES) likes.set(postId, new Set([...(likes.get(postId) ?? []), userId]));
  const chefLikes = new Map<string, Set<string>>();
  for (const [postId, userId] of SEED_CHEF_POST_LIKES) chefLikes.set(postId, new Set([...(chefLikes.get(postId) ?? []), userId]));
  let counter = 0;
  const comments = Object.entries(SEED_POST_COMMENTS).flatMap(([postId, list]) => list.map((entry) => ({ id: `comment-seed-${++counter}`, postId, userId: entry.userId, text: entry.text })));
  const chefComments = CHEF_POSTS.flatMap((post) =>
    Array.from({ length: post.commentsNr }, (_, index) => ({
      id: `chef-comment-seed-${++counter}`,
      postId: post.postId,
      userId: SEED_COMMENT_AUTHORS[index % SEED_COMMENT_AUTHORS.length],
      text: SEED_COMMENT_TEXTS[index % SEED_COMMENT_TEXTS.length],
    })),
  );
  store = { userPosts, chefPosts, takenShares: new Set(), likes, chefLikes, comments, chefComments };
  stores.set(state, store);
  return store;
}

/** The user posts, with the shares made since the reset taken in (newest first). */
export function userPostsOf(state: ServerState): StoredUserPost[] {
  const store = storeOf(state);
  for (const share of sharedPostsOf(state)) {
    if (store.takenShares.has(share.id)) continue;
    store.takenShares.add(share.id);
    store.userPosts.push({ userPostId: share.id, userId: share.userId, itemId: share.itemId, type: share.type, title: '', description: share.description, createdAt: new Date().toISOString() });
  }
  return [...store.userPosts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The chef posts, newest first. */
export const chefPostsOf = (state: ServerState): StoredChefPost[] => [...storeOf(state).chefPosts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

const profileQuery = profileResolvers.Query as Record<string, Resolver>;

const signedIn = (body: (me: UserRecord, args: Args, ctx: Context) => unknown): Resolver => (_root, args, ctx) => {
  // The profile accounts join the users on first use.
  if (ctx.userId) profileQuery.Followers(null, {}, ctx);
  const me = ctx.userId ? ctx.state.users.get(ctx.userId) : undefined;
  return me ? body(me, args, ctx) : tokenInvalid();
};

const roles = (user: UserRecord) => user.roles.map((name) => ({ __typename: 'Role', id: `role-${name.toLowerCase()}`, name }));

function person(ctx: Context, userId: string): Rec | null {
  const user = ctx.state.users.get(userId);
  if (!user) return null;
  return { __typename: 'UserProfile', id: user.id, username: user.username, phoneNumber: null, firstName: user.firstName, lastName: user.lastName, profilePicture: null, profilePictureId: user.profilePictureId, roles: roles(user) };
}

const fileOf = (ctx: Context, entry: Rec): Rec => (entry.handle ? file(ctx.base, String(entry.handle)) : entry);

function chefFiles(ctx: Context, post: StoredChefPost): Rec[] {
  return post.files.map((entry) => fileOf(ctx, entry));
}

const chefLikesNr = (store: PostsStore, post: StoredChefPost) => post.otherLikes + (store.chefLikes.get(post.id)?.size ?? 0);

function chefPostNode(ctx: Context, post: StoredChefPost): Rec {
  const store = storeOf(ctx.state);
  return {
    __typename: 'ChefPost',
    id: post.id,
    postId: post.postId,
    title: null,
    description: post.description,
    files: chefFiles(ctx, post),
    videos: post.playbackIds.map((id) => video(ctx.base, id)),
    createdBy: person(ctx, post.userId),
    likesNr: chefLikesNr(store, post),
    commentsNr: store.chefComments.filter((entry) => entry.postId === post.postId).length,
    createdAt: post.createdAt,
  };
}

/** What a user post shows of the item it shares; a gone item shows nothing. */
function sharedItem(ctx: Context, post: StoredUserPost): Rec {
  if (post.type === 'RECIPE') {
    const found = ctx.state.recipes.find((item) => item.id === post.itemId);
    return found ? { title: found.name, hygraphDescription: found.description, files: [file(ctx.base, found.image)], muxVideos: [], createdBy: null } : { files: [], muxVideos: [] };
  }
  if (post.type === 'ARTICLE') {
    const found = ARTICLES.find((item) => item.id === post.itemId);
    return found ? { title: found.title, files: found.pictures.slice(0, 1).map((handle) => file(ctx.base, handle)), muxVideos: [], createdBy: null } : { files: [], muxVideos: [] };
  }
  if (post.type === 'TIPS_TRICKS') {
    const found = TIPS.find((item) => item.id === post.itemId);
    return found ? { title: found.title, hygraphDescription: found.summary, files: [], muxVideos: [video(ctx.base, found.video)], createdBy: null } : { files: [], muxVideos: [] };
  }
  const chefPost = storeOf(ctx.state).chefPosts.find((item) => item.id === post.itemId);
  return chefPost ? { files: chefFiles(ctx, chefPost), muxVideos: [], createdBy: person(ctx, chefPost.userId) } : { files: [], muxVideos: [], createdBy: null };
}

function userPostNode(ctx: Context, post: StoredUserPost): Rec {
  const store = storeOf(ctx.state);
  const item = sharedItem(ctx, post);
  return {
    __typename: 'PostResponse',
    userPostId: post.userPostId,
    itemId: post.itemId,
    type: post.type,
    title: item.title ?? post.title,
    hygraphDescription: item.hygraphDescription ?? null,
    description: post.description,
    files: item.files,
    muxVideos: item.muxVideos,
    user: person(ctx, post.userId),
    createdBy: item.createdBy ?? null,
    tags: [],
    likesNr: store.likes.get(post.userPostId)?.size ?? 0,
    commentsNr: store.comments.filter((entry) => entry.postId === post.userPostId).length,
    createdAt: post.createdAt,
  };
}

/** Ids of the people the viewer follows. */
function followingIds(ctx: Context): Set<string> {
  const answer = profileQuery.Followers(null, {}, ctx) as { following?: { id: string }[] };
  return new Set((answer.following ?? []).map((entry) => entry.id));
}

function commentAuthor(ctx: Context, userId: string, withUsername: boolean): Rec | null {
  const found = person(ctx, userId);
  if (!found) return null;
  return withUsername ? found : { ...found, username: null };
}

const isChef = (user: UserRecord) => user.roles[0] === 'CHEF';

const articleQuery = articleResolvers.Query as Record<string, Resolver>;

const Query: Record<string, Resolver> = {
  FetchPostIds: (root, args, ctx) => {
    const answer = articleQuery.FetchPostIds(root, args, ctx) as Rec;
    if (answer.__typename !== 'UserItemIds' || !ctx.userId) return answer;
    return { ...answer, likedSharedPosts: likedUserPostIds(ctx.state, ctx.userId) };
  },
  post: signedIn((_me, args, ctx) => {
    const found = userPostsOf(ctx.state).find((item) => item.userPostId === args.userPostId);
    return found ? userPostNode(ctx, found) : fail('EntityNotExistError', 'Post does not exist', 'NOT_FOUND');
  }),
  posts: signedIn((_me, args, ctx) => {
    const following = followingIds(ctx);
    return numbered('PostPaginationResponse', userPostsOf(ctx.state).filter((item) => following.has(item.userId)), args.postSearch, (item) => userPostNode(ctx, item));
  }),
  chefPosts: signedIn((_me, args, ctx) => {
    const list = chefPostsOf(ctx.state).filter((item) => args.where?.showOnHome !== true || item.showOnHome);
    return connection('ChefPostPaginationResponse', list, args, (item) => chefPostNode(ctx, item));
  }),
  chiefPost: signedIn((_me, args, ctx) => {
    const found = storeOf(ctx.state).chefPosts.find((item) => item.id === args.userPostId);
    if (!found) return fail('ChefPostNotExistError', 'Post does not exist', 'NOT_FOUND');
    const node = chefPostNode(ctx, found);
    return { ...node, __typename: 'ChefPostResponse', chefPostId: found.id, id: found.postId, user: node.createdBy };
  }),
  comments: signedIn((_me, args, ctx) => {
    const postId = String(args.input?.userPostId ?? '');
    const list = storeOf(ctx.state).comments.filter((entry) => entry.postId === postId).reverse();
    return numbered('CommentsResponse', list, args.input, (entry) => ({ __typename: 'CommentResponse', id: entry.id, userPostId: entry.postId, text: entry.text, userInfo: commentAuthor(ctx, entry.userId, true) }));
  }),
  chiefPostsComments: signedIn((_me, args, ctx) => {
    const postId = String(args.input?.chefPostId ?? '');
    const list = storeOf(ctx.state).chefComments.filter((entry) => entry.postId === postId).reverse();
    return numbered('ChefCommentPostPaginationResponse', list, args.input, (entry) => ({ __typename: 'ChefPostComment', id: entry.id, description: entry.text, postId: entry.postId, user: commentAuthor(ctx, entry.userId, false) }));
  }),
  GetUsersLikeByPostId: signedIn((_me, args, ctx) => {
    const likers = [...(storeOf(ctx.state).likes.get(String(args.userPostId ?? '')) ?? [])];
    return { __typename: 'UsersProfile', user: likers.map((id) => commentAuthor(ctx, id, false)).filter(Boolean) };
  }),
  chiefPostUsers: signedIn((_me, args, ctx) => {
    const store = storeOf(ctx.state);
    const post = store.chefPosts.find((item) => item.postId === args.userPostId);
    const likers = post ? [...(store.chefLikes.get(post.id) ?? [])] : [];
    return { __typename: 'UsersProfile', user: likers.map((id) => person(ctx, id)).filter(Boolean) };
  }),
  chiefPostsLiked: signedIn((me, _args, ctx) => {
    const store = storeOf(ctx.state);
    return { __typename: 'ChefPostIds', Id: [...store.chefLikes].filter(([, users]) => users.has(me.id)).map(([id]) => id) };
  }),
};

const done = (message: string) => ({ __typename: 'ResponseWrapper', success: true, message });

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

function cleanText(value: unknown, max: number): string | null {
  const text = typeof value === 'string' ? value : '';
  if (!text.trim() || text.length > max) return null;
  return text;
}

const Mutation: Record<string, Resolver> = {
  toggleMyPostLike: signedIn((me, args, ctx) => {
    const id = String(args.userPostId ?? '');
    if (!userPostsOf(ctx.state).some((item) => item.userPostId === id)) return fail('ItemNotExistError', 'Post does not exist', 'NOT_FOUND');
    return done(toggle(storeOf(ctx.state).likes, id, me.id) ? 'Post liked' : 'Post unliked');
  }),
  toggleChiefPostLike: signedIn((me, args, ctx) => {
    const store = storeOf(ctx.state);
    const post = store.chefPosts.find((item) => item.postId === args.chefPostId);
    if (!post) return fail('ChefPostNotExistError', 'Post does not exist', 'NOT_FOUND');
    return done(toggle(store.chefLikes, post.id, me.id) ? 'Post liked' : 'Post unliked');
  }),
  addMyComment: signedIn((me, args, ctx) => {
    const postId = String(args.input?.userPostId ?? '');
    if (!userPostsOf(ctx.state).some((item) => item.userPostId === postId)) return fail('EntityNotExistError', 'Post does not exist', 'NOT_FOUND');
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
    const post = store.userPosts.find((item) => item.userPostId === comment.postId);
    if (comment.userId !== me.id && post?.userId !== me.id) return fail('UnAuthorizedError', 'Only the author or the post owner may delete this comment', 'FORBIDDEN');
    store.comments = store.comments.filter((entry) => entry !== comment);
    return { __typename: 'Success', success: true };
  }),
  addChiefPostComment: signedIn((me, args, ctx) => {
    const store = storeOf(ctx.state);
    const postId = String(args.commentInput?.chefPostId ?? '');
    if (!store.chefPosts.some((item) => item.postId === postId)) return fail('GeneralError', 'Post does not exist', 'NOT_FOUND');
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
    store.chefPosts = store.chefPosts.filter((item) => item !== post);
    return done('Post deleted');
  }),
  addChiefPost: signedIn((me, args, ctx) => {
    if (!isChef(me)) return fail('GeneralError', 'Only chefs may post', 'FORBIDDEN');
    const input = args.input ?? {};
    const description = typeof input.description === 'string' ? input.description : '';
    if (description.replace(/\\n/g, '\n').length > POST_TEXT_MAX) return fail('GeneralError', 'The text is too long', 'BAD_USER_INPUT');
    const fileIds: string[] = (input.files?.connect ?? []).map((entry: { id?: unknown }) => String(entry?.id ?? ''));
    const videos: { assetId?: unknown; playbackId?: unknown }[] = input.assetVideos ?? [];
    if (fileIds.length + videos.length === 0 || fileIds.length + videos.length > POST_MEDIA_MAX) return fail('GeneralError', 'A post carries 1 to 10 photos or videos', 'BAD_USER_INPUT');
    const images = fileIds.map((id) => ({ id, image: ctx.state.images.get(id) }));
    if (images.some((entry) => !entry.image)) return fail('GeneralError', 'A picture was not uploaded', 'BAD_USER_INPUT');
    const known = new Set([...ctx.state.uploads.values()].filter(Boolean).map((asset) => asset!.playbackId));
    if (videos.some((entry) => typeof entry.playbackId !== 'string' || !known.has(entry.playbackId))) return fail('GeneralError', 'A video was not uploaded', 'BAD_USER_INPUT');
    const serial = nextId(ctx.state, 'new');
    const post: StoredChefPost = {
      id: `chef-post-${serial}`,
      postId: `chef-post-db-${serial}`,
      userId: me.id,
      description,
      files: images.map(({ id, image }) => ({ id, fileName: id, height: null, width: null, size: image!.bytes.length, mimeType: image!.mimeType, url: `${ctx.base}/assets/${id}` })),
      playbackIds: videos.map((entry) => String(entry.playbackId)),
      showOnHome: true,
      otherLikes: 0,
      createdAt: new Date().toISOString(),
    };
    storeOf(ctx.state).chefPosts.push(post);
    return { __typename: 'ChefPost', postId: post.postId, id: post.id };
  }),
};

/** The liked user posts of the viewer, for the saved-ids answer. */
export function likedUserPostIds(state: ServerState, userId: string): string[] {
  return [...storeOf(state).likes].filter(([, users]) => users.has(userId)).map(([id]) => id);
}

/** Merged over the other resolvers. */
export const postResolvers = { Query, Mutation };
