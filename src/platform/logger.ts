import { Config } from '@/config';

import { errorLogFields } from './errorLogFields';

type LogLevel = 'debug' | 'info' | 'query' | 'mutation' | 'warn' | 'error';

/** The `LOG_LEVEL` setting: how much a development console writes. */
export type LogDetail = 'debug' | 'info' | 'warn' | 'error' | 'silent';

export type LogFn = (tag: string, payload?: unknown) => void;
export type Logger = Readonly<Record<LogLevel, LogFn>>;

const LEVELS: readonly LogLevel[] = ['debug', 'info', 'query', 'mutation', 'warn', 'error'];
const RANK: Readonly<Record<LogLevel, number>> = { debug: 0, query: 0, mutation: 0, info: 1, warn: 2, error: 3 };
const THRESHOLD: Readonly<Record<LogDetail, number>> = { debug: 0, info: 0, warn: 2, error: 3, silent: 4 };
// Lines of these levels carry whole answers and records: below "debug" they keep only their tag.
const DETAIL_LEVELS: ReadonlySet<LogLevel> = new Set(['debug', 'query', 'mutation']);

// Keys whose values are credentials, request headers or phone numbers: never written, whoever passes them
// (an opaque refresh token may come as `refresh` or `rt`; a `pin` is a one-time code).
const SECRET_KEY = /token|authorization|password|secret|otp|cookie|signature|refresh|phone|^rt$|^pin$|^headers$/i;
// The names of credentials inside a text: form fields, address parameters, GraphQL variables.
const SECRET_NAME = '[\\w.-]*(?:token|authorization|password|secret|otp|refresh|signature|phone)[\\w.-]*|rt|pin';
// Keys that name a signed upload address, or the upload that address belongs to.
const UPLOAD_KEY = /upload.*ur[il]|signed.*ur[il]|presigned|^upload_?id$/i;
// The per-launch session id is logged under `sessionToken`; the code request's session token travels
// under the same name (and may look like a UUID too), so only the id the app made at launch is kept.
let launchSessionId: string | null = null;

/** The per-launch session id, the one `sessionToken` value logs may show. */
export function setLaunchSessionId(id: string | null): void {
  launchSessionId = id;
}
// Error codes ("INVALID_OTP_CODE") are logged; a code of digits is a one-time code.
const DIGITS = /^\s*\d+\s*$/;

const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const DATA_URL = /data:[\w.+/-]+;base64,[A-Za-z0-9+/=]+/g;
const URL_TEXT = /https?:\/\/[^\s"'<>]+/gi;
// A credential inside JSON text, such as a request body an error carries, or inside the object form of a
// GraphQL error message (`{ refreshToken: "…" }`, keys unquoted).
const JSON_SECRET = new RegExp(`((?:"(?:${SECRET_NAME})"|\\b(?:${SECRET_NAME}))\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
// A GraphQL message naming a variable's value: `Variable "$refreshToken" got invalid value "…"`.
const VARIABLE_VALUE = new RegExp(`(\\$(?:${SECRET_NAME})"?\\s+got invalid value\\s+)(?:"(?:[^"\\\\]|\\\\.)*"|[^\\s;]+)`, 'gi');
// A form-encoded field, also in an address's query or after its "#": `refresh_token=…`.
const FORM_SECRET = new RegExp(`((?:^|[?&#;\\s])(?:${SECRET_NAME}|code)=)[^&#\\s"'<>]*`, 'gi');
// Query parameters that sign an address (storage services' signed uploads) or carry a credential.
const SIGNING_PARAM = /^(x-amz-(signature|credential|security-token)|x-goog-(signature|credential)|signature|sig|googleaccessid|token|access_token|code)$/i;
const REDACTED = '[redacted]';

function maskUrl(url: string): string {
  const query = url.indexOf('?');
  const hash = url.indexOf('#');
  const path = (query < 0 ? url : url.slice(0, query)).split('#')[0];
  // Parameters of the query and of the fragment (sign-in redirects put tokens after "#").
  const search = query < 0 ? '' : url.slice(query + 1).split('#')[0];
  const fragment = hash < 0 ? '' : url.slice(hash + 1);
  const params = [search, fragment].filter(Boolean).flatMap((part) => part.split('&').map((pair) => pair.split('=')[0]));
  const signed = params.some((name) => SIGNING_PARAM.test(decodeSafe(name)));
  const upload = /\/uploads?(\/|$)/i.test(path.replace(/^https?:\/\/[^/]+/i, ''));
  if (!signed && !upload) return url;
  const origin = /^https?:\/\/[^/?#]+/i.exec(url)?.[0] ?? '';
  return `${origin}/${REDACTED}`;
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A text with tokens, "Bearer …" values, file contents and signed addresses masked. */
export function maskText(text: string): string {
  return text
    .replace(DATA_URL, `data:${REDACTED}`)
    .replace(JSON_SECRET, `$1"${REDACTED}"`)
    .replace(VARIABLE_VALUE, `$1"${REDACTED}"`)
    .replace(FORM_SECRET, `$1${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(URL_TEXT, maskUrl);
}

function maskedValue(key: string, value: unknown): unknown {
  if (!key) return value;
  if (key === 'sessionToken' && typeof value === 'string' && launchSessionId !== null && value === launchSessionId) return value;
  if (SECRET_KEY.test(key) || UPLOAD_KEY.test(key)) return value === null || value === undefined ? value : REDACTED;
  if (key === 'code' && (typeof value === 'number' || (typeof value === 'string' && DIGITS.test(value)))) return REDACTED;
  return value;
}

// An error inside any payload is written as its name and its log fields.
function errorFields(error: Error): Record<string, unknown> {
  return { name: error.name, ...errorLogFields(error) };
}

/** Text form of a payload for development consoles; null when it cannot be made. */
export function describePayload(payload: unknown): string | null {
  if (payload === undefined) return null;
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(payload, function replace(this: unknown, key, raw: unknown) {
      // A [name, value] pair (header or form entries): the name says whether the value is a credential.
      const pairName = Array.isArray(this) && this.length === 2 && key === '1' && typeof this[0] === 'string' ? this[0] : '';
      const value = maskedValue(pairName || key, raw);
      if (value !== raw) return value;
      if (typeof value === 'string') return maskText(value);
      if (value instanceof Error) return errorFields(value);
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return null;
  }
}

function consoleSink(level: LogLevel, withPayload: boolean): LogFn {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  return (tag, payload) => {
    try {
      const text = withPayload ? describePayload(payload) : null;
      write(`[${level.toUpperCase()}] ${maskText(String(tag))}${text ? ` ${text}` : ''}`);
    } catch {
      // Logging must never break the caller.
    }
  };
}

const silent: LogFn = () => undefined;

/** The setting's value, "info" for anything it does not know. */
export function logDetailOf(value: string | null | undefined): LogDetail {
  const known: readonly LogDetail[] = ['debug', 'info', 'warn', 'error', 'silent'];
  const wanted = (value ?? '').trim().toLowerCase();
  return (known as readonly string[]).includes(wanted) ? (wanted as LogDetail) : 'info';
}

export function createLogger(enabled: boolean, detail: LogDetail = 'debug'): Logger {
  const entries = LEVELS.map((level) => {
    const writes = enabled && RANK[level] >= THRESHOLD[detail];
    return [level, writes ? consoleSink(level, detail === 'debug' || !DETAIL_LEVELS.has(level)) : silent] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<LogLevel, LogFn>);
}

// Release builds write nothing; tests stay quiet unless asked.
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const LOG: Logger = createLogger(enabled || process.env.ZESTORIA_LOG === '1', logDetailOf(Config.LOG_LEVEL));
