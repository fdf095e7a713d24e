/*
 * Plays real video elements in three player screens and checks pausing, resuming, seeking, the end
 * of a video and the choice of season. The screens are opened through the navigation object that
 * the page exposes, after the sign-in has reached the home. A recorder installed before the app
 * loads collects the time of each finished seek, so a test can prove a seek landed even though
 * playback has since moved on. The other checks read the visible video element directly.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { firstSpanishEpisode } from './seedEpisodes';

const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  // Every seek the page's video makes, as the time it landed on.
  await page.addInitScript(() => {
    // An init script runs anew in each document, so the list starts empty after a page load.
    const seeks: number[] = [];
    (window as unknown as { __seeks: number[] }).__seeks = seeks;
    // Media events do not bubble, so a listener on the document sees them only in the capture
    // phase, which is what the final true asks for.
    document.addEventListener('seeked', (event) => seeks.push((event.target as HTMLVideoElement).currentTime), true);
  });
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

/** Opens a route that no link reaches, as the app would with its parameters, once the signed-in stack has settled. */
async function openRoute(page: Page, name: string, params: Record<string, unknown>, shown: string) {
  // The attempt is repeated as a whole, because a navigation made while the stack is still
  // changing may be lost. Each attempt waits two seconds for the screen, within twenty seconds
  // overall.
  await expect(async () => {
    await page.evaluate(
      ([route, routeParams]) => {
        const navigation = (window as unknown as { __zestoriaNavigation: { navigate: (name: string, params: unknown) => void; getCurrentRoute: () => { name: string } | undefined } }).__zestoriaNavigation;
        // A retry must not open the route again when it is already current and only its content is
        // slow to show.
        if (navigation.getCurrentRoute()?.name !== route) navigation.navigate(route as string, routeParams);
      },
      [name, params] as const,
    );
    await expect(page.getByTestId(shown)).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

// The player's own video: other tabs keep theirs (the discover page's video of the day) hidden in the page.
const video = (page: Page) => page.locator('video').filter({ visible: true }).first();
/**
 * An element stops being paused as soon as play is requested, so a time above zero is also needed
 * to show that playback has begun.
 */
const playing = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0);
const seeks = (page: Page) => page.evaluate(() => (window as unknown as { __seeks: number[] }).__seeks);

/** Clicks the seek line at a share of its length. */
async function tapLine(page: Page, testID: string, share: number) {
  // A box is null when the element is not visible; the error then names the line instead of
  // failing on a property of null.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  // The share is measured from the left edge: on a line starting at x = 20 and 400 wide, 0.25
  // clicks at x = 120, halfway down its height.
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

test('a recipe video plays full-screen, pauses, plays again and seeks to the tapped point', async ({ page }) => {
  const origin = new URL(page.url()).origin;
  await openRoute(page, 'PortraitVideoRecipeScreen', {
    id: 'recipe-06',
    videoUrl: `${origin}/mux/stream/lasagneVideo01.m3u8`,
    hideSave: true,
  }, 'portrait-video-recipe');
  await expect.poll(() => playing(page)).toBe(true);

  await page.getByTestId('video-center-play-pause').click();
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await page.getByTestId('video-center-play-pause').click();
  await expect.poll(() => playing(page)).toBe(true);

  // Read after playback has begun, since a video's duration is NaN until its metadata has loaded.
  const duration = await video(page).evaluate((element: HTMLVideoElement) => element.duration);
  // The controls hide a moment after playback resumes, and a tap on the hidden line only lands on the picture
  // (which brings them back): the tap is repeated until a seek lands.
  await expect(async () => {
    await tapLine(page, 'video-bottom-seek-line', 0.25);
    // Any recorded seek within 0.3 s of the target counts. For a 4 s video the target is 1 s, so a
    // landing at 1.2 passes and one at 1.4 does not.
    await expect.poll(async () => (await seeks(page)).some((time) => Math.abs(time - duration * 0.25) < 0.3), { timeout: 2000 }).toBe(true);
  }).toPass({ timeout: 20_000 });
});

test('the single episode player starts at its position, and +10 s near the end stops at the end', async ({ page }) => {
  const origin = new URL(page.url()).origin;
  await openRoute(page, 'NewTvShowVideoPlayerScreen', {
    videoUrl: `${origin}/mux/stream/tvseasones1e3.m3u8`,
    seek: 1,
    episodeId: 'tv-episode-es-1-3',
    videoTitle: 'Finale',
    placement: 'TVShows',
  }, 'tv-video-player');
  // The start position is looked up among the recorded seeks because the current time keeps
  // growing once the episode plays.
  await expect.poll(async () => (await seeks(page)).some((time) => Math.abs(time - 1) < 0.3)).toBe(true);
  await page.getByTestId('video-center-forward').click();
  // Ten seconds forward would pass the end of this short episode. Having ended, or standing less
  // than 0.1 s before the end, both count as stopping there.
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.ended || element.duration - element.currentTime < 0.1)).toBe(true);
  const times = await video(page).evaluate((element: HTMLVideoElement) => ({ current: element.currentTime, duration: element.duration }));
  expect(times.current).toBeLessThanOrEqual(times.duration);
  await page.getByTestId('tv-video-player-close').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a TV episode plays, its seek line moves playback to the tapped point, and another season lists its episodes', async ({ page }) => {
  const origin = new URL(page.url()).origin;
  await openRoute(page, 'VideoPlayerScreen', { episodeData: firstSpanishEpisode(origin) }, 'video-player-screen');
  await expect(page.getByTestId('player-top-caption')).toHaveText('Zestoria España S1 • E1');
  await expect.poll(() => playing(page)).toBe(true);
  await expect(page.getByTestId('episode-row-tv-episode-es-1-3')).toBeVisible();

  // Open the controls, pause, and tap the middle of the line.
  const box = await page.getByTestId('video-player-video').boundingBox();
  if (!box) throw new Error('no video box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('video-center-play-pause').click();
  // With the video paused, the current time stays where the next tap puts it and can be compared
  // directly.
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await tapLine(page, 'player-seek-line', 0.5);
  // With zero decimal digits the value must be less than 0.5 away from 2, so 1.8 passes and 2.6
  // does not.
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime)).toBeCloseTo(2, 0);

  await page.getByTestId('season-picker').click();
  await page.getByTestId('season-cell-tv-season-es-2').click();
  await expect(page.getByTestId('episode-row-tv-episode-es-2-1')).toBeVisible();
  await expect(page.getByTestId('episode-row-tv-episode-es-1-1')).toHaveCount(0);
  await expect(page.getByTestId('season-picker')).toHaveText(/ 2$/);
});
