// The web favicon: an icon file that holds the PNG as it is. Browsers read PNG entries, and they stay the PNG's
// size; the icon Expo writes from `web.favicon` holds three uncompressed bitmaps, ten times the bytes.

/** An .ico file with one entry, the given PNG (at most 256 pixels a side). */
export function iconFromPng(png: Buffer): Buffer {
  if (png.toString('ascii', 1, 4) !== 'PNG' || png.toString('ascii', 12, 16) !== 'IHDR') throw new Error('Not a PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  if (width > 256 || height > 256) throw new Error('An icon entry is at most 256 pixels a side');
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one entry
  header.writeUInt8(width % 256, 6); // 0 stands for 256
  header.writeUInt8(height % 256, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}
