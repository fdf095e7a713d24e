/** The part of a parsed HTML node the picture rule reads. */
interface HtmlNode {
  name?: string;
  attribs?: Record<string, string | undefined>;
}

const PICTURE_TAGS = new Set(['img', 'picture', 'source']);

/** Whether a picture address from server HTML may be loaded: only absolute https: addresses. */
export function isSafePictureSource(src: string | null | undefined): boolean {
  if (typeof src !== 'string' || !src.trim()) return false;
  try {
    return new URL(src.trim()).protocol === 'https:';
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
