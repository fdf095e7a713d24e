import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { createCachePersistence, type CachePersistence, type CachePersistenceOptions } from '@/api/cache/persistence';
import { typePolicies } from '@/api/cache/policies';
import { clientDefaultOptions } from '@/api/fetchPolicies';
import { LOG } from '@/platform';

import { createLinkChain, type ActivityTracker, type LinkChainOptions } from './links';

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}

export interface ClientBundle {
  client: ApolloClient<NormalizedCacheObject>;
  cache: InMemoryCache;
  persistence: CachePersistence;
  activity: ActivityTracker;
}

export interface ClientOptions extends LinkChainOptions {
  persistence?: CachePersistenceOptions;
}

/** A GraphQL client with the app's link chain, cache policies, defaults and cache persistence. */
export function createApolloClient(options: ClientOptions = {}): ClientBundle {
  const cache = createCache();
  const { link, activity } = createLinkChain(options);
  const client = new ApolloClient({
    link,
    cache,
    defaultOptions: clientDefaultOptions,
  });
  return { client, cache, activity, persistence: createCachePersistence(cache, options.persistence) };
}

const app = createApolloClient();

/** The app's one GraphQL client. */
export const client = app.client;
export const cachePersistence = app.persistence;

const clearHooked = new WeakSet<ClientBundle>();

/** Restores the persisted cache, then makes every store clear remove the persisted copy too. */
export async function initializeCache(bundle: ClientBundle = app): Promise<void> {
  try {
    await bundle.persistence.restore();
  } catch (error) {
    // An unreadable snapshot is worth nothing: drop it and start empty.
    LOG.error('Error while restoring the GraphQL cache', { message: (error as Error)?.message });
    await bundle.persistence.purge().catch(() => undefined);
  }
  if (clearHooked.has(bundle)) return;
  clearHooked.add(bundle);
  bundle.client.onClearStore(() => bundle.persistence.purge());
}

/**
 * Empties the cache and removes its persisted copy (sign-out, developer sheet). Requests in flight
 * are let finish first, so they reach their callers and their answers are cleared with the rest.
 */
export async function clearGraphQLStore(bundle: ClientBundle = app): Promise<void> {
  await bundle.activity.idle();
  await bundle.client.clearStore();
  await bundle.persistence.purge();
}
