export { useRemoteConfig, fetchRemoteConfig, REMOTE_CONFIG_STORAGE_KEY, type RemoteConfig, type TodayVideo } from './useRemoteConfig';
export { isPlaybackId, muxStreamUrl, muxThumbnailUrl } from './muxUrls';
