// Draws the app's own pictures into src/assets. Run: npx tsx scripts/drawPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PICTURES } from './pictures/drawings';

const root = path.resolve(__dirname, '..');
for (const picture of PICTURES) {
  const canvas = picture.draw();
  if (canvas.width !== picture.width || canvas.height !== picture.height) throw new Error(`${picture.file} drew the wrong size`);
  const target = path.join(root, picture.file);
  mkdirSync(path.dirname(target), { recursive: true });
  const png = canvas.toPng();
  writeFileSync(target, png);
  console.log(`${picture.file} ${picture.width}×${picture.height} ${Math.round(png.length / 1024)} KB`);
}
