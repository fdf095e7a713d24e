/*
 * Runs the finishing step on a small web export built in a temporary folder, then inspects the
 * scripts, the source map and index.html it leaves behind. Several tests run the step twice,
 * because a second pass over the same output must change nothing. The nested group adds font files
 * and translation settings, and also executes the generated inline script against a window and
 * fetch of its own. The outer beforeEach runs before the nested one, which needs dir to be set.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, EARLY_TRANSLATIONS, earlyTranslationsScript, finishWebExport } from './webExportFinish';

/**
 * Loads two scripts and does not mention later-3.js, which is how that chunk counts as loaded
 * later. It also contributes two closing script tags to the count checked below.
 */
const HTML = `<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script></body></html>`;

let dir: string;
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  const scripts = path.join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), HTML);
  writeFileSync(path.join(scripts, 'runtime-1.js'), 'var a=1;');
  writeFileSync(path.join(scripts, 'index-2.js'), 'var b=2;\n//# sourceMappingURL=/_expo/static/js/web/index-2.js.map');
  // Only index-2.js gets a map; runtime-1.js covers the case of a script without one.
  writeFileSync(path.join(scripts, 'index-2.js.map'), JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA,IAAI' }));
  writeFileSync(path.join(scripts, 'later-3.js'), 'var c=3;');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the scripts the page loads start with the compile hint once, their maps move down a line, later chunks stay', () => {
  finishWebExport(dir);
  // Without the check for an existing hint, this pass would add a second hint line and another
  // semicolon to the map.
  finishWebExport(dir);
  expect(read('_expo/static/js/web/runtime-1.js')).toBe(`${COMPILE_HINT}var a=1;`);
  expect(read('_expo/static/js/web/index-2.js').startsWith(`${COMPILE_HINT}var b=2;`)).toBe(true);
  // A semicolon ends a generated line in source map mappings, so the leading one is an empty first
  // line for the hint.
  expect(JSON.parse(read('_expo/static/js/web/index-2.js.map')).mappings).toBe(';AAAA,IAAI');
  expect(read('_expo/static/js/web/later-3.js')).toBe('var c=3;');
  // With no settings and no assets folder there is nothing to insert, so the page keeps its exact
  // text.
  expect(read('index.html')).toBe(HTML);
});

describe('the first screen requests index.html sends itself', () => {
  // Each value is awkward on purpose: the address ends in a slash that must be dropped, the
  // project id has a space to encode, and the token holds closing script tags.
  const settings = {
    TRANSLATIONS_API_URL: 'https://translations.example/base/',
    TRANSLATIONS_PROJECT_ID: 'project 1',
    TRANSLATIONS_API_TOKEN: 'token</script><script>alert(1)</script>',
  };

  beforeEach(() => {
    const fonts = path.join(dir, 'assets/src/assets/fonts');
    mkdirSync(fonts, { recursive: true });
    // Only the first two are first-screen faces; the other two must not be preloaded.
    for (const name of ['Outfit_700Bold.abc123', 'Outfit_400Regular.def456', 'Outfit_900Black.0a1b2c', 'DMSans_500Medium.999']) {
      writeFileSync(path.join(fonts, `${name}.woff2`), 'font');
    }
    // A TrueType file of a first face (the phones' form) is not what the page's faces load.
    const ttf = path.join(dir, 'assets/node_modules/@expo-google-fonts/outfit/500Medium');
    mkdirSync(ttf, { recursive: true });
    writeFileSync(path.join(ttf, 'Outfit_500Medium.777.ttf'), 'font');
  });

  test('preloads the first fonts the export holds and puts the translations request before the scripts, once', () => {
    finishWebExport(dir, settings);
    finishWebExport(dir, settings);
    const html = read('index.html');

    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g)].map((m) => m[1]);
    // The order follows FIRST_FONT_FILES, not the folder listing. Outfit_500Medium is skipped
    // without an error, because only its TrueType file exists.
    expect(preloads).toEqual(['/assets/src/assets/fonts/Outfit_700Bold.abc123.woff2', '/assets/src/assets/fonts/Outfit_400Regular.def456.woff2']);
    expect(html.match(/rel="preload"/g)).toHaveLength(2);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
    expect(html.match(/<script data-early-translations>/g)).toHaveLength(1);
    expect(html.indexOf('data-early-translations')).toBeLessThan(html.indexOf('<script src='));
    // The token cannot end the inline script early.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    expect(html).toContain(EARLY_TRANSLATIONS);
  });

  test('without translation settings only the fonts are preloaded; a floor without them gets nothing', () => {
    // A project id alone is not enough: the empty address already rules the request out.
    finishWebExport(dir, { TRANSLATIONS_API_URL: '', TRANSLATIONS_PROJECT_ID: 'p' });
    expect(read('index.html')).not.toContain('data-early-translations');
    expect(read('index.html')).toContain('rel="preload"');

    rmSync(path.join(dir, 'assets'), { recursive: true });
    // The page has to be reset, since the preload links from the run above would make the step
    // return early and prove nothing.
    writeFileSync(path.join(dir, 'index.html'), HTML);
    finishWebExport(dir);
    expect(read('index.html')).toBe(HTML);
  });

  /** Runs the inline script as the page would, with the given storage answer and fetch. */
  function runEarlyScript(cached: string | null, fetch: () => Promise<unknown>): Record<string, unknown> {
    // getItem ignores the key it is asked for, so cached stands for whatever the page has stored;
    // null means no texts.
    const window: Record<string, unknown> = { localStorage: { getItem: () => cached } };
    const body = (earlyTranslationsScript(settings) as string).replace(/^<script[^>]*>|<\/script>$/g, '');
    // The parameter names shadow the globals, so the script's bare window and fetch reach the
    // objects given here.
    new Function('window', 'fetch', body)(window, fetch);
    return window;
  }

  test.each([
    ['no texts cached: the request goes out with the token', null, 1],
    ['texts cached: nothing is sent', '{"en":{}}', 0],
  ])('the inline script: %s', async (_name, cached, requests) => {
    const fetch = jest.fn(async () => ({ ok: true, json: async () => ({ keys: [] }) }));
    const window = runEarlyScript(cached, fetch);

    expect(fetch).toHaveBeenCalledTimes(requests);
    // With cached texts the script returns before it sets the global, so the loader finds no early
    // request.
    if (!requests) return expect(window[EARLY_TRANSLATIONS]).toBeUndefined();
    // The token arrives in its original form: the escapes exist only in the page's source, and the
    // script engine turns them back into characters.
    expect(fetch).toHaveBeenCalledWith(
      'https://translations.example/base/api2/projects/project%201/keys?limit=2000&page=1&include_translations=1&disable_references=1',
      { headers: { 'X-Api-Token': settings.TRANSLATIONS_API_TOKEN } },
    );
    const early = window[EARLY_TRANSLATIONS] as { url: string; body: Promise<unknown> };
    await expect(early.body).resolves.toEqual({ keys: [] });
  });

  test('a failed early request settles with null, so the app asks again itself', async () => {
    // The first answer has a body that parses to an empty object, so null shows that the status
    // was checked; the second rejects and goes through the script's catch.
    for (const fetch of [async () => ({ ok: false, json: async () => ({}) }), async () => Promise.reject(new Error('offline'))]) {
      const window = runEarlyScript(null, fetch);
      await expect((window[EARLY_TRANSLATIONS] as { body: Promise<unknown> }).body).resolves.toBeNull();
    }
  });
});
