import { Config } from '@/config';

// Playback ids are letters and digits; anything else would change the address's path or query.
const PLAYBACK_ID = /^[A-Za-z0-9]+$/;

export const isPlaybackId = (value: unknown): value is string => typeof value === 'string' && PLAYBACK_ID.test(value);

const join = (base: string, rest: string) => `${base.replace(/\/+$/, '')}/${rest}`;

/** The 720 × 1280 picture of a video's first frame; undefined for an id that is not a playback id. */
export function muxThumbnailUrl(playbackId: unknown): string | undefined {
  if (!isPlaybackId(playbackId) || !Config.MUX_IMAGE_URL) return undefined;
  return join(Config.MUX_IMAGE_URL, `${playbackId}/thumbnail.png?width=720&height=1280&time=0`);
}

/** The HLS stream of a video; undefined for an id that is not a playback id. */
export function muxStreamUrl(playbackId: unknown): string | undefined {
  if (!isPlaybackId(playbackId) || !Config.MUX_STREAM_URL) return undefined;
  return join(Config.MUX_STREAM_URL, `${playbackId}.m3u8`);
}
