import type { BufferOptions } from 'expo-video';
import { useEffect } from 'react';

import { APP_REGISTRY_NAME, APP_VERSION, Config } from '@/config';
import { videoAnalytics } from '@/platform';

// The player name every player of the app reports to video analytics.
export const PLAYER_NAME = 'Expo Video Player';
const PLAYER_SOFTWARE_VERSION = '6.0.0';
// The highest bit rate the single-video players ask for. expo-video offers no cap on the chosen
// rendition, so it is not applied; kept so a player that can cap it uses the same figure.
export const MAX_BIT_RATE = 1062000;

// The reel's buffer: 50 s ahead at most, 5 s needed to resume after a stall. expo-video has no
// setting for the 15 s minimum or the 2.5 s needed before the first frame.
export const REEL_BUFFER_OPTIONS: BufferOptions = {
  preferredForwardBufferDuration: 50,
  minBufferForPlayback: 5,
};

export function videoAnalyticsOptions(videoId: string, videoTitle: string) {
  return {
    application_name: APP_REGISTRY_NAME,
    application_version: APP_VERSION,
    data: {
      env_key: Config.MUX_ENV_KEY,
      video_id: videoId,
      video_title: videoTitle,
      player_software_version: PLAYER_SOFTWARE_VERSION,
      player_name: PLAYER_NAME,
    },
  };
}

/** Monitors the player showing this video for as long as it is shown. */
export function useVideoMonitoring(videoId: string, videoTitle: string): void {
  useEffect(() => videoAnalytics.monitor(videoAnalyticsOptions(videoId, videoTitle)), [videoId, videoTitle]);
}
