/*
 * Checks the app's build configuration from two sides. The staging and production suites run
 * Expo's command line in a child process and read the Android manifest, entitlements and
 * Info.plist it reports. The remaining suites call the configuration's functions directly with
 * hand-made environments. STAGING is the shared base: a case spreads it and overrides what it
 * wants to test, so a changed outcome comes from that override. Each introspecting suite pays for
 * one slow run in beforeAll, and its tests then only read the stored result.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { crashReportUpload, expoConfigFor, RELEASE_REQUIRED, resolveSettings } from '../../app.config';

/**
 * Two levels up from this folder. The child process takes it as working directory and the CLI is
 * looked up beneath it, so moving this test to another depth breaks both.
 */
const ROOT = path.resolve(__dirname, '../..');

/** Every setting a staging release asks for, with made-up addresses and ids. */
const STAGING: NodeJS.ProcessEnv = {
  NODE_ENV: 'test',
  APP_FLAVOUR: 'staging',
  GRAPHQL_URL: 'https://api.staging.example/graphql',
  HYGRAPH_URL: 'https://media.staging.example',
  HYGRAPH_CONTENT_URL: 'https://content.staging.example',
  HYGRAPH_ASSET_HOST: 'media.staging.example',
  CDN_PREFIX: 'https://cdn.staging.example/',
  DYNAMIC_LINK: 'https://links.staging.example/link',
  MUX_IMAGE_URL: 'https://image.video.example',
  MUX_STREAM_URL: 'https://stream.video.example',
  FLAG_IMAGE_URL: 'https://flags.example',
  TRANSLATIONS_API_URL: 'https://translations.example',
  TRANSLATIONS_PROJECT_ID: 'project-1',
  TRANSLATIONS_API_TOKEN: 'token-1',
  SENTRY_DSN: 'https://key@crash.example/1',
  DEFAULT_AUTHOR_IMAGE_URL: 'https://media.staging.example/avatar',
  DEFAULT_RICH_TEXT_IMAGE_URL: 'https://media.staging.example/step',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=world.zestoria.app',
  IOS_STORE_URL: 'https://apps.apple.com/app/zestoria-world',
};

/**
 * An XML element as parsed: its attributes sit under `$`, and child elements are arrays under
 * their tag name, even when there is just one.
 */
type Tag = { $: Record<string, string> };
interface IntentFilter extends Tag {
  data?: Tag[];
  category?: Tag[];
}
/**
 * Only the branches the tests read. The shape is asserted by a cast, not checked at run time, so a
 * different output shows up as a failing property access in a test.
 */
interface Introspected {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': Tag[]; application: { activity: { 'intent-filter': IntentFilter[] }[] }[] } } };
      ios: { entitlements: Record<string, unknown>; infoPlist: Record<string, unknown> };
    };
  };
}

// The manifest, entitlements and Info.plist as `expo prebuild` would write them, read as the CLI reads the project.
function introspect(env: NodeJS.ProcessEnv): Introspected {
  const cli = path.join(ROOT, 'node_modules/expo/bin/cli');
  // The developer's or CI machine's own SENTRY_ variables and flavour must not leak into the run,
  // or results would differ between machines. Everything else, such as PATH, is passed on, and the
  // case's `env` is spread later so that it wins.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('SENTRY_') && key !== 'APP_FLAVOUR'));
  // A non-zero exit throws, so a configuration that refuses its settings fails the suite's
  // beforeAll. Stderr has a pipe of its own, which keeps warnings out of the JSON on stdout. The
  // output limit is raised to 16 MiB because going over it would kill the child and throw.
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...clean, ...env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out) as Introspected;
}

describe('a staging configuration', () => {
  let phones: Introspected;
  // Starting the CLI can take far longer than Jest's default five seconds, hence the limit of 120
  // seconds.
  beforeAll(() => {
    phones = introspect(STAGING);
  }, 120_000);

  // Functions rather than constants: the describe body runs while tests are being collected, when
  // `phones` is still undefined. It is filled only once beforeAll has run.
  const android = () => phones._internal.modResults.android.manifest.manifest;
  const ios = () => phones._internal.modResults.ios;

  test('android: a verified https filter for the shared links\' host and path opens the app', () => {
    const filters = android().application[0].activity[0]['intent-filter'];
    // Manifest attributes are text, so the comparison is with the string 'true'. Filters without
    // that attribute, such as one for a custom scheme, drop out.
    const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    // With a single verified filter, index 0 below covers the whole claim. Its entries are
    // compared in order: scheme and host, four exact paths, then six prefixes, eleven in all. The
    // setting's own path goes in front, so 'recipe' becomes /link/recipe/, whose closing slash
    // lets in /link/recipe/12 but not /link/recipes.
    expect(verified).toHaveLength(1);
    // The linking table's paths only: any other page of the host stays in the browser.
    expect(verified[0].data?.map((data) => data.$)).toEqual([
      { 'android:scheme': 'https', 'android:host': 'links.staging.example' },
      ...['home', 'discover-recipes', 'tv-shows', 'the-kitchen'].map((path) => ({ 'android:path': `/link/${path}` })),
      ...['detailed-post', 'user-profile', 'detailed-chef-post', 'article', 'recipe', 'tipstricks'].map((path) => ({ 'android:pathPrefix': `/link/${path}/` })),
    ]);
    // Android needs both categories before a link tapped in a browser can reach the activity.
    // Sorting makes the order in the manifest irrelevant, while an extra category still fails.
    expect(verified[0].category?.map((category) => category.$['android:name']).sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
  });

  test('ios: the shared links\' host is an associated domain', () => {
    // The entry carries the host alone: neither the https scheme nor the /link path of
    // DYNAMIC_LINK belongs in it.
    expect(ios().entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:links.staging.example']);
  });

  test('android: the manifest asks for no permission that no road of the app needs', () => {
    const permissions = android()['uses-permission'].map((permission) => permission.$);
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so
    // its name being listed does not mean that it is requested. The two groups have to be
    // separated before either is checked.
    const asked = permissions.filter((permission) => permission['tools:node'] !== 'remove').map((permission) => permission['android:name']);
    const removed = permissions.filter((permission) => permission['tools:node'] === 'remove').map((permission) => permission['android:name']);
    // One assertion for each permission on purpose: a negated arrayContaining with both names
    // would fail only if both were present, and would let a single one through.
    expect(asked).not.toEqual(expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW']));
    expect(asked).not.toEqual(expect.arrayContaining(['android.permission.RECORD_AUDIO']));
    // Removed from what the libraries' own manifests declare too.
    expect(removed.sort()).toEqual(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']);
  });

  test('ios: the picker keeps its microphone text, without which it refuses to take a video', () => {
    // The wording is free; a missing key or a value that is not a string fails.
    expect(ios().infoPlist.NSMicrophoneUsageDescription).toEqual(expect.any(String));
  });

  test('ios: a staging build is sent notifications through the push service\'s development environment', () => {
    expect(ios().entitlements['aps-environment']).toBe('development');
  });
});

describe('a production configuration', () => {
  let phones: Introspected;
  beforeAll(() => {
    // A bare links host with a trailing slash, as a release's settings may well write it.
    phones = introspect({ ...STAGING, APP_FLAVOUR: 'production', DYNAMIC_LINK: 'https://go.example/' });
  }, 120_000);

  test('ios: the store\'s build is sent notifications through the push service\'s production environment', () => {
    // Only the flavour and the links address differ from the staging suite's run, where this
    // entitlement reads 'development'.
    expect(phones._internal.modResults.ios.entitlements['aps-environment']).toBe('production');
  });

  test('android: a bare links host claims the linking table\'s paths, not every page of the host', () => {
    const filters = phones._internal.modResults.android.manifest.manifest.application[0].activity[0]['intent-filter'];
    // Without a verified filter this falls back to an empty list, so the next line fails as a
    // plain mismatch instead of a TypeError.
    const data = filters.find((filter) => filter.$?.['android:autoVerify'] === 'true')?.data?.map((entry) => entry.$) ?? [];
    expect(data[0]).toEqual({ 'android:scheme': 'https', 'android:host': 'go.example' });
    expect(data).toContainEqual({ 'android:path': '/home' });
    expect(data).toContainEqual({ 'android:pathPrefix': '/recipe/' });
    // Every other entry names a path: no entry leaves the host's whole site to the app.
    expect(data.slice(1).every((entry) => entry['android:path'] || entry['android:pathPrefix'])).toBe(true);
    // A lone '/' is a non-empty string and would pass the check above, yet as a prefix it matches
    // every page of the host. It therefore needs its own check.
    expect(data.filter((entry) => entry['android:pathPrefix'] === '/' || entry['android:path'] === '/')).toEqual([]);
  });
});

describe('release settings', () => {
  test.each(['staging', 'production'])('a %s build without settings stops and names every one it needs', (flavour) => {
    let message = '';
    try {
      resolveSettings({ NODE_ENV: 'test', APP_FLAVOUR: flavour });
    } catch (error) {
      message = (error as Error).message;
    }
    // The video and picture hosts, the CDN, the translations service and the crash reporter among them.
    for (const key of ['MUX_IMAGE_URL', 'MUX_STREAM_URL', 'CDN_PREFIX', 'FLAG_IMAGE_URL', 'TRANSLATIONS_API_URL', 'TRANSLATIONS_API_TOKEN', 'SENTRY_DSN']) {
      expect(message).toContain(key);
    }
    // Covers the exported list itself, so a newly required key is tested without an edit here. The
    // handwritten keys above guard the other direction: they still fail if one is dropped from
    // that list. Filtering first makes a failure print the names left out.
    expect(RELEASE_REQUIRED.filter((key) => !message.includes(key))).toEqual([]);
  });

  test('one missing setting is named alone, and a complete set passes', () => {
    expect(() => resolveSettings({ ...STAGING, MUX_STREAM_URL: '' })).toThrow(
      'The staging build cannot be made with these settings.\nThese settings are missing (set each in the environment):\n  MUX_STREAM_URL',
    );
    expect(resolveSettings(STAGING).MUX_STREAM_URL).toBe('https://stream.video.example');
  });

  // A row holds a label, the one key set over STAGING and the start of the expected complaint.
  // STAGING passes by itself, so the complaint must come from that key.
  test.each([
    ['a shared-link domain that is not https', { DYNAMIC_LINK: 'http://links.staging.example' }, 'DYNAMIC_LINK must be an https address'],
    ['a trace rate above 1', { SENTRY_TRACES_SAMPLE_RATE: '5' }, 'SENTRY_TRACES_SAMPLE_RATE must be a number from 0 to 1'],
    ['a trace rate that is no number', { SENTRY_TRACES_SAMPLE_RATE: 'some' }, 'SENTRY_TRACES_SAMPLE_RATE must be'],
    // The crash reporter's SDK takes none of these, and would only say so in the console of the running app.
    ['a crash-reporter DSN whose key has a dash', { SENTRY_DSN: 'https://public-key@crash.example/1' }, 'SENTRY_DSN must be the crash reporter\'s DSN'],
    ['a crash-reporter DSN without its key', { SENTRY_DSN: 'https://crash.example/1' }, 'SENTRY_DSN must be'],
    ['a crash-reporter DSN without its project', { SENTRY_DSN: 'https://key@crash.example/' }, 'SENTRY_DSN must be'],
    ['a crash-reporter address that is no web address', { SENTRY_DSN: 'key@crash.example/1' }, 'SENTRY_DSN must be'],
  ])('%s stops the build', (_case, change, named) => {
    // Given a string, toThrow looks for it anywhere in the message, which is why some rows can
    // stop at 'must be'. The heading directly before the name pins the setting as the first one
    // listed.
    expect(() => resolveSettings({ ...STAGING, ...change })).toThrow(`These settings cannot be used:\n  ${named}`);
  });

  test('missing and unusable settings are told apart, each setting on a line of its own', () => {
    let message = '';
    try {
      resolveSettings({ ...STAGING, APP_FLAVOUR: 'production', CDN_PREFIX: '', SENTRY_DSN: '', DYNAMIC_LINK: 'links.example' });
    } catch (error) {
      message = (error as Error).message;
    }
    // Comparing whole lines fixes the order too: missing settings come first, then unusable ones.
    // SENTRY_DSN is reported as missing only, not a second time as malformed.
    expect(message.split('\n')).toEqual([
      'The production build cannot be made with these settings.',
      'These settings are missing (set each in the environment):',
      '  CDN_PREFIX',
      '  SENTRY_DSN',
      'These settings cannot be used:',
      '  DYNAMIC_LINK must be an https address: https://host or https://host/path',
    ]);
  });

  // The app builds its link prefix as DYNAMIC_LINK + "/": one slash, whichever way the setting was written.
  test.each([
    ['https://links.example/', 'https://links.example'],
    ['https://links.example/link//', 'https://links.example/link'],
    ['https://links.example/link', 'https://links.example/link'],
  ])('the shared links\' address %s is kept as %s', (given, kept) => {
    expect(resolveSettings({ ...STAGING, DYNAMIC_LINK: given }).DYNAMIC_LINK).toBe(kept);
    // Without APP_FLAVOUR this resolves as development, so the trimming is checked for both kinds
    // of build. The second row loses both of its slashes, not just one.
    expect(resolveSettings({ NODE_ENV: 'test', DYNAMIC_LINK: given }).DYNAMIC_LINK).toBe(kept);
  });

  test.each<[string, NodeJS.ProcessEnv, number]>([
    ['development', { NODE_ENV: 'test' }, 1],
    ['staging', STAGING, 0.1],
    ['production', { ...STAGING, APP_FLAVOUR: 'production' }, 0.1],
  ])('the crash reporter traces %s builds at its rate by default', (_flavour, env, rate) => {
    // Neither environment sets a rate, so these are the defaults: 1 traces everything, 0.1 about
    // one in ten. Number() accepts the setting whether it is kept as text or as a number.
    expect(Number(resolveSettings(env).SENTRY_TRACES_SAMPLE_RATE)).toBe(rate);
  });

  test('a development configuration keeps the app scheme alone: no verified link, no associated domain', () => {
    const config = expoConfigFor({}, { NODE_ENV: 'test' });
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
  });
});

describe('the crash reporter\'s source-map upload', () => {
  const ACCOUNT = { SENTRY_ORG: 'org', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'secret' };
  // A plugin entry is either a name or a pair of name and options; this reduces both forms to the
  // name.
  const plugins = (env: NodeJS.ProcessEnv) => (expoConfigFor({}, env).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  test('is left out without its account, and the build says so in one line', () => {
    const stderr = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    expect(plugins(STAGING)).not.toContain('@sentry/react-native/expo');
    expoConfigFor({}, STAGING);
    // Two configurations are built above, one through `plugins` and one directly, yet exactly one
    // write is expected: building again must not repeat the note.
    expect(stderr.mock.calls).toEqual([['Crash-report upload skipped: SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN not set, so release stack traces will not be readable.\n']]);
    stderr.mockRestore();
  });

  test('is left out when only the token is missing, which the line names', () => {
    // Here the note is returned, not printed, and it lists just the absent variable, where the
    // case above lists all three.
    expect(crashReportUpload({ NODE_ENV: 'test', SENTRY_ORG: 'org', SENTRY_PROJECT: 'app' })).toEqual({
      plugin: null,
      note: 'Crash-report upload skipped: SENTRY_AUTH_TOKEN not set, so release stack traces will not be readable.',
    });
  });

  test('is built in with its account, the token left in the environment', () => {
    const stderr = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    expect(plugins({ ...STAGING, ...ACCOUNT })).toContain('@sentry/react-native/expo');
    // Serialising the whole list also searches the plugins' options, so a token nested at any
    // depth would be found.
    expect(JSON.stringify(expoConfigFor({}, { ...STAGING, ...ACCOUNT }).plugins)).not.toContain('secret');
    expect(stderr).not.toHaveBeenCalled();
    stderr.mockRestore();
  });
});
