/** @jest-environment node */
import axios from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleTranslations, translationsApiToken } from './translations';

let server: Server;
let base = '';

beforeAll(async () => {
  // Requests go through a real HTTP server, so headers, status codes and compression behave as
  // they do for a client. When the handler returns false, the wrapper answers 418, a status the
  // handler itself never sends, so a test can tell a path left alone from one refused with 404.
  server = createServer((req, res) => {
    if (!handleTranslations(req, res, new URL(req.url ?? '/', 'http://localhost'))) {
      res.writeHead(418);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, which is why the base URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Plain Node requests: the test set-up swaps the global fetch for the app's own.
async function fetch(url: string, init: { headers?: Record<string, string>; method?: string } = {}) {
  // By default axios rejects on statuses such as 401 and 404. Accepting every status lets the
  // tests check refusals like any other answer.
  const response = await axios.request({ url, method: init.method ?? 'GET', headers: init.headers, validateStatus: () => true });
  return {
    status: response.status,
    headers: { get: (name: string) => String(response.headers[name.toLowerCase()] ?? '') },
    json: async () => response.data,
  };
}

const keysPath = '/translations/api2/projects/local-project/keys';
/**
 * Taken from the same function the handler compares against, so the tests hold whether or not the
 * environment sets a token.
 */
const withToken = { 'X-Api-Token': translationsApiToken() };

test('answers a page of keys in the service format, nested names joined by "::" for mobile platforms', async () => {
  const response = await fetch(`${base}${keysPath}?limit=2&page=1&include_translations=1&disable_references=1`, {
    headers: withToken,
  });
  const body = await response.json();

  expect(response.status).toBe(200);
  // The header counts the whole list and not the page, so it stays above 700 although only two
  // keys come back.
  expect(Number(response.headers.get('x-pagination-total-count'))).toBeGreaterThan(700);
  expect(body.project_id).toBe('local-project');
  expect(body.keys).toHaveLength(2);
  expect(body.keys[1]).toMatchObject({
    key_name: { ios: 'articles::save_article_message', android: 'articles::save_article_message', web: 'articles.save_article_message' },
    translations: [
      { language_iso: 'en', translation: "Article couldn't be saved." },
      { language_iso: 'es', translation: 'No se ha podido guardar el artículo.' },
    ],
  });
});

test('the seed texts replace the built-in ones, and English-only keys have no Spanish entry', async () => {
  // Without a limit the handler would send 100 keys, too few to look names up in. 2000 is under
  // its cap of 5000.
  const response = await fetch(`${base}${keysPath}?limit=2000&page=1&include_translations=1`, { headers: withToken });
  const { keys } = (await response.json()) as {
    keys: { key_name: { web: string }; translations: { language_iso: string; translation: string }[] }[];
  };
  const byName = new Map(keys.map((key) => [key.key_name.web, key.translations]));

  expect(byName.get('recipes.ingredients')).toEqual([
    expect.objectContaining({ language_iso: 'en', translation: 'What you need' }),
    expect.objectContaining({ language_iso: 'es', translation: 'Lo que necesitas' }),
  ]);
  // A key missing altogether gives undefined here, so the comparison fails for it too instead of
  // passing by accident.
  expect(byName.get('home.the_kitchen.title')?.map((entry) => entry.language_iso)).toEqual(['en']);
});

test.each([
  ['no token', {}, 401],
  ['a wrong token', { 'X-Api-Token': 'guess' }, 401],
  ['the right token', withToken, 200],
])('a request with %s answers %p', async (_name, headers, status) => {
  expect((await fetch(`${base}${keysPath}?limit=1`, { headers })).status).toBe(status);
});

test('answers the browser preflight without a token', async () => {
  const response = await fetch(`${base}${keysPath}`, { method: 'OPTIONS' });
  // The handler answers OPTIONS before it looks at the token, so no token is sent here.
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-headers')).toContain('X-Api-Token');
});

test('leaves other paths to the rest of the server and refuses unknown translation paths', async () => {
  expect((await fetch(`${base}/graphql`)).status).toBe(418);
  // The path is checked before the token, so an unknown path gives 404 and not 401.
  expect((await fetch(`${base}/translations/api2/projects/local-project/files`, { headers: withToken })).status).toBe(404);
});
