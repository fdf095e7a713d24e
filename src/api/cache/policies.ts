import {
  isReference,
  type FieldFunctionOptions,
  type FieldPolicy,
  type TypePolicies,
} from '@apollo/client';

import { uniqueBy } from './unique';

type Stored = Record<string, unknown>;
type Options = FieldFunctionOptions<Record<string, unknown>, Record<string, unknown>>;

// Arguments that choose a page or a picture size, not which list: left out of the cache key.
const PAGING_ARGS = new Set(['first', 'skip', 'last', 'resizeMux', 'fileTransform']);
// Fields of an input object that choose the page or how it is drawn, never which list it is.
const PAGE_FIELDS = new Set(['page', 'size', 'fileTransformation']);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function stable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stable);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .filter((key) => value[key] !== undefined && value[key] !== null)
      .sort()
      .map((key) => [key, stable(value[key])]),
  );
}

/** The list-choosing arguments (filters, ids, search texts) with paging and sizes removed. */
export function listKey(args: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const key: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args ?? {})) {
    if (PAGING_ARGS.has(name) || value === undefined || value === null) continue;
    if (isPlainObject(value)) {
      // An input object: its page fields choose the page, the rest chooses the list.
      const rest = Object.fromEntries(Object.entries(value).filter(([field]) => !PAGE_FIELDS.has(field)));
      const filters = stable(rest) as Record<string, unknown>;
      if (Object.keys(filters).length) key[name] = filters;
      continue;
    }
    key[name] = stable(value);
  }
  return stable(key) as Record<string, unknown>;
}

/** Lists asked with different filters are held apart; pages of one list share a key. */
export const listKeyArgs = (args: Record<string, unknown> | null, { fieldName }: { fieldName: string }): string => {
  const key = listKey(args);
  return Object.keys(key).length ? `${fieldName}:${JSON.stringify(key)}` : fieldName;
};

/** Whether the request asks for the start of a list (skip 0 or none; page 1 or none). */
export function isFirstPage(args: Record<string, unknown> | null | undefined): boolean {
  if (!args) return true;
  const skip = args.skip;
  if (typeof skip === 'number' && skip > 0) return false;
  for (const value of Object.values(args)) {
    if (isPlainObject(value) && typeof value.page === 'number' && value.page > 1) return false;
  }
  return true;
}

function read(options: Options, field: string, from: unknown): unknown {
  if (isReference(from)) return options.readField(field, from);
  return isPlainObject(from) ? from[field] : undefined;
}

/** The common guard: nothing new, or a server failure, keeps what is stored. */
function keepsStored(incoming: unknown, options: Options): boolean {
  return incoming === undefined || incoming === null || read(options, 'code', incoming) === 'INTERNAL_SERVER_ERROR';
}

const listOf = (value: unknown, field: string): unknown[] => {
  const list = isPlainObject(value) ? value[field] : undefined;
  return Array.isArray(list) ? list : [];
};

type Dedupe = 'node' | 'reference' | 'userPostId' | 'identity';

function keyFor(mode: Dedupe, options: Options): (item: unknown) => unknown {
  switch (mode) {
    case 'node':
      return (edge) => {
        const node = isPlainObject(edge) ? edge.node : undefined;
        return isReference(node) ? node.__ref : undefined;
      };
    case 'reference':
      return (item) => (isReference(item) ? item.__ref : undefined);
    case 'userPostId':
      return (item) => read(options, 'userPostId', item);
    case 'identity':
      // Appended lists: drop repeats of a known item, keep items that carry no identity.
      return (() => {
        let anonymous = 0;
        return (item: unknown) => {
          const key = isReference(item) ? item.__ref : read(options, 'userPostId', item);
          return key ?? `anonymous:${anonymous++}`;
        };
      })();
  }
}

/** A paged list field: connection `edges` or numbered-page `items`, grown page by page. */
export function pagedList(list: 'edges' | 'items', dedupe: Dedupe): FieldPolicy {
  return {
    keyArgs: listKeyArgs,
    merge(existing: Stored | undefined, incoming: Stored | undefined, options) {
      if (keepsStored(incoming, options)) return existing;
      if (!existing || !incoming) return incoming;
      const incomingList = isPlainObject(incoming) ? incoming[list] : undefined;
      // A fresh start of the list replaces it; an error member carries the held list on.
      if (Array.isArray(incomingList) && isFirstPage(options.args)) return incoming;
      const merged = [...listOf(existing, list), ...(Array.isArray(incomingList) ? incomingList : [])];
      return { ...incoming, [list]: uniqueBy(merged, keyFor(dedupe, options as Options)) };
    },
  };
}

/** A record assembled from several answers (each id-list query brings one list). */
export const recordMerge: FieldPolicy = {
  keyArgs: false,
  merge(existing: Stored | undefined, incoming: Stored | undefined, options) {
    if (keepsStored(incoming, options)) return existing;
    if (!existing || !incoming) return incoming;
    return { ...existing, ...incoming };
  },
};

/** Held under one key whatever the arguments; each answer replaces the last. */
const singleValue: FieldPolicy = { keyArgs: false, merge: false };

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      recipes: pagedList('edges', 'node'),
      tipsTricks: pagedList('edges', 'node'),
      myRecipes: pagedList('edges', 'node'),
      articles: pagedList('edges', 'node'),
      ingredients: pagedList('edges', 'node'),
      chefPosts: pagedList('edges', 'node'),
      myTipsAndTricks: pagedList('items', 'reference'),
      comments: pagedList('items', 'reference'),
      chiefPostsComments: pagedList('items', 'reference'),
      UserNotifications: pagedList('items', 'reference'),
      MyLikedPosts: pagedList('items', 'userPostId'),
      readPostsByUserId: pagedList('items', 'userPostId'),
      posts: pagedList('items', 'userPostId'),
      myPosts: pagedList('items', 'identity'),
      myArticles: pagedList('items', 'identity'),
      myChiefPosts: pagedList('items', 'identity'),
      readChiefPostsByUserId: pagedList('items', 'identity'),
      FetchPostIds: recordMerge,
      tvSeasons: singleValue,
      tvEpisode: singleValue,
      continueWatchingEpisodes: singleValue,
      // The signed-in user's answer changes member (UserInfo until the profile is completed, an error
      // member after a sign-out): each answer replaces the last.
      MyProfile: singleValue,
      // The user's allergies come as a list or as an error member, neither with an id: the latest answer holds.
      myAllergies: singleValue,
    },
  },
  // A user who has not completed the profile has no id yet, only the account's uuid.
  UserInfo: { keyFields: ['uuid'] },
};
