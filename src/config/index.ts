import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

export type { AppSettings, Flavour } from '../../app.config';

interface Extra {
  settings?: AppSettings;
  buildNumber?: string;
  appRegistryName?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

if (!extra.settings) {
  throw new Error('Build settings missing: app.config.ts did not provide extra.settings');
}

/** The build-time configuration of this flavour. */
export const Config: Readonly<AppSettings> = Object.freeze({ ...extra.settings });

export const APP_REGISTRY_NAME = extra.appRegistryName ?? 'ZestoriaWorld';
export const APP_VERSION = Constants.expoConfig?.version ?? '0.0.0';
export const BUILD_NUMBER = extra.buildNumber ?? '1';
export const isProduction = Config.ENV === 'PRODUCTION';
/** Development and test builds: the only ones that carry the browser tests' handles. */
export const isDevelopmentFlavour = Config.FLAVOUR === 'development';
