import { deflateSync } from 'node:zlib';

// Small PNGs drawn in code: the app's own pictures have no source files.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Row filters "Sub" and "Up", whichever gives smaller differences: flat areas and gradients pack tightly. */
function filterRows(pixels: Uint8Array, width: number, height: number, channels: number): Buffer {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let sumSub = 0;
    let sumUp = 0;
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? pixels[row + i - channels] : 0;
      const up = y > 0 ? pixels[row + i - stride] : 0;
      const sub = (pixels[row + i] - left) & 0xff;
      const upDiff = (pixels[row + i] - up) & 0xff;
      sumSub += sub < 128 ? sub : 256 - sub;
      sumUp += upDiff < 128 ? upDiff : 256 - upDiff;
    }
    const useUp = sumUp < sumSub;
    const target = y * (stride + 1);
    out[target] = useUp ? 2 : 1;
    for (let i = 0; i < stride; i++) {
      const previous = useUp ? (y > 0 ? pixels[row + i - stride] : 0) : i >= channels ? pixels[row + i - channels] : 0;
      out[target + 1 + i] = (pixels[row + i] - previous) & 0xff;
    }
  }
  return out;
}

/** Encodes 8-bit pixels, 3 (RGB) or 4 (RGBA) bytes each, row by row from the top. */
export function encodePng(width: number, height: number, pixels: Uint8Array, channels: 3 | 4 = 4): Buffer {
  if (pixels.length !== width * height * channels) throw new Error('Pixel data does not match the picture size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // true colour, with or without alpha
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(pixels, width, height, channels), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
