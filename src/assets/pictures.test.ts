/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import {
  ADAPTIVE_BACKGROUND,
  ADAPTIVE_FOREGROUND,
  ADAPTIVE_MONOCHROME,
  ADAPTIVE_SAFE_RADIUS,
  APP_ICON,
  APP_ICONS,
  FAVICON,
  FAVICON_SOURCE,
  NOTIFICATION_ICON,
  PICTURES,
  SPLASH_ICON,
} from '../../scripts/pictures/drawings';
import { iconFromPng } from '../../scripts/pictures/ico';
import { Canvas, circle, hex } from '../../scripts/pictures/raster';
import { LoginPictures, Pictures } from '.';

const root = path.resolve(__dirname, '../..');
/**
 * The eight bytes that open every PNG; a file merely renamed to .png fails on them before its size
 * is read.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The size in the file's header, read as the format its extension names. */
function pictureSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(root, file));
  if (file.endsWith('.png')) {
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // IHDR is the first chunk of a PNG, so its fields sit at fixed offsets: 8 signature bytes, 4
    // of length and 4 of type put the big-endian width at 16 and the height at 20.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  expect([bytes.toString('ascii', 0, 4), bytes.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WEBP']);
  // RIFF stores the length of what follows its first eight bytes, so a cut-off file fails here:
  // one of 1000 bytes must say 992.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  const chunk = bytes.toString('ascii', 12, 16);
  // Extended (with alpha): 24-bit sizes less one. Simple lossy: a key frame's 14-bit sizes.
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  expect(chunk).toBe('VP8 ');
  // The top two bits of each field are a scaling hint, so the mask keeps the lower 14: 0x4438
  // reads as 0x0438, which is 1080.
  return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
}

// The file name leads each row because %s in the title takes the first value.
test.each([...PICTURES, ...APP_ICONS].map((picture) => [picture.file, picture]))('%s is drawn at its size', (file, picture) => {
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
  // Both sides are sorted because directory order need not match drawing order. A leftover file on
  // disk fails just as a drawn picture without a file does.
  expect(bundled.sort()).toEqual(PICTURES.map((picture) => picture.file).sort());
  // With 9 sign-in pictures and 13 others, the script must list 22; a picture drawn but not
  // exported breaks the sum.
  expect(Object.keys(LoginPictures).length + Object.keys(Pictures).length).toBe(PICTURES.length);
  for (const source of [...Object.values(LoginPictures), ...Object.values(Pictures)]) expect(source).toBeTruthy();
});

test('the web favicon is one icon entry holding the app favicon picture as it is', () => {
  const png = readFileSync(path.join(root, FAVICON_SOURCE));
  const icon = readFileSync(path.join(root, FAVICON));
  expect(icon.equals(iconFromPng(png))).toBe(true);
  // Little-endian icon fields: type 1, one entry, 48 by 48 px, the PNG's byte length, and its
  // offset of 22, which is the 6-byte header plus one 16-byte entry.
  expect([icon.readUInt16LE(2), icon.readUInt16LE(4), icon[6], icon[7], icon.readUInt32LE(14), icon.readUInt32LE(18)]).toEqual([1, 1, 48, 48, png.length, 22]);
  expect(icon.subarray(22).equals(png)).toBe(true);
  // An icon does not begin with the PNG signature, so wrapping one a second time has to be
  // refused.
  expect(() => iconFromPng(icon)).toThrow('Not a PNG');
});

test('the painter covers a shape with a soft one-pixel edge and leaves the rest clear', () => {
  const canvas = new Canvas(9, 9).fill(circle(4.5, 4.5, 3), hex('#F25925'));
  // Four values a pixel, row by row, with alpha last; alpha runs from 0 to 1 while the colours use
  // 0 to 255.
  const alpha = (x: number, y: number) => canvas.pixels[(y * 9 + x) * 4 + 3];
  expect(alpha(4, 4)).toBe(1);
  expect(alpha(0, 0)).toBe(0);
  // The circle's right edge lies at 4.5 + 3 = 7.5, halfway through pixel 7, so that pixel is only
  // partly covered.
  expect(alpha(7, 4)).toBeGreaterThan(0);
  expect(alpha(7, 4)).toBeLessThan(1);
  expect(Array.from(canvas.pixels.subarray((4 * 9 + 4) * 4, (4 * 9 + 4) * 4 + 3))).toEqual([0xf2, 0x59, 0x25]);
});

describe('the app icons and splash', () => {
  const iconOf = (file: string) => {
    const picture = APP_ICONS.find((entry) => entry.file === file);
    if (!picture) throw new Error(`${file} is not drawn`);
    return picture.draw();
  };
  /** Every pixel's colour and alpha, from a drawn canvas. */
  const pixelsOf = (canvas: ReturnType<typeof iconOf>) => {
    const rgba = canvas.toRgba();
    return Array.from({ length: canvas.width * canvas.height }, (_, index) => ({
      x: index % canvas.width,
      y: Math.floor(index / canvas.width),
      rgb: [rgba[index * 4], rgba[index * 4 + 1], rgba[index * 4 + 2]],
      alpha: rgba[index * 4 + 3],
    }));
  };

  test('the build names only the drawn pictures, and the web favicon is drawn with them', () => {
    // The base config is empty, so the paths checked below are put there by app.config itself.
    const config = appConfig({ config: {} } as never) as ExpoConfig;
    // Only a [name, options] pair carries options; a plugin listed by bare name gives undefined,
    // and the match on it fails.
    const plugin = (name: string) => (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === name)?.[1] as Record<string, unknown>;
    expect(config.icon).toBe(`./${APP_ICON}`);
    expect(config.android?.adaptiveIcon).toMatchObject({
      foregroundImage: `./${ADAPTIVE_FOREGROUND}`,
      backgroundImage: `./${ADAPTIVE_BACKGROUND}`,
      monochromeImage: `./${ADAPTIVE_MONOCHROME}`,
    });
    expect(plugin('expo-splash-screen')).toMatchObject({ image: `./${SPLASH_ICON}`, dark: { image: `./${SPLASH_ICON}` } });
    expect(plugin('expo-notifications')).toMatchObject({ icon: `./${NOTIFICATION_ICON}`, color: expect.stringMatching(/^#[0-9A-F]{6}$/) });
    expect(config.web?.favicon).toBe(`./${FAVICON_SOURCE}`);
    expect(APP_ICONS.map((picture) => picture.file)).toContain(FAVICON_SOURCE);
  });

  test('the store icon is square, 1024 px and has no alpha channel', () => {
    const bytes = readFileSync(path.join(root, APP_ICON));
    // Byte 25 is the PNG colour type, where 2 means RGB without alpha.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[25]]).toEqual([1024, 1024, 2]);
  });

  test('the notification icon is white on clear, with no colour a status bar would lose', () => {
    const pixels = pixelsOf(iconOf(NOTIFICATION_ICON));
    // Fully clear pixels are left out, since their colour is not seen.
    expect(pixels.filter((pixel) => pixel.alpha > 0 && pixel.rgb.some((channel) => channel !== 255))).toEqual([]);
    const drawn = pixels.filter((pixel) => pixel.alpha === 255).length;
    // A blank canvas would pass the colour check, so a minimum share of solid pixels is asked for
    // too.
    expect(drawn / pixels.length).toBeGreaterThan(0.15);
    // Drawing may use columns and rows 4 to 91, which on a 96 px picture leaves a clear border of
    // 4 px.
    expect(pixels.filter((pixel) => pixel.alpha > 0 && (pixel.x < 4 || pixel.y < 4 || pixel.x > 91 || pixel.y > 91))).toEqual([]);
  });

  test.each([ADAPTIVE_FOREGROUND, ADAPTIVE_MONOCHROME])('%s keeps its mark inside the safe circle of the adaptive icon', (file) => {
    const pixels = pixelsOf(iconOf(file));
    // Distance is taken from pixel centres: pixel 511 has its centre at 511.5, half a pixel from
    // the middle at 512.
    const outside = pixels.filter((pixel) => pixel.alpha > 0 && Math.hypot(pixel.x + 0.5 - 512, pixel.y + 0.5 - 512) > ADAPTIVE_SAFE_RADIUS);
    expect(outside).toEqual([]);
    // An empty canvas has nothing outside the circle either, so some solid pixel must exist.
    expect(pixels.some((pixel) => pixel.alpha === 255)).toBe(true);
  });
});
