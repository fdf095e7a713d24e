// Last touch on a web export's output, after `expo export` wrote it: the scripts index.html loads start with V8's
// compile hint `//# allFunctionsCalledOnLoad`. Nearly all of their functions run while the first screen is built, so
// the engine compiles them while the script streams in, on a background thread, instead of one by one on the main
// thread as each is first called. Their source maps move down a line with them. Chunks loaded later stay lazy.
// And index.html asks for what the first screen waits for while the scripts download: the first screen's font files
// (preloaded; the app's font faces take them over) and, for an app whose settings name a translation service, the
// first translations request when no texts are cached (the loader takes its answer over).
// Usage: node scripts/webExportFinish.js <output dir> (the settings are read as the export read them, from the
// project's app config in this environment)
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// Where the page leaves its request for the loader (src/i18n/earlyRequest.ts) and the cache key it checks first
// (the loader's test holds both, and the address, to the app's).
const EARLY_TRANSLATIONS = '__ZW_EARLY_TRANSLATIONS__';
const TRANSLATIONS_CACHE_KEY = 'TRANSLATIONS';
const EARLY_SCRIPT_MARK = 'data-early-translations';
// The faces the first screen draws (`FIRST_FONTS` in src/ui/fonts/useAppFonts.ts), by their files' names: the
// web build's WOFF2 copies (src/ui/fonts/fontFiles.web.ts).
const FIRST_FONT_FILES = ['Outfit_700Bold', 'Outfit_500Medium', 'Outfit_400Regular'];

function entryScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
}

/** The translation service's keys address, as the app's loader builds it (`translationsKeysUrl`; a test holds them together). */
function translationsKeysUrl(settings) {
  const base = String(settings.TRANSLATIONS_API_URL ?? '').replace(/\/+$/, '');
  const project = encodeURIComponent(String(settings.TRANSLATIONS_PROJECT_ID ?? ''));
  return `${base}/api2/projects/${project}/keys?limit=2000&page=1&include_translations=1&disable_references=1`;
}

/** A JSON value safe inside an inline script: no `</script>` or comment opener can end it early. */
const scriptLiteral = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The inline script that sends the first translations request with the service token, as the loader would, unless
 * texts are cached; the promise settles with the parsed answer, or null on any failure (the loader then asks itself).
 */
function earlyTranslationsScript(settings) {
  if (!settings?.TRANSLATIONS_API_URL || !settings.TRANSLATIONS_PROJECT_ID) return null;
  const args = [translationsKeysUrl(settings), String(settings.TRANSLATIONS_API_TOKEN ?? ''), TRANSLATIONS_CACHE_KEY, EARLY_TRANSLATIONS]
    .map(scriptLiteral)
    .join(',');
  return (
    `<script ${EARLY_SCRIPT_MARK}>(function(u,t,k,g){try{if(window.localStorage.getItem(k)!==null)return;` +
    `window[g]={url:u,body:fetch(u,{headers:{'X-Api-Token':t}}).then(function(r){return r.ok?r.json():null})` +
    `.catch(function(){return null})}}catch(e){}})(${args})</script>`
  );
}

/** The app's build settings (`extra.settings`) as `expo export` reads them for this environment; null without any. */
function buildSettings(projectRoot, env = process.env) {
  const read =
    "const { getConfig } = require('expo/config');" +
    'const { exp } = getConfig(process.argv[1], { skipSDKVersionRequirement: true });' +
    'process.stdout.write(JSON.stringify(exp.extra?.settings ?? null));';
  return JSON.parse(execFileSync(process.execPath, ['-e', read, projectRoot], { cwd: projectRoot, env, encoding: 'utf8' }));
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/** Preload links for the first screen's font files the export holds (`<name>.<hash>.woff2` under assets/). */
function firstFontPreloads(dir) {
  const fonts = filesUnder(path.join(dir, 'assets')).filter((file) => file.endsWith('.woff2'));
  return FIRST_FONT_FILES.flatMap((name) => {
    const file = fonts.find((candidate) => new RegExp(`^${name}\\.[0-9a-f]+\\.woff2$`).test(path.basename(candidate)));
    const href = file && '/' + path.relative(dir, file).split(path.sep).join('/');
    // Fonts are fetched in CORS mode: the preload has to be as well, or the face would not take it over.
    return href ? [`<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin>`] : [];
  });
}

/** Puts the font preloads at the end of the head and the early translations request before the first script, once. */
function addEarlyRequests(dir, settings) {
  const file = path.join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes(EARLY_SCRIPT_MARK) || html.includes('rel="preload" href="/assets/')) return;
  const head = html.indexOf('</head>');
  if (head >= 0) html = html.slice(0, head) + firstFontPreloads(dir).join('') + html.slice(head);
  const script = settings && earlyTranslationsScript(settings);
  const first = html.search(/<script[^>]+src=/);
  if (script && first >= 0) html = html.slice(0, first) + script + html.slice(first);
  writeFileSync(file, html);
}

/**
 * Puts the compile hint at the top of each script index.html loads (a script that has it already is left alone),
 * and the first screen's requests into index.html: its fonts' preloads and, given the app's settings, the early
 * translations request.
 */
/** @param {Record<string, unknown> | null} [settings] the app's build settings (`buildSettings`) */
function finishWebExport(dir, settings = null) {
  addEarlyRequests(dir, settings);
  for (const file of entryScripts(dir)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // One generated line more at the top: an empty group of mappings for it.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

module.exports = {
  COMPILE_HINT,
  EARLY_TRANSLATIONS,
  FIRST_FONT_FILES,
  TRANSLATIONS_CACHE_KEY,
  buildSettings,
  earlyTranslationsScript,
  finishWebExport,
  translationsKeysUrl,
};

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/webExportFinish.js <output dir>');
    process.exit(2);
  }
  finishWebExport(path.resolve(dir), buildSettings(path.dirname(require.resolve('../package.json'))));
}
