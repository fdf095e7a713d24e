/*
 * Walks through one tip's screen as a signed-in user: playback, a tap that pauses, then the
 * bookmark and the share sheet. The test is one chain on a single page, so a later step relies on
 * the state the earlier one left. The hook resets the server before the sign-in, which is why the
 * tip can start out unsaved. The small helpers look the elements up again at each call.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user has not saved the first tip.
const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

const tipScreen = (page: Page) => page.getByTestId('one-tip-screen');
const tipVideo = (page: Page) => tipScreen(page).locator('video');
/**
 * Time and paused state are read in one call, so they belong to the same moment. A plain object
 * comes back because the video element itself cannot leave the browser.
 */
const videoState = (page: Page) => tipVideo(page).evaluate((video: HTMLVideoElement) => ({ time: video.currentTime, paused: video.paused }));

test('the single tip plays, a tap pauses it with its details, the bookmark saves it and it is shared into the feed on one line', async ({ page }) => {
  await openApp(page, '/tipstricks/tip-1');
  await expect(tipScreen(page).getByText('Hold the knife like a chef')).toBeVisible();
  // Polled, since currentTime moves on only once playback runs.
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.3);
  // Playing: only the title and the seek line.
  await expect(tipScreen(page).getByTestId('tip-seek-line')).toBeVisible();
  await expect(tipScreen(page).getByTestId('tip-author')).toHaveCount(0);

  await tipScreen(page).getByTestId('tip-player').click({ position: { x: 200, y: 250 } });
  await expect.poll(async () => (await videoState(page)).paused).toBe(true);
  await expect(tipScreen(page).getByText('Pinch the blade, curl your fingers, let the knife rock.')).toBeVisible();
  await expect(tipScreen(page).getByTestId('tip-author')).not.toBeEmpty();
  await expect(tipScreen(page).getByTestId('tip-tag-0')).toBeVisible();

  const bookmark = tipScreen(page).getByTestId('tip-bookmark');
  await expect(bookmark.getByTestId('tip-unsaved-mark')).toBeVisible();
  await bookmark.click();
  await expect(bookmark.getByTestId('tip-saved-mark')).toBeVisible();

  await tipScreen(page).getByTestId('tip-share').click();
  const sheet = page.getByTestId('share-sheet').filter({ visible: true });
  await sheet.getByTestId('share-comment').fill('Game changer\nfor onions');
  // The wait starts before the click; started after it, a quickly sent request could be missed.
  const shared = page.waitForRequest((request) => !!request.postData()?.includes('SharePost'));
  await sheet.getByTestId('share-now').click();
  // The typed line break must arrive as one space: "Game changer\nfor onions" becomes "Game
  // changer for onions".
  expect((await shared).postDataJSON().variables.input).toEqual({ itemId: 'tip-1', description: 'Game changer for onions', type: 'TIPS_TRICKS' });
  await expect(page.getByTestId('share-sheet').filter({ visible: true })).toHaveCount(0);
});
