// The bundler's cache key. A transformed module is reused from the cache whenever the key matches, and one module
// embeds the app config: the bundler inlines the public config (flavour, service addresses, log level, version, …)
// into expo-constants as its manifest. The key therefore holds that config as this export resolves it from
// app.config.ts, so a build made after one of another flavour or settings never reuses the other's manifest.
const { createHash } = require('node:crypto');

/** The manifest text an export for this environment inlines (an APP_MANIFEST given to the bundler wins, as there). */
function embeddedManifest(projectRoot, env = process.env) {
  if (env.APP_MANIFEST) return env.APP_MANIFEST;
  const { getConfig } = require('expo/config');
  const saved = process.env;
  // app.config.ts reads process.env itself.
  process.env = env;
  try {
    return JSON.stringify(getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
  } finally {
    process.env = saved;
  }
}

/** The cache key for `parts` (what else the transforms depend on) and the config this environment embeds. */
function buildCacheKey(projectRoot, parts, env = process.env) {
  const hash = createHash('sha1');
  for (const part of [...parts, embeddedManifest(projectRoot, env)]) hash.update(`${part.length}:${part}`);
  return hash.digest('hex');
}

module.exports = { buildCacheKey, embeddedManifest };
