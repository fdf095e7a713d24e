// The iOS and Android bundles as a release ships them: a plain offline `expo export` of both (Hermes bytecode).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const PHONE_PLATFORMS = ['ios', 'android'];
/** The most a phone bundle may weigh (bytes). */
export const PHONE_BUNDLE_LIMIT = 8_500_000;

/** Bytes of each platform's bundle in an export folder. */
export function phoneBundleSizes(outputDir) {
  return Object.fromEntries(
    PHONE_PLATFORMS.map((platform) => {
      const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
      const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
      return [platform, bundles.reduce((total, name) => total + statSync(path.join(dir, name)).size, 0)];
    }),
  );
}

export const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/**
 * Exports both bundles (into `outputDir`, else a temporary folder removed afterwards) and measures them.
 * Returns `{ ok: false, status, log }` when the export fails, else `{ ok: true, sizes, seconds }`.
 */
export function exportPhoneBundles({ cwd = process.cwd(), outputDir, env = process.env } = {}) {
  const dir = outputDir ? path.resolve(outputDir) : mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  const started = Date.now();
  const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', dir], {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  try {
    if (result.status !== 0) return { ok: false, status: result.status ?? result.signal, log: result.stdout ?? '' };
    return { ok: true, sizes: phoneBundleSizes(dir), seconds: Math.round((Date.now() - started) / 1000) };
  } finally {
    if (!outputDir) rmSync(dir, { recursive: true, force: true });
  }
}
