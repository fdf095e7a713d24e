// Draws the app's own pictures into src/assets, its icons and splash into assets/, and the web favicon from the app's. Run: npx tsx scripts/drawPictures.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { APP_ICONS, FAVICON, FAVICON_SOURCE, PICTURES, pictureBytes } from './pictures/drawings';
import { iconFromPng } from './pictures/ico';

const root = path.resolve(__dirname, '..');

async function main() {
  for (const picture of [...PICTURES, ...APP_ICONS]) {
    const bytes = await pictureBytes(picture);
    const target = path.join(root, picture.file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`${picture.file} ${picture.width}×${picture.height} ${Math.round(bytes.length / 1024)} KB`);
  }
  // Expo copies public/ into a web export and then writes no favicon of its own.
  writeFileSync(path.join(root, FAVICON), iconFromPng(readFileSync(path.join(root, FAVICON_SOURCE))));
  console.log(FAVICON);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
