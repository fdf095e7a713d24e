import { isPhoto, type MediaItem } from './pieces';

export const MEDIA_LIMIT = 10;
export const POST_TEXT_LIMIT = 500;

/** The picked items added to the list: a photo already there (same content) is dropped, videos all stay; never more than 10. */
export function addPicked(current: readonly MediaItem[], picked: readonly MediaItem[]): MediaItem[] {
  const seen = new Set<string>();
  const merged = [...current, ...picked].filter((item) => {
    if (!isPhoto(item) || !item.base64) return true;
    if (seen.has(item.base64)) return false;
    seen.add(item.base64);
    return true;
  });
  return merged.slice(0, MEDIA_LIMIT);
}

/** How many more photos or videos the post may take. */
export const remainingMedia = (list: unknown) => (Array.isArray(list) ? Math.max(0, MEDIA_LIMIT - list.length) : MEDIA_LIMIT);
