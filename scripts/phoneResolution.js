// How the phone bundles resolve packages, so that they are tree-shaken as the web bundle is.

// Tree shaking works on ES modules: like the web build, the phones take a package's ES build (`module`) over its
// CommonJS one (`main`); a package's own `react-native` build still comes first.
const PHONE_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

// The crash reporter's browser-only parts, which its browser SDK reaches through re-exports the bundler keeps.
const BROWSER_ONLY = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const BROWSER_ONLY_STUB = require.resolve('./phoneStubs/sentryBrowserOnly.js');

/** The file a phone bundle takes for a browser-only module instead of the module itself; null for any other. */
function phoneStubFor(moduleName, platform) {
  return platform !== 'web' && BROWSER_ONLY.has(moduleName) ? BROWSER_ONLY_STUB : null;
}

module.exports = { PHONE_MAIN_FIELDS, phoneStubFor };
