/** The HLS stream beside a hosted video's MP4 rendition. */
export function hlsVideoUrl(videoURL: string | undefined): string {
  return videoURL ? videoURL.replace('/high.mp4', '.m3u8') : '';
}

/** The poster of a video's first frame; any query of the thumbnail address is dropped. */
export function firstFrameUrl(videoThumbnailURL: string | undefined): string {
  // No thumbnail means no poster, not a request for "?time=0".
  if (!videoThumbnailURL) return '';
  const query = videoThumbnailURL.indexOf('?');
  return `${query === -1 ? videoThumbnailURL : videoThumbnailURL.slice(0, query)}?time=0`;
}

/** Reel pages appended to a list: items already in the list are left out. */
export function appendNew<T extends { id: string }>(list: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(list.map((item) => item.id));
  const added: T[] = [];
  for (const item of page) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    added.push(item);
  }
  return added.length === 0 ? (list as T[]) : [...list, ...added];
}

/** Share of a line that starts at `start` and is `width` long under a finger at x, clamped to 0–1. */
export function lineFraction(x: number, start: number, width: number): number {
  if (width <= 0) return 0;
  return Math.min(1, Math.max(0, (x - start) / width));
}

/** Fraction of the progress line, centred in the window, under a finger at x (window coordinates). */
export function dragFraction(x: number, windowWidth: number, lineWidth: number): number {
  return lineFraction(x, (windowWidth - lineWidth) / 2, lineWidth);
}
