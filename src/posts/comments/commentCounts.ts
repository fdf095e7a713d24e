import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

type Held = StoreObject | Reference | null | undefined;
const LIST_FIELDS = ['posts', 'myPosts', 'readPostsByUserId', 'MyLikedPosts'] as const;

const counted = (value: unknown, delta: number) => Math.max(0, (typeof value === 'number' ? value : 0) + delta);

/**
 * A comment added or deleted elsewhere (the comments screen) moves the count of every cached copy
 * of its post, as a like does: the cards drawn from the cache then show the new count.
 */
export function countUserPostComment(cache: ApolloCache<unknown>, userPostId: string, delta: number): void {
  if (!userPostId) return;
  // User posts are not normalised: each answer holds its own copy.
  const bump = (item: unknown) =>
    item && typeof item === 'object' && (item as { userPostId?: unknown }).userPostId === userPostId
      ? { ...(item as object), commentsNr: counted((item as { commentsNr?: unknown }).commentsNr, delta) }
      : item;
  const bumpList = (held: Held) => {
    const items = (held as { items?: unknown } | null | undefined)?.items;
    return Array.isArray(items) ? ({ ...(held as object), items: items.map(bump) } as StoreObject) : held;
  };
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      post: (held: Held) => bump(held) as Held,
      ...Object.fromEntries(LIST_FIELDS.map((field) => [field, bumpList])),
    },
  });
}

/** The same for a chef post, addressed by its server id (`postId` of the cards, `id` of the detail). */
export function countChefPostComment(cache: ApolloCache<unknown>, serverId: string, delta: number): void {
  if (!serverId) return;
  const entities = cache.extract() as Record<string, { __typename?: string; postId?: unknown; id?: unknown } | undefined>;
  for (const [key, entity] of Object.entries(entities)) {
    const isCard = entity?.__typename === 'ChefPost' && entity.postId === serverId;
    const isDetail = entity?.__typename === 'ChefPostResponse' && entity.id === serverId;
    if (isCard || isDetail) cache.modify({ id: key, fields: { commentsNr: (value: unknown) => counted(value, delta) } });
  }
}
