/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './app';
import { acceptedEncoding } from './compression';

describe('acceptedEncoding', () => {
  // A name given outright beats the star: in '*, br;q=0' brotli has weight 0 and is refused, while
  // gzip takes the star's weight of 1. Among accepted encodings brotli wins whatever the weights.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['', null],
    [undefined, null],
  ])('%p → %p', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}
/**
 * Uses Node's plain request because it neither asks for an encoding by itself nor unpacks the
 * body, so the tests see the bytes as they were sent.
 */
function get(url: string, encoding?: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Without an encoding the header is left out altogether, which is a different case from
    // sending it empty.
    const req = httpRequest(url, { headers: { ...headers, ...(encoding ? { 'accept-encoding': encoding } : {}) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Unpacks by the header of the answer, not by what was asked for, so a wrong Content-Encoding
 * makes the comparison fail.
 */
const decode = (raw: Raw) =>
  raw.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(raw.body)
    : raw.headers['content-encoding'] === 'gzip'
      ? gunzipSync(raw.body)
      : raw.body;

describe('compressed answers', () => {
  let server: RunningServer;
  // Twenty thousand equal letters are well over the 1024-byte minimum and shrink to almost
  // nothing, which is what lets the test demand less than a tenth of the size.
  const bundle = `var a = ${JSON.stringify('x'.repeat(20_000))};\n`;
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-'));
    // The 200 empty elements alone make 2200 bytes, so the page is above the minimum too;
    // small.js, with 10 bytes, stays below it.
    writeFileSync(path.join(dir, 'index.html'), `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`);
    writeFileSync(path.join(dir, 'app.js'), bundle);
    writeFileSync(path.join(dir, 'small.js'), 'var b = 1;');
    // Port 0 lets the system pick a free port; the tests read the real address from server.url.
    server = await startServer({ port: 0, staticDir: dir });
  });
  afterAll(() => server.close());

  test.each([
    ['gzip, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a static bundle asked with %p comes as %p, the same bytes once decoded', async (accept, encoding) => {
    // Asked twice so that a compressed form kept from the first request is held to the same checks
    // as a fresh one.
    for (let i = 0; i < 2; i += 1) {
      const raw = await get(`${server.url}/app.js`, accept);
      expect(raw.status).toBe(200);
      expect(raw.headers['content-encoding']).toBe(encoding);
      // Expected on the plain answer as well: a shared cache must know that the header decides the
      // form even when nothing was compressed.
      expect(raw.headers.vary).toContain('Accept-Encoding');
      expect(decode(raw).toString('utf8')).toBe(bundle);
      if (encoding) expect(raw.body.length).toBeLessThan(bundle.length / 10);
    }
  });

  test('the single-page fallback and JSON answers are compressed; tiny files are not', async () => {
    // The folder holds no such file, so index.html has to come back in its place.
    const page = await get(`${server.url}/recipe/42`, 'gzip');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(decode(page).toString('utf8')).toContain('<!doctype html>');

    const small = await get(`${server.url}/small.js`, 'gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString('utf8')).toBe('var b = 1;');

    const keys = await get(`${server.url}/translations/api2/projects/app/keys?limit=500`, 'br', { 'x-api-token': 'local-translations-token' });
    expect(keys.status).toBe(200);
    expect(keys.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decode(keys).toString('utf8'))).toEqual(expect.any(Object));
  });
});
