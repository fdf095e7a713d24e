import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { AppState } from 'react-native';

import { LocalStorage, LOG } from '@/platform';

export const CACHE_STORAGE_KEY = 'apollo-cache-persist';
/** No snapshot larger than this is ever stored. */
export const MAX_SNAPSHOT_BYTES = 2 * 1024 * 1024;

/** The asynchronous key-value storage the snapshot lives in (the storage wrapper's library form). */
export interface SnapshotStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Calls `persist` each time the app moves to the background; returns the unsubscribe. */
export type BackgroundSource = (persist: () => void) => () => void;

export const appBackground: BackgroundSource = (persist) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') persist();
  });
  return () => subscription.remove();
};

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A normalised cache: a record of records (a foreign or hand-edited text is none). */
function isSnapshot(value: unknown): value is NormalizedCacheObject {
  return isRecord(value) && Object.values(value).every(isRecord);
}

// Mutation answers and token answers (sign-in tokens) never leave memory.
async function toSnapshot(serialized: string): Promise<string> {
  const data = JSON.parse(serialized) as NormalizedCacheObject;
  delete data.ROOT_MUTATION;
  return JSON.stringify(data, (_key, value: unknown) =>
    (value as { __typename?: unknown } | null)?.__typename === 'ResponseToken' ? undefined : value,
  );
}

/** Writes only snapshots within the size cap; a larger one removes the stored copy instead. */
function cappedStorage(storage: SnapshotStorage): SnapshotStorage {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      const bytes = utf8Length(value);
      if (bytes > MAX_SNAPSHOT_BYTES) {
        LOG.warn('Cache snapshot over the size cap, not stored', { bytes });
        await storage.removeItem(key);
        return;
      }
      await storage.setItem(key, value);
    },
  };
}

/** Stored entities and root fields first, then what the cache already holds on top. */
function combine(snapshot: NormalizedCacheObject, current: NormalizedCacheObject): NormalizedCacheObject {
  const combined: NormalizedCacheObject = { ...snapshot };
  for (const [id, entity] of Object.entries(current)) {
    combined[id] = entity && snapshot[id] ? { ...snapshot[id], ...entity } : entity;
  }
  return combined;
}

export interface CachePersistence {
  /** Loads the stored snapshot into the cache; answers that arrived meanwhile win. */
  restore(): Promise<void>;
  /** Writes the snapshot now (the background trigger calls this). */
  persist(): Promise<void>;
  /** Removes the stored snapshot. */
  purge(): Promise<void>;
  /** Stops listening for background moves. */
  stop(): void;
}

export interface CachePersistenceOptions {
  storage?: SnapshotStorage;
  background?: BackgroundSource;
}

export function createCachePersistence(
  cache: ApolloCache<NormalizedCacheObject>,
  { storage = LocalStorage.asStorage(), background = appBackground }: CachePersistenceOptions = {},
): CachePersistence {
  const capped = cappedStorage(storage);
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: capped,
    key: CACHE_STORAGE_KEY,
    // The size is checked in bytes by the storage above; the built-in check counts characters and then stops for good.
    maxSize: false,
    debounce: 0,
    debug: false,
    persistenceMapper: toSnapshot,
    trigger: () => background(() => void persistSafely()),
  });

  const persistSafely = () =>
    persistor.persist().catch((error: unknown) => {
      LOG.error('Error while persisting the GraphQL cache', { message: (error as Error)?.message });
    });

  return {
    async restore() {
      const text = await storage.getItem(CACHE_STORAGE_KEY);
      if (!text) return;
      const snapshot: unknown = JSON.parse(text);
      if (!isSnapshot(snapshot)) throw new Error('The stored cache is not a snapshot');
      cache.restore(combine(snapshot, cache.extract()));
    },
    persist: () => persistor.persist(),
    purge: () => persistor.purge(),
    stop: () => persistor.remove(),
  };
}
