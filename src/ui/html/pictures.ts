import { Config } from '@/config';

import { PICTURE_DATA_URI } from './safeHtml';

/** Whether `url` lies under the content service's own picture address (a build setting, plain http in development). */
function onContentHost(url: URL): boolean {
  try {
    const base = new URL(Config.HYGRAPH_URL);
    const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return url.origin === base.origin && url.pathname.startsWith(prefix);
  } catch {
    return false;
  }
}

/** Whether a picture address from server HTML may be loaded: absolute https: addresses, or the content service's own. */
export function isSafePictureSource(src: string | null | undefined): boolean {
  if (typeof src !== 'string' || !src.trim()) return false;
  try {
    const url = new URL(src.trim());
    return url.protocol === 'https:' || onContentHost(url);
  } catch {
    return false;
  }
}

export { PICTURE_DATA_URI };

/**
 * Whether a picture of HTML the app wrote itself may be drawn: what server HTML may load, or a photo inlined as a
 * base64 picture of one of the sanitiser's types (never an SVG, which can carry script).
 */
export function isOwnPictureSource(src: string | null | undefined): boolean {
  return isSafePictureSource(src) || (typeof src === 'string' && PICTURE_DATA_URI.test(src.trim()));
}
