import { dropKeptFiles, errorLogFields, isKeptFile, isPageBound, isStorageFull, keepFile, LOG, openKeptFile } from '@/platform';

import type { RecipeMediaItem } from '../core/types';

// A new photo carries its content; a new video only its file. Stored items live on the main API.
const isVideo = (item: RecipeMediaItem) => !!item.type?.includes('video');
const isNewPhoto = (item: RecipeMediaItem) => !isVideo(item) && !!item.base64;
const isNewVideo = (item: RecipeMediaItem) => isVideo(item) && !item.assetId;
const isNew = (item: RecipeMediaItem) => isNewPhoto(item) || isNewVideo(item);

export interface KeptDraftMedia {
  /** The items as the draft stores them: a new item's address is its kept file. */
  images: RecipeMediaItem[];
  /** Storage had no room for some file: a video was left out, a photo keeps only its content. */
  full: boolean;
}

/**
 * The draft's pictures and videos with their files kept in the draft's own folder: the pickers' files (a cache folder
 * on a device, a blob: address of the page in a browser) do not last as long as a draft. One file after another, as a
 * browser reads each whole.
 */
export async function keepDraftMedia(draftId: string, images: readonly RecipeMediaItem[]): Promise<KeptDraftMedia> {
  const kept: RecipeMediaItem[] = [];
  let full = false;
  for (const { keptFile, ...item } of images) {
    if (keptFile && isKeptFile(draftId, keptFile)) {
      kept.push({ ...item, uri: keptFile });
    } else if (!isNew(item) || !item.uri || isKeptFile(draftId, item.uri)) {
      kept.push(item);
    } else {
      try {
        kept.push({ ...item, uri: await keepFile(draftId, item.uri, item.type) });
      } catch (error) {
        const noRoom = isStorageFull(error);
        full ||= noRoom;
        LOG.error('Draft media not kept', { error: errorLogFields(error) });
        // A photo still shows and uploads from its own content; a video keeps the address it had while there is room.
        if (isNewPhoto(item)) kept.push({ ...item, uri: null });
        else if (!noRoom) kept.push(item);
      }
    }
  }
  return { images: kept, full };
}

/** The draft's items without the new ones, whose content did not fit in storage. */
export const withoutNewMedia = (images: readonly RecipeMediaItem[]) => images.filter((item) => !isNew(item));

/** The kept files a draft's items point at. */
export const keptFilesOf = (draftId: string, images: readonly RecipeMediaItem[]) =>
  images.flatMap((item) => (item.uri && isKeptFile(draftId, item.uri) ? [item.uri] : []));

/**
 * A draft's items as the wizard takes them: each kept file still to be opened (a photo shows its content meanwhile).
 * A photo of a draft saved before drafts kept their files may hold the address of a page long gone: it shows its content.
 */
export const draftMediaForForm = (draftId: string, images: readonly RecipeMediaItem[]): RecipeMediaItem[] =>
  images.map((item) => {
    if (item.uri && isKeptFile(draftId, item.uri)) return { ...item, uri: null, keptFile: item.uri };
    return isNewPhoto(item) && isPageBound(item.uri) ? { ...item, uri: null } : item;
  });

/** The items whose kept file has not been opened yet. */
export const unopenedMedia = (images: readonly RecipeMediaItem[]) => images.filter((item) => !!item.keptFile && !item.uri);

/**
 * Opens the kept files of these items: each gets the address this run of the app draws and sends it from. A photo
 * whose file is gone still has its content; a video whose file is gone is left out.
 */
export async function openDraftMedia(images: readonly RecipeMediaItem[]): Promise<Map<string, string | null>> {
  const opened = new Map<string, string | null>();
  for (const item of unopenedMedia(images)) {
    const address = item.keptFile as string;
    try {
      opened.set(address, await openKeptFile(address));
    } catch (error) {
      LOG.error('Draft media not opened', { error: errorLogFields(error) });
      opened.set(address, null);
    }
  }
  return opened;
}

/** The items with the opened addresses in place. */
export const withOpenedMedia = (images: readonly RecipeMediaItem[], opened: ReadonlyMap<string, string | null>): RecipeMediaItem[] =>
  images.flatMap((item) => {
    if (!item.keptFile || item.uri || !opened.has(item.keptFile)) return [item];
    const address = opened.get(item.keptFile);
    if (address) return [{ ...item, uri: address }];
    return isNewPhoto(item) ? [{ ...item, keptFile: null }] : [];
  });

/** Deletes a draft's kept files: all of them, or those its items no longer point at. */
export function dropDraftMedia(draftId: string, keep: readonly string[] = []): void {
  dropKeptFiles(draftId, keep).catch((error: unknown) => LOG.error('Draft media not deleted', { error: errorLogFields(error) }));
}
