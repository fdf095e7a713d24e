// Install attribution: the Adjust SDK on a device build (start, tracking authorisation, events).
// Here an in-process stand-in that records what would be sent.

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
}

/** 0 not asked yet, 1 restricted, 2 denied, 3 authorised. */
export type TrackingAuthorization = 0 | 1 | 2 | 3;

const state = {
  config: null as AttributionConfig | null,
  events: [] as { token: string; params?: Record<string, string> }[],
  authorization: 3 as TrackingAuthorization,
  pushTokens: [] as string[],
};

export const attribution = {
  start(config: AttributionConfig): void {
    state.config = config;
  },
  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    return state.authorization;
  },
  trackEvent(token: string, params?: Record<string, string>): void {
    state.events.push({ token, params });
  },
  setPushToken(token: string): void {
    state.pushTokens.push(token);
  },
  hostUnmounted(): void {
    state.config = null;
  },
};

export const attributionTesting = {
  get config() {
    return state.config;
  },
  get events() {
    return state.events;
  },
  get pushTokens() {
    return state.pushTokens;
  },
  setAuthorization(value: TrackingAuthorization) {
    state.authorization = value;
  },
};
