import { useEffect } from 'react';

import { APP_REGISTRY_NAME, APP_VERSION, Config } from '@/config';
import { videoAnalytics } from '@/platform';

// The player name every player of the app reports to video analytics.
export const PLAYER_NAME = 'Expo Video Player';
const PLAYER_SOFTWARE_VERSION = '6.0.0';
// The highest bit rate the single-video players ask for.
export const MAX_BIT_RATE = 1062000;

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
