import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Access tokens are JWTs signed with HS256; refresh tokens are opaque random texts kept by the server.

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export interface AccessClaims {
  sub: string;
  iat: number;
  exp: number;
  typ: 'access';
}

export function signAccessToken(sub: string, ttlSeconds: number, secret: string, nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000);
  // Rounded up, so a token lives at least its full lifetime.
  const claims: AccessClaims = { sub, iat, exp: Math.ceil(nowMs / 1000 + ttlSeconds), typ: 'access' };
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The claims of a well-signed, unexpired access token; null for anything else. */
export function verifyAccessToken(token: string, secret: string, nowMs = Date.now()): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (header.alg !== 'HS256') return null;
    const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<AccessClaims>;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number' || claims.typ !== 'access') return null;
    if (claims.exp * 1000 <= nowMs) return null;
    return claims as AccessClaims;
  } catch {
    return null;
  }
}

export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

/** Letters and digits only, as the video service's playback ids are. */
export function randomPlaybackId(length = 24): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(length);
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}
