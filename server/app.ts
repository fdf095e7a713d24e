import { randomBytes, randomUUID } from 'node:crypto';
import { createWriteStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { compressAnswer } from './compression';
import { createGraphQL, requestError, type Answer } from './graphql';
import { FLAG_REFUSALS, refusableNames } from './refusals';
import { finishUpload, type Context, type Settings } from './resolvers';
import { CONTENT_CONFIGS } from './seed/content';
import { relationsOf } from './profiles';
import { SERVER_DIR } from './serverDir';
import { createState, type ServerState } from './state';
import { verifyAccessToken } from './tokens';
import { sharedLinkTarget } from './links';
import { handleTranslations } from './translations';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** A built web app to serve, with index.html for unknown paths. */
  staticDir?: string;
  tokenTtlSeconds?: number;
  otpCode?: string;
  /** Code requests one number may make in ten minutes before `OtpRateLimitError`; 5, as the tests expect. */
  otpRequestLimit?: number;
  /** Signing secret of the access tokens. */
  jwtSecret?: string;
  /** Address the answers use for pictures and videos; defaults to the listening address. */
  publicUrl?: string;
  maxBodyBytes?: number;
  /** Largest video upload taken (streamed to a temporary folder); 256 MiB unless told. */
  maxUploadBytes?: number;
  /** Runs for tests: only then may `POST /__reset` put the data back to the seed. */
  testing?: boolean;
  /** Browser origins besides the development ones that may call this server. */
  allowedOrigins?: readonly string[];
  /** Where shared links (`/link/<path>`) lead: the web app's origin; this server's own when it serves the app. */
  webAppUrl?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  otpCode: string;
  close(): Promise<void>;
}

// Development defaults; a real deployment of anything like this would take them from settings.
export const DEV_OTP_CODE = '1234';

const MAX_UPLOAD_BYTES = 256 * 1024 * 1024;
// The web app's development server (expo start --web); the server's own origin is added at start.
const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const DEV_WEB_APP = DEV_ORIGINS[0];
const ASSET_DIR = path.join(SERVER_DIR, 'seed', 'images');
const VIDEO_DIR = path.join(SERVER_DIR, 'seed', 'video');
// The app's own request headers, and the translation service's token header.
const APP_HEADERS = ['authorization', 'sessionToken', 'deviceLocale', 'appLanguage', 'appVersion', 'content-type', 'X-Api-Token'];
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

class TooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => !failed && resolve(Buffer.concat(chunks)));
    req.on('error', (error) => !failed && reject(error));
  });
}

function send(res: ServerResponse, status: number, body: string | Buffer, type: string, extra: Record<string, string> = {}, cacheKey?: string): void {
  if (res.headersSent) return;
  const answer = compressAnswer(res.req, body, type, cacheKey);
  const vary = [res.getHeader('Vary'), answer.headers.Vary].filter(Boolean).join(', ');
  res.writeHead(status, { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', ...extra, ...answer.headers, Vary: vary });
  res.end(answer.body);
}

/** A static file, compressed once per version of it. */
function sendFile(res: ServerResponse, file: string, type: string): void {
  const { mtimeMs, size } = statSync(file);
  send(res, 200, readFileSync(file), type, {}, `${file}:${mtimeMs}:${size}`);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) => send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
const sendAnswer = (res: ServerResponse, answer: Answer) => sendJson(res, answer.status, answer.body);

/** Copies the body to `file`, failing with TooLarge (and no file left) past `limit` bytes. */
async function saveBody(req: IncomingMessage, file: string, limit: number): Promise<void> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new TooLarge();
  let size = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      done(size > limit ? new TooLarge() : null, chunk);
    },
  });
  try {
    await pipeline(req, counter, createWriteStream(file));
  } catch (error) {
    rmSync(file, { force: true });
    throw error;
  }
}

function setCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !allowed.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', APP_HEADERS.join(', '));
  res.setHeader('Access-Control-Expose-Headers', 'TraceId');
  res.setHeader('Access-Control-Max-Age', '600');
}

function bearerUser(req: IncomingMessage, settings: Settings): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token ? (verifyAccessToken(token, settings.jwtSecret)?.sub ?? null) : null;
}

/** Answers the content service's single query: the editor settings. */
function contentAnswer(body: unknown): Answer {
  const query = typeof body === 'object' && body !== null ? (body as { query?: unknown }).query : undefined;
  if (typeof query !== 'string' || !/\bconfigs\b/.test(query)) return requestError(400, 'Only the configs query is served here', 'BAD_REQUEST');
  return { status: 200, body: { data: { configs: structuredClone(CONTENT_CONFIGS) } } };
}

function flagSvg(code: string): string {
  let hash = 0;
  for (const char of code) hash = (hash * 33 + char.charCodeAt(0)) >>> 0;
  const colour = (shift: number) => `#${(((hash >> shift) & 0xffffff) | 0x404040).toString(16).padStart(6, '0').slice(0, 6)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40"><rect width="60" height="20" fill="${colour(0)}"/><rect y="20" width="60" height="20" fill="${colour(7)}"/><text x="30" y="26" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${code}</text></svg>`;
}

/** A file under `root` named by a URL path, never outside it. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

/** A fresh seed with every seeded user in place, so any of them may be the first to sign in. */
function seededState(): ServerState {
  const state = createState();
  relationsOf(state);
  return state;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const settings: Settings = {
    otpCode: options.otpCode ?? DEV_OTP_CODE,
    tokenTtlSeconds: options.tokenTtlSeconds ?? 300,
    refreshTtlSeconds: 30 * 24 * 3600,
    // A fresh secret per start unless told: the data lives in memory, so the tokens of an earlier run name
    // sessions that are gone. They are refused as invalid, and the app signs out.
    jwtSecret: options.jwtSecret ?? randomBytes(32).toString('hex'),
    otpRequestLimit: options.otpRequestLimit ?? 5,
    otpWindowSeconds: 600,
  };
  const maxBodyBytes = options.maxBodyBytes ?? 1024 * 1024;
  const maxUploadBytes = options.maxUploadBytes ?? MAX_UPLOAD_BYTES;
  const allowedOrigins = new Set<string>([...DEV_ORIGINS, ...(options.allowedOrigins ?? [])]);
  let uploadDir: string | null = null;
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : null;
  // A server that serves the web app itself sends shared links to its own paths.
  const webAppUrl = options.webAppUrl ?? (staticRoot ? '' : DEV_WEB_APP);

  let state: ServerState = seededState();
  let base = options.publicUrl?.replace(/\/+$/, '') ?? '';
  let api: ReturnType<typeof createGraphQL> | null = null;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('TraceId', randomUUID());
    setCors(req, res, allowedOrigins);
    const url = new URL(req.url ?? '/', 'http://local');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // A page of any other origin may not change anything here (a form post sends no preflight).
    const origin = req.headers.origin;
    if (method !== 'GET' && method !== 'HEAD' && typeof origin === 'string' && !allowedOrigins.has(origin)) {
      return sendAnswer(res, requestError(403, 'This origin may not call the local server', 'FORBIDDEN'));
    }

    if (url.pathname === '/graphql') {
      if (method !== 'POST') return sendAnswer(res, requestError(405, 'Send GraphQL requests as POST', 'METHOD_NOT_ALLOWED'));
      let body: unknown;
      try {
        body = JSON.parse((await readBody(req, maxBodyBytes)).toString('utf8'));
      } catch (error) {
        if (error instanceof TooLarge) return sendAnswer(res, requestError(413, `The request body is larger than ${maxBodyBytes} bytes`, 'PAYLOAD_TOO_LARGE'));
        return sendAnswer(res, requestError(400, 'The request body is not valid JSON', 'BAD_REQUEST'));
      }
      const context: Context = { state, settings, base, userId: bearerUser(req, settings) };
      return sendAnswer(res, await api!.run(body, context));
    }

    if (url.pathname === '/__reset' && method === 'POST' && options.testing) {
      // A test may ask for short-lived access tokens until the next reset: `{"tokenTtlSeconds": 3}`,
      // and for mutations that refuse with their flag: `{"refuse": ["AddFollower"]}`.
      let asked: { tokenTtlSeconds?: unknown; refuse?: unknown } = {};
      try {
        const text = (await readBody(req, maxBodyBytes)).toString('utf8');
        asked = text.trim() ? (JSON.parse(text) as typeof asked) : {};
      } catch {
        return sendAnswer(res, requestError(400, 'The reset body is not valid JSON', 'BAD_REQUEST'));
      }
      const refused = refusableNames(asked?.refuse);
      if (!refused) return sendAnswer(res, requestError(400, `"refuse" lists only these mutations: ${Object.keys(FLAG_REFUSALS).join(', ')}`, 'BAD_REQUEST'));
      const ttl = asked?.tokenTtlSeconds;
      settings.tokenTtlSeconds = typeof ttl === 'number' && ttl > 0 ? ttl : (options.tokenTtlSeconds ?? 300);
      settings.refused = refused;
      state = seededState();
      api!.resetMocks();
      return sendJson(res, 200, { ok: true });
    }

    if (url.pathname === '/content') {
      if (method !== 'POST') return sendAnswer(res, requestError(405, 'Send content queries as POST', 'METHOD_NOT_ALLOWED'));
      try {
        return sendAnswer(res, contentAnswer(JSON.parse((await readBody(req, maxBodyBytes)).toString('utf8'))));
      } catch {
        return sendAnswer(res, requestError(400, 'The request body is not valid JSON', 'BAD_REQUEST'));
      }
    }

    if (url.pathname.startsWith('/translations/') && handleTranslations(req, res, url)) return;

    if (url.pathname.startsWith('/mux/upload/') && method === 'PUT') {
      const uploadId = url.pathname.slice('/mux/upload/'.length);
      if (!state.uploads.has(uploadId)) return send(res, 404, 'Unknown upload', 'text/plain; charset=utf-8');
      uploadDir ??= mkdtempSync(path.join(tmpdir(), 'zestoria-uploads-'));
      try {
        await saveBody(req, path.join(uploadDir, uploadId), maxUploadBytes);
      } catch (error) {
        if (!(error instanceof TooLarge)) throw error;
        // The rest of the body is not read: answer, then drop the connection.
        res.once('finish', () => req.destroy());
        return send(res, 413, 'The upload is too large', 'text/plain; charset=utf-8', { Connection: 'close' });
      }
      finishUpload(state, uploadId);
      return send(res, 200, '', 'text/plain; charset=utf-8');
    }

    if (method !== 'GET' && method !== 'HEAD') return send(res, 404, 'Not found', 'text/plain; charset=utf-8');

    if (url.pathname.startsWith('/link/')) {
      const target = sharedLinkTarget(url.pathname, webAppUrl);
      if (!target) return send(res, 404, 'Not a link of the app', 'text/plain; charset=utf-8');
      res.writeHead(302, { Location: target, 'Cache-Control': 'no-store' });
      res.end();
      return;
    }

    // Pictures: /assets/<handle> or /assets/<resize segment>/<handle>; the size is not applied.
    const asset = /^\/assets\/(?:resize=[^/]+\/)?([A-Za-z0-9_-]+)$/.exec(url.pathname);
    if (asset) {
      const uploaded = state.images.get(asset[1]);
      if (uploaded) return send(res, 200, uploaded.bytes, uploaded.mimeType, { 'Cache-Control': 'no-store' });
      const file = fileUnder(ASSET_DIR, `${asset[1]}.svg`);
      return file
        ? send(res, 200, readFileSync(file), 'image/svg+xml', { 'Cache-Control': 'public, max-age=3600' })
        : send(res, 404, 'No such picture', 'text/plain; charset=utf-8');
    }
    // The still of every playback id is the first frame of the one stream they all play (made by seed/makeImages.ts);
    // the size and time asked for in the query are not applied.
    const thumbnail = /^\/mux\/image\/[A-Za-z0-9]+\/thumbnail\.(png|jpg)$/.exec(url.pathname);
    if (thumbnail) {
      return send(res, 200, readFileSync(path.join(VIDEO_DIR, `thumbnail.${thumbnail[1]}`)), thumbnail[1] === 'png' ? 'image/png' : 'image/jpeg', {
        'Cache-Control': 'public, max-age=3600',
      });
    }
    // Every playback id plays the same short test stream; its segments sit beside the playlist.
    if (/^\/mux\/stream\/[A-Za-z0-9]+\.m3u8$/.test(url.pathname)) {
      return send(res, 200, readFileSync(path.join(VIDEO_DIR, 'stream.m3u8')), 'application/vnd.apple.mpegurl');
    }
    const segment = /^\/mux\/stream\/(segment\d+\.mpegts)$/.exec(url.pathname);
    if (segment) {
      const file = fileUnder(VIDEO_DIR, segment[1]);
      return file ? send(res, 200, readFileSync(file), 'video/mp2t') : send(res, 404, 'No such segment', 'text/plain; charset=utf-8');
    }
    const flag = /^\/flags\/([A-Z]{2})\.svg$/.exec(url.pathname);
    if (flag) return send(res, 200, flagSvg(flag[1]), 'image/svg+xml');
    if (url.pathname.startsWith('/cdn/')) {
      // Only pictures of this server itself are passed on.
      const target = decodeURIComponentSafe(url.pathname.slice('/cdn/'.length));
      if (target && target.startsWith(`${base}/`)) {
        res.writeHead(302, { Location: target });
        res.end();
        return;
      }
      return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    }

    if (staticRoot) {
      const file = fileUnder(staticRoot, url.pathname === '/' ? '/index.html' : url.pathname);
      if (file) return sendFile(res, file, MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
      const index = path.join(staticRoot, 'index.html');
      if (!path.extname(url.pathname) && existsSync(index)) return sendFile(res, index, MIME['.html']);
    }
    return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A fault in one request must never stop the server.
      const message = error instanceof Error ? error.message : 'Internal error';
      if (!res.headersSent) sendAnswer(res, requestError(500, message, 'INTERNAL_SERVER_ERROR'));
      else res.end();
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  if (!base) base = url;
  api = createGraphQL(base);
  for (const own of [url, base, `http://localhost:${port}`, `http://127.0.0.1:${port}`]) allowedOrigins.add(new URL(own).origin);

  return {
    url,
    port,
    otpCode: settings.otpCode,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections?.();
        if (uploadDir) rmSync(uploadDir, { recursive: true, force: true });
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

function decodeURIComponentSafe(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
