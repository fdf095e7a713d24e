/**
 * @jest-environment node
 */
import path from 'node:path';

import { RELEASE_REQUIRED, resolveSettings } from '../app.config';
import { buildCacheKey } from './buildCacheKey';
import inert from './phoneStubs/sentryBrowserOnly';

const root = path.resolve(__dirname, '..');
type Env = Record<string, string | undefined>;

// What a staging or production build needs set (a release build refuses to start without them).
const RELEASE: Env = {
  ...Object.fromEntries(RELEASE_REQUIRED.map((key) => [key, `https://${key.toLowerCase()}.example.invalid`])),
  SENTRY_DSN: 'https://key@crash.example.invalid/1',
};

/** The bundler config as `expo export` loads it in this environment. */
interface MetroConfig {
  cacheVersion: string;
  resolver: { resolverMainFields: string[]; resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
}
/**
 * Swaps the whole environment and command line while the config loads, in a fresh module registry
 * so that an earlier load is not reused. Both are put back even when loading throws, so functions
 * of the returned config run later under the original environment.
 */
function metroConfigUnder(env: Env, argv: string[] = ['node', 'expo', 'export']) {
  const saved = process.env;
  const savedArgv = process.argv;
  // A copy, because loading the config can set variables, as the optimisation flag tests show;
  // these would otherwise stay in the shared base object.
  process.env = { ...env } as NodeJS.ProcessEnv;
  process.argv = argv;
  try {
    let config: MetroConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under each environment
      config = require('../metro.config.js') as MetroConfig;
    });
    // isolateModules runs its callback synchronously, so config is set by now unless the require
    // threw.
    return config!;
  } finally {
    process.env = saved;
    process.argv = savedArgv;
  }
}

/**
 * Holds just these two variables, so that settings in the shell running the tests cannot change a
 * key.
 */
const base: Env = { PATH: process.env.PATH, NODE_ENV: 'production' };

// A release config without the crash reporter's account says so in one line on stderr; these tests build the
// key of such configs on purpose, so the line is held back from the test log.
const writeError = process.stderr.write.bind(process.stderr);
// Other output goes through writeError, which was bound before the spy existed; calling
// process.stderr.write here would call the mock again without end.
beforeEach(() => {
  jest.spyOn(process.stderr, 'write').mockImplementation((chunk: string | Uint8Array) =>
    String(chunk).startsWith('Crash-report upload skipped:') ? true : writeError(chunk),
  );
});
afterEach(() => jest.restoreAllMocks());
/**
 * Computes a key without loading the config. The root and the extra part stay fixed, so two keys
 * can differ only through the environment.
 */
const keyOf = (env: Env) => buildCacheKey(root, ['fingerprint'], { ...base, ...env } as NodeJS.ProcessEnv);

describe('the build cache key', () => {
  test('an export of another flavour never shares the cache of a development one', () => {
    const development = metroConfigUnder(base).cacheVersion;
    const again = metroConfigUnder(base).cacheVersion;
    const staging = metroConfigUnder({ ...base, ...RELEASE, APP_FLAVOUR: 'staging' }).cacheVersion;
    const production = metroConfigUnder({ ...base, ...RELEASE, APP_FLAVOUR: 'production' }).cacheVersion;
    expect(again).toBe(development);
    // The set keeps three entries only if no two keys are equal, while the check above shows that
    // a repeated load does not change the key by itself.
    expect(new Set([development, staging, production]).size).toBe(3);
  });

  // Every setting the app config reads, so a setting added there is covered without a list here.
  test.each(Object.keys(resolveSettings({} as NodeJS.ProcessEnv)).filter((key) => key !== 'FLAVOUR'))('a different %s gives another key', (key) => {
    // A key that changed on each call would pass this check too; the next one rules that out.
    expect(keyOf({ [key]: 'another-value' })).not.toBe(keyOf({}));
    expect(keyOf({ [key]: 'another-value' })).toBe(keyOf({ [key]: 'another-value' }));
  });

  test.each([
    ['the build number', { BUILD_NUMBER: '42' }],
    ['the local server a development build points at', { LOCAL_API_URL: 'http://127.0.0.1:4100' }],
    ['a manifest handed to the bundler', { APP_MANIFEST: '{"name":"other"}' }],
  ])('%s is part of the key', (_name, env) => {
    expect(keyOf(env)).not.toBe(keyOf({}));
  });

  test('what the transforms depend on besides the config is part of it too', () => {
    expect(buildCacheKey(root, ['one'], base as NodeJS.ProcessEnv)).not.toBe(buildCacheKey(root, ['other'], base as NodeJS.ProcessEnv));
  });
});

describe('the optimisation flags', () => {
  // Returns the two variables as they stand after the config has loaded. Unlike metroConfigUnder
  // it leaves process.argv changed, which the afterEach below puts back.
  const flagsUnder = (argv: string[]) => {
    const env: Env = { ...base };
    const saved = process.env;
    process.env = env as NodeJS.ProcessEnv;
    process.argv = argv;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under each command
        require('../metro.config.js');
      });
      // Read before the finally block runs, since the values exist only in the temporary
      // environment.
      return [process.env.EXPO_UNSTABLE_TREE_SHAKING, process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH];
    } finally {
      process.env = saved;
    }
  };
  const savedArgv = process.argv;
  afterEach(() => {
    process.argv = savedArgv;
  });

  // The development server expects undefined rather than '0': the variables must not be set at
  // all.
  test.each([
    ['an export', ['1', '1'], ['node', 'expo', 'export', '--platform', 'ios']],
    ['the native build’s bundling step', ['1', '1'], ['node', 'expo', 'export:embed', '--platform', 'android']],
    ['the development server', [undefined, undefined], ['node', 'expo', 'start', '--web']],
  ])('%s: tree shaking and graph optimisation are %j', (_name, expected, argv) => {
    expect(flagsUnder(argv)).toEqual(expected);
  });
});

describe('phone bundle resolution', () => {
  // Loaded once while the tests are being collected, before any beforeEach hook runs, and shared
  // by the tests of this block.
  const config = metroConfigUnder(base);
  const stub = require.resolve('./phoneStubs/sentryBrowserOnly.js');
  // Each call gives a new mock of the bundler's default resolver, so calls made for one name do
  // not count for the next. Its path 'resolved' shows that the answer came from there.
  const contextFor = () => ({
    originModulePath: path.join(root, 'node_modules/@sentry/browser/build/npm/esm/prod/index.js'),
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved' })),
  });

  test.each(['ios', 'android'])('on %s the crash reporter’s browser-only parts resolve to the inert stand-in', (platform) => {
    for (const name of ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']) {
      const context = contextFor();
      expect(config.resolver.resolveRequest(context, name, platform)).toEqual({ type: 'sourceFile', filePath: stub });
      expect(context.resolveRequest).not.toHaveBeenCalled();
    }
  });

  // The first case is a replaced package on a platform that keeps it; the other two are phone
  // platforms with related packages that are not replaced.
  test.each([
    ['web', '@sentry-internal/replay'],
    ['ios', '@sentry-internal/browser-utils'],
    ['android', '@sentry/browser'],
  ])('on %s %s resolves as usual', (platform, name) => {
    const context = contextFor();
    expect(config.resolver.resolveRequest(context, name, platform)).toEqual({ type: 'sourceFile', filePath: 'resolved' });
    expect(context.resolveRequest).toHaveBeenCalledWith(context, name, platform);
  });

  test('phones take a package’s ES build before its CommonJS one, after its own react-native build', () => {
    const fields = config.resolver.resolverMainFields;
    expect(fields[0]).toBe('react-native');
    // indexOf gives -1 for a missing field, which would pass the order check below, so presence is
    // checked first.
    expect(fields.indexOf('module')).toBeGreaterThan(-1);
    expect(fields.indexOf('module')).toBeLessThan(fields.indexOf('main'));
  });

  test('the stand-in starts nothing: every integration it builds is inert', () => {
    expect(inert.replayIntegration()).toEqual({ name: 'Replay' });
    // Called twice because buildFeedbackIntegration returns a function that makes the integration.
    expect(inert.buildFeedbackIntegration()()).toEqual({ name: 'Feedback' });
    expect(inert.getReplay()).toBeUndefined();
  });
});
