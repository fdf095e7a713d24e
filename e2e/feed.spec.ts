import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('the FEED page lists chef posts and the followed chef\'s shares, and loads more on scroll', async ({ page }) => {
  await openApp(page, '/home');
  await expect(page.getByTestId('discover-page')).toBeVisible();
  const chefPages: number[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as { query?: string; variables?: { skip?: number } } | null;
    if (body?.query?.includes('query ChefPosts') && body.variables && !('where' in body.variables)) chefPages.push(body.variables.skip ?? -1);
  });

  await page.getByTestId('home-tab-feed').click();
  const feed = page.getByTestId('feed-page');
  await expect(feed.getByTestId('feed-title')).toBeVisible();
  await expect(feed.locator('[data-testid^="chef-post-chef-post-db-"][data-testid$="-author"]').first()).toBeVisible();
  expect(chefPages[0]).toBe(0);

  // Scrolling to the end brings the further pages, each asked for once, until none is left.
  const list = feed.getByTestId('feed-list');
  await list.hover();
  const userPosts = new Set<string>();
  for (let step = 0; step < 40 && chefPages.length < 3; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
    const ids = await feed.locator('[data-testid^="user-post-upost-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    ids.forEach((id) => userPosts.add(id));
  }
  // The followed chef's re-shares come in between.
  expect(userPosts).toContain('user-post-upost-c1');
  await expect.poll(() => chefPages).toEqual([0, 12, 24]);
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  expect(chefPages).toEqual([0, 12, 24]);
});
