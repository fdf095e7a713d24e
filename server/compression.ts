import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Smaller answers gain nothing from the extra work; pictures and video are compressed already.
const MIN_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|vnd\.apple\.mpegurl)|image\/svg\+xml|font\/ttf)/;

/** The best encoding the request accepts (brotli before gzip), or null. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? (weights.has('*') ? weights.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function encode(body: Buffer, encoding: Encoding, large: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: 6 });
  // Quality 11 takes seconds on a multi-megabyte bundle; static files are cached, so they can afford more.
  return brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: large ? 9 : 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 200;

export interface Compressed {
  body: Buffer | string;
  headers: Record<string, string>;
}

/**
 * Compresses an answer when the request accepts it and the type is worth it.
 * `cacheKey` (e.g. a static file's path and modification time) keeps the compressed form for later requests.
 */
export function compressAnswer(req: IncomingMessage | undefined, body: Buffer | string, type: string, cacheKey?: string): Compressed {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  if (!req || bytes.length < MIN_BYTES || !COMPRESSIBLE.test(type)) return { body, headers: { Vary: 'Accept-Encoding' } };
  const encoding = acceptedEncoding(req.headers['accept-encoding']);
  if (!encoding) return { body, headers: { Vary: 'Accept-Encoding' } };
  const key = cacheKey ? `${encoding}:${cacheKey}` : null;
  let encoded = key ? cache.get(key) : undefined;
  if (!encoded) {
    encoded = encode(bytes, encoding, !!key);
    if (key) {
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
      cache.set(key, encoded);
    }
  }
  return { body: encoded, headers: { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } };
}
