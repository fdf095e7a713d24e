/*
 * Checks the seed data against the svg files in seed/images. One test per seed module loads it,
 * walks its exports for picture handles and lists those without a file; two more check the recipe
 * handles and the svg contents. The tests compare a list of offenders with [], so a failure names
 * them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every picture the seed names is one the server has: a missing one shows as a broken picture in the app.
const SEED_DIR = path.join(__dirname, 'seed');
const IMAGES = path.join(SEED_DIR, 'images');
/**
 * A string counts as a picture only under one of these property names; a new picture field has to
 * be added here or it goes unchecked.
 */
const PICTURE_KEYS = new Set(['image', 'logo', 'photo', 'picture', 'pictures', 'heroImage', 'profilePictureId']);

function picturesIn(value: unknown, key: string | null, found: Set<string>, seen = new Set<unknown>()): void {
  if (value === null || typeof value !== 'object') {
    // Values with a slash are taken for paths or addresses, not handles, and are skipped like
    // empty strings.
    if (typeof value === 'string' && key !== null && PICTURE_KEYS.has(key) && value !== '' && !value.includes('/')) found.add(value);
    return;
  }
  // Stops endless recursion when objects refer to each other.
  if (seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    // Items keep the array's own key, so each string in pictures: ['a', 'b'] is checked.
    for (const item of value) picturesIn(item, key, found, seen);
    return;
  }
  for (const [name, item] of Object.entries(value)) picturesIn(item, name, found, seen);
}

const seedModules = readdirSync(SEED_DIR).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'makeImages.ts');

test.each(seedModules)('every picture %s names is in seed/images', (name) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported: Record<string, unknown> = require(path.join(SEED_DIR, name));
  const found = new Set<string>();
  picturesIn(exported, null, found);
  expect([...found].filter((handle) => !existsSync(path.join(IMAGES, `${handle}.svg`)))).toEqual([]);
});

test('every seeded recipe has a picture of its own handle (posts and notifications name a recipe by it)', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RECIPES } = require('./seed/catalogue') as { RECIPES: { id: string }[] };
  expect(RECIPES.map((recipe) => recipe.id).filter((id) => !existsSync(path.join(IMAGES, `${id}.svg`)))).toEqual([]);
});

test('seed pictures carry no words: the app draws names and titles over and beside them', () => {
  const withWords = readdirSync(IMAGES)
    .filter((name) => name.endsWith('.svg'))
    .filter((name) => /<text\b/.test(readFileSync(path.join(IMAGES, name), 'utf8')));
  expect(withWords).toEqual([]);
});
