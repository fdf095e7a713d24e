/*
 * Checks that the numbers shown on post cards agree with what lies behind them: the people in a
 * likes list, and a comment written on another screen. Each test starts from reset server data
 * with the returning user signed in, so the starting counts of 4 and 0 can be relied on.
 */
import { expect, openApp, signIn, test } from './fixtures';

// The returning user (Lucía); Pablo's post "upost-p2" starts without comments; the fourth chef post
// starts with four seeded likes.
const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a chef post\u2019s like count names as many people in its likes list', async ({ page }) => {
  await openApp(page, '/detailed-chef-post/chef-post-4');
  const screen = page.getByTestId('detailed-chef-post-screen');
  const likes = screen.getByTestId('chef-post-chef-post-db-4-bar-likes-number');
  await expect(likes).toHaveText('4');
  await likes.click();
  await expect(page.getByTestId('likes-screen')).toBeVisible();
  for (const id of ['user-pablo', 'user-sofia', 'user-irene', 'user-tomas']) await expect(page.getByTestId(`liker-${id}`)).toBeVisible();
  // Ids with `-open-` or `-follow-` in them are left out, so each person counts once. Four matches
  // on top of the four names above mean that nobody else is listed.
  await expect(page.getByTestId('likes-screen').locator('[data-testid^="liker-user-"]:not([data-testid*="-open-"]):not([data-testid*="-follow-"])')).toHaveCount(4);
});

test('a comment added on the comments screen counts on the post\u2019s card when the user comes back', async ({ page }) => {
  await openApp(page, '/detailed-post/upost-p2');
  const card = (suffix: string) => page.getByTestId('detailed-post-screen').getByTestId(`user-post-upost-p2-${suffix}`);
  await expect(card('bar-comments-number')).toHaveText('0');
  await card('bar-comments').click();
  const comments = page.getByTestId('comments-screen');
  await expect(comments).toBeVisible();
  await comments.getByTestId('comments-input').fill('Desde la lista');
  await comments.getByTestId('comments-input-post').click();
  await expect(comments.getByText('Desde la lista')).toBeVisible();
  await comments.getByTestId('header-back').click();
  // The app is not reloaded in between: the card has to go from 0 to 1 on the way back.
  await expect(card('bar-comments-number')).toHaveText('1');
});
