// Video analytics: the video service's data SDK (Mux Data) monitoring each player on a device.
// Here nothing is sent: the options each player is monitored with are recorded so tests can read them.

export interface VideoAnalyticsOptions {
  application_name: string;
  application_version: string;
  data: {
    env_key: string;
    video_id: string;
    video_title: string;
    player_software_version: string;
    player_name: string;
  };
}

const monitored: VideoAnalyticsOptions[] = [];

export const videoAnalytics = {
  /** Starts monitoring a player with these options; the returned call stops it. */
  monitor(options: VideoAnalyticsOptions): () => void {
    monitored.push(options);
    return () => {};
  },
};

export const videoAnalyticsTesting = {
  get monitored(): readonly VideoAnalyticsOptions[] {
    return monitored;
  },
  reset(): void {
    monitored.length = 0;
  },
};
