// Small rules the post cards share: like counts, post texts, the counter fade and video qualities.

/** The likes count after a toggle: one less when it was liked, one more when not, never below 0. */
export function getLikesNumber(count: number | null | undefined, wasLiked: boolean): number {
  if (count === null || count === undefined || Number.isNaN(count)) return 0;
  return Math.max(0, wasLiked ? count - 1 : count + 1);
}

/** Posts keep line breaks as the two characters backslash and n. */
export const toLineBreaks = (stored: string) => stored.replace(/\\n/g, '\n');

/** What a post text is stored as: every line break (CRLF, CR or LF) as backslash and n. */
export const toStoredLineBreaks = (typed: string) => typed.replace(/\r\n|\r|\n/g, '\\n');

export const DESCRIPTION_LIMIT = 95;

/** The text shown by the description: whole when short, else its first 95 characters and "...". */
export function descriptionParts(stored: string | null | undefined): { text: string; short: string; isLong: boolean } {
  const text = toLineBreaks(stored ?? '');
  const isLong = text.length > DESCRIPTION_LIMIT;
  return { text, short: isLong ? `${text.slice(0, DESCRIPTION_LIMIT)}...` : text, isLong };
}

/** The page the carousel shows for its progress: the nearest item (halves up), counted from 1. */
export const pageOfProgress = (progress: number) => Math.floor(progress + 0.5) + 1;

export const COUNTER_FADE_MS = 5000;

/** The counter's opacity at a fraction of its fade: a back curve of overshoot 10, shown within 0..1. */
export function counterOpacity(fraction: number): number {
  const t = Math.min(1, Math.max(0, fraction));
  const value = 1 - t * t * (11 * t - 10);
  return Math.min(1, Math.max(0, value));
}

/** The next lower rendition of a failed post video, or null when there is none. */
export function lowerQuality(url: string): string | null {
  if (url.includes('/high.mp4')) return url.replace('/high.mp4', '/medium.mp4');
  if (url.includes('/medium.mp4')) return url.replace('/medium.mp4', '/low.mp4');
  return null;
}

/** The name a comment row shows: the full name, or "Deleted User" when it is blank. */
export const commentAuthorName = (fullname: string | null | undefined, deletedUser: string) =>
  fullname && fullname.trim() ? fullname : deletedUser;

/** A comment is sent only when it holds more than blanks and no other is being sent. */
export const canSendComment = (text: string | null | undefined, sending: boolean) => !sending && !!text && text.trim().length > 0;

/** The first character of a tag in upper case, the rest as written. */
export const tagLabel = (name: string | null | undefined) => (name ? name.charAt(0).toUpperCase() + name.slice(1) : '');
