/*
 * Checks which screen the app opens on, with and without a session, and how links and tab presses
 * move between the tabs' stacks. Screens of inactive tabs remain in the page, so visibility alone
 * cannot tell where the user is. The routing tests therefore also read the address and the
 * aria-selected mark of the tab buttons.
 */
import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user, a seeded recipe and the seeded chef's profile.
const RETURNING_USER = '600000001';
const RECIPE_ID = 'recipe-05';
const CHEF_ID = 'user-chef';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('a signed-out start shows AuthScreen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('a link opened while signed out shows AuthScreen and nothing else', async ({ page }) => {
  await openApp(page, '/recipe/42');
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('screen-RecipeScreen')).toHaveCount(0);
});

test('with a stored session the tab bar shows', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The reload has only the stored session to go by, as nothing signs in again.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('auth-phone-button')).toHaveCount(0);
});

test('/recipe/<id> and /user-profile/<id> land on those routes inside their tabs', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await openApp(page, `/recipe/${RECIPE_ID}`);
  await expect(page.getByTestId('screen-RecipeScreen')).toBeVisible();
  // The link decides the tab as well as the screen: a recipe opens under Recipes, while the user
  // profile further down opens under Home.
  await expect(page.getByTestId('tab-Recipes')).toHaveAttribute('aria-selected', 'true');
  // The address stays the link's own, so a reload opens the same recipe.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/recipe/${RECIPE_ID}`);
  await page.reload();
  await expect(page.getByTestId('screen-RecipeScreen')).toBeVisible();
  // page.url() reads the address once without waiting, so it is polled to give the router time to
  // settle after the screen appears.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/recipe/${RECIPE_ID}`);

  await openApp(page, `/user-profile/${CHEF_ID}`);
  await expect(page.getByTestId('user-profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
});

test('switching tabs keeps each tab\u2019s stack', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, `/recipe/${RECIPE_ID}`);
  await expect(page.getByTestId('screen-RecipeScreen')).toBeVisible();

  // Inactive tabs stay in the page, so the address and the selected tab tell which screen is in front.
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('tab-Menu')).toHaveAttribute('aria-selected', 'true');
  // The address has to leave the recipe first, or finding it again after the return would prove
  // nothing.
  await expect(page).not.toHaveURL(/\/recipe\//);

  await page.getByTestId('tab-Recipes').click();
  await expect(page.getByTestId('tab-Recipes')).toHaveAttribute('aria-selected', 'true');
  // Only the tab button was pressed, so the recipe's address can come back only if the Recipes tab
  // kept its stack. The closing $ rules out a longer path.
  await expect(page).toHaveURL(new RegExp(`/recipe/${RECIPE_ID}$`));
  await expect(page.getByTestId('screen-RecipeScreen')).toBeVisible();
});
