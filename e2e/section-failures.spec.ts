import type { Page } from '@playwright/test';

import { FIELD_FORMS, fieldByField } from './fieldFailures';
import { bringIntoView, expect, scrollUntilDrawn, signIn, test } from './fixtures';

// Every test starts from fresh data, so the tests of this file are shared out among the workers.
test.describe.configure({ mode: 'parallel' });

// The seeded returning user (Lucía); the interface is in Spanish.
const RETURNING_USER = '600000001';

// A GeneralError member, the field null and no field: the forms a section's own answer fails in.
const FORMS = FIELD_FORMS.slice(1);

interface Section {
  name: string;
  path: string;
  /** Picks the section's own request from the text it posts. */
  sent: string;
  failure: string;
  /** What else the screen loaded, still shown beside the failure. */
  rest: (page: Page) => Promise<void>;
  /** The section's content, once its retry was answered. */
  loaded: (page: Page) => Promise<void>;
  /** Brings the section into the page (another page of the pager, say). */
  reach?: (page: Page) => Promise<void>;
}

const homeRecipes = (page: Page) => expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeAttached();
const gridRecipes = (page: Page) => expect(page.locator('[data-testid^="recipe-cell-"]').first()).toBeAttached();
const tvEpisode = (page: Page) => expect(page.getByTestId('tv-episode-title')).toHaveText('the grand final');

const SECTIONS: Section[] = [
  {
    name: 'the new recipes on home',
    path: '/home',
    sent: 'query HomeNewRecipes',
    failure: 'discover-mix-load-failure',
    rest: async (page) => {
      await expect(page.getByTestId('home-kitchen-carousel')).toBeVisible();
      await expect(page.getByTestId('top-picks')).toBeAttached();
    },
    loaded: homeRecipes,
  },
  {
    name: 'the chef posts of the feed section on home',
    path: '/home',
    sent: 'query ChefPosts',
    failure: 'home-feeds-load-failure',
    rest: homeRecipes,
    loaded: (page) => expect(page.locator('[data-testid^="home-feed-cell-"]').first()).toBeAttached(),
  },
  {
    name: 'the category chips on home',
    path: '/home',
    sent: 'query RecipesCategories',
    failure: 'discover-categories-load-failure',
    rest: homeRecipes,
    loaded: (page) => expect(page.getByTestId('discover-categories')).toContainText(/All|Todas|Todo/),
  },
  {
    name: 'the kitchen strip on home',
    path: '/home',
    sent: 'HighlightsVedUdezezu',
    failure: 'home-kitchen-load-failure',
    rest: homeRecipes,
    loaded: (page) => expect(page.getByTestId('home-kitchen-carousel')).toBeVisible(),
  },
  {
    name: "the users' posts on the feed page",
    path: '/home',
    sent: 'query Posts',
    failure: 'feed-posts-load-failure',
    reach: (page) => page.getByTestId('home-tab-feed').click(),
    rest: (page) => expect(page.getByTestId('feed-list').locator('[data-testid^="chef-post-chef-post-db-"]').first()).toBeAttached(),
    // The users' posts come after four chef posts: drawn once scrolled near.
    loaded: async (page) => {
      await scrollUntilDrawn(page, page.getByTestId('feed-list').locator('[data-testid^="user-post-upost-"]').first());
    },
  },
  {
    name: 'the category chips on the recipes grid',
    path: '/discover-recipes',
    sent: 'query RecipesCategories',
    failure: 'recipe-categories-load-failure',
    rest: gridRecipes,
    loaded: (page) => expect(page.locator('[data-testid^="recipes-chip-"]').nth(1)).toBeVisible(),
  },
  {
    name: 'the tips strip on the recipes grid',
    path: '/discover-recipes',
    sent: 'query TipsTrickPaginationResponse',
    failure: 'tips-load-failure',
    rest: gridRecipes,
    loaded: (page) => expect(page.getByTestId('tips-strip').locator('[data-testid^="tip-card-"]').first()).toBeAttached(),
  },
  {
    name: 'the participants on TV shows',
    path: '/tv-shows',
    sent: 'query TvParticipants',
    failure: 'tv-participants-load-failure',
    rest: tvEpisode,
    loaded: (page) => expect(page.locator('[data-testid^="participant-"]').first()).toBeVisible(),
  },
  {
    name: 'the interviews on TV shows',
    path: '/tv-shows',
    sent: 'query InterviewVideosQuery',
    failure: 'tv-interviews-load-failure',
    rest: tvEpisode,
    loaded: (page) => expect(page.locator('[data-testid^="tv-interview-"]').first()).toBeAttached(),
  },
];

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.setViewportSize({ width: 430, height: 900 });
});

for (const section of SECTIONS) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${section.name}: each failed form of its own answer shows the failure in its place, and the retry brings it (${theme})`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.evaluate((dark) => {
        window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
        window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
      }, theme === 'dark');
      for (const [name, form] of FORMS) {
        // Opened afresh for each form, so no request of the opening before is still on its way.
        const fail = fieldByField(form);
        await page.route('**/graphql', (route) => ((route.request().postData() ?? '').includes(section.sent) ? fail(route) : route.continue()));
        await page.goto(section.path);
        await section.reach?.(page);
        await bringIntoView(page, page.getByTestId(section.failure));
        await expect(page.getByTestId(section.failure), name).toContainText(/Something went wrong|Algo ha salido mal/);
        await expect(page.getByTestId(`${section.failure}-retry`)).toBeInViewport();
        await section.rest(page);
        if (name === FORMS[0][0]) await page.screenshot({ path: `e2e/artifacts/own-section-failure-${section.failure}-${theme}.png` });
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
      await page.getByTestId(`${section.failure}-retry`).click();
      await section.loaded(page);
      await expect(page.getByTestId(section.failure)).toHaveCount(0);
    });
  }
}
