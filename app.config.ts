import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';
import SHARED_LINK_PATHS from './src/navigation/linkPaths.json';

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
  /** Share of the crash reporter's performance traces, from 0 to 1: every one while developing, a few in a release. */
  SENTRY_TRACES_SAMPLE_RATE: string;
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

/**
 * What a release cannot do without: the services it talks to, the hosts of its pictures and videos, the shared links'
 * domain, the translations service, the crash reporter, the default pictures and the store pages. The vendor accounts
 * whose services stand in here (analytics, attribution, ads, video analytics, stories) and the developer sheet's
 * samples may stay blank.
 */
export const RELEASE_REQUIRED = [
  'GRAPHQL_URL',
  'HYGRAPH_URL',
  'HYGRAPH_CONTENT_URL',
  'HYGRAPH_ASSET_HOST',
  'CDN_PREFIX',
  'DYNAMIC_LINK',
  'MUX_IMAGE_URL',
  'MUX_STREAM_URL',
  'FLAG_IMAGE_URL',
  'TRANSLATIONS_API_URL',
  'TRANSLATIONS_PROJECT_ID',
  'TRANSLATIONS_API_TOKEN',
  'SENTRY_DSN',
  'DEFAULT_AUTHOR_IMAGE_URL',
  'DEFAULT_RICH_TEXT_IMAGE_URL',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
] as const satisfies readonly (keyof AppSettings)[];

const RELEASE_TRACES_SAMPLE_RATE = '0.1';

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
    SENTRY_TRACES_SAMPLE_RATE: '1',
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
    SENTRY_TRACES_SAMPLE_RATE: RELEASE_TRACES_SAMPLE_RATE,
    LOG_LEVEL: 'info',
  };
}

/** The https host and path of the shared links (`DYNAMIC_LINK`), which the phones verify as the app's own; null for any other address. */
export function sharedLinkDomain(dynamicLink: string): { host: string; path: string } | null {
  let url: URL;
  try {
    url = new URL(dynamicLink);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname || url.search || url.hash) return null;
  return { host: url.host, path: url.pathname.replace(/\/+$/, '') };
}

/**
 * The shared links' paths the phones claim, under the links' own path: the linking table's, one entry per screen,
 * as exact paths and as prefixes for a path with a parameter ("recipe/:id" claims everything under "/recipe/").
 */
export function sharedLinkPaths(domainPath: string): { exact: string[]; prefixes: string[] } {
  const exact: string[] = [];
  const prefixes: string[] = [];
  for (const pattern of Object.values(SHARED_LINK_PATHS)) {
    const parameter = pattern.indexOf('/:');
    if (parameter === -1) exact.push(`${domainPath}/${pattern}`);
    else prefixes.push(`${domainPath}/${pattern.slice(0, parameter)}/`);
  }
  return { exact, prefixes };
}

// A DSN of the form the crash reporter's SDK takes: with any other it reports nothing, saying so only in the console.
const CRASH_REPORT_DSN = /^https?:\/\/\w+(:\w*)?@(\[[:.%\w]+\]|[\w.-]+)(:\d+)?\/([^?#]*\/)?\d+$/;

/** What a release configuration lacks or holds in a form it cannot use, each on a line of its own; empty when it is complete. */
function releaseProblems(settings: AppSettings): string {
  const missing: string[] = RELEASE_REQUIRED.filter((key) => !settings[key]);
  const wrong: string[] = [];
  if (settings.DYNAMIC_LINK && !sharedLinkDomain(settings.DYNAMIC_LINK)) wrong.push('DYNAMIC_LINK must be an https address: https://host or https://host/path');
  if (settings.SENTRY_DSN && !CRASH_REPORT_DSN.test(settings.SENTRY_DSN)) wrong.push('SENTRY_DSN must be the crash reporter\'s DSN: https://<key>@<host>/<project id>');
  const rate = Number(settings.SENTRY_TRACES_SAMPLE_RATE);
  if (settings.SENTRY_TRACES_SAMPLE_RATE.trim() === '' || !(rate >= 0 && rate <= 1)) wrong.push('SENTRY_TRACES_SAMPLE_RATE must be a number from 0 to 1');
  const lines = (heading: string, items: string[]) => (items.length ? [heading, ...items.map((item) => `  ${item}`)] : []);
  return [...lines('These settings are missing (set each in the environment):', missing), ...lines('These settings cannot be used:', wrong)].join('\n');
}

// Written once, as the app and the phones' link claims read it: "https://host/" and "https://host" are one domain.
const withoutTrailingSlash = (link: string) => link.replace(/\/+$/, '');

export function resolveSettings(env: NodeJS.ProcessEnv = process.env): AppSettings {
  const raw = env.APP_FLAVOUR ?? 'development';
  const flavour: Flavour = raw === 'staging' || raw === 'production' ? raw : 'development';
  const defaults = flavour === 'development' ? developmentDefaults(env) : releaseDefaults(flavour);
  const settings = { FLAVOUR: flavour } as AppSettings;
  for (const key of Object.keys(defaults) as (keyof Defaults)[]) {
    settings[key] = env[key] ?? defaults[key];
  }
  settings.DYNAMIC_LINK = withoutTrailingSlash(settings.DYNAMIC_LINK);
  if (flavour !== 'development') {
    // Stopped here, with all of it at once: a build without them would show no video, no pictures or no texts.
    const problems = releaseProblems(settings);
    if (problems) throw new Error(`The ${flavour} build cannot be made with these settings.\n${problems}`);
  }
  return settings;
}

/**
 * Shared links open the installed app: a verified https intent filter for the shared links' host and the linking
 * table's paths on Android (App Links), and the same host as an associated domain on iOS, whose association file
 * (scripts/verificationFiles.ts) claims the same paths. Any other page of the host stays in the browser. Only for an
 * https `DYNAMIC_LINK`, so a development build keeps the app's scheme alone.
 */
export function verifiedLinks(settings: AppSettings): { intentFilters: NonNullable<ExpoConfig['android']>['intentFilters']; associatedDomains: string[] } {
  const domain = sharedLinkDomain(settings.DYNAMIC_LINK);
  if (!domain) return { intentFilters: [], associatedDomains: [] };
  const paths = sharedLinkPaths(domain.path);
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        // Android joins the data elements of one filter: the scheme and host with each of the paths.
        data: [
          { scheme: 'https', host: domain.host },
          ...paths.exact.map((path) => ({ path })),
          ...paths.prefixes.map((pathPrefix) => ({ pathPrefix })),
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    associatedDomains: [`applinks:${domain.host}`],
  };
}

/**
 * Permissions the template and libraries declare that no road of the app takes: drawing over other apps, and the
 * microphone, as a video taken from the picker is recorded, sound and all, by the system's camera app on Android.
 */
export const BLOCKED_ANDROID_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECORD_AUDIO'];

const UPLOAD_SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'] as const;

/**
 * The crash reporter's source-map upload: its build plugin goes in only with the account's settings, as its build
 * steps fail without them. Otherwise `note` is the one line a release build prints.
 */
export function crashReportUpload(env: NodeJS.ProcessEnv): { plugin: [string, Record<string, string>] | null; note: string | null } {
  const absent = UPLOAD_SETTINGS.filter((key) => !env[key]);
  if (absent.length > 0) {
    return { plugin: null, note: `Crash-report upload skipped: ${absent.join(', ')} not set, so release stack traces will not be readable.` };
  }
  // The token stays in the environment, where the upload reads it; it is never written into the native projects.
  return { plugin: ['@sentry/react-native/expo', { url: env.SENTRY_URL ?? 'https://sentry.io/', organization: String(env.SENTRY_ORG), project: String(env.SENTRY_PROJECT) }], note: null };
}

const NOTED = Symbol.for('zestoria.crashReportUploadNoted');

// The CLI reads the configuration more than once per command; the line is printed once.
function printOnce(note: string): void {
  const holder = globalThis as { [NOTED]?: boolean };
  if (holder[NOTED]) return;
  holder[NOTED] = true;
  process.stderr.write(`${note}\n`);
}

/** The Expo configuration for the settings and build accounts in `env`. */
export function expoConfigFor(config: ConfigContext['config'], env: NodeJS.ProcessEnv = process.env): ExpoConfig {
  const settings = resolveSettings(env);
  const links = verifiedLinks(settings);
  const upload = crashReportUpload(env);
  if (upload.note && settings.FLAVOUR !== 'development') printOnce(upload.note);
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
      buildNumber: env.BUILD_NUMBER ?? '1',
      ...(links.associatedDomains.length ? { associatedDomains: links.associatedDomains } : {}),
    },
    android: {
      package: settings.PACKAGE_NAME,
      versionCode: Number(env.BUILD_NUMBER ?? '1'),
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
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(links.intentFilters?.length ? { intentFilters: links.intentFilters } : {}),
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
      // `mode` is the push service's environment the iOS entitlements name: the store's builds are sent through
      // Apple's production service.
      ['expo-notifications', { icon: './assets/notification-icon.png', color: BRAND_ORANGE, mode: settings.FLAVOUR === 'production' ? 'production' : 'development' }],
      // The date dialog keeps the light look with black text in the dark theme too, as the iOS wheels do, and the
      // app's accent (header, chosen day) instead of the system's.
      [
        '@react-native-community/datetimepicker',
        {
          android: {
            datePicker: {
              colorAccent: { light: BRAND_ORANGE, dark: BRAND_ORANGE },
              colorControlActivated: { light: BRAND_ORANGE, dark: BRAND_ORANGE },
              windowBackground: { light: '#FFFFFF', dark: '#FFFFFF' },
              textColor: { light: '#000000', dark: '#000000' },
              textColorPrimary: { light: '#000000', dark: '#000000' },
            },
          },
        },
      ],
      // What iOS shows when it asks for the camera, the photos and the microphone: on iOS the picker records a video
      // itself, with its sound, and refuses to without the microphone's text. (Android's microphone permission is
      // blocked above: there the system's camera app records.)
      [
        'expo-image-picker',
        {
          cameraPermission: 'Zestoria World uses the camera to take the photos and videos you post and your profile picture.',
          photosPermission: 'Zestoria World uses your photos and videos for what you post and for your profile picture.',
          microphonePermission: 'Zestoria World records sound with the videos you take for your posts.',
        },
      ],
      // Release builds upload their source maps to the crash reporter when SENTRY_ORG, SENTRY_PROJECT and
      // SENTRY_AUTH_TOKEN are given at build time (SENTRY_URL for a self-hosted one).
      ...(upload.plugin ? [upload.plugin] : []),
    ],
    extra: {
      // Name under which the native projects start the root component.
      appRegistryName: 'ZestoriaWorld',
      buildNumber: env.BUILD_NUMBER ?? '1',
      settings,
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => expoConfigFor(config);
