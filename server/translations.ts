/*
 * Serves the built-in English and Spanish texts as a paged list of translation keys over HTTP.
 * Requests outside its path prefix are left untouched for the caller; the others pass the path,
 * method and token checks in that order, and the first check that fails decides the answer. The
 * first accepted request flattens both nested tables, lays the seed texts over them and numbers
 * the resulting names. That list stays in the module, and later requests only cut their page from
 * it.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { en, es, type TranslationTable } from '../src/i18n/tables';
import overrides from './seed/translations.json';
import { compressAnswer } from './compression';

/** The token the local translation service accepts; the development build sends the same default. */
export function translationsApiToken(): string {
  return process.env.TRANSLATIONS_API_TOKEN ?? 'local-translations-token';
}

/**
 * The project segment may be any non-empty text without a slash; it is not compared with a known
 * project, only sent back in the answer. A trailing slash is accepted.
 */
const KEYS_PATH = /^\/translations\/api2\/projects\/([^/]+)\/keys\/?$/;
const MAX_LIMIT = 5000;

type Language = 'en' | 'es';

interface ServiceKey {
  key_id: number;
  key_name: { ios: string; android: string; web: string; other: string };
  translations: { translation_id: number; key_id: number; language_iso: Language; translation: string }[];
}

/**
 * Recursive calls share one map and pass the path so far as prefix: { home: { title: 'Hi' } }
 * gives 'home.title' → 'Hi'. The map keeps the order of the table.
 */
function flatten(table: TranslationTable, prefix = '', into: Map<string, string> = new Map()): Map<string, string> {
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') into.set(key, value);
    else flatten(value, key, into);
  }
  return into;
}

/** The built-in texts, with the seed's few differing texts, as the service lists them. */
function buildKeys(): ServiceKey[] {
  const texts: Record<Language, Map<string, string>> = { en: flatten(en), es: flatten(es) };
  for (const language of ['en', 'es'] as const) {
    // Setting an existing name keeps its place in the map, so a replaced text does not move the
    // numbering below. A name new to the map goes to its end.
    for (const [key, text] of Object.entries(overrides[language])) texts[language].set(key, text);
  }
  // English names come first, then the names found only in Spanish; the set drops the second copy
  // of shared names.
  const names = [...new Set([...texts.en.keys(), ...texts.es.keys()])];
  return names.map((name, index) => {
    // Ids follow the position in the list, so adding a name earlier shifts the ids of all later
    // ones.
    const keyId = index + 1;
    // Mobile platforms name nested keys with "::", as the service stores them.
    const mobileName = name.replaceAll('.', '::');
    // A language without the text gets no entry. Ids count the entries present: key 7 has 70 for
    // English and 71 for Spanish, but 70 for Spanish when English is missing.
    const translations = (['en', 'es'] as const)
      .filter((language) => texts[language].has(name))
      .map((language, n) => ({
        translation_id: keyId * 10 + n,
        key_id: keyId,
        language_iso: language,
        translation: texts[language].get(name) as string,
      }));
    return { key_id: keyId, key_name: { ios: mobileName, android: mobileName, web: name, other: name }, translations };
  });
}

let keys: ServiceKey[] | null = null;

function tokenMatches(sent: string | string[] | undefined): boolean {
  // A missing header arrives as undefined and is refused here.
  if (typeof sent !== 'string') return false;
  const expected = Buffer.from(translationsApiToken());
  const given = Buffer.from(sent);
  // timingSafeEqual throws when the lengths differ, so the length has to be compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// The web build calls from another origin with its own token header, so the browser asks first.
// Which origins may read the answers is the server's call (app.ts sets Access-Control-Allow-Origin).
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'X-Api-Token, Content-Type',
  'Access-Control-Expose-Headers': 'X-Pagination-Total-Count, X-Pagination-Page-Count, X-Pagination-Limit, X-Pagination-Page',
};

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const type = 'application/json; charset=utf-8';
  const answer = compressAnswer(res.req, JSON.stringify(body), type);
  // Later spreads win: the caller's headers can replace the defaults, and those from the
  // compression step replace both. Errors carry the CORS headers as well, so a web client may read
  // them.
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type, ...headers, ...answer.headers });
  res.end(answer.body);
}

function positive(value: string | null, fallback: number): number {
  // A missing parameter is null, which Number turns into 0, so it takes the fallback just as '-1',
  // '2.5' and 'abc' do.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Answers the translation service's requests under /translations/; returns false when the path is not one of them. */
export function handleTranslations(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith('/translations/')) return false;
  const match = KEYS_PATH.exec(url.pathname);
  if (!match) {
    sendJson(res, 404, { error: { message: 'Not found', code: 404 } });
    return true;
  }
  // Must come before the token check: a browser's preflight names the custom header but does not
  // carry its value.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
    res.end();
    return true;
  }
  if (req.method !== 'GET') {
    sendJson(res, 405, { error: { message: 'Method not allowed', code: 405 } }, { Allow: 'GET, OPTIONS' });
    return true;
  }
  if (!tokenMatches(req.headers['x-api-token'])) {
    sendJson(res, 401, { error: { message: 'Invalid `X-Api-Token` header', code: 401 } });
    return true;
  }
  // Built once per process, so changed texts show only after a restart.
  keys ??= buildKeys();
  const limit = Math.min(positive(url.searchParams.get('limit'), 100), MAX_LIMIT);
  const page = positive(url.searchParams.get('page'), 1);
  const withTranslations = url.searchParams.get('include_translations') === '1';
  // With limit 100, page 3 takes indexes 200 to 299; a page past the end is empty. Leaving out
  // translations works on a copy, because the cached keys serve later requests too.
  const slice = keys.slice((page - 1) * limit, page * limit).map((key) => (withTranslations ? key : { ...key, translations: [] }));
  sendJson(
    res,
    200,
    { project_id: decodeURIComponent(match[1]), keys: slice },
    {
      'X-Pagination-Total-Count': String(keys.length),
      'X-Pagination-Page-Count': String(Math.ceil(keys.length / limit)),
      'X-Pagination-Limit': String(limit),
      'X-Pagination-Page': String(page),
    },
  );
  return true;
}
