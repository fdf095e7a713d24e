// Video thumbnails in a browser: the video is loaded into a detached <video>, sought to the frame and drawn onto a
// canvas, whose picture is answered as a data address (videoThumbnails.ts makes a file on a device).
import { LOG } from './logger';
import { type Thumbnail, type ThumbnailRequest, recordThumbnailRequest } from './videoThumbnailsCalls';

export { videoThumbnailsTesting } from './videoThumbnailsCalls';
export type { Thumbnail, ThumbnailRequest } from './videoThumbnailsCalls';

/** A video the browser cannot read may never answer; past this it counts as having no frame. */
const GIVE_UP_MS = 15_000;

/** Draws the frame at `seconds` (the last one of a shorter video) and answers it as a data address. */
export function frameOf(uri: string, seconds: number, type: 'image/jpeg' | 'image/png'): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const finish = (outcome: () => void) => {
      window.clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      outcome();
    };
    const timer = window.setTimeout(() => finish(() => reject(new Error('The video gave no frame in time'))), GIVE_UP_MS);
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.addEventListener('error', () => finish(() => reject(new Error('The browser cannot read the video'))), { once: true });
    video.addEventListener(
      'loadeddata',
      () => {
        const end = Number.isFinite(video.duration) ? Math.max(0, video.duration - 0.05) : seconds;
        video.currentTime = Math.min(seconds, end);
      },
      { once: true },
    );
    video.addEventListener(
      'seeked',
      () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          const context = canvas.getContext('2d');
          if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('The video has no picture');
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const picture = canvas.toDataURL(type, 0.8);
          finish(() => resolve(picture));
        } catch (error) {
          finish(() => reject(error));
        }
      },
      { once: true },
    );
    video.src = uri;
  });
}

export const videoThumbnails = {
  /** The picture of the frame at `time` milliseconds, or null when none can be made. */
  async createThumbnail(request: ThumbnailRequest): Promise<Thumbnail> {
    const fixed = recordThumbnailRequest(request);
    if (fixed !== undefined) return fixed;
    try {
      return { path: await frameOf(request.uri, request.time / 1000, request.format === 'png' ? 'image/png' : 'image/jpeg') };
    } catch (error) {
      LOG.warn('No frame could be taken from the video', { error });
      return null;
    }
  },
};
