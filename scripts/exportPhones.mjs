// Bundles the iOS and Android builds offline, so an import or API that only breaks a phone build fails CI.
// The bundles go to a temporary folder that is removed afterwards (OUTPUT_DIR keeps them somewhere instead).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const kept = process.env.OUTPUT_DIR;
const outputDir = kept ? path.resolve(kept) : mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
const started = Date.now();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', outputDir], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1' },
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (!kept) rmSync(outputDir, { recursive: true, force: true });
if (result.status !== 0) {
  // The export's own log tells which module failed to resolve or compile.
  process.stdout.write(result.stdout ?? '');
  console.error(`The phone bundles did not export (exit ${result.status ?? result.signal}).`);
  process.exit(1);
}
const bundles = (result.stdout ?? '').split('\n').filter((line) => /\/(ios|android)\/.+\.(hbc|js)\b/.test(line));
console.log(`phone bundles exported in ${Math.round((Date.now() - started) / 1000)} s:\n${bundles.join('\n')}`);
