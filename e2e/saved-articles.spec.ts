import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user and one seeded article.
const RETURNING_USER = '600000001';
const ARTICLE_ID = 'art-olive-oil';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('after a reload the saved articles show what the server answers; unsaving one hides it', async ({ page }) => {
  await openApp(page, `/article/${ARTICLE_ID}`);
  await expect(page.getByTestId('article-unsaved-icon')).toBeVisible();
  await page.getByTestId('articles-header-save').click();
  await expect(page.getByTestId('article-saved-icon')).toBeVisible();

  // A fresh start whose saved ids have not come (yet): the list still shows what MyArticles answers.
  const idsRequest = (body: string | null) => (body ?? '').includes('FetchPostIds');
  await page.route('**/graphql', (route) => (idsRequest(route.request().postData()) ? route.abort() : route.continue()));
  await openApp(page, '/home');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-tile-2').click();
  const grid = page.getByTestId('saved-articles-screen');
  await expect(grid).toBeVisible();
  const card = grid.getByTestId(`saved-article-${ARTICLE_ID}`);
  await expect(card).toBeVisible();

  // Once the ids are in, unsaving hides the card at once.
  await page.unroute('**/graphql');
  await grid.getByTestId('saved-articles-header-back').click();
  await page.getByTestId('menu-tile-2').click();
  await expect(card).toBeVisible();
  await grid.getByTestId(`saved-article-${ARTICLE_ID}-bookmark`).click();
  await expect(card).toHaveCount(0);
});
