/*
 * Follows, private accounts, followers, collections and chef profiles are checked here in the
 * browser, as one signed-in user. The server is reset and the user signed in ahead of the test
 * bodies, so a follow or an unsave made by one test does not reach the next. The tests arrive
 * either by a profile's address or through the Menu tab, then read the result of a press on the
 * screen it changes and, where it matters, on a second screen.
 */
import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user is followed by a public cook and by a private account; the interface is in Spanish.
const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('another user opened from a link is followed back, and the follow holds after a reload', async ({ page }) => {
  await openApp(page, '/user-profile/user-pablo');
  await expect(page.getByTestId('profile-name')).toHaveText('Pablo Vidal');
  // A locator looks its element up anew at each use, so this one constant reads the label before
  // the press and the new label after it.
  const button = page.getByTestId('profile-button');
  await expect(button).toHaveText('Seguir también');
  await button.click();
  await expect(button).toHaveText('Dejar de seguir');
  await expect(page.getByTestId('profile-followers')).toHaveText('1 Seguidores');

  // A fresh load of the app at the profile's address.
  await openApp(page, '/user-profile/user-pablo');
  await expect(page.getByTestId('profile-button')).toHaveText('Dejar de seguir');
  await expect(page.getByTestId('profile-post-upost-p2')).toBeVisible();
});

test('a private account shows its notice and no posts; a follow only asks', async ({ page }) => {
  await openApp(page, '/user-profile/user-sofia');
  await expect(page.getByTestId('profile-private')).toBeVisible();
  // A count of zero passes at once on a page that is still loading, so the notice above has to be
  // visible first.
  await expect(page.getByTestId('profile-post-upost-s1')).toHaveCount(0);
  await page.getByTestId('profile-button').click();
  await expect(page.getByTestId('profile-button')).toHaveText('Solicitud enviada');
  // Asking does not open the account: the notice stays while the request is pending.
  await expect(page.getByTestId('profile-private')).toBeVisible();
});

test('the own profile leads to its followers, and a follower row to that user', async ({ page }) => {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile-button').click();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Lucía Romero');
  await page.getByTestId('profile-followers').click();
  await expect(page.getByTestId('followers-row-user-pablo')).toBeVisible();
  // The list and the profile word the same state differently. Before the press it is "Seguir" here
  // and "Seguir también" on the profile; after it, "Siguiendo" here and "Dejar de seguir" there.
  await expect(page.getByTestId('followers-button-user-pablo')).toHaveText('Seguir');
  await page.getByTestId('followers-button-user-pablo').click();
  await expect(page.getByTestId('followers-button-user-pablo')).toHaveText('Siguiendo');
  // Opening the row goes through its own test id, apart from the follow button. The profile must
  // then show the follow made in the list.
  await page.getByTestId('followers-open-user-pablo').click();
  await expect(page.getByTestId('profile-button')).toHaveText('Dejar de seguir');
});

test('the own collections open, and a recipe unsaved from its screen leaves the collection', async ({ page }) => {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-tile-3').click();
  // Two collections hold recipes, so the "All Recipes" card leads.
  await expect(page.getByTestId('collection-all')).toBeVisible();
  await page.getByTestId('collection-collection-1-view').click();
  await expect(page.getByTestId('collection-list-header-title')).toHaveText('Weeknight dinners');
  await expect(page.getByTestId('recipe-card-recipe-05')).toBeVisible();
  await expect(page.getByTestId('recipe-card-recipe-14')).toBeVisible();

  await page.getByTestId('recipe-card-recipe-05').click();
  await expect(page.getByTestId('recipe-saved-mark')).toBeVisible();
  // The recipe is already saved, so this press removes it without a collection sheet in between.
  await page.getByTestId('recipe-header-save').click();
  await expect(page.getByTestId('recipe-saved-mark')).toHaveCount(0);
  await page.getByTestId('recipe-header-back').first().click();
  // The remaining recipe is awaited first. It shows that the list is drawn, so the missing card
  // below is not just a list that has yet to load.
  await expect(page.getByTestId('recipe-card-recipe-14')).toBeVisible();
  await expect(page.getByTestId('recipe-card-recipe-05')).toHaveCount(0);
});

test("a chef's profile opens on the chef's recipes, and a recipe opens from the grid", async ({ page }) => {
  await openApp(page, '/user-profile/user-chef');
  await expect(page.getByTestId('profile-name')).toHaveText('Marta Ibarra');
  await expect(page.getByTestId('profile-tab-Recipes')).toBeVisible();
  const recipes = page.getByTestId('profile-recipes');
  // The anchors keep the match to whole card ids: "recipe-card-recipe-05" fits, while an id with
  // anything after the digits does not.
  const first = recipes.getByTestId(/^recipe-card-recipe-\d+$/).first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.getByTestId('recipe-header-back').first()).toBeVisible();
  await page.getByTestId('recipe-header-back').first().click();
  await expect(recipes.getByTestId(/^recipe-card-recipe-\d+$/).first()).toBeVisible();
});
