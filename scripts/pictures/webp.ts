import { readFileSync } from 'node:fs';
import path from 'node:path';

// WebP through the WebAssembly build of libwebp: no native image library is needed to draw the pictures.

type Encode = (data: { data: Uint8ClampedArray; width: number; height: number }, options: { quality: number; method: number }) => Promise<ArrayBuffer>;

let encoder: Promise<Encode> | null = null;

function loadEncoder(): Promise<Encode> {
  encoder ??= (async () => {
    const module = (await import('@jsquash/webp/encode.js')) as { default: Encode; init(module: WebAssembly.Module): Promise<unknown> };
    // Node has no fetch for the package's own file address: hand it the compiled codec. Node's WebAssembly has SIMD.
    const codec = path.join(path.dirname(require.resolve('@jsquash/webp/package.json')), 'codec', 'enc', 'webp_enc_simd.wasm');
    await module.init(await WebAssembly.compile(readFileSync(codec)));
    return module.default;
  })();
  return encoder;
}

/** Lossy WebP with a lossless alpha plane, from 8-bit RGBA rows top to bottom. The same pixels give the same bytes. */
export async function encodeWebp(width: number, height: number, rgba: Uint8Array, quality: number): Promise<Buffer> {
  if (rgba.length !== width * height * 4) throw new Error('Pixel data does not match the picture size');
  const encode = await loadEncoder();
  const data = new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.length);
  return Buffer.from(await encode({ data, width, height }, { quality, method: 6 }));
}
