/*
 * Plays the reels in a real browser from the recipes tab, the tips row and the Kitchen tab. The
 * tests judge playback by the video elements themselves: playingSource waits for one that is
 * moving and returns its address, which then identifies that reel when a swipe, a pause or a mute
 * is checked. Screens and reels can have hidden copies in the document, so many steps go through
 * visible, which picks the first one shown.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user has two collections.
const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

/** The address of the video that is playing and moving on, once one is. */
async function playingSource(page: Page): Promise<string> {
  // The wait goes on while the function returns false and ends on a non-empty address. A video
  // that is unpaused but still at time 0 does not count, so a reel that never gets going fails the
  // test.
  const handle = await page.waitForFunction(() => {
    const playing = [...document.querySelectorAll('video')].find((video) => !video.paused && video.currentTime > 0);
    return playing ? playing.currentSrc || playing.src : false;
  });
  return (await handle.jsonValue()) as string;
}

/**
 * Without the filter and first(), a press could find several elements under one test id, and
 * Playwright refuses to choose between them.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test('a highlighted recipe opens its reel: it plays, the next reel follows a swipe, a tap pauses, the sheet saves and the button opens the recipe', async ({ page }) => {
  await openApp(page, '/discover-recipes');
  const card = page.getByTestId('recipe-reel').getByTestId(/^reel-card-/).first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('video-flow')).toBeVisible();
  const first = await playingSource(page);

  // A swipe up brings the next reel, which plays in its turn.
  const box = (await page.getByTestId('video-flow').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the flow
  // first. Scrolling by the box's height is one reel's worth: in a flow 800 pixels high, 800
  // pixels.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  // The first reel may keep playing for a moment after the scroll. Only when another address is
  // playing is it read into second.
  await expect.poll(() => playingSource(page)).not.toBe(first);
  const second = await playingSource(page);

  // A tap shows the controls; the centre control pauses. The list may still be snapping into place after the swipe,
  // and the controls hide again while it moves, so the tap is repeated until the control takes the press.
  await expect(async () => {
    // The tap lands near the left edge, halfway down, away from the centre control that the next
    // line presses.
    await visible(page, 'video-reel-player').click({ position: { x: 20, y: box.height / 2 } });
    await visible(page, 'reel-play-pause').click({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  // The video is looked up by its address, since playingSource skips paused videos and would not
  // find this one.
  await page.waitForFunction((source) => {
    const video = [...document.querySelectorAll('video')].find((item) => (item.currentSrc || item.src) === source);
    return !!video && video.paused;
  }, second);

  // Saving into a collection from the reel's sheet marks the recipe saved.
  await visible(page, 'video-reel-player').click({ position: { x: 20, y: box.height / 2 } });
  await visible(page, 'reel-save').click();
  await visible(page, 'collections-grid').getByTestId(/^collection-/).first().click();
  // The next tap is meant for the player, so the sheet has to be gone before it.
  await expect(page.getByTestId('collections-grid').filter({ visible: true })).toHaveCount(0);

  await visible(page, 'video-reel-player').click({ position: { x: 20, y: box.height / 2 } });
  await visible(page, 'reel-view-recipe').click();
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  await expect(page.getByTestId('recipe-saved-mark')).toBeVisible();
});

test('a tip of the recipes tab opens the tips reel and plays', async ({ page }) => {
  await openApp(page, '/discover-recipes');
  const row = page.getByTestId('tips-and-tricks-row');
  await expect(row).toBeVisible();
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('video-flow')).toBeVisible();
  await playingSource(page);
  // A tip has no recipe to open, save or share.
  await visible(page, 'video-reel-player').click({ position: { x: 20, y: 300 } });
  // A visible mute button shows that the controls are open, which gives the two absences below
  // their meaning.
  await expect(visible(page, 'reel-mute')).toBeVisible();
  await expect(page.getByTestId('reel-view-recipe').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('reel-save').filter({ visible: true })).toHaveCount(0);
});

test('the mute control turns the reel sound off and on', async ({ page }) => {
  await openApp(page, '/discover-recipes');
  await page.getByTestId('recipe-reel').getByTestId(/^reel-card-/).first().click();
  const source = await playingSource(page);
  // Reads the muted property of the reel found by its address, so the sound of another video in
  // the document cannot be mistaken for it.
  const muted = () => page.evaluate((src) => [...document.querySelectorAll('video')].find((video) => (video.currentSrc || video.src) === src)?.muted, source);
  const before = await muted();
  await visible(page, 'video-reel-player').click({ position: { x: 20, y: 300 } });
  await visible(page, 'reel-mute').click();
  // The expected value is the opposite of the state read before the press, so the check works
  // whether reels start muted or not.
  await expect.poll(muted).toBe(!before);
});

test('the Kitchen tab’s highlights and discover strip open their reels, which play and page on a swipe', async ({ page }) => {
  await page.getByTestId('tab-VedUdezezu').click();
  await expect(page.getByTestId('kitchen-screen')).toBeVisible();
  await page.getByTestId('reel-card-recipe-02').click();
  const flow = page.getByTestId('video-flow').filter({ visible: true });
  await expect(flow).toBeVisible();
  const first = await playingSource(page);
  const box = (await flow.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await expect.poll(() => playingSource(page)).not.toBe(first);

  await page.goBack();
  await expect(page.getByTestId('kitchen-screen')).toBeVisible();
  await page.getByTestId('kitchen-discover').getByTestId(/^kitchen-recipe-card-/).first().click();
  // The locator from the first part still serves here: it is looked up again and finds the flow
  // now visible.
  await expect(flow).toBeVisible();
  await playingSource(page);
});
