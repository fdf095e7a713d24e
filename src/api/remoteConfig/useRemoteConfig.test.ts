/*
 * Runs the remote config store and the video address helpers without a network. A fake axios
 * adapter records each request in `sent` and replies with what the current test put in `answer`,
 * so a test that fetches sets `answer` first. Configuration goes through a proxy whose values a
 * test can override, and the logger is made of mocks. The store is one instance shared by the
 * tests, which is why its record is reset before each of them. The last group writes a copy into
 * AsyncStorage and rehydrates the store from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { LOG } from '@/platform';

import { muxStreamUrl, muxThumbnailUrl } from './muxUrls';
import { REMOTE_CONFIG_STORAGE_KEY, useRemoteConfig } from './useRemoteConfig';

// The mock replaces the logger's own module, while the test and the store import `LOG` from
// '@/platform'; the assertions on `LOG.error` rely on that index handing on this same object.
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Jest hoists `jest.mock` above the imports and accepts outside variables in its factory when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockOverrides: Record<string, string> = {};
// The getter looks a key up at each access, so an override set inside a test takes effect without
// loading modules again. It tests with `in`, so a falsy override also wins. One video address ends
// in a slash and the other does not, which exercises both forms of joining.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: new Proxy(
      { ...actual.Config, HYGRAPH_CONTENT_URL: 'http://content.test/content', MUX_IMAGE_URL: 'http://mux.test/image', MUX_STREAM_URL: 'http://mux.test/stream/' },
      { get: (target, key: string) => (key in mockOverrides ? mockOverrides[key] : target[key]) },
    ),
  };
});

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Called once per request; a promise that rejects makes the request itself fail.
 */
let answer: () => Promise<unknown>;
const originalAdapter = axios.defaults.adapter;
/**
 * The request is recorded before the answer is awaited, so a failing one is in `sent` too.
 */
const fakeAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: await answer(), status: 200, statusText: 'OK', headers: {}, config };
};

/**
 * The outer `data` is the GraphQL envelope; axios adds its own around it, so the store reads
 * `response.data.data.configs`.
 */
const configs = (...entries: unknown[]) => () => Promise.resolve({ data: { configs: entries } });
const today = (playbackId: string, assetId = 'asset-1') => ({ idConfig: 'today-video', video: { playbackId, assetId }, text: null });
const season = (text: string) => ({ idConfig: 'season-default', video: null, text });

beforeEach(() => {
  jest.mocked(LOG.error).mockClear();
  sent.length = 0;
  // `axios.create` merges the defaults as they stand at that moment, and the store creates its
  // client on each fetch, so an adapter set here reaches it.
  axios.defaults.adapter = fakeAdapter;
  // This goes through persist as well, so the null record is also written to storage.
  useRemoteConfig.setState({ remoteConfig: null });
  for (const key of Object.keys(mockOverrides)) delete mockOverrides[key];
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});

describe('video addresses', () => {
  test.each([
    ['abcDEF123', 'http://mux.test/image/abcDEF123/thumbnail.png?width=720&height=1280&time=0', 'http://mux.test/stream/abcDEF123.m3u8'],
    ['../secret', undefined, undefined],
    ['id?x=1', undefined, undefined],
    ['', undefined, undefined],
    [42, undefined, undefined],
  ])('%p', (playbackId, thumbnail, stream) => {
    expect(muxThumbnailUrl(playbackId)).toBe(thumbnail);
    expect(muxStreamUrl(playbackId)).toBe(stream);
  });
});

describe('fetchRemoteConfig', () => {
  test('sets today video and season from the entries, later duplicates winning, and persists them', async () => {
    // 'first1' and 'video42' share the key 'today-video', so the second replaces the first; the
    // entry 'other' is not looked up.
    answer = configs(today('first1'), { idConfig: 'other', text: 'x' }, today('video42', 'asset-42'), season('season-7'));
    await useRemoteConfig.getState().fetchRemoteConfig();
    expect(useRemoteConfig.getState().remoteConfig).toEqual({
      todayVideo: {
        id: 'asset-42',
        videoUrl: 'http://mux.test/stream/video42.m3u8',
        thumbnailUrl: 'http://mux.test/image/video42/thumbnail.png?width=720&height=1280&time=0',
      },
      currentSeason: { id: 'season-7' },
    });
    // Axios has already serialized the body when the adapter gets it, hence the parsing.
    expect(JSON.parse(sent[0].data as string)).toEqual({ query: 'query Query { configs { idConfig video text } }' });
    const stored = JSON.parse((await AsyncStorage.getItem(REMOTE_CONFIG_STORAGE_KEY)) ?? '{}');
    expect(stored.state.remoteConfig.currentSeason).toEqual({ id: 'season-7' });
  });

  test('a missing season entry leaves the season without an id', async () => {
    answer = configs(today('video1'));
    await useRemoteConfig.getState().fetchRemoteConfig();
    // `toEqual` treats an undefined property like a missing one; what this pins down is that
    // `currentSeason` is an object without a usable id.
    expect(useRemoteConfig.getState().remoteConfig?.currentSeason).toEqual({ id: undefined });
  });

  // Several of the failing answers below carry 'season-9'. Finding 'season-1' afterwards shows
  // that a failure over the video does not let the season through by itself.
  const kept = { todayVideo: { id: 'old', videoUrl: 'http://mux.test/stream/old.m3u8', thumbnailUrl: 'http://mux.test/image/old' }, currentSeason: { id: 'season-1' } };
  test.each([
    ['no today-video entry', configs(season('season-9'))],
    ['a today-video entry without a video', configs({ idConfig: 'today-video', video: null }, season('season-9'))],
    ['a playback id that is not letters and digits', configs(today('../x'), season('season-9'))],
    ['an answer without configs', () => Promise.resolve({ data: {} })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('%s keeps the stored record and logs the failure', async (_name, reply) => {
    useRemoteConfig.setState({ remoteConfig: kept });
    const logged = jest.mocked(LOG.error);
    answer = reply;
    // The action catches the failure itself, so callers need no handler of their own.
    await expect(useRemoteConfig.getState().fetchRemoteConfig()).resolves.toBeUndefined();
    expect(useRemoteConfig.getState().remoteConfig).toEqual(kept);
    expect(logged).toHaveBeenCalledWith('Error on fetching remote config', { error: expect.objectContaining({ message: expect.any(String) }) });
    expect(useRemoteConfig.getState().isFetchingRemoteConfig).toBe(false);
  });

  test('without a content address nothing is sent', async () => {
    // The key is now present in the overrides, so the proxy returns this value and
    // `loadRemoteConfig` throws before it creates a client.
    mockOverrides.HYGRAPH_CONTENT_URL = '';
    const logged = jest.mocked(LOG.error);
    await useRemoteConfig.getState().fetchRemoteConfig();
    expect(sent).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('Error on fetching remote config', { error: { message: 'No HYGRAPH_CONTENT_URL configured' } });
  });

  test('the request carries none of the app headers, even when axios has defaults', async () => {
    // These defaults are shared by the whole module, so the `finally` block removes them even when
    // the fetch or its setup throws.
    axios.defaults.headers.common.Authorization = 'Bearer leaked';
    axios.defaults.headers.common.sessionToken = 'session';
    try {
      answer = configs(today('video1'));
      await useRemoteConfig.getState().fetchRemoteConfig();
    } finally {
      delete axios.defaults.headers.common.Authorization;
      delete axios.defaults.headers.common.sessionToken;
    }
    // The adapter runs after the request interceptors, so these are the headers as they would go
    // out.
    const headers = sent[0].headers;
    expect(sent[0].url === '' || sent[0].url === undefined).toBe(true);
    expect(sent[0].baseURL).toBe('http://content.test/content');
    for (const name of ['Authorization', 'sessionToken', 'deviceLocale', 'appLanguage', 'appVersion']) expect(headers.has(name)).toBe(false);
  });
});

describe('the stored copy', () => {
  const rehydrateFrom = async (remoteConfig: unknown) => {
    // The version has to equal the store's: persist sets aside a copy with another number, since
    // the store defines no `migrate`.
    await AsyncStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify({ state: { remoteConfig }, version: 1 }));
    await useRemoteConfig.persist.rehydrate();
    return useRemoteConfig.getState().remoteConfig;
  };
  const video = { id: 'asset-1', videoUrl: 'http://mux.test/stream/abc.m3u8', thumbnailUrl: 'http://mux.test/image/abc/thumbnail.png' };

  test('a copy of the right shape is read back as stored', async () => {
    await expect(rehydrateFrom({ todayVideo: video, currentSeason: { id: 'season-2' } })).resolves.toEqual({
      todayVideo: video,
      currentSeason: { id: 'season-2' },
    });
  });

  // A list also has the type 'object', so it takes the separate array check to turn it away.
  test.each([
    ['a text', 'today'],
    ['a list', [video]],
    ['a video without addresses', { todayVideo: { id: 'asset-1' } }],
    ['addresses that are not text', { todayVideo: { videoUrl: 1, thumbnailUrl: {} } }],
  ])('%s counts as no copy', async (_name, stored) => {
    await expect(rehydrateFrom(stored)).resolves.toBeNull();
  });

  test('a broken part is dropped and the good part kept', async () => {
    // A season that is an object survives without its numeric id, whereas the season given as a
    // list below is dropped altogether.
    await expect(rehydrateFrom({ todayVideo: 'x', currentSeason: { id: 7 } })).resolves.toEqual({ currentSeason: { id: undefined } });
    await expect(rehydrateFrom({ todayVideo: video, currentSeason: [] })).resolves.toEqual({ todayVideo: video });
  });
});
