import { expect, openApp, signIn, test } from './fixtures';

// +34600000001 does not follow the private account whose post this is (server/seed/profiles.ts).
const NON_FOLLOWER = '600000001';
const PRIVATE_POST = 'upost-s1';

test("a private account's post opened by link shows as unavailable to a non-follower", async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, NON_FOLLOWER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, `/detailed-post/${PRIVATE_POST}`);
  await expect(page.getByTestId('detailed-post-screen')).toBeVisible();
  // The unavailable card, in the app's language (Spanish by default here).
  await expect(page.getByText(/This post doesn\u2019t exist|Esta publicación no existe/)).toBeVisible();
  await expect(page.getByText('Friends only')).toHaveCount(0);
  await expect(page.getByText('A private dinner.')).toHaveCount(0);
});
