// Bundles the iOS and Android builds offline, so an import or API that only breaks a phone build fails CI, and
// fails too when a bundle grows past the limit (scripts/phoneBundles.mjs). The bundles go to a temporary folder that
// is removed afterwards (OUTPUT_DIR keeps them somewhere instead).
import { exportPhoneBundles, megabytes, PHONE_BUNDLE_LIMIT } from './phoneBundles.mjs';

const result = exportPhoneBundles({ outputDir: process.env.OUTPUT_DIR });
if (!result.ok) {
  // The export's own log tells which module failed to resolve or compile.
  process.stdout.write(result.log);
  console.error(`The phone bundles did not export (exit ${result.status}).`);
  process.exit(1);
}
console.log(`phone bundles exported in ${result.seconds} s:`);
for (const [platform, bytes] of Object.entries(result.sizes)) console.log(`  ${platform}: ${megabytes(bytes)} (${bytes} B)`);
const over = Object.entries(result.sizes).filter(([, bytes]) => bytes > PHONE_BUNDLE_LIMIT);
if (over.length > 0) {
  for (const [platform, bytes] of over) {
    console.error(`The ${platform} bundle is ${megabytes(bytes)}, over the limit of ${megabytes(PHONE_BUNDLE_LIMIT)}.`);
  }
  process.exit(1);
}
