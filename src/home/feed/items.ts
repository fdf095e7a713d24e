import { freshCount, type PageAnswer } from '@/api';
import { getProfilePicture } from '@/posts';

import { getOrderedChefsUsersPosts, getRandomItemsFromArray, type AdSlotItem, type FeedListItem } from '../discover/ordering';
import { nodesOf, type ChefPostNode, type Connection, type UsersPostsPage } from '../discover/stores';

type Source = Record<string, unknown>;
type Person = { id?: string | null; firstName?: string | null; lastName?: string | null; username?: string | null; profilePictureId?: string | null; roles?: ({ name?: string | null } | null)[] | null } | null | undefined;

export interface FeedUser {
  id: string;
  name: string;
  username: string;
  profilePic?: string;
  role?: string;
}

export interface FeedItem extends FeedListItem {
  id: string;
  postId: string;
  description: string;
  images: string[];
  commentsNr: number;
  likesNr: number;
  user: FeedUser;
  createdBy: unknown;
  postType: 'chef_post' | 'user_post';
  title?: string;
  type?: string;
  tags?: unknown[];
  hygraphDescription?: string;
  videoUri?: string;
  videos?: ({ id?: string | null; videoUrl?: string | null; thumbnailUrl?: string | null } | null)[] | null;
  itemId?: string;
}

export type FeedEntry = FeedItem | AdSlotItem;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' ? value : 0);
const urls = (files: unknown) =>
  Array.isArray(files) ? files.map((file) => (file as { url?: string | null } | null)?.url).filter((url): url is string => !!url) : [];

function feedUser(person: Person, withRole: boolean): FeedUser {
  const user: FeedUser = {
    id: text(person?.id),
    name: `${text(person?.firstName)} ${text(person?.lastName)}`,
    username: text(person?.username),
    profilePic: getProfilePicture(person?.profilePictureId),
  };
  if (withRole) user.role = text(person?.roles?.[0]?.name);
  return user;
}

export function chefPostItem(node: ChefPostNode & Source): FeedItem {
  return {
    ...node,
    id: text(node.id),
    postId: text(node.postId),
    description: text(node.description),
    images: urls(node.files),
    commentsNr: count(node.commentsNr),
    likesNr: count(node.likesNr),
    user: feedUser(node.createdBy, false),
    createdBy: node.createdBy,
    postType: 'chef_post',
  };
}

export function userPostItem(entry: Source): FeedItem {
  const videos = entry.muxVideos as ({ thumbnailUrl?: string | null } | null)[] | null | undefined;
  return {
    ...entry,
    id: text(entry.userPostId),
    postId: text(entry.userPostId),
    description: text(entry.description),
    title: text(entry.title),
    images: urls(entry.files),
    commentsNr: count(entry.commentsNr),
    likesNr: count(entry.likesNr),
    user: feedUser(entry.user as Person, true),
    type: text(entry.type),
    tags: Array.isArray(entry.tags) ? entry.tags : [],
    createdBy: entry.createdBy ?? null,
    hygraphDescription: text(entry.hygraphDescription),
    videoUri: videos?.[0]?.thumbnailUrl ?? undefined,
    postType: 'user_post',
  };
}

export interface FeedSources {
  chefPosts: Connection<ChefPostNode> | null | undefined;
  userPosts: UsersPostsPage | null | undefined;
  random?: () => number;
}

/** Both kinds as feed items, each kind shuffled by itself: chef posts first, then user posts. */
export function shuffledFeedItems({ chefPosts, userPosts, random }: FeedSources): FeedItem[] {
  const chefs = nodesOf(chefPosts).map((node) => chefPostItem(node as ChefPostNode & Source));
  const users = (userPosts?.items ?? []).filter((entry): entry is Source => !!entry).map(userPostItem);
  return [...getRandomItemsFromArray(chefs, chefs.length, random), ...getRandomItemsFromArray(users, users.length, random)];
}

/** The feed page's next list: what it shows keeps its order, new posts follow, ad slots placed anew. */
export function buildFeedList(current: readonly FeedEntry[], sources: FeedSources): FeedEntry[] {
  return getOrderedChefsUsersPosts([...(current as FeedListItem[]), ...shuffledFeedItems(sources)]) as FeedEntry[];
}

export const isFeedItem = (entry: FeedEntry): entry is FeedItem => 'postType' in entry;

export const CHEF_PAGE_SIZE = 12;
export const USER_PAGE_SIZE = 4;

const chefKey = (edge: { node?: ChefPostNode | null } | null | undefined) => edge?.node?.id;
const userKey = (entry: Record<string, unknown> | null | undefined) => entry?.userPostId;

/** Where the chef posts' paging stands: they are asked by skip, so a further page starts after the edges held. */
export function chefPaging(chefPosts: Connection<ChefPostNode> | null | undefined) {
  return {
    held: Array.isArray(chefPosts?.edges) ? chefPosts.edges.length : 0,
    hasNextPage: (chefPosts?.pageInfo as { hasNextPage?: boolean | null } | undefined)?.hasNextPage === true,
    variables: (skip: number) => ({ first: CHEF_PAGE_SIZE, skip }),
  };
}

/** Where the followed users' posts' paging stands, by the page numbers of the answers. */
export function userPaging(userPosts: UsersPostsPage | null | undefined) {
  return {
    page: userPosts?.page ?? undefined,
    hasNextPage: (userPosts?.totalPages ?? 0) > (userPosts?.page ?? 0),
    variables: (page: number) => ({ postSearch: { page, size: USER_PAGE_SIZE } }),
  };
}

/** The held list after a further page, as it stood before, followed by what the page added; null when it was replaced or left alone. */
function addedTo<T>(before: readonly T[] | null | undefined, after: readonly T[] | null | undefined): T[] | null {
  const held = before ?? [];
  if (!after || after === before || after.length < held.length || held.some((item, index) => after[index] !== item)) return null;
  return after.slice(held.length);
}

/** What a further page of chef posts brought; undefined when the store took no answer. */
export function chefPageAnswer(before: Connection<ChefPostNode>, after: Connection<ChefPostNode>): PageAnswer | undefined {
  if (after === before) return undefined;
  const added = addedTo(before.edges, after.edges);
  return added ? { fresh: freshCount(added, before.edges, chefKey) } : undefined;
}

/** What a further page of users' posts brought; undefined when the store took no answer or it failed. */
export function userPageAnswer(before: UsersPostsPage, after: UsersPostsPage): PageAnswer | undefined {
  if (after === before || after.page == null) return undefined;
  const added = addedTo(before.items, after.items);
  return added ? { page: after.page, fresh: freshCount(added, before.items, userKey) } : undefined;
}

/** What a first page brought. */
export const chefFirstAnswer = (chefPosts: Connection<ChefPostNode>): PageAnswer => ({ fresh: freshCount(chefPosts.edges, [], chefKey) });
export const userFirstAnswer = (userPosts: UsersPostsPage): PageAnswer => ({ page: userPosts.page, fresh: freshCount(userPosts.items, [], userKey) });
