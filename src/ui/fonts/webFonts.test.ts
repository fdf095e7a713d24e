/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

// The web build's font files are WOFF2 copies of the packages' TrueType files (scripts/webFonts.mjs writes them):
// a font package update not followed by `npm run fonts:web` fails here.
const fontsDir = path.resolve(__dirname, '../../assets/fonts');

/** A files module's exported names, each with the module it re-exports. */
const exportsOf = (file: string, pattern: RegExp) =>
  Object.fromEntries([...readFileSync(path.join(__dirname, file), 'utf8').matchAll(pattern)].map(([, name, module]) => [name, module]));

const native = exportsOf('fontFiles.ts', /export \{ (\w+) \} from '(@expo-google-fonts\/[^']+)'/g);
const web = exportsOf('fontFiles.web.ts', /export \{ default as (\w+) \} from '(@\/assets\/fonts\/\w+\.woff2)'/g);
// `export { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold'`: that module's folder holds Outfit_700Bold.ttf.
const faces = Object.entries(native).map(([name, module]) => ({ name, ttf: path.join(path.dirname(require.resolve(module)), `${name}.ttf`) }));

test('under each name of the phones’ font files the web build takes its WOFF2 copy, and no other file is there', () => {
  expect(faces).toHaveLength(12);
  expect(web).toEqual(Object.fromEntries(faces.map(({ name }) => [name, `@/assets/fonts/${name}.woff2`])));
  const committed = readdirSync(fontsDir).filter((file) => file.endsWith('.woff2'));
  expect(committed.sort()).toEqual(faces.map(({ name }) => `${name}.woff2`).sort());
});

/** The compressor, on Node's own TextDecoder: the test setup's stand-in knows only UTF-8, its module asks for UTF-16. */
function compressor(): (font: Buffer) => Promise<Uint8Array> {
  Object.defineProperty(globalThis, 'TextDecoder', { value: TextDecoder, configurable: true, writable: true });
  return jest.requireActual<{ compress: (font: Buffer) => Promise<Uint8Array> }>('wawoff2').compress;
}

test('each WOFF2 copy is its package’s TrueType file as the script compresses it today', async () => {
  const compress = compressor();
  const stale: string[] = [];
  for (const { name, ttf } of faces) {
    const again = Buffer.from(await compress(readFileSync(ttf)));
    if (!again.equals(readFileSync(path.join(fontsDir, `${name}.woff2`)))) stale.push(name);
  }
  expect(stale).toEqual([]);
});

test('the font licence of each package goes with the copies', () => {
  for (const pkg of new Set(Object.values(native).map((module) => module.split('/').slice(0, 2).join('/')))) {
    const licence = readFileSync(path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'LICENSE_FONT'), 'utf8');
    expect(readFileSync(path.join(fontsDir, `${path.basename(pkg)}-OFL.txt`), 'utf8')).toBe(licence);
  }
});
