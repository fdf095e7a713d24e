/*
 * Renders the upload hook under Apollo's mocked provider with fetch, the picker, the logger and
 * dialogs replaced, then drives its three upload calls. Requests of the hook's Apollo client are
 * answered by one-use mocks, while the shared asset store posts through httpClient and is answered
 * by a spy. State that outlives a test, such as the store, Platform.OS and the recorded error
 * logs, is reset around each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AssetByUploadIdDocument, clientDefaultOptions, CreateMuxUrlDocument, httpClient } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { LOG } from '@/platform';
import { interceptDialogs } from '@/platform/testing';

import { useMuxAssetId } from './useMuxAssetId';
import { useUploadVideo } from './useUploadVideo';

// Jest lifts this call above the imports, so the hook gets the fake picker too; the enum has to be
// there because the hook reads FULL_SCREEN from it when opening the library.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

setUpTestTranslations('en');

const SIGNED = 'https://storage.example/upload/abc?Signature=secret';

/**
 * A mock answers a single request and these requests all look alike, so they are used in list
 * order: the first mutation gets u1, the second u2.
 */
const createUrl = (n: number): MockedResponse => ({
  request: { query: CreateMuxUrlDocument },
  result: { data: { CreateMuxUrl: { __typename: 'MuxUrlResponse', url: `${SIGNED}${n}`, uploadId: `u${n}` } } },
});
const asset = (uploadId: string, member: object): MockedResponse => ({
  request: { query: AssetByUploadIdDocument, variables: { uploadId } },
  result: { data: { assetByUploadId: member } },
});

let fetchMock: jest.Mock;
let putStatus: number;
let dialogs: ReturnType<typeof interceptDialogs>;

function run(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} defaultOptions={clientDefaultOptions}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useUploadVideo(), { wrapper });
}

const originalOS = Platform.OS;
beforeEach(() => {
  putStatus = 200;
  // The PUT reply has a status but no ok, so the ok that the tests see is derived from that
  // status; other requests answer a blob made of their address.
  fetchMock = jest.fn(async (address: string, init?: RequestInit) => {
    if (init?.method === 'PUT') return { status: putStatus };
    return { ok: true, status: 200, blob: async () => new Blob([address], { type: 'video/mp4' }) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // The store lives as long as the module, so an asset left by one test would still be there in
  // the next.
  useMuxAssetId.setState({ muxAssetId: null, isMuxAssetIdLoading: false });
  dialogs = interceptDialogs();
  (LOG.error as jest.Mock).mockClear();
});
afterEach(() => {
  // Assigned directly by a test rather than spied on, so restoreAllMocks would leave it changed.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('uploadMultipleVideos', () => {
  test('answers the ids in the order given; each PUT carries only the content type', async () => {
    // Two files use up two address mocks and one asset mock per upload id. Both assets are
    // complete at the first lookup, so no polling wait occurs.
    const { result } = run([createUrl(1), createUrl(2), asset('u1', { __typename: 'AssetInfo', assetId: 'a1', playbackId: 'p1' }), asset('u2', { __typename: 'AssetInfo', assetId: 'a2', playbackId: 'p2' })]);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.uploadMultipleVideos(['file:///one.mp4', 'file:///two.mp4']);
    });
    expect(answer).toEqual([expect.objectContaining({ assetId: expect.stringMatching(/^a/) }), expect.objectContaining({ assetId: expect.stringMatching(/^a/) })]);
    const puts = fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');
    expect(puts).toHaveLength(2);
    for (const [, init] of puts) expect(init.headers).toEqual({ 'content-type': 'video/mp4' });
  });

  test('a refused PUT fails the call, and the log names no signed address', async () => {
    putStatus = 403;
    const { result } = run([createUrl(1)]);
    let failure: unknown;
    await act(async () => {
      failure = await result.current.uploadMultipleVideos(['file:///one.mp4']).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(LOG.error).toHaveBeenCalledWith('Error on uploading multiple videos', expect.anything());
    expect(JSON.stringify((LOG.error as jest.Mock).mock.calls)).not.toContain('storage.example');
  });

  // The recorded calls must be the PUT alone, since a read through fetch would add a GET row
  // before it.
  test.each(['ios', 'android'])('on %s the file goes from the picked address in the PUT itself, never read into memory first', async (os) => {
    Platform.OS = os as typeof Platform.OS;
    const { result } = run([createUrl(1), asset('u1', { __typename: 'AssetInfo', assetId: 'a1', playbackId: 'p1' })]);
    await act(async () => {
      await result.current.uploadMultipleVideos(['file:///var/clip.mp4']);
    });
    // The device's file stand-in (jest.setup.ts) sends the file's address as the body of its upload.
    expect(fetchMock.mock.calls.map(([address, init]) => [init?.method ?? 'GET', address === `${SIGNED}1` ? 'signed' : address, init?.body])).toEqual([
      ['PUT', 'signed', 'file:file:///var/clip.mp4'],
    ]);
  });
});

describe('single uploads', () => {
  test('uploadVideoUri sends the file, looks the asset up through the shared store and takes its id', async () => {
    // The single upload looks its asset up through httpClient rather than Apollo, hence a spy here
    // and no asset mock below.
    const post = jest.spyOn(httpClient, 'post').mockResolvedValue({ data: { data: { assetByUploadId: { __typename: 'AssetInfo', assetId: 'a1', playbackId: 'p1' } } } });
    const { result } = run([createUrl(1)]);
    expect(result.current.assetId).toBeNull();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.uploadVideoUri('file:///clip.mp4');
    });
    expect(answer).toEqual({ status: 200, ok: true });
    expect(post).toHaveBeenCalledWith('', expect.objectContaining({ variables: { uploadId: 'u1' } }));
    // Set by the hook's store subscription, not by the value uploadVideoUri returned.
    expect(result.current.assetId).toBe('a1');
    expect(result.current.isLoading).toBe(false);
  });

  test('a refused PUT answers nothing and asks for no asset', async () => {
    putStatus = 500;
    const post = jest.spyOn(httpClient, 'post');
    const { result } = run([createUrl(1)]);
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.uploadVideoUri('file:///clip.mp4');
    });
    expect(answer).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    expect(LOG.error).toHaveBeenCalledWith('Error on uploading video uri', expect.anything());
    expect(result.current.isLoading).toBe(false);
  });

  test('a failed lookup leaves the store empty and logs it', async () => {
    // The awaited lookup still resolves, since the store catches this rejection; otherwise the
    // test would fail before its assertions.
    jest.spyOn(httpClient, 'post').mockRejectedValue(new Error('Network Error'));
    await act(async () => {
      await useMuxAssetId.getState().getMuxAssetId({ uploadId: 'u1' });
    });
    expect(useMuxAssetId.getState()).toMatchObject({ muxAssetId: null, isMuxAssetIdLoading: false });
    expect(LOG.error).toHaveBeenCalledWith('Error on fetching Mux Asset Id', { error: { message: 'Network Error' } });
  });

  // A cancel and an empty address meet in the same check in the hook, before the file is read, so
  // no GraphQL mock is given either.
  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['picked without an address', { canceled: false, assets: [{ uri: '' }] }],
  ])('uploadVideo with a pick %s shows the failure alert and sends nothing', async (_name, picked) => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked);
    const { result } = run([]);
    await act(async () => {
      await result.current.uploadVideo();
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'], selectionLimit: 1, presentationStyle: 'fullScreen' }));
    // These texts lack the punctuation of the hook's fallback strings, so they show that the
    // translations were found.
    expect(dialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
