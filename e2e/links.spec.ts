/*
 * Opens the linked paths one after another in a single signed-in page and looks for something that
 * belongs to each screen. A table pairs each path with a locator and, where visibility is not
 * proof enough, the text expected there. The server is reset once before the test, not between
 * paths.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

/**
 * No first here: two visible matches break Playwright's strict mode and fail the check, so the
 * element must be the only one shown.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Every path of the linking table with a seeded id, and what only that screen shows.
// Other tabs keep their screens in the page, so only visible elements count.
const LINKS: [path: string, own: (page: Page) => Locator, text?: string | RegExp][] = [
  ['/home', (page) => visible(page, 'discover-page')],
  ['/detailed-post/upost-p2', (page) => visible(page, 'detailed-post-screen').getByTestId('user-post-upost-p2-bar-likes-number')],
  ['/user-profile/user-pablo', (page) => visible(page, 'profile-name'), 'Pablo Vidal'],
  ['/detailed-chef-post/chef-post-1', (page) => visible(page, 'detailed-chef-post-screen').getByTestId('post-description'), 'From the kitchen, note 1.'],
  ['/article/art-olive-oil', (page) => visible(page, 'article-body').getByText('Why the first pressing matters')],
  ['/discover-recipes', (page) => visible(page, 'recipes-grid').getByTestId(/^recipe-cell-/).first()],
  ['/recipe/recipe-06', (page) => visible(page, 'recipe-title'), 'Lasagne'],
  ['/tv-shows', (page) => visible(page, 'screen-TVShowsScreen').getByTestId('tv-season-title'), 'Season 1'],
  ['/the-kitchen', (page) => visible(page, 'kitchen-screen')],
  ['/tipstricks/tip-1', (page) => visible(page, 'one-tip-screen').getByText('Hold the knife like a chef')],
  ['/dev/kit-gallery', (page) => visible(page, 'kit-gallery')],
];

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('every path of the linking table opens its own screen for a signed-in user, without page errors', async ({ page, pageErrors }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  for (const [path, own, text] of LINKS) {
    await test.step(path, async () => {
      await openApp(page, path);
      const content = own(page);
      await expect(content, path).toBeVisible();
      // A plain string must match the element's whole text, not just a part of it.
      if (text) await expect(content, path).toHaveText(text);
      // The list is not emptied between paths, and the first error stops the test, so the path in
      // the message is the one where it came to light.
      expect(pageErrors.map((error) => error.message), `page errors on ${path}`).toEqual([]);
    });
  }
});
