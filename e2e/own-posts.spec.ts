/*
 * Checks that the post count on the own profile rises by exactly one, after a recipe is shared
 * into the feed and after a chef publishes a post. Both tests read the count, create one post
 * through the screens, and read the count again until the new value shows. The comparison is
 * relative, so it does not depend on how many posts the seeded accounts have.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Seeded accounts: the returning user (Lucía) and the chef (Marta).
const RETURNING_USER = '600000001';
const CHEF = '600000002';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Walks from the tab bar to the profile and reads the number in the Posts tab's label. The tab bar
 * must be on screen when it is called; it leaves the page on the profile.
 */
async function ownPostsCount(page: Page): Promise<number> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile-button').click();
  const tab = page.getByTestId('my-profile-screen').getByTestId('profile-tab-Posts');
  await expect(tab).toBeVisible();
  // Focus refetches the counts: wait until the profile's answer is in.
  await page.waitForLoadState('networkidle');
  const text = (await tab.textContent()) ?? '';
  // Takes the first run of digits, so a label such as "Posts 12" gives 12. A label without digits
  // gives NaN rather than 0, which would look like a real count.
  return Number(/(\d+)/.exec(text)?.[1] ?? 'NaN');
}

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('a post shared into the feed is counted on the own profile', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const before = await ownPostsCount(page);
  // Without this check a label that never shows a number could pass: NaN + 1 is NaN, and toBe
  // treats NaN as equal to itself.
  expect(before).not.toBeNaN();

  await openApp(page, '/recipe/recipe-06');
  await page.getByTestId('recipe-header-share').click();
  await page.getByTestId('share-comment').fill('Best on a Sunday');
  await page.getByTestId('share-now').click();
  await expect(page.getByTestId('general-toast')).toBeVisible();

  await openApp(page, '/home');
  await expect(page.getByTestId('tab-Menu')).toBeVisible();
  // Each poll repeats the whole walk to the profile, so the count is read from a newly focused
  // screen and not from the one already open.
  await expect.poll(() => ownPostsCount(page)).toBe(before + 1);
});

test('a chef\u2019s new post is counted on the own profile', async ({ page }) => {
  await signIn(page, CHEF);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // A fresh start reads the chef's role from the profile, so the profile counts the chef posts too.
  await openApp(page, '/home');
  await expect(page.getByTestId('tab-Menu')).toBeVisible();
  const before = await ownPostsCount(page);
  expect(before).not.toBeNaN();

  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-create-post').click();
  await expect(page.getByTestId('create-post-screen')).toBeVisible();
  await page.getByTestId('create-post-input').fill('Recién hecho');
  // The wait is set up before the click that opens the chooser, as an event fired before anyone
  // listens would be missed. It is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create-post-attach').click();
  await (await chooser).setFiles([{ name: 'plate.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(page.getByTestId('create-post-media-0')).toBeVisible();
  await page.getByTestId('create-post-submit').click();
  await expect(page.getByTestId('create-post-screen')).toHaveCount(0);

  await expect.poll(() => ownPostsCount(page)).toBe(before + 1);
});
