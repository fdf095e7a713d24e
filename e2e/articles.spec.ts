import type { Page } from '@playwright/test';

import { recordOpenedWindows, recorded } from './browserRecorders';
import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user and the seeded article whose body holds a picture and links of each kind.
const RETURNING_USER = '600000001';
const ARTICLE_ID = 'art-olive-oil';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await recordOpenedWindows(page);
});

const opened = (page: Page) => recorded(page, '__opened');

test('an article opened from its link shows its body; only its https link is opened', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, `/article/${ARTICLE_ID}`);

  const body = page.getByTestId('article-body');
  await expect(body.getByText('Why the first pressing matters')).toBeVisible();
  await expect(body.locator('img').first()).toBeAttached();
  // Other tabs stay in the page and may show the same article in a card, so only a visible title counts.
  await expect(page.getByText('Olive oil, explained').filter({ visible: true }).first()).toBeVisible();

  await body.getByText('olive oil buying guide').click();
  await expect.poll(() => opened(page)).toEqual(['https://example.com/olive-oil-guide']);

  await body.getByText('tricky link').click();
  await body.getByText('this one').click();
  await page.waitForTimeout(500);
  expect(await opened(page)).toEqual(['https://example.com/olive-oil-guide']);
  expect(dialogs).toEqual([]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/article/${ARTICLE_ID}$`));

  // The app's own link opens in place, without leaving the app.
  await body.getByText('our bread article').click();
  await expect(page.getByText('Flour, water, salt, time')).toBeVisible();
  expect(await opened(page)).toEqual(['https://example.com/olive-oil-guide']);
});

test('a saved article is still saved after a reload', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, `/article/${ARTICLE_ID}`);
  await expect(page.getByTestId('article-unsaved-icon')).toBeVisible();
  await page.getByTestId('articles-header-save').click();
  await expect(page.getByTestId('article-saved-icon')).toBeVisible();

  // Loading the page again starts the app afresh: the saved state comes from the server.
  await openApp(page, `/article/${ARTICLE_ID}`);
  await expect(page.getByTestId('article-body').getByText('Why the first pressing matters')).toBeVisible();
  await expect(page.getByTestId('article-saved-icon')).toBeVisible();
});

test('a tip opened from its link plays', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, '/tipstricks/tip-1');
  await expect(page.getByTestId('one-tip-screen')).toBeVisible();
  await expect(page.getByText('Hold the knife like a chef')).toBeVisible();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && !video.paused && video.currentTime > 0;
  });
  // Paused by a tap, the tip shows its bookmark once the saved tip ids are in.
  await page.getByTestId('tip-player').click({ position: { x: 200, y: 250 } });
  await expect(page.getByTestId('tip-bookmark')).toBeVisible();
});

// The magazine is reached only from the kitchen tab's magazine block, which that tab's issue builds;
// its entry step below is to be matched to that block once it exists.
test.fixme('the magazine search finds an article', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, '/the-kitchen');
  await page.getByTestId('kitchen-magazine-title').click();
  await page.getByPlaceholder('Search').fill('gazpacho');
  await expect(page.getByTestId('article-item-art-gazpacho')).toBeVisible();
});

test('saved tips: a further page with nothing new is asked once, however many pages are claimed', async ({ page }) => {
  const asked: number[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { query?: string; variables?: { search?: { page?: number } } } | null;
    const search = body?.query?.includes('query MyTipsAndTricks') ? body.variables?.search : undefined;
    if (!search?.page) return route.continue();
    asked.push(search.page);
    const response = await route.fetch();
    const json = (await response.json()) as { data: { myTipsAndTricks: Record<string, unknown> } };
    // Every answer claims more; pages after the first bring nothing.
    const tips = json.data.myTipsAndTricks;
    json.data.myTipsAndTricks = { ...tips, totalPages: 300, hasNextPage: true, ...(search.page > 1 ? { items: [], page: search.page } : {}) };
    await route.fulfill({ response, json });
  });
  await signIn(page, RETURNING_USER);
  // The session is stored once Home is drawn; a reload before that starts signed out.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, '/home');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-tile-5').click();
  const grid = page.getByTestId('saved-tips-grid');
  await expect(page.getByTestId('saved-tip-tip-2')).toBeVisible();
  await grid.hover();
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(1000);
  expect(asked.filter((number) => number > 1)).toEqual([2]);
  await page.screenshot({ path: 'e2e/artifacts/saved-tips-light.png' });
  await page.evaluate(() => {
    window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
    window.localStorage.setItem('DARK_MODE', 'true');
  });
  await openApp(page, '/home');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-tile-5').click();
  await expect(page.getByTestId('saved-tip-tip-2')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/saved-tips-dark.png' });
});
