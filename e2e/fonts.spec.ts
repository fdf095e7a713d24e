/*
 * Checks in a real browser which font faces load and from which files, once before and once after
 * signing in. Each test sets two records side by side: what the network answered, logged by
 * watchFonts, and what the document's font set reports, read by faces. The listeners must be
 * attached before the page is opened, because requests that finished earlier are not replayed to
 * them.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

const FIRST_FACES = ['Outfit-Bold', 'Outfit-Medium', 'Outfit-Regular'];

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

/** The font files the page asked for, with their answers' status and type. */
function watchFonts(page: Page): string[] {
  const seen: string[] = [];
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'font') return;
    // The answer is awaited, so an entry lands a little after its request finished.
    const response = await request.response();
    seen.push(`${new URL(request.url()).pathname} ${response?.status()} ${response?.headers()['content-type']}`);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'font') seen.push(`${new URL(request.url()).pathname} failed ${request.failure()?.errorText}`);
  });
  return seen;
}

/**
 * Each named face in the document's font set, by family, with its status ("loaded" once drawn with). "Outfit", the
 * default face by weight, loads a weight only where a text draws with it.
 */
const faces = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.fonts].map((face) => [face.family.replace(/^"|"$/g, ''), face.status]).filter(([family]) => family !== 'Outfit'),
    ),
  );

test('the sign-in screen draws with its faces from the preloaded WOFF2 files', async ({ page }) => {
  const fonts = watchFonts(page);
  await openApp(page);
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();

  const preloads = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) =>
    links.map((link) => `${new URL((link as HTMLLinkElement).href).pathname} ${link.getAttribute('type')}`),
  );
  // Directory and content hash are cut off, so "/a/Outfit_700Bold.0f3c.woff2 font/woff2" becomes
  // "Outfit_700Bold font/woff2". The order of the links in the document counts too.
  expect(preloads.map((preload) => preload.replace(/^.*\/(\w+)\.[0-9a-f]+\.woff2 /, '$1 '))).toEqual([
    'Outfit_700Bold font/woff2',
    'Outfit_500Medium font/woff2',
    'Outfit_400Regular font/woff2',
  ]);
  // toMatchObject leaves room for further faces in other states; these three must be loaded.
  await expect.poll(() => faces(page)).toMatchObject(Object.fromEntries(FIRST_FACES.map((family) => [family, 'loaded'])));
  for (const preload of preloads) expect(fonts).toContain(`${preload.split(' ')[0]} 200 font/woff2`);
});

test('after signing in every face loads, each from its WOFF2 file', async ({ page }) => {
  const fonts = watchFonts(page);
  await signIn(page, '600000001');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await expect.poll(() => faces(page)).toEqual(
    Object.fromEntries(
      [
        'DMSans-Bold',
        'DMSans-Italic',
        'DMSans-Medium',
        'Outfit-Black',
        'Outfit-Bold',
        'Outfit-ExtraBold',
        'Outfit-ExtraLight',
        'Outfit-Light',
        'Outfit-Medium',
        'Outfit-Regular',
        'Outfit-SemiBold',
        'Outfit-Thin',
      ].map((family) => [family, 'loaded']),
    ),
  );
  // Faces can report loaded before their log entries are in, hence the wait for twelve before the
  // log is judged.
  await expect.poll(() => fonts.length).toBeGreaterThanOrEqual(12);
  expect(fonts.filter((font) => !/\.woff2 200 font\/woff2$/.test(font))).toEqual([]);
  // A set, so a file asked for twice with the same answer counts once.
  expect(new Set(fonts).size).toBe(12);
});
