/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Config } from '@/config';
import { LOG } from '@/platform';

import { handleTranslations, translationsApiToken } from '../../server/translations';
import { EARLY_TRANSLATIONS, TRANSLATIONS_CACHE_KEY, translationsKeysUrl as earlyRequestUrl } from '../../scripts/webExportFinish';
import { fetchAllLokaliseTranslations, mapKeysToResources, translationsKeysUrl } from './loader';
import { builtInResources } from './builtIn';
import { StorageKeys } from './storage';

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only
 * when their names start with "mock". The value is read inside the proxy's getter, on each access,
 * so a test can point the loader at another address by assigning here.
 */
let mockTranslationsUrl = 'http://127.0.0.1:9/translations';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: new Proxy(
      { ...actual.Config },
      { get: (target, key) => (key === 'TRANSLATIONS_API_URL' ? mockTranslationsUrl : target[key]) },
    ),
  };
});

// Every level is a jest.fn, so a test can read back what was logged and search it for the token.
jest.mock('@/platform/logger', () => {
  const level = () => jest.fn();
  return { LOG: { debug: level(), info: level(), query: level(), mutation: level(), warn: level(), error: level() } };
});

interface SeenRequest {
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let seen: SeenRequest[] = [];
// When set, the server answers with this instead of the translation route.
let answer: ((res: import('node:http').ServerResponse) => void) | null = null;

beforeAll(async () => {
  // The request is recorded before anything answers it, so failed attempts and retries count in
  // `seen` too. A test's own `answer` takes precedence over the translation route.
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    if (answer) return answer(res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!handleTranslations(req, res, url)) {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockTranslationsUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/translations`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// A leftover `answer` would make the next test talk to the previous test's failing service.
beforeEach(() => {
  seen = [];
  answer = null;
});

async function storedKeys(): Promise<readonly string[]> {
  // Cache writes are started without waiting; let them land.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Returning the names of all stored keys lets a test prove that nothing at all was written. An
  // expected empty list therefore needs storage to be empty when the test starts.
  return AsyncStorage.getAllKeys();
}

describe('fetchAllLokaliseTranslations against the local translation service', () => {
  test('sends one keys request with the token and none of the app headers', async () => {
    await fetchAllLokaliseTranslations();

    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(
      '/translations/api2/projects/local-project/keys?limit=2000&page=1&include_translations=1&disable_references=1',
    );
    expect(seen[0].headers['x-api-token']).toBe(translationsApiToken());
    // Node lowercases the names of incoming headers, so these must be written in lower case to
    // match anything.
    for (const header of ['authorization', 'sessiontoken', 'devicelocale', 'applanguage', 'appversion']) {
      expect(seen[0].headers).not.toHaveProperty(header);
    }
  });

  test('maps the answer to flat tables, caches it with the moment of the answer, and the fetched texts differ where the service does', async () => {
    const before = Date.now();
    const resources = await fetchAllLokaliseTranslations();

    expect(resources.en.translation['recipes.ingredients']).toBe('What you need');
    expect(resources.es.translation['recipes.ingredients']).toBe('Lo que necesitas');
    expect(resources.en.translation['recipes.timer.close_timer_title']).toBe('Timer');
    expect(resources.en.translation['home.the_kitchen.title']).toBe('The Kitchen');
    // The array form makes the dotted name one single key. As a plain string it would be read as a
    // nested path, which a flat table never has, and the check would pass whatever the table held.
    expect(resources.es.translation).not.toHaveProperty(['home.the_kitchen.title']);

    await storedKeys();
    expect(JSON.parse((await AsyncStorage.getItem('TRANSLATIONS')) as string)).toEqual(resources);
    const moment = await AsyncStorage.getItem('LATEST_TIME_TRANSLATIONS_FETCHED');
    // The quotes belong to the stored value: the loader serialises the ISO text with
    // JSON.stringify, so it has to be parsed once before Date.parse can read it.
    expect(moment).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(Date.parse(JSON.parse(moment as string))).toBeGreaterThanOrEqual(before - 1);
  });

  // An object without `keys` still passes the loader's check for a readable body, so it counts as
  // a successful, empty answer and does not lead to the built-in tables.
  test('an answer without a keys list gives empty tables, cached as they are', async () => {
    answer = (res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ project_id: 'local-project' }));
    };
    const resources = await fetchAllLokaliseTranslations();

    expect(resources).toEqual({ en: { translation: {} }, es: { translation: {} } });
    await storedKeys();
    expect(JSON.parse((await AsyncStorage.getItem('TRANSLATIONS')) as string)).toEqual(resources);
  });

  // The last column counts the requests the server sees. A 500 is retried once, giving 2, while a
  // 401 is not retried. The unreadable body arrives with status 200, so axios succeeds and hands
  // over the raw string; the loader rejects it only afterwards, outside the reach of the retry.
  test.each([
    ['an error status (after one retry)', 500, '{"error":{"message":"boom"}}', 2],
    ['a wrong token', 401, '{"error":{"message":"Invalid token"}}', 1],
    ['an unreadable body', 200, 'not json at all', 1],
  ])('%s falls back to the built-in tables and writes nothing', async (_name, status, body, requests) => {
    answer = (res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    };
    const resources = await fetchAllLokaliseTranslations();

    expect(resources).toEqual(builtInResources());
    expect(seen).toHaveLength(requests);
    expect(await storedKeys()).toEqual([]);
  });

  test('no connection falls back to the built-in tables and writes nothing', async () => {
    const url = mockTranslationsUrl;
    // This relies on nothing listening on that local port. The address of the running server is
    // put back in `finally`, because the later tests need it even when this one fails.
    mockTranslationsUrl = 'http://127.0.0.1:9/translations';
    try {
      expect(await fetchAllLokaliseTranslations()).toEqual(builtInResources());
    } finally {
      mockTranslationsUrl = url;
    }
    expect(await storedKeys()).toEqual([]);
  });

  test('a failure is logged with its message and status, never with the token', async () => {
    answer = (res) => {
      res.writeHead(403);
      res.end();
    };
    await fetchAllLokaliseTranslations();

    expect(LOG.error).toHaveBeenCalledWith('FETCHING_TRANSLATIONS_ERROR', expect.objectContaining({ status: 403 }));
    // The calls of all levels are gathered, since the token must not show up in a debug or info
    // entry either.
    const logged = Object.values(LOG).flatMap((level) => (level as jest.Mock).mock.calls);
    expect(JSON.stringify(logged)).not.toContain(translationsApiToken());
  });
});

describe('the request the web page sent before the code arrived', () => {
  // The name the web page leaves its request under.
  const EARLY = EARLY_TRANSLATIONS;
  const holder = globalThis as Record<string, unknown>;
  // The early request lives on the global object, so one that a test did not consume would be
  // taken over by the next test.
  afterEach(() => delete holder[EARLY]);

  /** Leaves an early request as index.html does: the service's parsed answer, or null for a failed one. */
  async function sendEarly(url = translationsKeysUrl(), failed = false) {
    // A failed early request is a promise that resolves to null, not one that rejects; the loader
    // sees no object in it and sends its own request.
    const body = failed
      ? Promise.resolve(null)
      : create()
          .get<unknown>(translationsKeysUrl(), { headers: { 'X-Api-Token': translationsApiToken() } })
          .then((r) => r.data);
    holder[EARLY] = { url, body };
    await body;
    // Fetching the early answer reached the server as well, so the list is emptied to leave only
    // what the loader itself sends.
    seen = [];
  }

  test('the web page asks the same address the loader would, unless the texts the loader caches are there', () => {
    // The loader compares the two addresses as whole strings, so even a different order of the
    // query parameters would leave the early answer unused.
    expect(earlyRequestUrl(Config)).toBe(translationsKeysUrl());
    expect(TRANSLATIONS_CACHE_KEY).toBe(StorageKeys.TRANSLATIONS);
  });

  test('its answer is taken over once: no request of its own, the same tables, cached', async () => {
    await sendEarly();
    const resources = await fetchAllLokaliseTranslations();

    expect(seen).toHaveLength(0);
    expect(resources.en.translation['recipes.ingredients']).toBe('What you need');
    await storedKeys();
    expect(JSON.parse((await AsyncStorage.getItem('TRANSLATIONS')) as string)).toEqual(resources);

    // The first call removed the early request from the global object, so the second one has to go
    // to the server.
    await fetchAllLokaliseTranslations();
    expect(seen).toHaveLength(1);
  });

  // The two cases fail at different points: the first is taken over but yields null, the second is
  // refused by takeEarlyTranslations because its address differs.
  test.each([
    ['failed', () => sendEarly(undefined, true)],
    ['went to another address', () => sendEarly('https://elsewhere.example/keys')],
  ])('one that %s is dropped and the loader asks itself', async (_name, send) => {
    await send();
    const resources = await fetchAllLokaliseTranslations();

    expect(seen).toHaveLength(1);
    expect(resources.en.translation['recipes.ingredients']).toBe('What you need');
    // The entry is removed before its address is compared, so a request for another address is
    // gone too and cannot be picked up later.
    expect(holder[EARLY]).toBeUndefined();
  });
});

// Trailing slashes of the base are dropped so that the path never starts with a double slash, and
// a path the base already has, such as /translations, is kept in front of /api2.
test.each([
  ['https://api.lokalise.example', 'https://api.lokalise.example/api2/projects/local-project/keys'],
  ['https://api.lokalise.example/', 'https://api.lokalise.example/api2/projects/local-project/keys'],
  ['http://localhost:4000/translations', 'http://localhost:4000/translations/api2/projects/local-project/keys'],
])('the keys address of the service base %s', (base, address) => {
  const url = mockTranslationsUrl;
  mockTranslationsUrl = base;
  try {
    expect(translationsKeysUrl()).toBe(`${address}?limit=2000&page=1&include_translations=1&disable_references=1`);
  } finally {
    mockTranslationsUrl = url;
  }
});

describe('mapKeysToResources', () => {
  // Translations are given as a list of pairs, not as an object, so that a record can hold the
  // same language twice.
  const record = (names: Record<string, string>, translations: [string, string][]) => ({
    key_name: names,
    translations: translations.map(([language_iso, translation]) => ({ language_iso, translation })),
  });

  test('takes the running platform name with "::" read as "." and the first entry per language', () => {
    const keys = [
      record({ ios: 'recipes::timer::close_timer_title', android: 'android_name', web: 'web_name' }, [
        ['en', 'Timer'],
        ['es', 'Temporizador'],
        ['en', 'Second English'],
      ]),
    ];
    // Each "::" becomes ".", and the lookup stops at the first 'en' entry, so 'Second English' is
    // never used.
    expect(mapKeysToResources(keys, 'ios')).toEqual({
      en: { translation: { 'recipes.timer.close_timer_title': 'Timer' } },
      es: { translation: { 'recipes.timer.close_timer_title': 'Temporizador' } },
    });
    expect(mapKeysToResources(keys, 'android').en.translation).toEqual({ android_name: 'Timer' });
  });

  test('a key missing one language has no text there; a later record with the same key wins in both tables', () => {
    const keys = [
      record({ ios: 'general::see_all' }, [['en', 'See all'], ['es', 'Ver todo']]),
      record({ ios: 'only.english' }, [['en', 'Only English']]),
      record({ ios: 'general.see_all' }, [['en', 'See everything']]),
      record({ ios: 'plural' }, [['en', '{"one":"x","other":"y"}']]),
    ];
    const { en, es } = mapKeysToResources(keys, 'ios');

    expect(en.translation).toEqual({
      'general.see_all': 'See everything',
      'only.english': 'Only English',
      plural: '{"one":"x","other":"y"}',
    });
    expect(es.translation).toEqual({});
  });

  // Anything that is not an array is ignored; the string 'keys' could be iterated, but its
  // characters are not taken for records.
  test.each([[undefined], [null], [{}], ['keys']])('a keys member of %p gives empty tables', (keys) => {
    expect(mapKeysToResources(keys, 'ios')).toEqual({ en: { translation: {} }, es: { translation: {} } });
  });

  test('records without a name for the platform are skipped', () => {
    // The three records lack the name in different ways: a name for Android only, no `key_name` at
    // all, and a null in place of a record, which must not throw.
    const keys = [record({ android: 'a' }, [['en', 'A']]), { translations: [] }, null];
    expect(mapKeysToResources(keys, 'ios').en.translation).toEqual({});
  });
});
