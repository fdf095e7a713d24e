/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { createWebCryptoSecureStore } from './secureStore.web';

/**
 * Must equal the unexported DB_NAME in secureStore.web.ts: with another name in the list, a store
 * made at load would take the visit for a first one and answer null early.
 */
const DB_NAME_FOR_TESTS = 'zestoria-secure-store';

/** Just enough IndexedDB for the store: object stores of structured values, requests that succeed. */
function fakeIndexedDB() {
  const stores = new Map<string, Map<string, unknown>>();
  // Settles on a later timer turn, so the caller can attach onsuccess and onerror first. A throw
  // from result ends up in request.error and onerror, which the store's request helper turns into
  // a rejection.
  const done = <T>(result: () => T) => {
    const request = { result: undefined as T | undefined, error: null as unknown, onsuccess: null as null | (() => void), onerror: null as null | (() => void) };
    setTimeout(() => {
      try {
        request.result = result();
        request.onsuccess?.();
      } catch (error) {
        request.error = error;
        request.onerror?.();
      }
    }, 0);
    return request;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => {
        const store = stores.get(name)!;
        return {
          get: (key: string) => done(() => store.get(key)),
          put: (value: unknown, key: string) => done(() => void store.set(key, value)),
          // Unlike put, add refuses a key that is already there. loadKey depends on that when two
          // tabs create the first key: the losing add rejects, and that tab then reads the
          // winner's key.
          add: (value: unknown, key: string) =>
            done(() => {
              if (store.has(key)) throw new Error('ConstraintError');
              store.set(key, value);
            }),
          delete: (key: string) => done(() => void store.delete(key)),
        };
      },
    }),
  };
  const factory = {
    open: () => {
      // The result is set from the start because the store's upgrade handler reads open.result
      // before onsuccess fires.
      const request = { result: db, onupgradeneeded: null as null | (() => void), onsuccess: null as null | (() => void), onerror: null };
      setTimeout(() => {
        // The upgrade runs only while no object store exists, so opening the same factory again
        // keeps its data, as a second tab or a later visit needs.
        if (!stores.size) request.onupgradeneeded?.();
        request.onsuccess?.();
      }, 0);
      return request;
    },
  };
  // The raw maps are handed out too, so tests can inspect what was stored or swap the master key
  // behind the store's back.
  return { factory: factory as unknown as IDBFactory, stores };
}

beforeAll(() => {
  // setItem draws its IV from the global crypto, not from the subtle passed in, so the global must
  // exist as well.
  if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto });
});

test('values come back as written, are held only as ciphertext, under a non-extractable key', async () => {
  const { factory, stores } = fakeIndexedDB();
  const store = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
  const record = JSON.stringify({ token: 'access-123', refreshToken: 'refresh-456', loginType: 'PHONE' });

  await store.setItem('USER_SESSION', record);
  expect(await store.getItem('USER_SESSION')).toBe(record);

  // Reads beneath the store: the access token must not show up in the raw bytes that were put.
  const sealed = stores.get('records')!.get('USER_SESSION') as { data: ArrayBuffer };
  expect(Buffer.from(sealed.data).toString('utf8')).not.toContain('access-123');
  const key = stores.get('keys')!.get('master') as CryptoKey;
  expect(key.extractable).toBe(false);

  await store.deleteItem('USER_SESSION');
  expect(await store.getItem('USER_SESSION')).toBeNull();
  expect(await store.getItem('never-written')).toBeNull();
});

test('opened at once, the store opens its database before the first operation and once only; a failed opening is tried again', async () => {
  const { factory } = fakeIndexedDB();
  const open = jest.spyOn(factory, 'open');
  // The true argument opens the database during construction, hence one call before any operation;
  // the memoised promise then serves the write and the read.
  const store = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto, true);
  expect(open).toHaveBeenCalledTimes(1);
  await store.setItem('USER_SESSION', 'record');
  expect(await store.getItem('USER_SESSION')).toBe('record');
  expect(open).toHaveBeenCalledTimes(1);

  const failing = fakeIndexedDB();
  // Bound before the spy replaces open; looked up later, it would be the spy itself and call
  // itself without end.
  const realOpen = failing.factory.open.bind(failing.factory);
  let calls = 0;
  jest.spyOn(failing.factory, 'open').mockImplementation((...args: Parameters<IDBFactory['open']>) => {
    calls += 1;
    if (calls > 1) return realOpen(...args);
    const request = { onsuccess: null, onupgradeneeded: null, onerror: null as null | (() => void), error: new Error('blocked') };
    setTimeout(() => request.onerror?.(), 0);
    return request as unknown as IDBOpenDBRequest;
  });
  const retried = createWebCryptoSecureStore(failing.factory, webcrypto.subtle as SubtleCrypto, true);
  // Lets the failed opening settle and clear the memoised promise. A read issued earlier would
  // share that rejection instead of opening again.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(await retried.getItem('USER_SESSION')).toBeNull();
  expect(calls).toBe(2);
});

describe('made as the app loads', () => {
  /** A browser whose database answers its opening only when `answer` is called; `existing` is what it lists. */
  function slowBrowser(existing: string[]) {
    const browser = fakeIndexedDB();
    const realOpen = browser.factory.open.bind(browser.factory);
    // The promise executor on the next line runs synchronously, so the placeholder is already
    // replaced by the real resolver when answer is returned.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    Object.assign(browser.factory, {
      databases: async () => existing.map((name) => ({ name, version: 1 })),
      // The underlying opening runs and its upgrade step is passed on at once; only the success is
      // held back until answer is called.
      open: (...args: Parameters<IDBFactory['open']>) => {
        const request = realOpen(...args);
        const proxy = { result: undefined as unknown, onsuccess: null as null | (() => void), onupgradeneeded: null as null | (() => void), onerror: null };
        request.onupgradeneeded = () => proxy.onupgradeneeded?.();
        request.onsuccess = () =>
          void held.then(() => {
            proxy.result = request.result;
            proxy.onsuccess?.();
          });
        Object.defineProperty(proxy, 'result', { get: () => request.result });
        return proxy as unknown as IDBOpenDBRequest;
      },
    });
    return { ...browser, answer };
  }

  test('on a first visit a read while the database still opens finds nothing at once; once written, reads go to the database', async () => {
    const browser = slowBrowser([]);
    const store = createWebCryptoSecureStore(browser.factory, webcrypto.subtle as SubtleCrypto, true);
    // The opening is still unanswered here, so a read that waited for the database would hang. It
    // returns null because the list was empty at load.
    expect(await store.getItem('USER_SESSION')).toBeNull();
    const written = store.setItem('USER_SESSION', 'record');
    // setItem marks the store as written before its queued work starts, so this read skips the
    // first-visit shortcut and runs after the write.
    const read = store.getItem('USER_SESSION');
    browser.answer();
    await written;
    expect(await read).toBe('record');
  });

  test('with a database from an earlier visit, reads wait for it', async () => {
    const browser = slowBrowser([DB_NAME_FOR_TESTS]);
    // Made without atLoad, this store plays the earlier visit: it never takes the shortcut and
    // leaves a real record behind.
    const earlier = createWebCryptoSecureStore(browser.factory, webcrypto.subtle as SubtleCrypto);
    const stored = earlier.setItem('USER_SESSION', 'record');
    browser.answer();
    await stored;
    // The opening still takes a few turns although answer was called. Because the name is listed,
    // the read waits for it instead of reporting null.
    const store = createWebCryptoSecureStore(browser.factory, webcrypto.subtle as SubtleCrypto, true);
    expect(await store.getItem('USER_SESSION')).toBe('record');
  });
});

test('a record sealed under another key reads as absent and is forgotten', async () => {
  const { factory, stores } = fakeIndexedDB();
  const store = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
  await store.setItem('USER_SESSION', 'value');
  // This key is valid, so loadKey accepts it, but it did not seal the record, so decryption fails
  // on the first try and on the retry.
  stores.get('keys')!.set('master', await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));

  // A new instance is needed: the first one still holds the old key in memory and could decrypt
  // the record.
  const reopened = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
  expect(await reopened.getItem('USER_SESSION')).toBeNull();
  expect(stores.get('records')!.has('USER_SESSION')).toBe(false);
});

test('operations take effect in the order they were issued, also without waiting between them', async () => {
  const { factory } = fakeIndexedDB();
  const store = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
  // Gets the database opened and the key loaded beforehand, so the steps below depend on the queue
  // alone.
  await store.setItem('USER_SESSION', 'warm-up');

  const written = store.setItem('USER_SESSION', 'signed-in');
  // A delete needs no encryption, so without the queue it could finish before the write and leave
  // 'signed-in' stored.
  const removed = store.deleteItem('USER_SESSION');
  const read = store.getItem('USER_SESSION');
  await Promise.all([written, removed]);
  expect(await read).toBeNull();
  expect(await store.getItem('USER_SESSION')).toBeNull();

  void store.setItem('USER_SESSION', 'first');
  void store.setItem('USER_SESSION', 'second');
  // Neither write is awaited, yet the read queues behind both; it would see 'first' if the two
  // writes could swap.
  expect(await store.getItem('USER_SESSION')).toBe('second');
});

describe('a stored key that cannot be used', () => {
  const aesKey = (usages: KeyUsage[]) => webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, usages);

  test.each<[string, () => Promise<unknown>]>([
    ['a text', async () => 'not a key'],
    ['an empty record', async () => ({})],
    ['a key of another algorithm', () => webcrypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])],
    ['a key that may only decrypt', () => aesKey(['decrypt'])],
  ])('%s is replaced: earlier records read as absent and new ones are kept', async (_name, corrupt) => {
    const { factory, stores } = fakeIndexedDB();
    const first = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
    await first.setItem('USER_SESSION', 'old session');
    // Each variant fails canSeal. Since something is stored, loadKey skips add, which would refuse
    // the occupied slot, and overwrites it with put.
    stores.get('keys')!.set('master', await corrupt());

    const store = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
    // This read installs the new key, fails to decrypt the old record with it and deletes that
    // record.
    expect(await store.getItem('USER_SESSION')).toBeNull();
    await store.setItem('USER_SESSION', 'new session');
    expect(await store.getItem('USER_SESSION')).toBe('new session');

    const replaced = stores.get('keys')!.get('master') as CryptoKey;
    expect(replaced.algorithm.name).toBe('AES-GCM');
    expect(replaced.extractable).toBe(false);
    // A later start reads what was written with the new key.
    expect(await createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto).getItem('USER_SESSION')).toBe('new session');
  });

  test('two tabs creating the first key at once end up with one key, so each reads what the other wrote', async () => {
    const { factory } = fakeIndexedDB();
    const tabA = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
    const tabB = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
    // Both tabs can find no key and generate their own, but only one add succeeds. The reads below
    // work only if both records were sealed with the same key.
    await Promise.all([tabA.setItem('A', 'from a'), tabB.setItem('B', 'from b')]);
    expect(await tabB.getItem('A')).toBe('from a');
    expect(await tabA.getItem('B')).toBe('from b');
  });

  test('a tab whose key was replaced by another tab reads with the stored key', async () => {
    const { factory, stores } = fakeIndexedDB();
    const tabA = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
    await tabA.setItem('USER_SESSION', 'warm-up');
    // tabA keeps its working key in memory, so only tabB meets the broken one, replaces it and
    // seals its record with the replacement.
    stores.get('keys')!.set('master', 'broken');
    const tabB = createWebCryptoSecureStore(factory, webcrypto.subtle as SubtleCrypto);
    await tabB.setItem('USER_SESSION', 'written by b');
    // tabA first fails with its remembered key, drops it, loads the stored one and succeeds on the
    // second try; without that retry the record would be deleted.
    expect(await tabA.getItem('USER_SESSION')).toBe('written by b');
  });
});
