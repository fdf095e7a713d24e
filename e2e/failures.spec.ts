import type { Page, Route } from '@playwright/test';

import { FIELD_FORMS, fieldByField } from './fieldFailures';
import { bringIntoView, expect, openApp, signIn, test } from './fixtures';

// Every test starts from fresh data, so the slow tests of this file are shared out among the workers.
test.describe.configure({ mode: 'parallel' });

// The seeded returning user (Lucía, "user-lucia") and the chef ("user-chef"); the interface is in Spanish.
const RETURNING_USER = '600000001';
const CHEF = '600000002';
const OWN_ID = 'user-lucia';

/**
 * Answers in the server's place, so the request does not reach it and the seeded data stays as it
 * was.
 */
const serverError = (route: Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"boom"}]}' });
// Status 200 without data: GraphQL errors only, or an error page from a proxy.
const errorsOnly = (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null,"errors":[{"message":"boom"}]}' });
/**
 * HTML under a success status: the body cannot be parsed as JSON, so this fails at a different
 * point than a well-formed answer that lists errors.
 */
const errorPage = (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>Bad gateway</h1></body></html>' });
// Never answered: only the app's own time limit ends the wait.
const held = () => new Promise<void>(() => undefined);

/**
 * Needs a working API, so callers install their failing route after this returns. The wait for the
 * notifications button makes sure the menu is drawn.
 */
async function openMenu(page: Page) {
  await openApp(page, '/home');
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('menu-notifications-button')).toBeVisible();
}

/**
 * One row of the tables below. A test opens the screen under a failure, looks for the failure
 * view, removes the failure, presses retry and waits for `loaded`.
 */
interface MainScreen {
  name: string;
  /** Opens the screen while the main API fails, given that failure. */
  open: (page: Page, fail: (route: Route) => unknown) => Promise<void>;
  /**
   * Test id of the failure view. Its button is found by adding `-retry`, so "recipe-load-failure"
   * leads to "recipe-load-failure-retry".
   */
  failure: string;
  /** What shows once the main API answers again and the retry was pressed. */
  loaded: (page: Page) => Promise<void>;
}

/**
 * Returns an opener for a screen with its own address. The route goes in before the page loads, so
 * the very first requests already meet the failure.
 */
const byAddress =
  (path: string) =>
  async (page: Page, fail: (route: Route) => unknown): Promise<void> => {
    await page.route('**/graphql', fail);
    await page.goto(path);
  };
/**
 * Returns an opener for a screen reached through the menu. The order is the reverse of
 * `byAddress`: the menu loads with the API working, and the failure starts just before the click
 * that opens the screen.
 */
const fromMenu =
  (button: string) =>
  async (page: Page, fail: (route: Route) => unknown): Promise<void> => {
    await openMenu(page);
    await page.route('**/graphql', fail);
    await page.getByTestId(button).click();
  };

/**
 * Shared by several groups, some of which pick entries by `name`. An entry renamed here drops out
 * of those filters without an error, and its tests are simply no longer generated.
 */
const SCREENS: MainScreen[] = [
  { name: 'home', open: byAddress('/home'), failure: 'discover-load-failure', loaded: (page) => expect(page.getByTestId('top-picks')).toBeVisible() },
  {
    name: 'recipes grid',
    open: byAddress('/discover-recipes'),
    failure: 'recipes-load-failure',
    // The grid has many cells and `toBeVisible` accepts a single match, so the first one stands
    // for the loaded list.
    loaded: (page) => expect(page.locator('[data-testid^="recipe-cell-"]').first()).toBeVisible(),
  },
  { name: 'TV shows', open: byAddress('/tv-shows'), failure: 'tv-load-failure', loaded: (page) => expect(page.getByTestId('tv-season-title')).not.toHaveText('') },
  { name: 'kitchen', open: byAddress('/the-kitchen'), failure: 'kitchen-load-failure', loaded: (page) => expect(page.getByTestId('kitchen-highlights-carousel')).toBeVisible() },
  { name: 'recipe', open: byAddress('/recipe/recipe-05'), failure: 'recipe-load-failure', loaded: (page) => expect(page.getByTestId('recipe-title')).toBeVisible() },
  {
    name: 'profile',
    open: byAddress('/user-profile/user-pablo'),
    failure: 'user-profile-load-failure',
    loaded: (page) => expect(page.getByTestId('profile-name')).toHaveText('Pablo Vidal'),
  },
  { name: 'article', open: byAddress('/article/art-olive-oil'), failure: 'article-load-failure', loaded: (page) => expect(page.getByTestId('article-body')).toBeVisible() },
  { name: 'post', open: byAddress('/detailed-post/upost-p2'), failure: 'post-load-failure', loaded: (page) => expect(page.getByTestId('detailed-post-screen')).toBeVisible() },
  {
    name: 'notifications',
    open: fromMenu('menu-notifications-button'),
    failure: 'notifications-load-failure',
    loaded: (page) => expect(page.getByTestId('notification-row-note-01')).toBeVisible(),
  },
];

// Runs before the API is made to fail, so signing in and the first Home screen work normally and
// the tests start with a stored session.
test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  // The title path holds the group titles as well as the test's own. Any of them starting with "a
  // chef" signs in the chef: that covers the group with stored drafts and also the tests titled "a
  // chef post: …". Rewording such a title changes the user.
  const phone = test.info().titlePath.some((title) => title.startsWith('a chef')) ? CHEF : RETURNING_USER;
  await signIn(page, phone);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test.describe('the main API answering 500', () => {
  for (const screen of SCREENS) {
    test(`the ${screen.name} says something went wrong, and its retry loads it once the server answers`, async ({ page }) => {
      await screen.open(page, serverError);
      const failure = page.getByTestId(screen.failure);
      await expect(failure).toBeVisible();
      // The interface language comes with the profile, which did not load either.
      await expect(failure).toContainText(/Something went wrong|Algo ha salido mal/);
      await expect(failure).toContainText(/Please try again|Por favor, inténtalo de nuevo/);
      // Lets the retry reach the real server. With `ignoreErrors`, handlers still running are not
      // waited for, and what they throw afterwards is swallowed instead of failing the test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.getByTestId(`${screen.failure}-retry`).click();
      await screen.loaded(page);
      // The failure view has to be gone from the page, not merely stand next to the loaded
      // content.
      await expect(page.getByTestId(screen.failure)).toHaveCount(0);
    });
  }
});

/**
 * Kept apart from SCREENS, so the 500 group does not include it; the groups that want it add it to
 * their filtered list.
 */
const TIP: MainScreen = {
  name: 'tip',
  open: byAddress('/tipstricks/tip-1'),
  failure: 'tip-load-failure',
  loaded: (page) => expect(page.getByTestId('one-tip-screen').getByText('Hold the knife like a chef')).toBeVisible(),
};

test.describe('the main API answering 200 without data', () => {
  for (const screen of [...SCREENS.filter((item) => ['home', 'recipes grid', 'TV shows', 'article'].includes(item.name)), TIP]) {
    test(`the ${screen.name} fails on an error page and on errors only, and its retry loads it afterwards`, async ({ page }) => {
      // Two different failures in turn: first a body that is not JSON, then valid JSON with errors
      // and null data. The retry is pressed once, after the second.
      await screen.open(page, errorPage);
      await expect(page.getByTestId(screen.failure)).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // Opened afresh, so no request of the first opening is still on its way.
      await screen.open(page, errorsOnly);
      await expect(page.getByTestId(screen.failure)).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.getByTestId(`${screen.failure}-retry`).click();
      await screen.loaded(page);
      await expect(page.getByTestId(screen.failure)).toHaveCount(0);
    });
  }
});

test.describe('the main API answering field by field with failures', () => {
  for (const screen of [...SCREENS.filter((item) => ['home', 'recipes grid', 'TV shows', 'article'].includes(item.name)), TIP]) {
    test(`the ${screen.name} fails on each form, and its retry loads it afterwards`, async ({ page }) => {
      // Each entry pairs a name with a form of failure, and `fieldByField` turns the form into a
      // route handler. All forms run within one test, on the same signed-in page.
      for (const [name, form] of FIELD_FORMS) {
        // Opened afresh for each form, so no request of the opening before is still on its way.
        await screen.open(page, fieldByField(form));
        // The form's name is passed as the message, so a failed check tells which round of the
        // loop it belongs to.
        await expect(page.getByTestId(screen.failure), name).toBeVisible();
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
      // Pressed after the last form, when the route has been removed and the view from that form
      // is still on the page.
      await page.getByTestId(`${screen.failure}-retry`).click();
      await screen.loaded(page);
      await expect(page.getByTestId(screen.failure)).toHaveCount(0);
    });
  }
});

// A section whose own field failed while the rest of its screen loaded; `sent` picks its request.
const SECTIONS = [
  {
    name: 'Top Picks on home',
    path: '/home',
    sent: 'query TopPicks',
    failure: 'top-picks-load-failure',
    loaded: (page: Page) => expect(page.getByTestId('top-picks')).toBeVisible(),
    // Attached is enough here: the card shows that the rest of home loaded, even when it lies
    // outside the visible part of the page.
    rest: (page: Page) => expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeAttached(),
  },
  {
    name: 'the kitchen strip on home',
    path: '/home',
    // The strip's list is the kitchen's highlighted one.
    sent: 'HighlightsVedUdezezu',
    failure: 'home-kitchen-load-failure',
    loaded: (page: Page) => expect(page.getByTestId('home-kitchen-carousel')).toBeVisible(),
    rest: (page: Page) => expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeAttached(),
  },
  {
    name: 'the suggested experts on home',
    path: '/home',
    sent: 'query SuggestedChiefs',
    failure: 'suggested-experts-load-failure',
    loaded: (page: Page) => expect(page.getByTestId('expert-wall')).toBeVisible(),
    rest: (page: Page) => expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeAttached(),
  },
  {
    name: 'the articles mixed into home',
    path: '/home',
    sent: 'query HomeNewArticles',
    failure: 'discover-mix-load-failure',
    loaded: (page: Page) => expect(page.locator('[data-testid^="article-preview-"]').first()).toBeAttached(),
    rest: (page: Page) => expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeAttached(),
  },
  {
    name: 'the promoted recipes mixed into home',
    path: '/home',
    sent: 'query PromotedRecipes',
    failure: 'discover-mix-load-failure',
    loaded: (page: Page) => expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeAttached(),
    rest: (page: Page) => expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeAttached(),
  },
  {
    name: 'the highlighted recipes on the recipes grid',
    path: '/discover-recipes',
    sent: '"where":{"highlighted":{"highlighted":true}}',
    failure: 'highlighted-recipes-load-failure',
    loaded: (page: Page) => expect(page.getByTestId('highlighted-recipes')).toBeVisible(),
    // The ordinary grid cells come from another request than the highlighted ones, so they must be
    // there while the highlighted section has failed.
    rest: (page: Page) => expect(page.locator('[data-testid^="recipe-cell-"]').first()).toBeAttached(),
  },
  {
    name: 'the recipe of the day on the recipes grid',
    path: '/discover-recipes',
    sent: '"recipeOfTheDayUnique":{"recipeOfTheDay":true}',
    failure: 'recipe-of-the-day-load-failure',
    loaded: (page: Page) => expect(page.getByTestId('recipe-of-the-day-open')).toBeVisible(),
    rest: (page: Page) => expect(page.locator('[data-testid^="recipe-cell-"]').first()).toBeAttached(),
  },
  {
    name: "the season's recipes on TV shows",
    path: '/tv-shows',
    sent: 'query EpisodeHighlightedRecipes',
    failure: 'tv-section-load-failure',
    loaded: (page: Page) => expect(page.getByTestId('tv-recipe-highlights')).toBeVisible(),
    // The episode's title comes with the rest of the screen, so its text shows that the failure
    // stayed within the recipe section.
    rest: (page: Page) => expect(page.getByTestId('tv-episode-title')).toHaveText('the grand final'),
  },
];

// Eight sections in two themes make sixteen tests; name and theme together keep their titles
// unique.
for (const section of SECTIONS) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${section.name}: its own failed answer shows the failure in its place, and the retry brings it (${theme})`, async ({ page }) => {
      await page.setViewportSize({ width: 430, height: 900 });
      // Written into the storage of the page that is already open. The `goto` below loads the app
      // anew, and that load picks the theme up.
      await page.evaluate((dark) => {
        window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
        window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
      }, theme === 'dark');
      // Takes the form out of the first name-and-form pair; the other forms are tried on whole
      // screens elsewhere.
      const fail = fieldByField(FIELD_FORMS[0][1]);
      // `sent` is searched for in the raw request body, so it can be part of the query or of the
      // variables. A piece of variables such as `"recipeOfTheDay":true` has to match the
      // serialised text exactly, key order and lack of spaces included. A request without a body
      // counts as empty text and goes on to the server.
      await page.route('**/graphql', (route) => ((route.request().postData() ?? '').includes(section.sent) ? fail(route) : route.continue()));
      await page.goto(section.path);
      await bringIntoView(page, page.getByTestId(section.failure));
      // Checked while the section's failure shows: one failed answer must not take the other
      // content down with it.
      await section.rest(page);
      await page.screenshot({ path: `e2e/artifacts/section-failure-${section.failure}-${theme}.png` });
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.getByTestId(`${section.failure}-retry`).click();
      await section.loaded(page);
      await expect(page.getByTestId(section.failure)).toHaveCount(0);
    });
  }
}

// A screen whose own operation failed field by field while every other answer came back: the failure
// with its retry where its content goes, never an empty profile, list or post.
interface OwnFailure {
  /**
   * Starts the test's title, so it also takes part in the choice of user made in `beforeEach`.
   */
  name: string;
  /** Opens the screen with `fail` answering the main API. */
  open: (page: Page, fail: (route: Route) => unknown) => Promise<void>;
  /**
   * Compared as a whole with the request's `operationName`, so "Post" does not catch "MyPosts" or
   * "ChiefPost".
   */
  operation: string;
  failure: string;
  loaded: (page: Page) => Promise<void>;
  /** What must not show while the load failed. */
  absent?: (page: Page) => ReturnType<Page['getByText']>;
}

/**
 * The list of collections has to load before one can be opened, so the failing route goes in
 * between seeing the entry and clicking it.
 */
const openCollection = async (page: Page, fail: (route: Route) => unknown): Promise<void> => {
  await openApp(page, '/home');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-tile-3').click();
  await expect(page.getByTestId('collection-collection-1-view')).toBeVisible();
  await page.route('**/graphql', fail);
  await page.getByTestId('collection-collection-1-view').click();
};

/**
 * Seven cases in two themes, fourteen tests, each going through all the failure forms.
 */
const OWN_FAILURES: OwnFailure[] = [
  {
    name: "another user's profile",
    open: byAddress('/user-profile/user-pablo'),
    operation: 'GetUserById',
    failure: 'user-profile-load-failure',
    loaded: (page) => expect(page.getByTestId('profile-name')).toHaveText('Pablo Vidal'),
    // Drawing a profile without its data could pass it off as the user's own, so the edit button
    // must not appear, in either language.
    absent: (page) => page.getByText(/Editar perfil|Edit profile/),
  },
  {
    name: "the own profile's posts",
    open: fromMenu('menu-profile-button'),
    operation: 'MyPosts',
    failure: 'profile-posts-load-failure',
    loaded: (page) => expect(page.locator('[data-testid^="profile-post-"]').first()).toBeVisible(),
    // "No posts" would be a false statement while the posts are merely not loaded.
    absent: (page) => page.getByTestId('profile-no-posts'),
  },
  {
    name: 'a user post',
    open: byAddress('/detailed-post/upost-p2'),
    operation: 'Post',
    failure: 'post-load-failure',
    loaded: (page) => expect(page.getByTestId('detailed-post-screen').getByTestId('shared-item')).toBeVisible(),
  },
  {
    name: 'a chef post',
    open: byAddress('/detailed-chef-post/chef-post-1'),
    operation: 'ChiefPost',
    failure: 'chef-post-load-failure',
    loaded: (page) => expect(page.getByTestId('detailed-chef-post-screen').getByTestId('post-description')).toHaveText('From the kitchen, note 1.'),
    // Guards against showing the placeholder of an empty post where the load has failed.
    absent: (page) => page.getByTestId('empty-post'),
  },
  {
    name: 'a collection',
    open: openCollection,
    operation: 'MyCollectionsRecipes',
    failure: 'collection-load-failure',
    loaded: (page) => expect(page.getByTestId('recipe-card-recipe-05')).toBeVisible(),
  },
  {
    name: 'notifications',
    open: fromMenu('menu-notifications-button'),
    operation: 'UserNotifications',
    failure: 'notifications-load-failure',
    loaded: (page) => expect(page.getByTestId('notification-row-note-01')).toBeVisible(),
  },
  {
    name: 'the friend-requests row of notifications',
    open: fromMenu('menu-notifications-button'),
    operation: 'GetPendingRequests',
    failure: 'friend-requests-load-failure',
    loaded: (page) => expect(page.getByTestId('friend-requests-count')).toHaveText('2'),
  },
];

/**
 * Reads the operation's name from the request body. An empty body or one that is not JSON makes
 * the parse throw, and a body without a name gives undefined; both end as null, which equals none
 * of the operations in the table, so the request goes on to the server.
 */
const operationOf = (route: Route): string | null => {
  try {
    return (JSON.parse(route.request().postData() ?? '') as { operationName?: string }).operationName ?? null;
  } catch {
    return null;
  }
};

for (const screen of OWN_FAILURES) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${screen.name}: its own answer failing in each form shows the failure in its place, and the retry brings it (${theme})`, async ({ page }) => {
      // Every form opens the screen afresh, so one test holds several full page loads and gets a
      // longer limit.
      test.setTimeout(120_000);
      await page.setViewportSize({ width: 430, height: 900 });
      await page.evaluate((dark) => {
        window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
        window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
      }, theme === 'dark');
      for (const [index, [name, form]] of FIELD_FORMS.entries()) {
        const fail = fieldByField(form);
        // Opened afresh for each form, so no request of the opening before is still on its way.
        await screen.open(page, (route) => (operationOf(route) === screen.operation ? fail(route) : route.continue()));
        const failure = page.getByTestId(screen.failure);
        // Stricter than visible: the message and its retry must be on screen at 430 × 900 without
        // scrolling.
        await expect(failure, name).toBeInViewport();
        await expect(page.getByTestId(`${screen.failure}-retry`), name).toBeInViewport();
        // Comes after the failure was seen. On a page that has drawn nothing yet, a count of zero
        // would pass at once and prove nothing.
        if (screen.absent) await expect(screen.absent(page), name).toHaveCount(0);
        // One picture per screen and theme is enough, taken at the second form.
        if (index === 1) await page.screenshot({ path: `e2e/artifacts/own-failure-${screen.failure}-${theme}.png` });
        // Also needed for the next round: an opener that goes through the menu does so before it
        // installs its own route, and would otherwise walk there under the old failure.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
      await page.getByTestId(`${screen.failure}-retry`).click();
      await screen.loaded(page);
      await expect(page.getByTestId(screen.failure)).toHaveCount(0);
    });
  }
}

// Bodies without a usable answer that carry no list of errors either.
const ODD_BODIES = ['{"data":null}', '[]', 'null', '{"data":null,"errors":"boom"}'];

// A body such as `null` or `[]` is valid JSON but has no data to read. It must count as a failed
// load that can be retried, not as content that does not exist.
test.describe('the main API answering with a body that is no answer', () => {
  for (const screen of [...SCREENS.filter((item) => item.name === 'article'), TIP]) {
    test(`the ${screen.name} fails on each body, not "not available", and its retry loads it`, async ({ page }) => {
      for (const body of ODD_BODIES) {
        await screen.open(page, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
        await expect(page.getByTestId(screen.failure), body).toBeVisible();
        // The wording of the not-found view, in both languages because the profile that sets the
        // language may not have loaded.
        await expect(page.getByText(/This content is not available|Este contenido no está disponible/)).toHaveCount(0);
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
      await page.getByTestId(`${screen.failure}-retry`).click();
      await screen.loaded(page);
      await expect(page.getByTestId(screen.failure)).toHaveCount(0);
    });
  }
});

test('the failure views read well at 430 × 900 in light and dark', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 430, height: 900 });
  for (const screen of [...SCREENS.filter((item) => ['home', 'recipes grid', 'TV shows', 'article'].includes(item.name)), TIP]) {
    for (const theme of ['light', 'dark'] as const) {
      await page.evaluate((dark) => {
        window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
        window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
      }, theme === 'dark');
      // Uses the second form, and each pass stores the theme first because opening the screen
      // loads the page anew.
      await screen.open(page, fieldByField(FIELD_FORMS[1][1]));
      const failure = page.getByTestId(screen.failure);
      await expect(failure).toBeInViewport();
      await expect(page.getByTestId(`${screen.failure}-retry`)).toBeInViewport();
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // "recipes grid" gives "recipes-grid" and "TV shows" gives "TV-shows".
      await page.screenshot({ path: `e2e/artifacts/field-failure-${screen.name.replace(/\W+/g, '-')}-${theme}.png` });
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  }
});

test('an unknown tip shows the not-found view, not a player', async ({ page }) => {
  await openApp(page, '/tipstricks/nope');
  await expect(page.getByTestId('tip-not-found')).toBeVisible();
  // Checked once the not-found view is there, so the screen has settled on what it shows.
  await expect(page.getByTestId('one-tip-screen').locator('video')).toHaveCount(0);
});

test('a home page that got no answer shows its failure in view, above the empty sections', async ({ page }) => {
  await page.route('**/graphql', serverError);
  await page.goto('/home');
  await expect(page.getByTestId('discover-load-failure')).toBeInViewport();
  await expect(page.getByTestId('discover-load-failure-retry')).toBeInViewport();
  // An empty kitchen section must not be drawn when the page got no answer at all.
  await expect(page.getByTestId('home-kitchen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/home-failure-light.png' });
  await page.evaluate(() => {
    window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
    window.localStorage.setItem('DARK_MODE', 'true');
  });
  // The failing route is still installed, so the reload in the dark theme ends in the same
  // failure.
  await page.goto('/home');
  await expect(page.getByTestId('discover-load-failure')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/home-failure-dark.png' });
});

test('an unknown tip reads well in light and dark', async ({ page }) => {
  await openApp(page, '/tipstricks/nope');
  await expect(page.getByTestId('tip-not-found')).toBeVisible();
  for (const theme of ['light', 'dark'] as const) {
    // Switches the system's colour scheme on the open page instead of storing a theme, so both
    // pictures come from a single load.
    await page.emulateMedia({ colorScheme: theme });
    await page.screenshot({ path: `e2e/artifacts/tip-not-found-${theme}.png` });
  }
});

test.describe('the main API holding every request', () => {
  test('the Recipes tab stops waiting in every piece at the time limit, its reel too', async ({ page }) => {
    test.setTimeout(120_000);
    // Calls the opener directly. The page itself still loads, because the route matches the API
    // requests and not the document.
    await byAddress('/discover-recipes')(page, held);
    // The app's own time limit has to run out first, which is longer than the usual wait. The 120
    // seconds for the test leave room for this on top of signing in.
    await expect(page.getByTestId('recipes-load-failure')).toBeVisible({ timeout: 60_000 });
    // The reel loads on its own, so it could go on spinning while the grid has already given up.
    await expect(page.getByTestId('recipe-reel').getByTestId('loading-spinner')).toHaveCount(0);
  });

  for (const screen of SCREENS.filter((item) => ['recipe', 'profile', 'kitchen', 'notifications'].includes(item.name))) {
    test(`the ${screen.name} stops waiting after the time limit and offers a retry`, async ({ page }) => {
      test.setTimeout(120_000);
      await screen.open(page, held);
      await expect(page.getByTestId(screen.failure)).toBeVisible({ timeout: 60_000 });
    });
  }
});

test('a recipe opened while offline loads by itself once the connection is back, and so does the page behind it', async ({ page, context }) => {
  await openApp(page, '/home');
  const card = page.locator('[data-testid^="recipe-preview-recipe-"]').first();
  await expect(card).toBeVisible();
  await context.setOffline(true);
  // Moving to the recipe happens inside the loaded app, so it works offline; what fails is the
  // request for the recipe.
  await card.click();
  await expect(page.getByTestId('recipe-load-failure')).toBeVisible();
  // No retry is pressed after this: the return of the connection alone has to bring the recipe.
  await context.setOffline(false);
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  await expect(page.getByTestId('recipe-load-failure')).toHaveCount(0);
});

test('a home page that failed fills in by itself when the connection comes back', async ({ page, context }) => {
  await page.route('**/graphql', serverError);
  await page.goto('/home');
  await expect(page.getByTestId('discover-load-failure')).toBeVisible();
  // The route goes before the connection does, so that when the connection returns the server can
  // answer and nothing else stands in the way of the load.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(true);
  // Long enough for the app to see the connection gone before it returns.
  await page.waitForTimeout(1000);
  await context.setOffline(false);
  await expect(page.getByTestId('top-picks')).toBeVisible();
  await expect(page.getByTestId('discover-load-failure')).toHaveCount(0);
});

// Here the server answers properly and simply has nothing under the id, so the screens must show
// their not-found view rather than a failure.
test.describe('ids the main API does not know', () => {
  test('an unknown recipe says it is not available instead of drawing an empty recipe', async ({ page }) => {
    await openApp(page, '/recipe/nope');
    await expect(page.getByTestId('recipe-not-found')).toBeVisible();
    await expect(page.getByTestId('recipe-scroll')).toHaveCount(0);
  });

  test('an unknown article says it is not available', async ({ page }) => {
    await openApp(page, '/article/nope');
    await expect(page.getByTestId('article-not-found')).toBeVisible();
  });

  test('an unknown user says so and offers neither "Editar perfil" nor a follow', async ({ page }) => {
    await openApp(page, '/user-profile/nope');
    await expect(page.getByTestId('user-profile-not-found')).toBeVisible();
    // There is no user to act on, so the button for editing or following must be absent
    // altogether.
    await expect(page.getByTestId('profile-button')).toHaveCount(0);
    await expect(page.getByText('Editar perfil')).toHaveCount(0);
  });

  test("the user's own id opens their own profile, not a follow button", async ({ page }) => {
    await openApp(page, `/user-profile/${OWN_ID}`);
    await expect(page.getByTestId('my-profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Lucía Romero');
    // An exact match, so longer texts that contain the word do not count as a follow button.
    await expect(page.getByText('Seguir', { exact: true })).toHaveCount(0);
  });
});

test.describe('stored data of the wrong shape', () => {
  test('an allergies copy of the wrong shape is asked for again', async ({ page }) => {
    // Plants a string where the list of allergies belongs, with the surrounding object intact.
    await page.evaluate(() => localStorage.setItem('MY_ALLERGIES', JSON.stringify({ myAllergies: { __typename: 'AllergiesResponse', allergies: 'rice' } })));
    await openApp(page, '/home');
    // The planted copy reads `"allergies":"rice"` and cannot match. The text with an opening
    // bracket appears once a real list has replaced it, which happens some time after the page
    // opens, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('MY_ALLERGIES'))).toContain('"allergies":[');
  });
});

/**
 * Builds a complete draft in which only id and name vary. It belongs to "user-chef", the user
 * signed in for the tests that store it.
 */
const draft = (id: string, name: string) => ({
  id,
  recipeId: null,
  name,
  description: '',
  servings: 2,
  preparationTime: { hours: '0', minutes: '15' },
  difficultyLevel: 'EASY',
  filters: [],
  instructions: [{ html: '<div>Batir</div>' }],
  pickedCompleteDishRecipes: [],
  pickedIngredients: [],
  pickedRelatedRecipes: [],
  images: [],
  savedDate: '2027-01-01T09:05:00.000Z',
  ownerId: 'user-chef',
});

// The title has to go on starting with "a chef", since `beforeEach` picks the user by it.
test.describe('a chef with stored drafts of the wrong shape', () => {
  const openDrafts = async (page: Page) => {
    await page.getByTestId('tab-Menu').click();
    // Narrowed to the menu on display: a hidden second copy in the page would give two matches,
    // and the click would be refused.
    await page.getByTestId('menu-screen').filter({ visible: true }).getByTestId('menu-tile-1').click();
    await page.getByTestId('my-recipes-drafts').click();
    await expect(page.getByTestId('my-draft-recipes-screen')).toBeVisible();
  };

  test('drafts that are not a list leave the drafts list working, also after a reload', async ({ page }) => {
    // Keeps the outer `state` and `version` as in the other test and breaks just the list, which
    // is a string here.
    await page.evaluate(() => localStorage.setItem('draft-recipes-storage', JSON.stringify({ state: { draftRecipes: 'broken' }, version: 0 })));
    await openApp(page, '/home');
    await openDrafts(page);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    // A second load, because the first one may have written the storage again and the app has to
    // start from that as well.
    await openApp(page, '/home');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });

  test('a broken draft is dropped and the good ones are listed', async ({ page }) => {
    // Three entries: a complete draft, one whose instructions are a string and which lacks most
    // other fields, and a null. Only the first may survive.
    const stored = { state: { draftRecipes: [draft('d-1', 'Tortilla guardada'), { id: 'd-2', name: 'Rota', instructions: 'x' }, null] }, version: 0 };
    await page.evaluate((text) => localStorage.setItem('draft-recipes-storage', text), JSON.stringify(stored));
    await openApp(page, '/home');
    await openDrafts(page);
    await expect(page.getByTestId('my-draft-recipes-screen').getByText('Tortilla guardada')).toBeVisible();
    // The good draft was seen just before, so the list is drawn and the zero means that the broken
    // one was dropped.
    await expect(page.getByTestId('my-draft-recipes-screen').getByText('Rota')).toHaveCount(0);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });
});
