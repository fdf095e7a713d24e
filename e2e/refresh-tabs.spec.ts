/*
 * Keeps two tabs of one signed-in user open past the life of their access token, reloads them
 * together and checks that neither falls back to the sign-in screen. Both tabs feed one list with
 * the outcome of their token refreshes, which is judged after two rounds.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Access tokens live this long here, so the test can wait for them to expire.
const TOKEN_TTL_SECONDS = 4;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every answer of the local server to a RefreshToken mutation, as `__typename`s. */
function watchRefreshes(tab: Page, seen: string[]): void {
  tab.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    // A body that is not JSON, or can no longer be read, becomes null and is passed over instead
    // of failing the test.
    const body = (await response.json().catch(() => null)) as { data?: { RefreshToken?: { __typename?: string } } } | null;
    const member = body?.data?.RefreshToken?.__typename;
    if (member) seen.push(member);
  });
}

test('two tabs reloaded after the token expired both stay signed in, spending the refresh token once', async ({ page, request }) => {
  expect((await request.post('/__reset', { data: { tokenTtlSeconds: TOKEN_TTL_SECONDS } })).ok()).toBe(true);
  const refreshes: string[] = [];
  watchRefreshes(page, refreshes);
  await signIn(page, '600000001');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // Pages of one context share storage, so this tab opens signed in without a signIn of its own.
  const second = await page.context().newPage();
  const secondErrors: string[] = [];
  second.on('pageerror', (error) => secondErrors.push(error.message));
  watchRefreshes(second, refreshes);
  await openApp(second);
  await expect(second.getByTestId('tab-Home')).toBeVisible();

  for (let round = 0; round < 2; round += 1) {
    // One second more than the token lives: (4 + 1) * 1000 = 5000 ms.
    await sleep((TOKEN_TTL_SECONDS + 1) * 1000);
    // Reloading in parallel makes both tabs meet the expired token at about the same time.
    await Promise.all([page.reload(), second.reload()]);
    for (const tab of [page, second]) {
      await expect(tab.getByTestId('tab-Home')).toBeVisible();
      await expect(tab.getByTestId('auth-phone-button')).toHaveCount(0);
    }
  }
  // At least one refresh must have succeeded; otherwise the check below would also pass on an
  // empty list.
  expect(refreshes).toContain('ResponseToken');
  expect(refreshes).not.toContain('RefreshTokenInvalidError');
  expect(secondErrors).toEqual([]);
});
