import type { APIRequestContext } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// The local server answers these with the refusal flag (`success: false`, `createdSuccessfully: false`)
// until the next reset; nothing changes on the server.
const RETURNING_USER = '600000001';
const POST = 'upost-p2';

async function resetRefusing(request: APIRequestContext, refuse: string[]) {
  const answer = await request.post('/__reset', { data: { refuse } });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ page, request }) => {
  await resetRefusing(request, ['toggleMyPostLike', 'AddFollower']);
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test.afterEach(async ({ resetServer }) => resetServer());

test('a like refused with the flag says so, and the post stays unliked after a reload', async ({ page }) => {
  await openApp(page, `/detailed-post/${POST}`);
  const likes = page.getByTestId(`user-post-${POST}-bar-likes-number`);
  await expect(likes).toHaveText('0');
  await page.getByTestId(`user-post-${POST}-bar-like`).click();
  await expect(page.getByRole('alertdialog')).toContainText('The like could not be saved');
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(likes).toHaveText('0');

  await openApp(page, `/detailed-post/${POST}`);
  await expect(page.getByTestId(`user-post-${POST}-bar-likes-number`)).toHaveText('0');
});

test('a follow refused with the flag keeps the button and the count, and tells the user', async ({ page }) => {
  await openApp(page, '/user-profile/user-pablo');
  const button = page.getByTestId('profile-button');
  await expect(button).toHaveText('Seguir también');
  await expect(page.getByTestId('profile-followers')).toHaveText('0 Seguidores');
  await button.click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(button).toHaveText('Seguir también');
  await expect(page.getByTestId('profile-followers')).toHaveText('0 Seguidores');
});
