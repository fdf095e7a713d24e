import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// The kit's primary orange (src/ui/theme/palette.ts), behind the adaptive icon and on notifications.
const BRAND_ORANGE = '#EF5D2C';

export type Flavour = 'development' | 'staging' | 'production';

/** Every build-time setting the app reads. Values identifying the maker's accounts come only from the environment. */
export interface AppSettings {
  FLAVOUR: Flavour;
  ENV: string;
  GRAPHQL_URL: string;
  HYGRAPH_URL: string;
  HYGRAPH_CONTENT_URL: string;
  HYGRAPH_ASSET_HOST: string;
  CDN_PREFIX: string;
  DYNAMIC_LINK: string;
  PACKAGE_NAME: string;
  APP_STORE_ID: string;
  SENTRY_DSN: string;
  SENTRY_ENV: string;
  MIXPANEL_TOKEN: string;
  MUX_ENV_KEY: string;
  ANDROID_ADJUST_TOKEN: string;
  IOS_ADJUST_TOKEN: string;
  PUB_MATIC_PUBLISHER_ID: string;
  PUB_MATIC_ANDROID_PROFILE_ID: string;
  PUB_MATIC_IOS_PROFILE_ID: string;
  TRANSLATIONS_API_URL: string;
  TRANSLATIONS_PROJECT_ID: string;
  TRANSLATIONS_API_TOKEN: string;
  MUX_IMAGE_URL: string;
  MUX_STREAM_URL: string;
  FLAG_IMAGE_URL: string;
  FACEBOOK_APP_ID: string;
  /** Test content the developer sheet's sample post banner points at. */
  DEV_SAMPLE_RECIPE_ID: string;
  DEV_SAMPLE_PICTURE_ID: string;
  ANDROID_STORE_URL: string;
  IOS_STORE_URL: string;
  /** The address the support screen's e-mail button writes to. */
  SUPPORT_EMAIL: string;
  /** The picture of an author who has none, on the content service. */
  DEFAULT_AUTHOR_IMAGE_URL: string;
  /** The picture a rich-text step's image without a source points at. */
  DEFAULT_RICH_TEXT_IMAGE_URL: string;
  /**
   * How much the development console writes: "debug" adds whole answers and records to each line,
   * "info" (the default) keeps tags and messages, "warn", "error" and "silent" write less. Release builds write nothing.
   */
  LOG_LEVEL: string;
}

type Defaults = Omit<AppSettings, 'FLAVOUR'>;

const RELEASE_REQUIRED = ['GRAPHQL_URL', 'HYGRAPH_URL', 'HYGRAPH_CONTENT_URL', 'HYGRAPH_ASSET_HOST', 'DYNAMIC_LINK'] as const;

function developmentDefaults(env: NodeJS.ProcessEnv = process.env): Defaults {
  // Every service points at the local server of server/.
  const api = (env.LOCAL_API_URL ?? 'http://localhost:4000').replace(/\/$/, '');
  const host = api.replace(/^https?:\/\//, '');
  return {
    ENV: 'DEVELOPMENT',
    GRAPHQL_URL: `${api}/graphql`,
    HYGRAPH_URL: `${api}/assets`,
    HYGRAPH_CONTENT_URL: `${api}/content`,
    // The content service's pictures sit under /assets of the local server and the video stills under /mux: with the
    // path the two stay apart, as their hosts are in a release (a still is no asset to resize).
    HYGRAPH_ASSET_HOST: `${host}/assets`,
    CDN_PREFIX: `${api}/cdn/`,
    DYNAMIC_LINK: `${api}/link`,
    PACKAGE_NAME: 'world.zestoria.app',
    APP_STORE_ID: '',
    SENTRY_DSN: '',
    SENTRY_ENV: 'development',
    MIXPANEL_TOKEN: '',
    MUX_ENV_KEY: '',
    ANDROID_ADJUST_TOKEN: '',
    IOS_ADJUST_TOKEN: '',
    PUB_MATIC_PUBLISHER_ID: '',
    PUB_MATIC_ANDROID_PROFILE_ID: '',
    PUB_MATIC_IOS_PROFILE_ID: '',
    TRANSLATIONS_API_URL: `${api}/translations`,
    TRANSLATIONS_PROJECT_ID: 'local-project',
    TRANSLATIONS_API_TOKEN: 'local-translations-token',
    MUX_IMAGE_URL: `${api}/mux/image`,
    MUX_STREAM_URL: `${api}/mux/stream`,
    FLAG_IMAGE_URL: `${api}/flags`,
    FACEBOOK_APP_ID: '',
    DEV_SAMPLE_RECIPE_ID: 'recipe-05',
    DEV_SAMPLE_PICTURE_ID: 'recipe-05',
    ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=world.zestoria.app',
    IOS_STORE_URL: 'https://apps.apple.com/app/zestoria-world',
    SUPPORT_EMAIL: 'support@zestoria.world',
    DEFAULT_AUTHOR_IMAGE_URL: `${api}/assets/avatar-01`,
    DEFAULT_RICH_TEXT_IMAGE_URL: `${api}/assets/recipe-01`,
    LOG_LEVEL: 'info',
  };
}

function releaseDefaults(flavour: Exclude<Flavour, 'development'>): Defaults {
  const blank = Object.fromEntries(Object.keys(developmentDefaults()).map((k) => [k, ''])) as unknown as Defaults;
  return {
    ...blank,
    ENV: flavour === 'production' ? 'PRODUCTION' : 'STAGING',
    SENTRY_ENV: flavour,
    PACKAGE_NAME: 'world.zestoria.app',
    SUPPORT_EMAIL: 'support@zestoria.world',
    LOG_LEVEL: 'info',
  };
}

export function resolveSettings(env: NodeJS.ProcessEnv = process.env): AppSettings {
  const raw = env.APP_FLAVOUR ?? 'development';
  const flavour: Flavour = raw === 'staging' || raw === 'production' ? raw : 'development';
  const defaults = flavour === 'development' ? developmentDefaults(env) : releaseDefaults(flavour);
  const settings = { FLAVOUR: flavour } as AppSettings;
  for (const key of Object.keys(defaults) as (keyof Defaults)[]) {
    settings[key] = env[key] ?? defaults[key];
  }
  if (flavour !== 'development') {
    // Without these a release build would talk to nobody, or read "/" as its own link prefix.
    const missing = RELEASE_REQUIRED.filter((key) => !settings[key]);
    if (missing.length > 0) throw new Error(`${flavour} build is missing settings: ${missing.join(', ')}`);
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings();
  return {
    ...config,
    name: 'Zestoria World',
    slug: 'zestoria-world',
    scheme: 'zestoria',
    version: pkg.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: false,
      bundleIdentifier: settings.PACKAGE_NAME,
      buildNumber: process.env.BUILD_NUMBER ?? '1',
    },
    android: {
      package: settings.PACKAGE_NAME,
      versionCode: Number(process.env.BUILD_NUMBER ?? '1'),
      adaptiveIcon: {
        backgroundColor: BRAND_ORANGE,
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // The recipe timer's notice rings at its second only with exact alarms; without the person's grant Android
      // delivers it as an inexact alarm that still fires while the phone dozes.
      permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      // The session record is read without biometrics: no Face ID question is declared.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
          // The dark look's page colour, so a dark launch does not flash white.
          dark: { image: './assets/splash-icon.png', backgroundColor: '#1C1A20' },
        },
      ],
      // The status-bar icon of every system notification on Android (white on clear; the library sets it for the app,
      // not per notification) and the colour Android tints it with.
      ['expo-notifications', { icon: './assets/notification-icon.png', color: BRAND_ORANGE }],
      // The date dialog keeps the light look with black text in the dark theme too, as the iOS wheels do.
      [
        '@react-native-community/datetimepicker',
        {
          android: {
            datePicker: {
              windowBackground: { light: '#FFFFFF', dark: '#FFFFFF' },
              textColor: { light: '#000000', dark: '#000000' },
              textColorPrimary: { light: '#000000', dark: '#000000' },
            },
          },
        },
      ],
      // What iOS shows when it asks for the camera, the photos and the microphone (videos taken with sound).
      [
        'expo-image-picker',
        {
          cameraPermission: 'Zestoria World uses the camera to take the photos and videos you post and your profile picture.',
          photosPermission: 'Zestoria World uses your photos and videos for what you post and for your profile picture.',
          microphonePermission: 'Zestoria World records sound with the videos you take for your posts.',
        },
      ],
      // Release builds upload their source maps to the crash reporter; the account comes from SENTRY_ORG, SENTRY_PROJECT
      // and SENTRY_AUTH_TOKEN at build time (SENTRY_URL for a self-hosted one).
      ['@sentry/react-native/expo', { url: process.env.SENTRY_URL ?? 'https://sentry.io/', organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT }],
    ],
    extra: {
      // Name under which the native projects start the root component.
      appRegistryName: 'ZestoriaWorld',
      buildNumber: process.env.BUILD_NUMBER ?? '1',
      settings,
    },
  };
};
