/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en, es, type TranslationTable } from './tables';

const SRC = join(__dirname, '..');

// Keys the screens read although the tables deliberately hold no text for them: they show the
// screen's default text.
const KNOWN_WITHOUT_TEXT = new Set([
  'recipes.edit_recipe',
  'recipes.edit_recipe_title',
  'recipes.timer',
  'recipe.difficulty.easy',
  'recipe.difficulty.medium',
  'recipe.difficulty.hard',
]);
const ENGLISH_ONLY = new Set(['home.the_kitchen.title', 'onboarding.completeprofile.infotext_5', 'tutorial_steps.the_kitchen_text']);

// t('some.key' ...) and t("some.key" ...), also as i18n.t(...) or a renamed t function.
const T_CALL = /\bt\(\s*(['"`])([A-Za-z0-9_.]+)\1/g;
// t(`${KEY}.title` ...), where KEY is a text constant of the same file.
const TEMPLATE_CALL = /\bt\(\s*`([^`]*)`/g;
const TEXT_CONSTANT = /\bconst ([A-Z][A-Z0-9_]*) = (['"])([A-Za-z0-9_.]+)\2/g;
// A key handed around as a value (a tab's label key, a tuple of key and default text) before it reaches t().
const KEY_LITERAL = /(['"])([a-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' || entry.name === 'tables' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function textOf(table: TranslationTable, key: string): string | undefined {
  const flat = table[key];
  if (typeof flat === 'string') return flat;
  let node: string | TranslationTable | undefined = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function keysBuiltFromConstants(source: string): string[] {
  const constants = new Map([...source.matchAll(TEXT_CONSTANT)].map((match) => [match[1], match[3]]));
  return [...source.matchAll(TEMPLATE_CALL)]
    .map((match) => match[1].replace(/\$\{([A-Z][A-Z0-9_]*)\}/g, (whole, name: string) => constants.get(name) ?? whole))
    .filter((key) => !key.includes('${'));
}

const files = sourceFiles(SRC).map((file) => ({ file: relative(SRC, file), source: readFileSync(file, 'utf8') }));

const usages = files.flatMap(({ file, source }) =>
  [...[...source.matchAll(T_CALL)].map((match) => match[2]), ...keysBuiltFromConstants(source)].map((key) => ({ key, file })),
);

/** Whether a dotted name is a text or a group of texts in a table. */
function inTable(table: TranslationTable, key: string): boolean {
  let node: string | TranslationTable | undefined = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object') return false;
    node = node[part];
  }
  return node !== undefined || typeof table[key] === 'string';
}

// Only names in one of the tables' top-level groups count as keys ("en.json", "a.b" of a URL do not).
const GROUPS = new Set(Object.keys(en));
const keyValues = files.flatMap(({ file, source }) =>
  [...source.matchAll(KEY_LITERAL)].map((match) => ({ key: match[2], file })).filter(({ key }) => GROUPS.has(key.split('.')[0])),
);

test('the code reads translation keys, also keys built from a constant of the file', () => {
  expect(usages.length).toBeGreaterThan(0);
  expect(usages.map(({ key }) => key)).toContain('profile_settings.account_settings.delete_account.title');
});

test('every key read by the code has a built-in English and Spanish text', () => {
  const missing = usages
    .filter(({ key }) => !KNOWN_WITHOUT_TEXT.has(key))
    .filter(({ key }) => textOf(en, key) === undefined || (!ENGLISH_ONLY.has(key) && textOf(es, key) === undefined))
    .map(({ key, file }) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

test('every key-like value in the code names a text or a group of texts in English and Spanish', () => {
  const missing = keyValues
    .filter(({ key }) => !KNOWN_WITHOUT_TEXT.has(key))
    .filter(({ key }) => !inTable(en, key) || (!ENGLISH_ONLY.has(key) && !inTable(es, key)))
    .map(({ key, file }) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

test('the walk reaches every folder whose code translates', () => {
  const folderOf = (file: string) => file.split('/')[0];
  // The runtime itself (src/i18n) hands useTranslation on and reads no key.
  const translating = new Set(files.filter(({ file }) => folderOf(file) !== 'i18n').filter(({ source }) => /\buseTranslation\b|\bi18n\.t\(|\bt\(\s*['"`]/.test(source)).map(({ file }) => folderOf(file)));
  const reached = new Set(usages.map(({ file }) => folderOf(file)));
  expect([...translating].filter((folder) => !reached.has(folder)).sort()).toEqual([]);
  // The feature subsystems among them.
  for (const folder of ['app', 'articles', 'home', 'notifications', 'posts', 'profile', 'recipe-create', 'recipes', 'session', 'settings', 'tvshows', 'ui', 'video']) {
    expect(reached).toContain(folder);
  }
});
