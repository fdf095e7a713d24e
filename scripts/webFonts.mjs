// Writes the web build's WOFF2 copies of the app's font faces into src/assets/fonts/, from the TrueType files of
// the font packages that src/ui/fonts/fontFiles.ts takes for the phones, with each package's font licence.
// A test holds the copies to the packages' files: after a font package update, run it again (npm run fonts:web).
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compress } from 'wawoff2';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(path.join(root, 'package.json'));
const outDir = path.join(root, 'src/assets/fonts');

// `export { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold'`: the module's folder holds Outfit_700Bold.ttf.
const EXPORT = /export \{ (\w+) \} from '((@expo-google-fonts\/[^/']+)\/[^']+)'/g;
const faces = [...readFileSync(path.join(root, 'src/ui/fonts/fontFiles.ts'), 'utf8').matchAll(EXPORT)].map(([, name, module, pkg]) => ({
  name,
  pkg,
  ttf: path.join(path.dirname(require.resolve(module)), `${name}.ttf`),
}));
if (faces.length === 0) throw new Error('no font package exports found in src/ui/fonts/fontFiles.ts');

mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(outDir)) rmSync(path.join(outDir, file));
for (const { name, ttf } of faces) {
  const font = readFileSync(ttf);
  const woff2 = await compress(font);
  writeFileSync(path.join(outDir, `${name}.woff2`), woff2);
  console.log(`${name}.woff2: ${font.length} -> ${woff2.length} bytes`);
}
// The Open Font License asks for its text to go with every copy.
for (const pkg of new Set(faces.map((face) => face.pkg))) {
  copyFileSync(path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'LICENSE_FONT'), path.join(outDir, `${path.basename(pkg)}-OFL.txt`));
}
