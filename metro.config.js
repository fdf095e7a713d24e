// Expo's defaults with the crash reporter's (a debug id in every bundle and its source map, so release stack traces
// are read against the right map); the bench's own installs (bench/floor, bench/tools) are no part of the app's module graph.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Every production bundle is tree-shaken, the phones' as the web's: Expo reads these while it sets up the bundle
// request, after loading this file, in `expo export` and in `expo export:embed` (the native builds' bundling step)
// alike. Development bundles are never optimised, so the development server (`expo start`) is spared the flags and
// their "Experimental …" lines; a flag set to 0 in the environment still turns it off.
if (!process.argv.slice(2).includes('start')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getSentryExpoConfig(__dirname);

// A later chunk is fetched by the loader that `expo` installs as a side effect (expo/src/async-require), so that
// module runs before the app's first one, as Expo already runs its standard runtime: otherwise an `import()` made
// while the app's modules start (the crash reporter's, once a DSN is set) meets no loader whenever nothing has
// imported `expo` yet, and fails as an unknown module. Which module first imports `expo` is a matter of what each
// bundle holds: in an optimised web export it is the root registration, after the app's modules.
{
  const chunkLoader = require.resolve('expo/src/async-require/index.ts', { paths: [__dirname] });
  const runBefore = config.serializer.getModulesRunBeforeMainModule;
  config.serializer.getModulesRunBeforeMainModule = (entryFile) => [...(runBefore?.(entryFile) ?? []), chunkLoader];
}
// The web build's font files (src/ui/fonts/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const benchDir = path.join(__dirname, 'bench').replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = [...[config.resolver.blockList].flat().filter(Boolean), new RegExp(`^${benchDir}[/\\\\]`)];

// A production build registers no development gallery, so it ships none: its module resolves to an empty one.
if (process.env.APP_FLAVOUR === 'production') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === '@/kit-gallery' ? { type: 'empty' } : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

// On the web the gesture library reaches the animation library through a module of ours that the later chunk fills
// in (src/platform/gestureReanimated.ts): its own link would pull the whole animation library into the first script.
const gestureLink = path.join(__dirname, 'src', 'platform', 'gestureReanimated.ts');
const gestureLibrary = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'web' && /(^|\/)reanimatedWrapper(\.js)?$/.test(moduleName) && context.originModulePath.includes(gestureLibrary)
      ? { type: 'sourceFile', filePath: gestureLink }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

// The phones resolve ES builds and leave the crash reporter's browser-only parts out (scripts/phoneResolution.js).
{
  const { PHONE_MAIN_FIELDS, phoneStubFor } = require('./scripts/phoneResolution.js');
  config.resolver.resolverMainFields = PHONE_MAIN_FIELDS;
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const stub = phoneStubFor(moduleName, platform);
    return stub ? { type: 'sourceFile', filePath: stub } : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Web exports rewrite imports through folder indexes (scripts/directImports.js): a moved export invalidates the cache.
// And the config a bundle embeds is part of the key (scripts/buildCacheKey.js): an export of one flavour or set of
// settings never reuses modules transformed for another.
config.cacheVersion = require('./scripts/buildCacheKey.js').buildCacheKey(__dirname, [require('./scripts/directImports.js').exportsFingerprint()]);

module.exports = config;
