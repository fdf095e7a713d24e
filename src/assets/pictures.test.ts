/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FAVICON, FAVICON_SOURCE, PICTURES } from '../../scripts/pictures/drawings';
import { iconFromPng } from '../../scripts/pictures/ico';
import { Canvas, circle, hex } from '../../scripts/pictures/raster';
import { LoginPictures, Pictures } from '.';

const root = path.resolve(__dirname, '../..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The size in the file's header, read as the format its extension names. */
function pictureSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(root, file));
  if (file.endsWith('.png')) {
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  expect([bytes.toString('ascii', 0, 4), bytes.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WEBP']);
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  const chunk = bytes.toString('ascii', 12, 16);
  // Extended (with alpha): 24-bit sizes less one. Simple lossy: a key frame's 14-bit sizes.
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  expect(chunk).toBe('VP8 ');
  return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
}

test.each(PICTURES.map((picture) => [picture.file, picture]))('%s is drawn at its size', (file, picture) => {
  expect(existsSync(path.join(root, file))).toBe(true);
  expect(pictureSize(file)).toEqual({ width: picture.width, height: picture.height });
});

test.each([
  'src/assets/icons/login/background_image.webp',
  'src/assets/pictures/userprofile.png',
  'src/assets/pictures/dummy_recipe_video_thumbnail.png',
  'src/assets/pictures/zto-logo-small.png',
  'src/assets/pictures/empty_zto_logo.png',
  'src/assets/pictures/default_collection_img.png',
  'src/assets/pictures/zto-logo-orange-stroke.png',
  'src/assets/pictures/daily_meals.png',
  'src/assets/pictures/middle_eastern.png',
  'src/assets/pictures/chinese.png',
  'src/assets/pictures/desi.png',
])('the named picture %s is one the script draws', (file) => {
  expect(PICTURES.map((picture) => picture.file)).toContain(file);
});

test('every bundled picture is drawn by the script and offered by the index', () => {
  const bundled = ['src/assets/icons/login', 'src/assets/pictures'].flatMap((dir) =>
    readdirSync(path.join(root, dir))
      .filter((name) => /\.(png|webp)$/.test(name))
      .map((name) => `${dir}/${name}`),
  );
  expect(bundled.sort()).toEqual(PICTURES.map((picture) => picture.file).sort());
  expect(Object.keys(LoginPictures).length + Object.keys(Pictures).length).toBe(PICTURES.length);
  for (const source of [...Object.values(LoginPictures), ...Object.values(Pictures)]) expect(source).toBeTruthy();
});

test('the web favicon is one icon entry holding the app favicon picture as it is', () => {
  const png = readFileSync(path.join(root, FAVICON_SOURCE));
  const icon = readFileSync(path.join(root, FAVICON));
  expect(icon.equals(iconFromPng(png))).toBe(true);
  expect([icon.readUInt16LE(2), icon.readUInt16LE(4), icon[6], icon[7], icon.readUInt32LE(14), icon.readUInt32LE(18)]).toEqual([1, 1, 48, 48, png.length, 22]);
  expect(icon.subarray(22).equals(png)).toBe(true);
  expect(() => iconFromPng(icon)).toThrow('Not a PNG');
});

test('the painter covers a shape with a soft one-pixel edge and leaves the rest clear', () => {
  const canvas = new Canvas(9, 9).fill(circle(4.5, 4.5, 3), hex('#F25925'));
  const alpha = (x: number, y: number) => canvas.pixels[(y * 9 + x) * 4 + 3];
  expect(alpha(4, 4)).toBe(1);
  expect(alpha(0, 0)).toBe(0);
  expect(alpha(7, 4)).toBeGreaterThan(0);
  expect(alpha(7, 4)).toBeLessThan(1);
  expect(Array.from(canvas.pixels.subarray((4 * 9 + 4) * 4, (4 * 9 + 4) * 4 + 3))).toEqual([0xf2, 0x59, 0x25]);
});
