/*
 * Checks the scripts that the web build loads on demand: one test cuts them off and expects a
 * retry to recover, the other expects the sign-in screen to ask for none.
 */
import { expect, test } from './fixtures';

// Screens outside the first bundle come in their own chunks; the entry's scripts are the ones index.html names.
test('a screen whose chunk fails to load offers a retry, and the retry draws it', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  // The placeholder host only lets URL parse a relative src; the path alone is kept, to compare
  // with request paths.
  const entry = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => new URL(match[1], 'http://x').pathname));
  expect(entry.size).toBeGreaterThan(0);

  let blocked = 0;
  // Set before the page is opened, so the entry scripts pass while the screen's chunk fails.
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    if (entry.has(new URL(route.request().url()).pathname)) return route.continue();
    blocked += 1;
    return route.abort('internetdisconnected');
  });

  await page.goto('/dev/kit-gallery');
  const retry = page.getByTestId('empty-screen-retry');
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
  expect(blocked).toBeGreaterThan(0);

  await page.unroute('**/_expo/static/js/web/*.js');
  await retry.click();
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('the sign-in screen needs no chunk beyond the first bundle', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  const entry = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => new URL(match[1], 'http://x').pathname));
  const fetched: string[] = [];
  // Listening starts before the page opens, so early requests are recorded too.
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (pathname.startsWith('/_expo/static/js/') && !entry.has(pathname)) fetched.push(pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  expect(fetched).toEqual([]);
});
