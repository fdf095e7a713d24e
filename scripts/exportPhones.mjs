// Bundles the iOS and Android builds offline as a release does (scripts/phoneBundles.mjs), so an import or API that
// only breaks a phone build fails CI; fails too when a bundle's bytecode grows past the limit, and when a bundle does
// not start and draw its first screen under the stand-in native side (scripts/phoneStart.mjs). The bundles go to a
// temporary folder that is removed afterwards (OUTPUT_DIR keeps them somewhere instead).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportPhoneBundles, megabytes, PHONE_BUNDLE_LIMIT } from './phoneBundles.mjs';
import { startPhoneBundles } from './phoneStart.mjs';

const outputDir = process.env.OUTPUT_DIR ?? mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
let failed = false;
try {
  failed = !(await exportAndStart());
} finally {
  if (!process.env.OUTPUT_DIR) rmSync(outputDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

async function exportAndStart() {
  const result = await exportPhoneBundles({ outputDir });
  if (!result.ok) {
    // The export's own log tells which module failed to resolve or compile.
    process.stdout.write(result.log);
    console.error(`The phone bundles did not export (exit ${result.status}).`);
    return false;
  }
  console.log(`phone bundles exported and compiled in ${result.seconds} s (${result.compileSeconds} s of it compiling to bytecode):`);
  for (const [platform, bytes] of Object.entries(result.sizes)) console.log(`  ${platform}: ${megabytes(bytes)} (${bytes} B of bytecode)`);
  const over = Object.entries(result.sizes).filter(([, bytes]) => bytes > PHONE_BUNDLE_LIMIT);
  for (const [platform, bytes] of over) console.error(`The ${platform} bundle is ${megabytes(bytes)}, over the limit of ${megabytes(PHONE_BUNDLE_LIMIT)}.`);
  const started = Date.now();
  const manifestJson = readFileSync(path.join(outputDir, 'app.config'), 'utf8');
  const passed = await startPhoneBundles({ root: process.cwd(), bundles: result.bundles, manifestJson });
  console.log(`phone bundles ${passed ? 'started' : 'FAILED to start'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return passed && over.length === 0;
}
