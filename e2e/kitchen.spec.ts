/*
 * Walks the kitchen part of the app as a seeded user: the strip on the discover page, the Kitchen
 * tab's sections, a highlight, a creator's profile with its follow button and a brand's profile
 * with its outside links. The expected names, counts and Spanish texts depend on the seeded data
 * and that user's language, so a change of seed means a change here. Two tests step into the
 * network: one holds back the follow request, the other answers outside addresses itself.
 */
import { expect, signIn, test } from './fixtures';

// The seeded returning user (Spanish interface) follows the kitchen creator Diego, not Carmen.
const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  // A follow raises the follower count that one test expects to start at 2, so the reset comes
  // before each sign-in.
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('the discover page shows today’s video and the kitchen strip, whose title opens the Kitchen tab', async ({ page }) => {
  await expect(page.getByTestId('today-video')).toBeVisible();
  await expect(page.getByTestId('today-video')).toContainText('HECHO PARA TI');
  await expect(page.getByTestId('home-kitchen-title')).toHaveText('The Kitchen');
  await expect(page.locator('[data-testid="home-kitchen"] [data-testid^="kitchen-recipe-card-"]').first()).toBeVisible();
  await page.getByTestId('home-kitchen-title').click();
  await expect(page.getByTestId('kitchen-screen')).toBeVisible();
});

test.describe('on the Kitchen tab', () => {
  // Runs after the outer hook, so the user is already signed in and the tab bar is visible.
  test.beforeEach(async ({ page }) => {
    await page.getByTestId('tab-VedUdezezu').click();
    await expect(page.getByTestId('kitchen-screen')).toBeVisible();
  });

  test('the kitchen tab shows its highlights, discover strip, magazine, creators and brands', async ({ page }) => {
    await expect(page.getByTestId('kitchen-highlights')).toContainText('Destacados');
    await expect(page.locator('[data-testid^="reel-card-"]')).toHaveCount(3);
    await expect(page.getByTestId('kitchen-discover')).toContainText('Recetas destacadas');
    await expect(page.locator('[data-testid="kitchen-discover"] [data-testid^="kitchen-recipe-card-"]').first()).toBeVisible();
    await expect(page.getByTestId('kitchen-magazine-title')).toHaveText(/NOVEDADES DE LA REVISTA/);
    await expect(page.locator('[data-testid^="kitchen-magazine-article-"]')).toHaveCount(4);
    await expect(page.getByTestId('kitchen-creators-label')).toHaveText('La cocina de Carmen');
    await expect(page.getByTestId('kitchen-creators-element-user-kitchen-noa')).toBeVisible();
    // Looked for once another creator of the strip is visible, so the absence is not just that of
    // a strip still to be drawn.
    await expect(page.getByTestId('kitchen-creators-element-user-kitchen-ines')).toHaveCount(0);
    await expect(page.getByTestId('kitchen-brands-label')).toHaveText('La cocina de Olivar de la Sierra');
  });

  test('a highlight opens the highlighted reel', async ({ page }) => {
    await page.getByTestId('reel-card-recipe-02').click();
    // The highlights going out of sight is what counts here as the reel having opened.
    await expect(page.getByTestId('kitchen-highlights')).toBeHidden();
  });

  test('a creator opens with the follow button, which changes only after the answer', async ({ page }) => {
    await page.getByTestId('kitchen-creators-label').click();
    await expect(page.getByTestId('kitchen-profile-name')).toHaveText('Carmen Ruiz');
    await expect(page.getByTestId('kitchen-followers')).toContainText('2');
    const button = page.getByTestId('kitchen-follow-button');
    await expect(button).toHaveText('Seguir');
    // The follow answer is held back: the button keeps waiting until it comes.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already points at this promise's resolve when the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      // The follow request waits here; other GraphQL calls pass straight through.
      if (route.request().postData()?.includes('AddFollower')) await held;
      await route.continue();
    });
    await button.click();
    await expect(page.getByTestId('kitchen-follow-button-spinner')).toBeVisible();
    // Comes after the spinner check: before the click this would hold anyway and say nothing about
    // the wait.
    await expect(button).not.toHaveText('Dejar de seguir');
    // Lets the held request go on to the server; after its answer the label turns and the
    // followers go from 2 to 3.
    release();
    await expect(button).toHaveText('Dejar de seguir');
    await expect(page.getByTestId('kitchen-followers')).toContainText('3');
    await expect(page.getByTestId('kitchen-social-instagram')).toHaveText('@carmen.bakes');
    await expect(page.locator('[data-testid^="kitchen-profile-recipe-"]').first()).toBeVisible();
  });

  test('the brands list opens a brand, whose social links open only as https addresses of their network', async ({ page, context }) => {
    await page.getByTestId('kitchen-brands-view-all').click();
    await expect(page.getByTestId('kitchen-profile-list')).toBeVisible();
    await page.getByTestId('kitchen-profile-cell-brand-huerta').click();
    await expect(page.getByTestId('kitchen-profile-name')).toHaveText('La Huerta');
    // Outside addresses are answered here; each one asked for is noted.
    const asked: string[] = [];
    // Set on the context rather than the page, because the website opens in a new page, which a
    // route on this page would not cover.
    await context.route(/^https:\/\/(huerta\.example|tiktok\.example\.net)\//, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
    });
    // Its TikTok link points at another host: pressing it opens nothing, so the only address opened is the site's.
    await page.getByTestId('kitchen-social-tiktok').click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opened quickly.
    const site = context.waitForEvent('page');
    await page.getByTestId('kitchen-brand-website').click();
    await (await site).waitForLoadState();
    // The list is exact, so a request to either host caused by the TikTok press would show up as
    // an extra entry.
    expect(asked).toEqual(['https://huerta.example/']);

    await page.getByTestId('kitchen-brand-about-us').click();
    await expect(page.getByText('Vegetables from our garden to your table.')).toBeVisible();
    await page.getByTestId('kitchen-brand-about-close').click();
    await expect(page.getByText('Vegetables from our garden to your table.')).toHaveCount(0);
  });
});
