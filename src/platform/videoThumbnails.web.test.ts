/** @jest-environment node */
import { videoThumbnails, videoThumbnailsTesting } from './videoThumbnails.web';

jest.mock('./logger', () => ({ LOG: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

/** A detached <video> of the given length that fires its events as a browser would, and the canvas it is drawn on. */
function fakeBrowser({ duration, readable = true }: { duration: number; readable?: boolean }) {
  // Notes the playback position at the moment of drawing, which shows whether the seek came first.
  const drawn: { at: number; width: number; height: number }[] = [];
  const listeners = new Map<string, () => void>();
  const video = {
    muted: false,
    playsInline: false,
    preload: '',
    crossOrigin: '',
    duration: Number.NaN,
    videoWidth: 0,
    videoHeight: 0,
    currentTime: 0,
    // Holds one listener per event type, which is enough because `frameOf` adds one for each.
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeAttribute: jest.fn(),
    load: jest.fn(),
    // Setting the address starts the whole sequence, as `frameOf` does last, once its listeners
    // are in place.
    set src(_uri: string) {
      setTimeout(() => {
        if (!readable) return listeners.get('error')?.();
        // The length and size must be there before `loadeddata` fires, because its handler works
        // out the seek position from `duration`.
        Object.assign(video, { duration, videoWidth: 640, videoHeight: 360 });
        listeners.get('loadeddata')?.();
        // The `loadeddata` handler has already set `currentTime` by now, so the later `seeked`
        // finds the right position.
        setTimeout(() => listeners.get('seeked')?.(), 0);
      }, 0);
    },
  };
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage: (_source: unknown, _x: number, _y: number, width: number, height: number) => drawn.push({ at: video.currentTime, width, height }) }),
    toDataURL: (type: string) => `data:${type};base64,ZnJhbWU=`,
  };
  const g = globalThis as unknown as Record<string, unknown>;
  g.document = { createElement: (tag: string) => (tag === 'video' ? video : canvas) };
  // `frameOf` takes its give-up timer from `window`, so the fake needs both timer functions.
  g.window = { setTimeout, clearTimeout };
  return { drawn, video };
}

afterEach(() => {
  videoThumbnailsTesting.reset();
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});

// `frameOf` seeks to the smaller of the asked second and the length less 0.05. For 30 seconds that
// is min(10, 29.95) = 10; for 4 seconds it is min(10, 3.95) = 3.95, since a seek to the very end
// might show no frame.
test.each([
  ['a long video at the asked second', 30, 10000, 10],
  ['a short video at its last frame', 4, 10000, 3.95],
])('the frame of %s is drawn at the video\'s size and answered as a picture', async (_case, duration, time, at) => {
  const { drawn, video } = fakeBrowser({ duration });
  const answer = await videoThumbnails.createThumbnail({ uri: 'blob:http://localhost/clip', time, format: 'jpeg' });
  expect(answer).toEqual({ path: 'data:image/jpeg;base64,ZnJhbWU=' });
  expect(drawn).toEqual([{ at, width: 640, height: 360 }]);
  // The detached video lets go of its file.
  expect(video.removeAttribute).toHaveBeenCalledWith('src');
});

test('a video the browser cannot read gives no picture', async () => {
  // Fires `error` instead of `loadeddata`: `frameOf` rejects at once, without waiting for its time
  // limit, and `createThumbnail` turns that into null.
  fakeBrowser({ duration: 0, readable: false });
  await expect(videoThumbnails.createThumbnail({ uri: 'blob:http://localhost/broken', time: 0, format: 'png' })).resolves.toBeNull();
  // The request is recorded before the video is loaded, so a failed one is listed too.
  expect(videoThumbnailsTesting.requests).toEqual([{ uri: 'blob:http://localhost/broken', time: 0, format: 'png' }]);
});
