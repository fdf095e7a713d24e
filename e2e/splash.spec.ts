/*
 * Walks a first launch from the welcome wall to the sign-in screen, then reloads to see that the
 * wall stays away.
 */
import { expect, openApp, test } from './fixtures';

// Set for the whole file, as the test needs a wall that has not been watched yet.
test.use({ splashWatched: false });

test('a first launch shows the welcome wall; Continue leads on and a reload does not show it again', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('splash-wall')).toBeVisible();
  await expect(page.getByText('Welcome to Zestoria World')).toBeVisible();
  await expect(page.getByTestId('splash-picture-chef_hat')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/welcome-wall.png' });
  await expect(page.getByTestId('auth-phone-button')).toHaveCount(0);

  await page.getByTestId('splash-continue').click();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('splash-wall')).toHaveCount(0);

  // The page keeps its storage over a reload but loses its memory, so having passed the wall must
  // have been stored.
  await page.reload();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('splash-wall')).toHaveCount(0);
});
