/*
 * Checks that the liked posts list does not run through page after page when the server promises
 * more but sends nothing. The GraphQL answers are rewritten on their way to the page, and the page
 * numbers asked for are recorded.
 */
import { expect, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

type LikedBody = { operationName?: string; variables?: { input?: { page?: number } } } | null;

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('liked posts whose further pages come back empty while claiming 300 pages: page 2 is asked at most once while idle, and once scrolled to the end', async ({ page }) => {
  const asked: number[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as LikedBody;
    const number = body?.operationName === 'MyLikedPosts' ? body.variables?.input?.page : undefined;
    // Other operations carry no page number here and go through untouched.
    if (!number) return route.continue();
    asked.push(number);
    const response = await route.fetch();
    const json = (await response.json()) as { data: { MyLikedPosts: Record<string, unknown> } };
    // Page 1 keeps its real posts so that the list has something to draw; later pages lose theirs,
    // and each answer claims more to come.
    json.data.MyLikedPosts = { ...json.data.MyLikedPosts, ...(number > 1 ? { items: [] } : {}), page: number, totalPages: 300, hasNextPage: true };
    await route.fulfill({ response, json });
  });

  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-settings').click();
  await page.getByTestId('settings-account').click();
  await page.getByTestId('account-liked-posts').click();
  const screen = page.getByTestId('likes-settings-screen');
  await expect(screen.locator('[data-testid^="profile-post-post-"]').first()).toBeVisible();

  // Nobody scrolls: only a second page whose end is already in view may be asked.
  await page.waitForTimeout(3000);
  expect(asked.filter((number) => number > 1).length).toBeLessThanOrEqual(1);
  // Wheel events go to what lies under the pointer, so it is placed over the list first.
  await screen.locator('[data-testid^="profile-post-post-"]').first().hover();
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(2000);
  // Eight scrolls to the end may bring one request for page 2, not a repeat nor page 3.
  expect(asked.filter((number) => number > 1)).toEqual([2]);
});
