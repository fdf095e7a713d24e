/*
 * Checks, once per theme, that the Recipes tab shows placeholder shapes whose highlight really
 * moves while the GraphQL answer is outstanding. The order carries the test: the theme is stored
 * before the app loads, the home fills with real data, requests are then frozen, and only after
 * that is the tab opened and the highlight measured.
 */
import path from 'node:path';

import { expect, signIn, test } from './fixtures';

test.use({ viewport: { width: 430, height: 900 } });

for (const theme of ['light', 'dark'] as const) {
  test(`while the Recipes tab waits for the main API, its placeholder shapes sweep, in ${theme}`, async ({ page, resetServer }) => {
    await resetServer();
    await page.addInitScript((dark) => {
      window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
      window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
    }, theme === 'dark');
    await signIn(page, '600000001');
    // The home's own content shows once the profile that follows a sign-in has loaded.
    await expect(page.getByTestId('top-picks')).toBeVisible();
    // The handler never settles its route, so each later GraphQL request stays pending and the
    // placeholder cannot be replaced while it is measured. Registered before the sign-in, it would
    // hold back the profile too.
    await page.route('**/graphql', () => new Promise<void>(() => undefined));
    await page.getByTestId('tab-Recipes').click();
    await expect(page.getByTestId('recipes-loading')).toBeVisible();
    const highlight = page.getByTestId('skeleton-shape').first().locator('> *').first();
    // The computed transform is a matrix, and m41 is its horizontal shift in pixels: a highlight
    // moved 80 px to the left reads -80.
    const offset = () => highlight.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    const first = await offset();
    await expect.poll(offset).not.toBe(first);
    // The highlight moves within one shape-width either side of its shape.
    const width = await page.getByTestId('skeleton-shape').first().evaluate((element) => element.getBoundingClientRect().width);
    for (let look = 0; look < 3; look += 1) expect(Math.abs(await offset())).toBeLessThanOrEqual(width);
    await page.screenshot({ path: path.join(__dirname, 'artifacts', `recipes-loading-${theme}.png`) });
  });
}
