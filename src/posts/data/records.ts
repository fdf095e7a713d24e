// Feed item records: the flat, defaulted records that post lists and cards read.
import { generateImageLink } from '@/ui';

export interface PostUser {
  id: string;
  name: string;
  username: string;
  profilePic?: string;
  role?: string;
}

export interface PostAuthor {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  profilePictureId?: string | null;
  roles?: readonly ({ id?: string | null; name?: string | null } | null)[] | null;
}

export interface PostTag {
  id?: string | null;
  name?: string | null;
}

/**
 * `postId` is filled from the node's `userPostId` and `id` from its `itemId`, so the two can't be
 * swapped.
 */
export interface UserPostFeedItem {
  postId: string;
  description: string;
  id: string;
  title: string;
  images: (string | undefined)[];
  commentsNr: number;
  likesNr: number;
  type: string;
  user: PostUser;
  tags: PostTag[];
  createdBy?: PostAuthor;
  hygraphDescription: string;
}

/**
 * Here `id` and `postId` come from node fields of the same names, unlike in `UserPostFeedItem`,
 * and `user` carries no `role`.
 */
export interface ChefPostFeedItem {
  postId: string;
  description: string;
  id: string;
  images: (string | undefined)[];
  commentsNr: number;
  likesNr: number;
  user: PostUser;
}

type Maybe<T> = T | null | undefined;

interface FileLike {
  url?: Maybe<string>;
}

interface UserLike extends PostAuthor {
  profilePicture?: Maybe<string>;
}

/**
 * Every field may be missing or null; `getPostsData` turns the gaps into empty texts, zeros and
 * empty lists.
 */
export interface UserPostNode {
  userPostId?: Maybe<string>;
  itemId?: Maybe<string>;
  description?: Maybe<string>;
  title?: Maybe<string>;
  hygraphDescription?: Maybe<string>;
  files?: Maybe<readonly Maybe<FileLike>[]>;
  commentsNr?: Maybe<number>;
  likesNr?: Maybe<number>;
  type?: Maybe<string>;
  user?: Maybe<UserLike>;
  tags?: Maybe<readonly Maybe<PostTag>[]>;
  createdBy?: Maybe<PostAuthor>;
}

export interface ChefPostNode {
  postId?: Maybe<string>;
  id?: Maybe<string>;
  description?: Maybe<string>;
  files?: Maybe<readonly Maybe<FileLike>[]>;
  commentsNr?: Maybe<number>;
  likesNr?: Maybe<number>;
  createdBy?: Maybe<UserLike>;
}

/** First name, a blank and last name; a missing part counts as empty; neither gives the empty text. */
export function displayName(user: Maybe<{ firstName?: Maybe<string>; lastName?: Maybe<string> }>): string {
  const first = user?.firstName ?? '';
  const last = user?.lastName ?? '';
  // With one part missing the blank stays: 'Ana' alone gives 'Ana ', and a last name alone starts
  // with the blank.
  return first || last ? `${first} ${last}` : '';
}

/** The author's picture link at 70 × 70, or nothing without an id. */
export function getProfilePicture(pictureId: Maybe<string>): string | undefined {
  // The empty text counts as no id too, so no link is built from it.
  if (!pictureId) return undefined;
  return generateImageLink({ id: pictureId, width: 70, height: 70 }) ?? undefined;
}

const text = (value: Maybe<string>) => value ?? '';
/**
 * NaN, the infinities and a number sent as text, such as '3', become 0; a negative number passes
 * unchanged.
 */
const count = (value: Maybe<number>) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Keeps one entry per file so positions hold: [{ url: 'a' }, null] gives ['a', undefined].
 */
const imagesOf = (files: UserPostNode['files']) => (Array.isArray(files) ? files.map((entry) => entry?.url ?? undefined) : []);

/**
 * A missing user still gives a record with empty texts, so cards can read `user.id` without a
 * check. The picture link is built from `profilePictureId`; `profilePicture` is not read.
 */
function userOf(user: Maybe<UserLike>, withRole: boolean): PostUser {
  const record: PostUser = {
    id: text(user?.id),
    name: displayName(user),
    username: text(user?.username),
    profilePic: getProfilePicture(user?.profilePictureId),
  };
  // Takes only the first role, or the empty text without one; when `withRole` is false the key
  // stays absent.
  if (withRole) record.role = text(user?.roles?.[0]?.name);
  return record;
}

/** One user-post record per entry of a `posts` answer's items, in order. */
export function getPostsData(items: unknown): UserPostFeedItem[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  // A null node is not dropped but becomes a record of defaults, which keeps the output as long as
  // the input. Null tags are filtered out, and `createdBy` is passed on only for the type
  // 'CHEF_POST'.
  return (items as Maybe<UserPostNode>[]).map((node) => ({
    postId: text(node?.userPostId),
    description: text(node?.description),
    id: text(node?.itemId),
    title: text(node?.title),
    images: imagesOf(node?.files),
    commentsNr: count(node?.commentsNr),
    likesNr: count(node?.likesNr),
    type: text(node?.type),
    user: userOf(node?.user, true),
    tags: Array.isArray(node?.tags) ? node.tags.filter((tag): tag is PostTag => !!tag) : [],
    createdBy: node?.type === 'CHEF_POST' ? (node.createdBy ?? undefined) : undefined,
    hygraphDescription: text(node?.hygraphDescription),
  }));
}

/** One chef-post record per edge of a `chefPosts` answer, in order. */
export function getChefsPostsData(edges: unknown): ChefPostFeedItem[] {
  if (!Array.isArray(edges) || edges.length === 0) return [];
  // A null edge, or one without a node, likewise gives a record of defaults.
  return (edges as Maybe<{ node?: Maybe<ChefPostNode> }>[]).map((edge) => {
    const node = edge?.node;
    return {
      postId: text(node?.postId),
      description: text(node?.description),
      id: text(node?.id),
      images: imagesOf(node?.files),
      commentsNr: count(node?.commentsNr),
      likesNr: count(node?.likesNr),
      user: userOf(node?.createdBy, false),
    };
  });
}
