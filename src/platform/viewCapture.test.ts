/*
 * Checks the device form of the view capture under both mobile platform names, with the snapshot
 * library and the file system replaced by mocks. Each case starts from an empty recorder and a
 * library mock without an answer, then looks at what the call gave back and at what the recorder
 * kept.
 */
import { Platform, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { viewCapture, viewCaptureTesting } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ __esModule: true, captureRef: jest.fn() }));
// The fake file answers text built from its own address, so a read can be matched to the uri it
// was given.
jest.mock('expo-file-system', () => ({
  __esModule: true,
  File: jest.fn().mockImplementation((uri: string) => ({ base64: async () => `bytes of ${uri}` })),
}));

const capture = jest.mocked(captureRef);

beforeEach(() => {
  viewCaptureTesting.reset();
  // Drops the answer set by the previous case as well as its call counts.
  capture.mockReset();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the view is captured by the library into a temporary file, and the file reads back as base64', async () => {
    capture.mockResolvedValue('file:///cache/ReactNative-snapshot-image1.jpg');
    const view = new View({});
    const file = await viewCapture.capture(view, { format: 'jpg', quality: 0.9 });
    // `result` is added on the way to the library; the recorder below holds the caller's options
    // without it.
    expect(capture).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
    expect(file).toBe('file:///cache/ReactNative-snapshot-image1.jpg');
    await expect(viewCapture.readAsBase64(file)).resolves.toBe('bytes of file:///cache/ReactNative-snapshot-image1.jpg');
    expect(viewCaptureTesting.calls).toEqual([
      { kind: 'capture', options: { format: 'jpg', quality: 0.9 } },
      { kind: 'read', uri: file },
    ]);
  });

  test.each([
    ['there is no view', null, undefined],
    ['the library fails', {} as View, new Error('no surface')],
  ])('the capture rejects when %s', async (_case, view, failure) => {
    // Without a view the null check throws before the library is asked, so no answer is set and
    // the expected text falls back to "not drawn".
    if (failure) capture.mockRejectedValue(failure);
    await expect(viewCapture.capture(view, { format: 'jpg', quality: 0.9 })).rejects.toThrow(failure?.message ?? 'not drawn');
    // The call is recorded before anything can fail, so a rejected capture still counts as one.
    expect(viewCaptureTesting.calls).toHaveLength(1);
  });

  test('a failure a test asks for comes before the library is reached', async () => {
    viewCaptureTesting.failNextCapture(new Error('asked'));
    await expect(viewCapture.capture({} as View, { format: 'png', quality: 1 })).rejects.toThrow('asked');
    expect(capture).not.toHaveBeenCalled();
  });
});
