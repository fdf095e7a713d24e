/*
 * Holds the kitchen's creators in a zustand store and fills it from the users query. A load posts
 * the query, maps the nullable answer to plain creators and marks which of them the signed-in user
 * follows. One method fetches and returns without touching the stored list; the other calls it and
 * merges the result in. Failures end as an empty list, so callers need no error handling and
 * creators already stored stay.
 */
import { create } from 'zustand';

import { httpClient } from '@/api';
import { LOG } from '@/platform';
import { generateImageLink } from '@/ui';

import { kitchenUsersQuery } from '../data/kitchen.queries';

type Maybe<T> = T | null | undefined;

export interface KitchenCreatorRecipe {
  id: string;
  name: string;
  muxVideos: { videoUrl: string; thumbnailUrl: string }[];
  files: { url: string }[];
}

/** A creator of the kitchen as its page, list and profile show it. */
export interface KitchenCreator {
  /**
   * The key used for merging; following and the creator routes go by userId instead.
   */
  id?: string;
  firstName?: string;
  lastName?: string;
  pictureUrl?: string;
  job?: string;
  followers?: number;
  /** Whether the signed-in user follows the creator; absent when the answer did not say. */
  followsChef?: boolean;
  userId?: string;
  website?: string;
  instagram?: string;
  tiktok?: string;
  recipes: KitchenCreatorRecipe[];
}

/**
 * The node types mirror the answer, where fields may be null or absent; toCreator is where those
 * gaps are closed.
 */
interface RecipeNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  files?: Maybe<Maybe<{ url?: Maybe<string> }>[]>;
  muxVideos?: Maybe<Maybe<{ videoUrl?: Maybe<string>; thumbnailUrl?: Maybe<string> }>[]>;
}

interface UserNode {
  id?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  profilePictureId?: Maybe<string>;
  job?: Maybe<string>;
  followers?: Maybe<{ aggregate?: Maybe<{ count?: Maybe<number> }> }>;
  userId?: Maybe<string>;
  website?: Maybe<string>;
  instagram?: Maybe<string>;
  tiktok?: Maybe<string>;
  recipes?: Maybe<{ edges?: Maybe<Maybe<{ node?: Maybe<RecipeNode> }>[]> }>;
}

interface UsersAnswer {
  Followers?: Maybe<{ following?: Maybe<Maybe<{ id?: Maybe<string> }>[]> }>;
  users?: Maybe<{ __typename?: string; edges?: Maybe<Maybe<{ node?: Maybe<UserNode> }>[]> }>;
}

/**
 * Turns null into undefined but keeps 0 and empty strings, so a creator with 0 followers still
 * reports 0.
 */
const value = <T>(item: Maybe<T>): T | undefined => item ?? undefined;

/**
 * An undefined set means the follow list is unknown and leaves followsChef undefined, while an
 * empty set means nobody is followed and gives false.
 */
function toCreator(node: UserNode, following: Set<string> | undefined): KitchenCreator {
  return {
    id: value(node.id),
    firstName: value(node.firstName),
    lastName: value(node.lastName),
    pictureUrl: node.profilePictureId ? value(generateImageLink({ id: node.profilePictureId })) : undefined,
    job: value(node.job),
    followers: value(node.followers?.aggregate?.count),
    followsChef: following ? following.has(node.userId ?? '') : undefined,
    userId: value(node.userId),
    website: value(node.website),
    instagram: value(node.instagram),
    tiktok: value(node.tiktok),
    recipes: (node.recipes?.edges ?? []).flatMap((edge) => {
      const recipe = edge?.node;
      // Returning an empty array from flatMap drops the edge, so null edges and nodes leave no
      // holes in the recipes.
      if (!recipe) return [];
      return [
        {
          id: recipe.id ?? '',
          name: recipe.name ?? '',
          muxVideos: (recipe.muxVideos ?? []).filter((item) => !!item).map((item) => ({ videoUrl: item.videoUrl ?? '', thumbnailUrl: item.thumbnailUrl ?? '' })),
          files: (recipe.files ?? []).filter((item) => !!item).map((item) => ({ url: item.url ?? '' })),
        },
      ];
    }),
  };
}

/** The stored list with a new load merged in: known ids are replaced in place, new ones appended. */
export function mergeCreators(list: readonly KitchenCreator[], incoming: readonly KitchenCreator[]): KitchenCreator[] {
  // A Map keeps a key's first position when its value is replaced: a, b merged with a newer b and
  // c gives a, newer b, c. Creators without an id share the empty key, so the last of them
  // remains.
  const byId = new Map<string, KitchenCreator>();
  for (const creator of list) byId.set(creator.id ?? '', creator);
  for (const creator of incoming) byId.set(creator.id ?? '', creator);
  return [...byId.values()];
}

interface UsersStore {
  isLoading: boolean;
  users: KitchenCreator[];
  getUsers: (variables: Record<string, unknown>) => Promise<KitchenCreator[]>;
  loadMoreUsers: (variables: Record<string, unknown>) => Promise<void>;
}

export const useUsers = create<UsersStore>()((set, get) => ({
  isLoading: false,
  users: [],
  async getUsers(variables) {
    set({ isLoading: true });
    try {
      // A rejected request becomes undefined here and takes the quiet path below; the catch branch
      // logs errors thrown while the answer is being read. The outer data is the HTTP body, the
      // inner one the GraphQL result.
      const response = await httpClient.post<{ data?: Maybe<UsersAnswer> }>('', { query: kitchenUsersQuery, variables }).catch(() => undefined);
      const data = response?.data?.data;
      // No answer, or an error member: no creators.
      if (!data?.users?.edges) return [];
      // Without a follow list (an error member) whether the user follows a creator is unknown; the creators still show.
      const list = data.Followers?.following;
      // A set makes the lookup for each creator cheap, and the array check also covers an error
      // member, which has no following field.
      const following = Array.isArray(list) ? new Set(list.map((user) => user?.id ?? '')) : undefined;
      return data.users.edges.flatMap((edge) => (edge?.node ? [toCreator(edge.node, following)] : []));
    } catch (error) {
      LOG.error('Error on fetching Users', { error });
      return [];
    } finally {
      // Runs after the early return and the catch branch as well, so the flag cannot stay on after
      // a failure.
      set({ isLoading: false });
    }
  },
  async loadMoreUsers(variables) {
    const before = get().users;
    // Resolves to an empty list on failure, and merging that gives back the same creators.
    const loaded = await get().getUsers(variables);
    set({ users: mergeCreators(before, loaded) });
  },
}));
