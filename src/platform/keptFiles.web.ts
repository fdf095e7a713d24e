// In a browser: a picked file is a blob: address that dies with the page that made it. A file the app must keep (a
// draft's pictures and videos) is stored as a blob in IndexedDB and opened again as a blob: address of the page reading it.
import { keptFileName } from './keptFiles.types';

export { isStorageFull } from './keptFiles.types';

const DATABASE = 'zestoria-kept-files';
const STORE = 'files';
const SCHEME = 'kept-file:';

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    // A write counts once it is committed; a full disk fails the transaction, not the request.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? request.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('IndexedDB transaction failed'));
  });
}

const keyOf = (address: string) => address.slice(SCHEME.length);
const folderRange = (folder: string) => IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);

/** Stores the content at `uri` (a blob: or data: address of this page) in the app's own `folder`; answers its lasting address. */
export async function keepFile(folder: string, uri: string, type: string | null | undefined): Promise<string> {
  const answer = await fetch(uri);
  const blob = await answer.blob();
  const key = `${folder}/${keptFileName(uri, type)}`;
  await run('readwrite', (store) => store.put(blob, key));
  return `${SCHEME}${key}`;
}

/** Whether an address lives only as long as the page that made it: a blob: address. */
export function isPageBound(address: string | null | undefined): boolean {
  return !!address && address.startsWith('blob:');
}

/** Whether an address is one of the files kept in `folder`. */
export function isKeptFile(folder: string, address: string | null | undefined): boolean {
  return !!address && address.startsWith(`${SCHEME}${folder}/`);
}

// One blob: address per kept file for the life of the page.
const opened = new Map<string, string>();

/** A blob: address of this page for a kept file (any other address as it is); null when the file is gone. */
export async function openKeptFile(address: string): Promise<string | null> {
  if (!address.startsWith(SCHEME)) return address;
  const known = opened.get(address);
  if (known) return known;
  const blob = await run<unknown>('readonly', (store) => store.get(keyOf(address)));
  if (!(blob instanceof Blob)) return null;
  const live = URL.createObjectURL(blob);
  opened.set(address, live);
  return live;
}

/** Deletes the files kept in `folder`, all of them or all but those at the addresses in `keep`. */
export async function dropKeptFiles(folder: string, keep: readonly string[] = []): Promise<void> {
  const kept = new Set(keep.map(keyOf));
  const keys = await run('readonly', (store) => store.getAllKeys(folderRange(folder)));
  const gone = keys.map(String).filter((key) => !kept.has(key));
  if (gone.length === 0) return;
  await run('readwrite', (store) => {
    let last: IDBRequest<undefined> | null = null;
    for (const key of gone) last = store.delete(key);
    return last as IDBRequest<undefined>;
  });
  for (const key of gone) {
    const live = opened.get(`${SCHEME}${key}`);
    if (live) URL.revokeObjectURL(live);
    opened.delete(`${SCHEME}${key}`);
  }
}
