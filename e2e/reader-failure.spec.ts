/*
 * Shows one article, then breaks the load of a second one linked from it, and checks that the
 * failure view appears with neither article's text. The test is registered once per theme, and the
 * theme is put into local storage before the app starts.
 */
import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user and the seeded article whose body links to the bread article.
const RETURNING_USER = '600000001';
const ARTICLE_ID = 'art-olive-oil';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

for (const theme of ['light', 'dark'] as const) {
  test(`an article whose load fails shows the failure, never the article shown before it (${theme})`, async ({ page }) => {
    // The script runs in the browser ahead of the page's own scripts, where variables of this file
    // do not exist, so the theme is handed over as an argument.
    await page.addInitScript((dark) => {
      window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
      window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
    }, theme === 'dark');
    await page.setViewportSize({ width: 430, height: 900 });
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openApp(page, `/article/${ARTICLE_ID}`);
    const body = page.getByTestId('article-body');
    await expect(body.getByText('Why the first pressing matters')).toBeVisible();

    // The bread article's own load fails, its retry too.
    await page.route('**/graphql', async (route) => {
      // Both the query name and the article id must match. Other GraphQL requests, and article
      // queries for another id, go on to the server.
      const sent = route.request().postDataJSON() as { query?: string; variables?: { where?: { id?: string } } } | null;
      if (sent?.query?.includes('query Articles(') && sent.variables?.where?.id === 'art-bread') await route.abort('connectionreset');
      else await route.continue();
    });
    await body.getByText('our bread article').click();
    await expect(page.getByTestId('article-load-failure').filter({ visible: true })).toBeVisible();
    await expect(body.getByText('Why the first pressing matters')).toHaveCount(0);
    await expect(page.getByText('Olive oil, explained').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Flour, water, salt, time')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`failed-article-${theme}.png`) });
  });
}
