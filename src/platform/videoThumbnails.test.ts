/*
 * Checks the device form of `createThumbnail` on both systems with the thumbnail library mocked. A
 * request is recorded first, then answered by a fixed answer if a test set one, otherwise by the
 * library, whose `uri` becomes `path`. A library failure turns into null instead of a rejection.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Platform } from 'react-native';

import { videoThumbnails, videoThumbnailsTesting } from './videoThumbnails';

jest.mock('expo-video-thumbnails', () => ({ __esModule: true, getThumbnailAsync: jest.fn() }));

const thumbnail = jest.mocked(getThumbnailAsync);

beforeEach(() => {
  // The first test compares the whole list of requests, so none may remain from an earlier one.
  videoThumbnailsTesting.reset();
  thumbnail.mockReset();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the frame at the asked time is made by the library and answered as a file', async () => {
    thumbnail.mockResolvedValue({ uri: 'file:///cache/VideoThumbnails/1.jpg', width: 720, height: 1280 });
    await expect(videoThumbnails.createThumbnail({ uri: 'file:///picked/clip.mp4', time: 10000, format: 'jpeg' })).resolves.toEqual({
      path: 'file:///cache/VideoThumbnails/1.jpg',
    });
    // Only the time is pinned, passed on in milliseconds as it came; the quality setting may
    // change without breaking this.
    expect(thumbnail).toHaveBeenCalledWith('file:///picked/clip.mp4', expect.objectContaining({ time: 10000 }));
    expect(videoThumbnailsTesting.requests).toEqual([{ uri: 'file:///picked/clip.mp4', time: 10000, format: 'jpeg' }]);
  });

  test('a video the library cannot read gives no picture', async () => {
    thumbnail.mockRejectedValue(new Error('Could not generate thumbnail'));
    await expect(videoThumbnails.createThumbnail({ uri: 'file:///picked/broken.mov', time: 0, format: 'jpeg' })).resolves.toBeNull();
  });

  test('an answer fixed by a test stands in for the library', async () => {
    videoThumbnailsTesting.answerWith({ path: 'file://still.jpg' });
    await expect(videoThumbnails.createThumbnail({ uri: 'file:///clip.mp4', time: 0, format: 'jpeg' })).resolves.toEqual({ path: 'file://still.jpg' });
    // A fixed answer returns before the library is reached.
    expect(thumbnail).not.toHaveBeenCalled();
  });
});
