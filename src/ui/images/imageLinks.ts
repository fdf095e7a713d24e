import { Config } from '@/config';

/** Fit modes of the content service's resize transformation (wire texts). */
export type ImageFit = 'clip' | 'crop' | 'max' | 'scale';

// Pictures are fetched at 1.5 times their drawn size so they stay sharp on dense screens.
const SIZE_FACTOR = 1.5;
// Longer addresses would overflow the CDN's URL limit once encoded.
const CDN_MAX_URI_LENGTH = 255;

export interface ImageLinkOptions {
  id?: string | null;
  width?: number | null;
  height?: number | null;
  resizeMode?: ImageFit;
}

export interface ResizeImageOptions {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  resizeMode?: ImageFit;
}

// The asset base without a trailing slash; the resize form adds its own separators.
function assetBase(): string {
  return Config.HYGRAPH_URL.replace(/\/+$/, '');
}

function resizeSegment(fit: ImageFit, height: number, width: number): string {
  return `resize=fit:${fit},height:${height},width:${width}`;
}

/** Link to a stored picture by its id, sized for drawing at width × height. */
export function generateImageLink({
  id,
  width,
  height,
  resizeMode = 'clip',
}: ImageLinkOptions): string | undefined {
  if (!id) return undefined;
  // A full address of the content service (the default author picture setting) stands for its own handle.
  if (id.startsWith(`${assetBase()}/`)) id = id.slice(assetBase().length + 1).replace(/^(?:resize=[^/]*\/)+/, '');
  if (!width || !height) {
    // Ids are bare handles: join them to the base with exactly one slash.
    return id.startsWith('/') ? `${assetBase()}${id}` : `${assetBase()}/${id}`;
  }
  const segment = resizeSegment(resizeMode, height * SIZE_FACTOR, width * SIZE_FACTOR);
  return `${assetBase()}/${segment}/${id}`;
}

// The asset's handle (and any path it carries): what follows the asset base address.
function assetHandle(url: string): string {
  const base = `${assetBase()}/`;
  if (url.startsWith(base)) return url.slice(base.length);
  if (url.includes('.com/')) return url.split('.com/')[1];
  const host = `${Config.HYGRAPH_ASSET_HOST}/`;
  return url.slice(url.indexOf(host) + host.length);
}

/** Asks the content service for a full asset URL at the drawn size; other hosts pass through. */
export function resizeHygraphImage(options: ResizeImageOptions & { url: string }): string;
export function resizeHygraphImage(options: ResizeImageOptions): string | null | undefined;
export function resizeHygraphImage({
  url,
  width,
  height,
  resizeMode = 'clip',
}: ResizeImageOptions): string | null | undefined {
  if (!url || !url.includes(Config.HYGRAPH_ASSET_HOST)) return url;
  if (!width || !height) return url;
  const segment = resizeSegment(
    resizeMode,
    Math.round(height * SIZE_FACTOR),
    Math.round(width * SIZE_FACTOR),
  );
  // A resize already in the address gives way: the service would apply both, the local server answers neither.
  const handle = assetHandle(url).replace(/^(?:resize=[^/]*\/)+/, '');
  return `${assetBase()}/${segment}/${handle}`;
}

/** The address the image CDN serves a picture under; addresses too long for it stay as they are. */
export function cdnOptimizedUri(uri: string): string {
  if (uri.length >= CDN_MAX_URI_LENGTH) return uri;
  try {
    return `${Config.CDN_PREFIX}${encodeURIComponent(uri)}`;
  } catch {
    // A broken surrogate pair cannot be encoded; load the address as it is.
    return uri;
  }
}
