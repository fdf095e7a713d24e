/*
 * Drives the app's search in a browser against data reset before each test, with a returning user
 * already signed in. The tests go from the home screen into search, then check what the typed text
 * or a tapped cuisine leads to. One test also intercepts the GraphQL traffic, to count the
 * searches sent and to control the order in which their answers arrive.
 */
import type { Route } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

async function openSearch(page: import('@playwright/test').Page) {
  await openApp(page, '/home');
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await page.getByTestId('search-bar-input').click();
}

test('search finds a seeded chef among the accounts and a seeded article, and opens them', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('search-tab-Accounts').click();
  await page.getByTestId('search-bar-input').fill('Jordi');
  const chef = page.getByTestId('search-account-user-jordi');
  await expect(chef).toBeVisible();
  await expect(chef).toContainText('Jordi Puig');
  await expect(chef).toContainText('Chef');

  await page.getByTestId('search-tab-Articles').click();
  await page.getByTestId('search-bar-input').fill('olive');
  const article = page.getByTestId('search-article-art-olive-oil');
  await expect(article).toBeVisible();
  await article.click();
  await expect(page.getByTestId('search-screen')).toBeHidden();
});

test('typing fast sends one search for the last text, and a late answer for an earlier text is not shown', async ({ page }) => {
  // Filled by the route handler in request order; a request without a username is recorded as ''.
  const names: string[] = [];
  let held: Route | null = null;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { query?: string; variables?: { input?: { username?: string } } } | null;
    // Other GraphQL operations, and requests without a JSON body, pass through uncounted.
    if (!body?.query?.includes('query GetUsersByFullName')) return route.continue();
    const name = body.variables?.input?.username ?? '';
    names.push(name);
    // The answer for "Mar" is kept back until the one for "Jordi" has been drawn.
    if (name === 'Mar') held = route;
    else await route.continue();
  });
  // The route must be in place before search opens, or the first, empty-name request would be
  // missed.
  await openSearch(page);
  await page.getByTestId('search-tab-Accounts').click();
  await expect.poll(() => names).toEqual(['']);

  const input = page.getByTestId('search-bar-input');
  await input.fill('');
  await input.pressSequentially('Mar', { delay: 80 });
  // Waiting here ensures the "Mar" request is out and held before the text changes; otherwise the
  // next typing could replace it unsent.
  await expect.poll(() => names).toEqual(['', 'Mar']);
  await input.fill('');
  await input.pressSequentially('Jordi', { delay: 80 });
  await expect(page.getByTestId('search-account-user-jordi')).toBeVisible();
  // One request per pause: nothing for "J", "Jo", …
  expect(names).toEqual(['', 'Mar', 'Jordi']);

  // The cast is needed because TypeScript does not track the assignment inside the handler and
  // would narrow the variable to null.
  await (held as Route | null)?.continue();
  // An absence check passes at once, so the late answer gets time to arrive and be drawn first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('search-account-user-jordi')).toBeVisible();
  await expect(page.getByTestId('search-account-user-chef')).toHaveCount(0);
});

test('the idle view lists the cuisines under Explore Cuisine; a cuisine opens its recipes above the search', async ({ page }) => {
  await openApp(page, '/home');
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  const carousel = page.getByTestId('cuisines-carrousel');
  await expect(carousel).toContainText(/Explore Cuisine|Explora la cocina/);
  await expect(page.getByTestId('cuisine-cui-spanish')).toBeVisible();
  await page.getByTestId('cuisine-cui-italian').click();
  await expect(page.getByTestId('search-screen')).toBeHidden();
  await expect(page.getByTestId('explore-recipes').getByText('Lasagne')).toBeVisible();
  // Going back must uncover the search again, which shows the recipes were opened on top of it.
  await page.goBack();
  await expect(page.getByTestId('search-screen')).toBeVisible();
});
