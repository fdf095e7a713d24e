/*
 * Follows the user's own avatar from a comment back to the Menu tab. The comment is written first,
 * because the post has none, and its count must read 1 before the comments screen is opened.
 * Pressing the avatar must then both show the menu and remove the comments screen that covered the
 * tabs.
 */
import { expect, openApp, signIn, test } from './fixtures';

// The returning user (Lucía); Pablo's post "upost-p2" starts without comments.
const RETURNING_USER = '600000001';
const POST = 'upost-p2';

test('the own name on the comments screen, which covers the tabs, opens the Menu tab', async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await openApp(page, `/detailed-post/${POST}`);
  await page.getByTestId(`user-post-${POST}-comment-input`).fill('Que buena pinta');
  await page.getByTestId(`user-post-${POST}-comment-input-post`).click();
  await expect(page.getByTestId(`user-post-${POST}-bar-comments-number`)).toHaveText('1');
  await page.getByTestId(`user-post-${POST}-bar-comments`).click();

  const comments = page.getByTestId('comments-screen');
  await expect(comments.getByText('Que buena pinta')).toBeVisible();
  // The comment's id is not known here, so the avatar is matched by the start and end of its test
  // id. The count of one below makes sure that the click has a single target.
  const ownAvatar = comments.locator('[data-testid^="comment-"][data-testid$="-avatar"]');
  await expect(ownAvatar).toHaveCount(1);
  await ownAvatar.click();

  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByTestId('comments-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Menu')).toBeVisible();
});
