import { Config } from '@/config';

/** The part of a parsed HTML node the picture rule reads. */
interface HtmlNode {
  name?: string;
  attribs?: Record<string, string | undefined>;
}

const PICTURE_TAGS = new Set(['img', 'picture', 'source']);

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

/**
 * `ignoreDomNode` of the HTML renderer: leaves out a picture of server HTML unless it loads over https
 * (a plain http: or any other scheme would let the HTML's author fetch anything from the device).
 */
export function ignoreUnsafePicture(parsed: object): boolean {
  const node = parsed as HtmlNode;
  if (!node.name || !PICTURE_TAGS.has(node.name.toLowerCase())) return false;
  const src = node.attribs?.src;
  const srcset = node.attribs?.srcset;
  return !isSafePictureSource(src) || (srcset !== undefined && !srcset.split(',').every((entry) => isSafePictureSource(entry.trim().split(/\s+/)[0])));
}
