/*
 * Checks the TV Show tab against the seeded seasons: choosing a season and an episode, playing a
 * highlight, opening a participant's profile, and what is drawn when loading fails. Each test
 * starts from a reset server and a fresh sign-in, then opens the tab by its address. The failure
 * cases come from a table, and their tests answer chosen GraphQL queries with an error while the
 * rest go through.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

/**
 * The visible filter keeps a hidden copy of the screen from matching as well.
 */
const tvScreen = (page: Page) => page.getByTestId('screen-TVShowsScreen').filter({ visible: true });

test('the TV Show tab shows the current season, and another season shows its own episodes', async ({ page }) => {
  await openApp(page, '/tv-shows');
  const screen = tvScreen(page);
  await expect(screen.getByTestId('tv-season-title')).toHaveText('Season 1');
  // The season's last episode is the active one, with its recipes.
  await expect(screen.getByTestId('tv-episode-title')).toHaveText('the grand final');
  await expect(screen.getByTestId('tv-recipe-highlights')).toBeVisible();

  await screen.getByTestId('tv-season-picker').click();
  await page.getByTestId('tv-seasons-season-2').click();
  await expect(screen.getByTestId('tv-season-title')).toHaveText('Season 2');
  await expect(screen.getByTestId('tv-episode-title')).toHaveText('street food day');

  await screen.getByTestId('tv-episode-picker').click();
  await expect(page.getByTestId('tv-episodes-episode-2-1')).toBeVisible();
  // Checked once an episode of season 2 is visible, so a list that has not been drawn yet cannot
  // pass for one without season 1's episodes.
  await expect(page.getByTestId('tv-episodes-episode-1-1')).toHaveCount(0);
  await page.getByTestId('tv-episodes-episode-2-1').click();
  await expect(screen.getByTestId('tv-episode-title')).toHaveText('a new kitchen');
});

test('an episode highlight opens the player and plays', async ({ page }) => {
  await openApp(page, '/tv-shows');
  const highlights = tvScreen(page).getByTestId('tv-highlights');
  await expect(highlights).toBeVisible();
  await highlights.getByTestId('recipe-video-play').filter({ visible: true }).first().click();
  await expect(page.getByTestId('video-flow')).toBeVisible();
  // Both conditions are needed: a video stops counting as paused as soon as play is requested,
  // before its time has moved.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => !video.paused && video.currentTime > 0));
});

test('a participant opens its profile, which closes by the backdrop; a disqualified one says so', async ({ page }) => {
  await openApp(page, '/tv-shows');
  const participants = tvScreen(page).getByTestId('tv-participants');
  await expect(participants.getByTestId('participant-participant-2').getByTestId('participant-inactive')).toBeVisible();
  await participants.getByTestId('participant-participant-1').click();
  const profile = page.getByTestId('participantProfileModal');
  await expect(profile.getByText('Lucía Ortega')).toBeVisible();
  // The https links of the participant's own networks are offered; the script address is not.
  await expect(profile.getByTestId('participant-social-facebook')).toBeVisible();
  await expect(profile.getByTestId('participant-social-instagram')).toBeVisible();
  // An absence proves something only after the profile is drawn, so the two links that must appear
  // are awaited first.
  await expect(profile.getByTestId('participant-social-twitter')).toHaveCount(0);
  // A click lands in the element's centre by default; the corner position keeps it away from
  // there, where the profile may lie over the backdrop.
  await page.getByTestId('participant-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('participantProfileModal')).toHaveCount(0);
});

/**
 * The closing \b ends the match at the whole name: "query TvParticipants(" matches, "query
 * TvParticipantsCount" would not.
 */
const SEASON_LOADS = /query (TvEpisodesPaginationResponse|BehindTheScenes|EpisodeHighlightVideos|EpisodeHighlightedRecipes|TvParticipants)\b/;

// The loop runs while the file loads and registers one test per entry, with its title built from
// `what`.
for (const { what, fails } of [
  { what: 'the season list', fails: /query Edges\b/ },
  // The seasons arrive, so the header names the season; everything the season loads fails.
  { what: "the season's episodes", fails: SEASON_LOADS },
]) {
  test(`${what} got no answer: the failure stands below the logo, not over it`, async ({ page }) => {
    // Set up after the hook's sign-in, which therefore gets real answers, and before the tab
    // opens, so its first queries are caught. A request without a body is tested as an empty
    // string, matches neither pattern and goes on through fallback.
    await page.route('**/graphql', (route) =>
      fails.test(route.request().postData() ?? '')
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"boom"}]}' })
        : route.fallback(),
    );
    await openApp(page, '/tv-shows');
    const screen = tvScreen(page);
    const failure = screen.getByTestId('tv-load-failure');
    await expect(failure).toBeVisible();
    const logo = await screen.getByTestId('tv-logo').boundingBox();
    const shown = await failure.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause and
    // lets the lines below use both boxes.
    if (!logo || !shown) throw new Error('the logo or the failure is not laid out');
    // A collapsed logo would make the position check below pass without proving anything.
    expect(logo.height).toBeGreaterThan(100);
    // One pixel is allowed for fractional layout: with a logo at y 40 and 160 high, the failure
    // may start at 199 or lower.
    expect(shown.y).toBeGreaterThanOrEqual(logo.y + logo.height - 1);
  });
}
