// Secure store: on a device, the Keychain / Keystore (see secureStore.ts).
// In the browser: AES-GCM with a non-extractable WebCrypto key kept in IndexedDB; records are ciphertext only.
import { createMemorySecureStore, type SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

const DB_NAME = 'zestoria-secure-store';
const KEYS = 'keys';
const RECORDS = 'records';
const MASTER_KEY = 'master';

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The stored value when it is an AES-GCM key this engine can seal with, else null. */
async function canSeal(subtle: SubtleCrypto, candidate: unknown): Promise<CryptoKey | null> {
  if (typeof candidate !== 'object' || candidate === null) return null;
  const { type, algorithm, usages } = candidate as Partial<CryptoKey>;
  if (type !== 'secret' || algorithm?.name !== 'AES-GCM' || !usages?.includes('encrypt') || !usages.includes('decrypt')) return null;
  try {
    await subtle.encrypt({ name: 'AES-GCM', iv: new Uint8Array(12) }, candidate as CryptoKey, new Uint8Array(0));
    return candidate as CryptoKey;
  } catch {
    return null;
  }
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(RECORDS);
  };
  return request(open);
}

async function withStore<T>(db: IDBDatabase, name: string, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return request(run(db.transaction(name, mode).objectStore(name)));
}

/**
 * `atLoad`: the store is made as the app loads. It opens its database at once rather than at the first operation
 * (each answer of the database waits for a turn of its own, behind the start-up's long tasks), and it asks whether
 * the database existed before: on a first visit it did not, so reads issued while it is still opening find nothing
 * without waiting for it.
 */
export function createWebCryptoSecureStore(factory: IDBFactory, subtle: SubtleCrypto, atLoad = false): SecureStore {
  let database: Promise<IDBDatabase> | null = null;
  let masterKey: Promise<CryptoKey> | null = null;
  const db = () => (database ??= openDatabase(factory));
  let absentAtLoad: Promise<boolean> = Promise.resolve(false);
  let opened = false;
  let written = false;
  if (atLoad) {
    // Asked before the opening below creates the database.
    absentAtLoad =
      typeof factory.databases === 'function'
        ? factory.databases().then((list) => !list.some((item) => item.name === DB_NAME), () => false)
        : Promise.resolve(false);
    db().then(
      () => {
        opened = true;
      },
      // The first operation opens it again.
      () => {
        database = null;
      },
    );
  }

  // One key per browser profile; created once and never leaves the crypto engine. A stored key
  // that cannot be used (replaced, corrupted, of an older format) is replaced by a new one: the
  // records sealed under it are lost anyway, and keeping it would make every later write fail.
  const loadKey = async (): Promise<CryptoKey> => {
    const existing = await withStore<unknown>(await db(), KEYS, 'readonly', (s) => s.get(MASTER_KEY));
    const usable = await canSeal(subtle, existing);
    if (usable) return usable;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    if (existing === undefined) {
      // Another tab may be creating the first key too: the first one stored wins.
      try {
        await withStore(await db(), KEYS, 'readwrite', (s) => s.add(created, MASTER_KEY));
        return created;
      } catch {
        const other = await canSeal(subtle, await withStore<unknown>(await db(), KEYS, 'readonly', (s) => s.get(MASTER_KEY)));
        if (other) return other;
      }
    }
    await withStore(await db(), KEYS, 'readwrite', (s) => s.put(created, MASTER_KEY));
    return created;
  };
  const key = () =>
    (masterKey ??= loadKey().catch((error: unknown) => {
      masterKey = null;
      throw error;
    }));

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  // Sealing takes a while, so a delete issued after a write could land first and keep a signed-out
  // session; each operation waits for the ones issued before it.
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(run: () => Promise<T>): Promise<T> => {
    const result = queue.then(run, run);
    queue = result.catch(() => undefined);
    return result;
  };

  const store: SecureStore = {
    async getItem(name) {
      if (!opened && !written && (await absentAtLoad)) return null;
      const sealed = await withStore<SealedRecord | undefined>(await db(), RECORDS, 'readonly', (s) => s.get(name));
      if (!sealed) return null;
      const open = async () =>
        decoder.decode(await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) }, await key(), sealed.data));
      try {
        return await open();
      } catch {
        // Another tab may have replaced the key since this one read it: try once with the stored key.
        masterKey = null;
        try {
          return await open();
        } catch {
          // Sealed with a key that no longer exists, or not a record at all: unreadable for good, so forget it.
          await withStore(await db(), RECORDS, 'readwrite', (s) => s.delete(name));
          return null;
        }
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, await key(), encoder.encode(value));
      const sealed: SealedRecord = { iv, data };
      await withStore(await db(), RECORDS, 'readwrite', (s) => s.put(sealed, name));
    },
    async deleteItem(name) {
      await withStore(await db(), RECORDS, 'readwrite', (s) => s.delete(name));
    },
  };
  return {
    getItem: (name) => inOrder(() => store.getItem(name)),
    setItem: (name, value) => {
      written = true;
      return inOrder(() => store.setItem(name, value));
    },
    deleteItem: (name) => inOrder(() => store.deleteItem(name)),
  };
}

function pickStore(): SecureStore {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  const subtle = typeof crypto === 'undefined' ? undefined : crypto.subtle;
  return factory && subtle ? createWebCryptoSecureStore(factory, subtle, true) : createMemorySecureStore();
}

export const secureStore: SecureStore = pickStore();
