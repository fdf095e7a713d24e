// The iOS and Android bundles as a release ships them: one plain offline `expo export` of both, production flavour
// with stand-in release settings, whose JavaScript is then compiled to Hermes bytecode as the export would (the size
// that ships) and kept as it is for the start check (scripts/phoneStart.mjs), which runs what Hermes compiles (its
// source maps name the modules that started).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

export const PHONE_PLATFORMS = ['ios', 'android'];
/** The most a phone bundle may weigh (bytes). */
export const PHONE_BUNDLE_LIMIT = 8_500_000;

// Every setting a release must have, with addresses no request can reach (the start check refuses every request
// anyway); only the shared links' address has to be https.
export const STAND_IN_RELEASE_SETTINGS = {
  APP_FLAVOUR: 'production',
  GRAPHQL_URL: 'https://api.release.invalid/graphql',
  HYGRAPH_URL: 'https://content.release.invalid/assets',
  HYGRAPH_CONTENT_URL: 'https://content.release.invalid/content',
  HYGRAPH_ASSET_HOST: 'assets.release.invalid',
  CDN_PREFIX: 'https://cdn.release.invalid/',
  DYNAMIC_LINK: 'https://link.release.invalid',
  MUX_IMAGE_URL: 'https://image.release.invalid',
  MUX_STREAM_URL: 'https://stream.release.invalid',
  FLAG_IMAGE_URL: 'https://flags.release.invalid',
  TRANSLATIONS_API_URL: 'https://translations.release.invalid',
  TRANSLATIONS_PROJECT_ID: 'stand-in',
  TRANSLATIONS_API_TOKEN: 'stand-in',
  SENTRY_DSN: 'https://0123456789abcdef@crash-reports.release.invalid/1',
  DEFAULT_AUTHOR_IMAGE_URL: 'https://cdn.release.invalid/author.png',
  DEFAULT_RICH_TEXT_IMAGE_URL: 'https://cdn.release.invalid/rich-text.png',
  ANDROID_STORE_URL: 'https://play.release.invalid/app',
  IOS_STORE_URL: 'https://apps.release.invalid/app',
};

/** Each platform's exported JavaScript bundle in an export folder. */
export function phoneBundleFiles(outputDir) {
  return Object.fromEntries(
    PHONE_PLATFORMS.map((platform) => {
      const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
      const name = readdirSync(dir).find((file) => file.endsWith('.js'));
      if (!name) throw new Error(`No ${platform} bundle in ${dir}`);
      return [platform, path.join(dir, name)];
    }),
  );
}

export const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function hermesCompiler(cwd) {
  const root = path.dirname(createRequire(path.join(cwd, 'package.json')).resolve('hermes-compiler/package.json'));
  const host = { darwin: 'osx-bin/hermesc', linux: 'linux64-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  return path.join(root, 'hermesc', host);
}

/** Compiles a bundle to Hermes bytecode beside it, with the flags a minified export uses (its warnings unshown); resolves to its bytes. */
function compileToBytecode(hermesc, bundle) {
  const out = bundle.replace(/\.js$/, '.hbc');
  return new Promise((resolve, reject) => {
    const child = spawn(hermesc, ['-emit-binary', '-O', '-w', '-out', out, bundle], { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(statSync(out).size) : reject(new Error(`hermesc failed on ${bundle} (exit ${code}):\n${errors}`))));
  });
}

/** The app config the native build embeds (expo-constants' own build step), for the start check's stand-in. */
export function writeEmbeddedAppConfig({ cwd, dir, env }) {
  const script = path.join(path.dirname(createRequire(path.join(cwd, 'package.json')).resolve('expo-constants/package.json')), 'scripts', 'getAppConfig.js');
  const result = spawnSync(process.execPath, [script, cwd, dir], { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) throw new Error(`The embedded app config could not be written:\n${result.stdout}${result.stderr}`);
  return path.join(dir, 'app.config');
}

/**
 * Exports both bundles (into `outputDir`, else a temporary folder removed afterwards) and measures their bytecode.
 * Returns `{ ok: false, status, log }` when the export fails, else `{ ok: true, sizes, bundles, seconds }`
 * (`bundles`: each platform's JavaScript file, there only when `outputDir` is given).
 */
export async function exportPhoneBundles({ cwd = process.cwd(), outputDir, env = process.env } = {}) {
  const dir = outputDir ? path.resolve(outputDir) : mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  const started = Date.now();
  const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const exportEnv = { ...env, ...STAND_IN_RELEASE_SETTINGS, EXPO_OFFLINE: '1' };
  const result = spawnSync('npx', ['expo', 'export', ...platforms, '--no-bytecode', '--source-maps', '--output-dir', dir], {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: exportEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  try {
    if (result.status !== 0) return { ok: false, status: result.status ?? result.signal, log: result.stdout ?? '' };
    const exported = Date.now();
    const bundles = phoneBundleFiles(dir);
    const hermesc = hermesCompiler(cwd);
    const sizes = Object.fromEntries(await Promise.all(Object.entries(bundles).map(async ([platform, file]) => [platform, await compileToBytecode(hermesc, file)])));
    writeEmbeddedAppConfig({ cwd, dir, env: exportEnv });
    const seconds = (since) => Math.round((Date.now() - since) / 1000);
    return { ok: true, sizes, bundles: outputDir ? bundles : undefined, seconds: seconds(started), compileSeconds: seconds(exported) };
  } finally {
    if (!outputDir) rmSync(dir, { recursive: true, force: true });
  }
}
