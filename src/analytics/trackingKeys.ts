import { Platform } from 'react-native';

import { Config } from '@/config';
import { attribution } from '@/platform';

/** The attribution app token of the running platform. */
export const ADJUST_TOKEN = Platform.OS === 'ios' ? Config.IOS_ADJUST_TOKEN : Config.ANDROID_ADJUST_TOKEN;

const IOS_TOKENS = {
  NEW_SESSION: 'k2w7pe',
  SESSION_TIME: 'p9v4cx',
  CLICK_HOME: 'n4q8tf',
  CLICK_RECIPES: 'v5e9ua',
  CLICK_FEEDS: 'g6m1xv',
  REGISTRO: 't3g5ak',
  POST_PUBLISHED: 'm5t1zq',
  SOCIAL_SHARES: 'u1n6ze',
  RECIPE_UPLOADED_ZSW: 'c4x9jn',
  VIDEO_COUNT: 'e5k8wr',
  VIDEO_DURATION: 'z2c7hy',
} as const;

export type TrackingKey = keyof typeof IOS_TOKENS;

const ANDROID_TOKENS: Readonly<Record<TrackingKey, string>> = {
  NEW_SESSION: 'a3z6yk',
  SESSION_TIME: 'i6t2nx',
  CLICK_HOME: 'k9d4ua',
  CLICK_RECIPES: 'c1v8tn',
  CLICK_FEEDS: 'w2x5mq',
  REGISTRO: 'q4y9hb',
  POST_PUBLISHED: 'y9f4nb',
  SOCIAL_SHARES: 'f3a8wd',
  RECIPE_UPLOADED_ZSW: 'd5p1qc',
  VIDEO_COUNT: 'o7c5vg',
  VIDEO_DURATION: 'l1s6rj',
};

/** Attribution event tokens of the running platform; none on other platforms. */
export const TrackingKeys: Readonly<Record<TrackingKey, string>> | undefined =
  Platform.OS === 'ios' ? IOS_TOKENS : Platform.OS === 'android' ? ANDROID_TOKENS : undefined;

export interface CallbackParameter {
  key: string;
  value: string;
}

/** Sends one attribution event; without a token (platforms without a table) nothing is sent. */
export function trackAdjustEvent(token: string | undefined, callbackParameter?: CallbackParameter): void {
  if (!token) return;
  attribution.trackEvent(token, callbackParameter ? { [callbackParameter.key]: callbackParameter.value } : undefined);
}
