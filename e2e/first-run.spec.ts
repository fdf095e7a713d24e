/*
 * Checks the app's start before anyone signs in, from fetching its texts to the sign-in screen.
 * Each test begins with a server reset, then watches, delays or ignores the text request that
 * `KEYS_REQUEST` matches. Listeners and routes go in before navigation, because the request is
 * sent while the page loads.
 */
import path from 'node:path';

import { expect, openApp, test } from './fixtures';

const KEYS_REQUEST = /\/translations\/api2\/projects\/[^/]+\/keys\?/;

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('the app served from another origin than the API loads the fetched texts, as in the development run', async ({ page, baseURL, appOriginUrl: appOrigin }) => {
  // With equal origins the browser would apply no cross-origin checks, and the test would pass
  // without proving anything.
  expect(new URL(appOrigin).origin).not.toBe(new URL(baseURL as string).origin);
  // A request the browser refuses (a failed preflight) fails; requests the page itself dropped are aborted.
  const refused: string[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (!reason.includes('ERR_ABORTED')) refused.push(`${request.url()} ${reason}`);
  });
  // Left unawaited so that the wait is in place before `goto`. The GET condition skips a preflight
  // OPTIONS answer from the same URL.
  const keys = page.waitForResponse((response) => KEYS_REQUEST.test(response.url()) && response.request().method() === 'GET');

  await page.goto(appOrigin);
  expect((await keys).status()).toBe(200);
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  // The service's own texts were cached, so the next start uses them.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('TRANSLATIONS') ?? '')).toContain('Verlo todo');
  expect(refused).toEqual([]);
});

test('while the texts load, the start-up skeleton shows with its highlight sweeping across the shapes', async ({ page }) => {
  // The texts are held back until the skeleton has been looked at.
  let release!: () => void;
  // The promise executor runs synchronously, so `release` is set before the route handler or the
  // test can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(KEYS_REQUEST, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const highlight = page.getByTestId('skeleton-bone').first().locator('> *').first();
  await expect(highlight).toBeAttached();
  // `m41` is the horizontal translation in pixels; a transform of `none` gives 0.
  const offset = () => highlight.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
  const first = await offset();
  await expect.poll(offset).not.toBe(first);
  release();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
});

test.describe('in a 430 × 900 window', () => {
  test.use({ viewport: { width: 430, height: 900 } });

  test('the sign-in screen fills the window over its background picture', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('auth-phone-button')).toBeVisible();
    const whole = { x: 0, y: 0, width: 430, height: 900 };
    expect(await page.getByTestId('screen-AuthScreen').boundingBox()).toEqual(whole);
    const picture = page.getByTestId('auth-background');
    expect(await picture.boundingBox()).toEqual(whole);
    // Yields false until the image has loaded, so the poll goes on; 860 is twice the 430 window
    // width.
    await expect.poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(860);
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'sign-in-430x900.png') });
  });
});
