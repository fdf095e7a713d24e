// Video thumbnails: a frame of a local video as a picture file, made by expo-video-thumbnails on a device (the
// browser form is videoThumbnails.web.ts). Every request is recorded first (videoThumbnailsCalls.ts).
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { LOG } from './logger';
import { type Thumbnail, type ThumbnailRequest, recordThumbnailRequest } from './videoThumbnailsCalls';

export { videoThumbnailsTesting } from './videoThumbnailsCalls';
export type { Thumbnail, ThumbnailRequest } from './videoThumbnailsCalls';

export const videoThumbnails = {
  /** The picture of the frame at `time` milliseconds (always a JPEG here), or null when none can be made. */
  async createThumbnail(request: ThumbnailRequest): Promise<Thumbnail> {
    const fixed = recordThumbnailRequest(request);
    if (fixed !== undefined) return fixed;
    try {
      const { uri } = await getThumbnailAsync(request.uri, { time: request.time, quality: 0.8 });
      return { path: uri };
    } catch (error) {
      // The caller keeps its own picture; a file the system cannot decode is no failure of the flow.
      LOG.warn('No frame could be taken from the video', { error });
      return null;
    }
  },
};
