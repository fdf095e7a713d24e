/*
 * Takes a video file to the asset and playback ids a recipe stores. It reads the file, asks the
 * API for an upload address, sends the bytes there with a PUT, then polls with the uploadId until
 * both ids exist. The steps depend on each other in that order, and references come back in the
 * order of the paths.
 */
import type { ApolloClient } from '@apollo/client';

import { AssetByUploadIdDocument, CreateMuxUrlDocument, type AssetByUploadIdQuery, type CreateMuxUrlMutation } from '@/api';

import type { VideoReference } from './recipeInput';

export class VideoUploadError extends Error {}

const POLL_LIMIT = 6;
const FIRST_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function uploadOne(client: ApolloClient<object>, path: string): Promise<VideoReference> {
  if (!path) throw new VideoUploadError('A video has no file');
  const file = await (await fetch(path)).blob();
  const { data } = await client.mutate<CreateMuxUrlMutation>({ mutation: CreateMuxUrlDocument });
  const target = data?.CreateMuxUrl;
  if (target?.__typename !== 'MuxUrlResponse' || !target.url || !target.uploadId) throw new VideoUploadError('No upload address');
  const sent = await fetch(target.url, { method: 'PUT', body: file, headers: { 'Content-Type': file.type || 'video/mp4' } });
  if (!sent.ok) throw new VideoUploadError(`Upload refused with ${sent.status}`);
  // The video service needs a moment to make the asset; ask a few times with a growing wait.
  for (let attempt = 0; attempt < POLL_LIMIT; attempt += 1) {
    // Each ask must reach the server; a cached answer would repeat the first "not ready" on every
    // attempt.
    const answer = await client.query<AssetByUploadIdQuery>({
      query: AssetByUploadIdDocument,
      variables: { uploadId: target.uploadId },
      fetchPolicy: 'network-only',
    });
    const asset = answer.data?.assetByUploadId;
    if (asset?.__typename === 'AssetInfo' && asset.assetId && asset.playbackId) {
      return { assetId: asset.assetId, playbackId: asset.playbackId };
    }
    // The wait doubles: 500, 1000, 2000 ms and so on up to 16000 for the sixth attempt.
    await wait(FIRST_WAIT_MS * 2 ** attempt);
  }
  throw new VideoUploadError('The video was not ready in time');
}

/** Uploads the videos at the given paths in parallel; any failed video fails the call. */
export function uploadMultipleVideos(client: ApolloClient<object>, paths: readonly string[]): Promise<VideoReference[]> {
  return Promise.all(paths.map((path) => uploadOne(client, path)));
}
