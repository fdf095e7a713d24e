/*
 * Keeps today's video and the current season in a persisted zustand store, filled from a content
 * service. A fetch checks the answer and builds a complete new record before setting it; a failure
 * on the way is thrown to the store action, which logs it and leaves the old record in place. A
 * copy read from storage takes another path, through `merge` and `storedRemoteConfig`, which keeps
 * the parts of the right shape.
 */
import { create as createAxios } from 'axios';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { Config } from '@/config';
import { errorLogFields, LocalStorage, LOG } from '@/platform';

import { muxStreamUrl, muxThumbnailUrl } from './muxUrls';
import { prefetchPicture } from './prefetchPicture';

/**
 * Renaming this key leaves copies already on devices unread.
 */
export const REMOTE_CONFIG_STORAGE_KEY = 'remote-config-storage';
/**
 * `video` is asked without a sub-selection, so it arrives as one untyped value whose parts are
 * checked after the answer.
 */
export const REMOTE_CONFIG_QUERY = 'query Query { configs { idConfig video text } }';

export interface TodayVideo {
  id?: string;
  videoUrl: string;
  thumbnailUrl: string;
}

/**
 * A fetched record holds both parts; after reading a stored copy either one may be missing.
 */
export interface RemoteConfig {
  todayVideo?: TodayVideo;
  currentSeason?: { id?: string };
}

interface RemoteConfigState {
  remoteConfig: RemoteConfig | null;
  isFetchingRemoteConfig: boolean;
  /**
   * Resolves after a failed fetch as well; the failure goes to the log.
   */
  fetchRemoteConfig: () => Promise<void>;
}

interface ConfigEntry {
  idConfig: string;
  video?: { playbackId?: unknown; assetId?: unknown } | null;
  text?: unknown;
}

// The content service is not the main API: none of the app's headers go with this request.
const APP_HEADERS = ['Authorization', 'sessionToken', 'deviceLocale', 'appLanguage', 'appVersion'];

function contentClient(baseURL: string) {
  // No anti-forgery cookie either (its lookup in the browser holds the request back a turn).
  const client = createAxios({ baseURL, timeout: 15000, withXSRFToken: false, headers: { 'Content-Type': 'application/json' } });
  // Axios has merged its shared default headers into the request by the time interceptors run, so
  // deleting here also removes those set globally.
  client.interceptors.request.use((config) => {
    for (const name of APP_HEADERS) config.headers.delete(name);
    return config;
  });
  return client;
}

const isEntry = (value: unknown): value is ConfigEntry =>
  typeof value === 'object' && value !== null && typeof (value as ConfigEntry).idConfig === 'string';

/**
 * `prefetchPicture` may throw at once, and without this catch that would fail the whole fetch over
 * a picture.
 */
function preload(url: string): void {
  try {
    prefetchPicture(url);
  } catch {
    // Preloading is a nicety; the card loads the picture itself.
  }
}

async function loadRemoteConfig(previous: RemoteConfig | null): Promise<RemoteConfig> {
  if (!Config.HYGRAPH_CONTENT_URL) throw new Error('No HYGRAPH_CONTENT_URL configured');
  const response = await contentClient(Config.HYGRAPH_CONTENT_URL).post('', { query: REMOTE_CONFIG_QUERY });
  // The first `data` is the axios body, the second the GraphQL one; an answer with neither gives
  // undefined and ends at the array check.
  const configs: unknown = response.data?.data?.configs;
  if (!Array.isArray(configs)) throw new Error('The answer holds no configs list');
  // A later entry with the same key wins.
  const byKey = new Map(configs.filter(isEntry).map((entry) => [entry.idConfig, entry]));
  const today = byKey.get('today-video');
  const playbackId = today?.video?.playbackId;
  const thumbnailUrl = muxThumbnailUrl(playbackId);
  const videoUrl = muxStreamUrl(playbackId);
  // Both addresses come out undefined for a bad playback id or an unset base address, so this one
  // check covers those cases along with a missing entry or video.
  if (!today?.video || !thumbnailUrl || !videoUrl) throw new Error('No today-video entry with a video');
  preload(thumbnailUrl);
  const assetId = today.video.assetId;
  const season = byKey.get('season-default')?.text;
  // Both known parts are replaced, so an answer without a season entry clears an earlier
  // 'season-1' instead of keeping it.
  return {
    ...previous,
    todayVideo: { id: typeof assetId === 'string' ? assetId : undefined, videoUrl, thumbnailUrl },
    currentSeason: { id: typeof season === 'string' ? season : undefined },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored copy as the app can use it: parts of the wrong shape are dropped, not trusted. */
export function storedRemoteConfig(value: unknown): RemoteConfig | null {
  if (!isRecord(value)) return null;
  const config: RemoteConfig = {};
  const video = value.todayVideo;
  // The two addresses stand or fall together: a video with just one of them is dropped, while a
  // bad id merely becomes undefined.
  if (isRecord(video) && isText(video.videoUrl) && isText(video.thumbnailUrl)) {
    config.todayVideo = { id: isText(video.id) ? video.id : undefined, videoUrl: video.videoUrl, thumbnailUrl: video.thumbnailUrl };
  }
  const season = value.currentSeason;
  if (isRecord(season)) config.currentSeason = { id: isText(season.id) ? season.id : undefined };
  // With neither part usable the result is null, the same as the store's initial record.
  return config.todayVideo || config.currentSeason ? config : null;
}

/** The editors' settings from the content service: today's video and the TV season to open on. */
export const useRemoteConfig = create<RemoteConfigState>()(
  persist(
    (set, get) => ({
      remoteConfig: null,
      isFetchingRemoteConfig: false,
      fetchRemoteConfig: async () => {
        const previous = get().remoteConfig;
        set({ isFetchingRemoteConfig: true });
        try {
          // The record is set once loading has succeeded, so a throw skips this `set`.
          set({ remoteConfig: await loadRemoteConfig(previous) });
        } catch (error) {
          LOG.error('Error on fetching remote config', { error: errorLogFields(error) });
        } finally {
          set({ isFetchingRemoteConfig: false });
        }
      },
    }),
    {
      name: REMOTE_CONFIG_STORAGE_KEY,
      version: 1,
      storage: createJSONStorage(() => LocalStorage.asStorage()),
      // The fetching flag stays out of storage, as it describes a request of the running app.
      partialize: (state) => ({ remoteConfig: state.remoteConfig }),
      // With nothing stored `persisted` is undefined and the record becomes null.
      merge: (persisted, current) => ({
        ...current,
        remoteConfig: storedRemoteConfig((persisted as { remoteConfig?: unknown } | null)?.remoteConfig),
      }),
    },
  ),
);

/**
 * Reads the store directly, so it can be called outside a component.
 */
export const fetchRemoteConfig = () => useRemoteConfig.getState().fetchRemoteConfig();
