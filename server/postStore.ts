// The user posts and chef posts of one reset, with their likes and comments: the posts resolvers
// change them, and the profiles read them for their counts and grids.
import { sharedPostsOf } from './recipeScreen';
import { type Context } from './resolvers';
import { ARTICLES, TIPS } from './seed/articles';
import { CHEF_POSTS } from './seed/home';
import { SEED_CHEF_POST_LIKES, SEED_COMMENT_AUTHORS, SEED_COMMENT_TEXTS, SEED_POST_COMMENTS, SEED_POST_LIKES } from './seed/posts';
import { SEED_USER_POSTS } from './seed/profiles';
import { file, video, type Rec } from './shapes';
import { type ServerState, type UserRecord } from './state';

/**
 * Keeps the posts, likes and comments that belong to one server state and shapes stored posts into
 * GraphQL answers. The first `storeOf` call for a state fills a store from the seed; later calls
 * with that state return the same store, which callers change in place. Shares reach `userPosts`
 * only when `userPostsOf` runs, so code that looks for a shared post there has to call it first.
 * `chefPostNode` and `userPostNode` count likes and comments at the moment they are called, and
 * leave it to the caller to decide whether the viewer may see the post.
 */
export interface StoredUserPost {
  userPostId: string;
  userId: string;
  itemId: string;
  type: string;
  title: string;
  description: string;
  createdAt: string;
}

/**
 * The two ids are not interchangeable: likes and shares are kept by `id`, comments by `postId`.
 * Using the wrong one finds nothing and gives a count of 0.
 */
export interface StoredChefPost {
  id: string;
  postId: string;
  userId: string;
  description: string;
  /**
   * A seeded entry holds just a `handle`, resolved to a file on each read; an entry from an upload
   * is already a complete file object.
   */
  files: Rec[];
  playbackIds: string[];
  showOnHome: boolean;
  createdAt: string;
}

export interface StoredComment {
  id: string;
  postId: string;
  userId: string;
  text: string;
}

export interface PostsStore {
  userPosts: StoredUserPost[];
  chefPosts: StoredChefPost[];
  /** Shares of the share sheet already taken into `userPosts`. */
  takenShares: Set<string>;
  /**
   * Maps a post to the ids of the users who like it. A post without an entry and one with an
   * emptied set both count as 0.
   */
  likes: Map<string, Set<string>>;
  chefLikes: Map<string, Set<string>>;
  comments: StoredComment[];
  chefComments: StoredComment[];
}

/** Extra sources of seeded user posts (by owner), joined at each reset. */
export const USER_POST_SOURCES: Record<string, { userPostId: string; itemId: string; type: string; title: string; description: string; createdAt: string }[]>[] = [SEED_USER_POSTS];

// A reset builds a new state object, so the store starts again from the seed.
const stores = new WeakMap<ServerState, PostsStore>();

export function storeOf(state: ServerState): PostsStore {
  let store = stores.get(state);
  if (store) return store;
  const userPosts = USER_POST_SOURCES.flatMap((source) => Object.entries(source).flatMap(([userId, posts]) => posts.map((post) => ({ ...post, userId }))));
  // Each seed entry is dated one hour (3,600,000 ms) before the one ahead of it, so index 2 is two
  // hours older than index 0 and sorting newest first keeps the seed order.
  const chefPosts = CHEF_POSTS.map((post, index) => ({
    id: post.id,
    postId: post.postId,
    userId: 'user-chef',
    description: post.description,
    files: [{ handle: post.picture }] as Rec[],
    playbackIds: [],
    showOnHome: post.showOnHome,
    createdAt: new Date(Date.UTC(2026, 11, 1) - index * 3_600_000).toISOString(),
  }));
  const likes = new Map<string, Set<string>>();
  for (const [postId, userId] of SEED_POST_LIKES) likes.set(postId, new Set([...(likes.get(postId) ?? []), userId]));
  const chefLikes = new Map<string, Set<string>>();
  // The first value of each pair has to be the chef post's `id`, since `chefLikesNr` looks the set
  // up by that. A repeated pair adds nothing, as the users form a set.
  for (const [postId, userId] of SEED_CHEF_POST_LIKES) chefLikes.set(postId, new Set([...(chefLikes.get(postId) ?? []), userId]));
  // One counter runs through both comment lists: after 3 user post comments the first chef comment
  // is `chef-comment-seed-4`.
  let counter = 0;
  const comments = Object.entries(SEED_POST_COMMENTS).flatMap(([postId, list]) => list.map((entry) => ({ id: `comment-seed-${++counter}`, postId, userId: entry.userId, text: entry.text })));
  // Authors and texts are reused in rotation. With 3 authors and 5 texts, index 7 takes author 1
  // (7 % 3) and text 2 (7 % 5).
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
    // A taken share stays marked even after its post is deleted, so a later read does not bring
    // the post back.
    if (store.takenShares.has(share.id)) continue;
    store.takenShares.add(share.id);
    store.userPosts.push({ userPostId: share.id, userId: share.userId, itemId: share.itemId, type: share.type, title: '', description: share.description, createdAt: new Date().toISOString() });
  }
  // Sorts a copy, so the stored order stays as it was. ISO date strings in UTC compare as text in
  // time order.
  return [...store.userPosts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The chef posts, newest first. */
export const chefPostsOf = (state: ServerState): StoredChefPost[] => [...storeOf(state).chefPosts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

const roles = (user: UserRecord) => user.roles.map((name) => ({ __typename: 'Role', id: `role-${name.toLowerCase()}`, name }));

/**
 * Gives null for an id without a user, which lists of people have to filter out.
 */
export function person(ctx: Context, userId: string): Rec | null {
  const user = ctx.state.users.get(userId);
  if (!user) return null;
  return { __typename: 'UserProfile', id: user.id, username: user.username, phoneNumber: null, firstName: user.firstName, lastName: user.lastName, profilePicture: null, profilePictureId: user.profilePictureId, roles: roles(user) };
}

const fileOf = (ctx: Context, entry: Rec): Rec => (entry.handle ? file(ctx.base, String(entry.handle)) : entry);

function chefFiles(ctx: Context, post: StoredChefPost): Rec[] {
  return post.files.map((entry) => fileOf(ctx, entry));
}

const chefLikesNr = (store: PostsStore, post: StoredChefPost) => store.chefLikes.get(post.id)?.size ?? 0;

export function chefPostNode(ctx: Context, post: StoredChefPost): Rec {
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

/** Whether the viewer may see the posts of an account (a private one only to its followers). */
export type OwnerVisible = (ownerId: string) => boolean;

/** What a user post shows of the item it shares; a gone item, or a post the viewer may not see, shows nothing. */
function sharedItem(ctx: Context, post: StoredUserPost, visible: OwnerVisible): Rec {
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
  if (post.type !== 'CHEF_POST') return { files: [], muxVideos: [], createdBy: null };
  // Visibility is asked on each read, so a chef who turns private after the share loses the
  // picture and the name from it for non-followers.
  const chefPost = storeOf(ctx.state).chefPosts.find((item) => item.id === post.itemId);
  return chefPost && visible(chefPost.userId) ? { files: chefFiles(ctx, chefPost), muxVideos: [], createdBy: person(ctx, chefPost.userId) } : { files: [], muxVideos: [], createdBy: null };
}

/**
 * `visible` concerns the owner of a shared chef post, not the owner of `post` itself.
 */
export function userPostNode(ctx: Context, post: StoredUserPost, visible: OwnerVisible): Rec {
  const store = storeOf(ctx.state);
  const item = sharedItem(ctx, post, visible);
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
