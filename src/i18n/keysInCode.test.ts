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
const T_CALL = /\bt\(\s*(['"])([A-Za-z0-9_.]+)\1/g;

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

const usages = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(T_CALL)].map((match) => ({ key: match[2], file: relative(SRC, file) })),
);

test('the code reads translation keys', () => {
  expect(usages.length).toBeGreaterThan(0);
});

test('every key read by the code has a built-in English and Spanish text', () => {
  const missing = usages
    .filter(({ key }) => !KNOWN_WITHOUT_TEXT.has(key))
    .filter(({ key }) => textOf(en, key) === undefined || (!ENGLISH_ONLY.has(key) && textOf(es, key) === undefined))
    .map(({ key, file }) => `${key} (${file})`);
  expect(missing).toEqual([]);
});
