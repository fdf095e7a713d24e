// On a device: the pickers' files live in a cache folder the system may empty. A file the app must keep (a draft's
// pictures and videos) is copied into the document folder with expo-file-system; the browser form is keptFiles.web.ts.
import { Directory, File, Paths } from 'expo-file-system';

import { keptFileName } from './keptFiles.types';

export { isStorageFull } from './keptFiles.types';

const folderOf = (folder: string) => new Directory(Paths.document, 'kept', folder);

/** Copies the file at `uri` into the app's own `folder`; answers the copy's lasting address. */
export async function keepFile(folder: string, uri: string, type: string | null | undefined): Promise<string> {
  const directory = folderOf(folder);
  directory.create({ intermediates: true, idempotent: true });
  const copy = new File(directory, keptFileName(uri, type));
  await new File(uri).copy(copy);
  return copy.uri;
}

/** Whether an address lives only as long as the page that made it (never on a device). */
export function isPageBound(_address: string | null | undefined): boolean {
  return false;
}

/** Whether an address is one of the files kept in `folder`. */
export function isKeptFile(folder: string, address: string | null | undefined): boolean {
  return !!address && address.startsWith(folderOf(folder).uri);
}

/** An address the app can draw and read now for a kept one (on a device the same); null when the file is gone. */
export async function openKeptFile(address: string): Promise<string | null> {
  return new File(address).exists ? address : null;
}

/** Deletes the files kept in `folder`, all of them or all but those at the addresses in `keep`. */
export async function dropKeptFiles(folder: string, keep: readonly string[] = []): Promise<void> {
  const directory = folderOf(folder);
  if (!directory.exists) return;
  if (keep.length === 0) {
    directory.delete();
    return;
  }
  for (const entry of directory.list()) {
    if (!keep.includes(entry.uri)) entry.delete();
  }
}
