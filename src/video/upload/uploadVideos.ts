// Direct upload of picked videos: an upload address from the main API, one PUT of the file, then the asset's ids.
import { errorLogFields, LOG } from '@/platform';

export interface UploadResult {
  assetId: string;
  playbackId: string;
}

export interface AssetAnswer {
  assetId?: string | null;
  playbackId?: string | null;
}

export interface UploadDeps {
  /** `CreateMuxUrl`: the one-time address and its upload id, or nothing. */
  createUploadUrl: () => Promise<{ url?: string | null; uploadId?: string | null } | null>;
  read: (uri: string) => Promise<Blob>;
  put: (url: string, body: Blob, contentType: string) => Promise<{ ok: boolean; status?: number }>;
  /** `AssetByUploadId`: the asset's ids once the video service has them. */
  lookup: (uploadId: string) => Promise<AssetAnswer | null>;
  wait?: (ms: number) => Promise<void>;
}

export class VideoUploadError extends Error {}

/** Lookups of a processing asset, and the first wait (doubled after each). */
export const ASSET_POLL_LIMIT = 6;
export const ASSET_POLL_FIRST_WAIT_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks for the asset until both ids are there, waiting longer each time; gives up after the limit. */
export async function pollAsset(lookup: UploadDeps['lookup'], uploadId: string, wait: (ms: number) => Promise<void> = sleep, limit = ASSET_POLL_LIMIT): Promise<UploadResult> {
  for (let attempt = 0; attempt < limit; attempt += 1) {
    const asset = await lookup(uploadId);
    if (asset?.assetId && asset.playbackId) return { assetId: asset.assetId, playbackId: asset.playbackId };
    if (attempt < limit - 1) await wait(ASSET_POLL_FIRST_WAIT_MS * 2 ** attempt);
  }
  throw new VideoUploadError('The video is still processing');
}

async function uploadOne(deps: UploadDeps, uri: string): Promise<UploadResult> {
  if (!uri) throw new VideoUploadError('Video uri is not defined');
  const file = await deps.read(uri);
  const target = await deps.createUploadUrl();
  if (!target?.url || !target.uploadId) throw new VideoUploadError('No upload address');
  const sent = await deps.put(target.url, file, file.type || 'video/mp4');
  if (!sent.ok) throw new VideoUploadError('The upload was refused');
  return pollAsset(deps.lookup, target.uploadId, deps.wait ?? sleep);
}

/**
 * Uploads every video at once and answers their ids in the order given; an empty list sends nothing.
 * One failed video fails the whole upload (logged, then rejected), so nothing is saved without it.
 */
export async function uploadMultipleVideos(deps: UploadDeps, uris: readonly string[] | null | undefined): Promise<UploadResult[]> {
  if (!uris) {
    LOG.error('Error on uploading multiple videos', { error: { message: 'No list of videos' } });
    return [];
  }
  if (uris.length === 0) return [];
  try {
    return await Promise.all(uris.map((uri) => uploadOne(deps, uri)));
  } catch (error) {
    // Message, code and status only: the error may come from the request to the signed address.
    LOG.error('Error on uploading multiple videos', { error: errorLogFields(error) });
    throw error;
  }
}
