import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('the discover page shows its sections, a chip narrows it, and a recipe card opens the recipe', async ({ page }) => {
  await openApp(page, '/home');
  await expect(page.getByTestId('discover-page')).toBeVisible();
  await expect(page.getByTestId('home-tab-discover')).toBeVisible();
  await expect(page.getByTestId('discover-categories')).toBeVisible();
  await expect(page.getByTestId('top-picks')).toBeVisible();
  const firstCard = page.locator('[data-testid^="recipe-preview-recipe-"]').first();
  await expect(firstCard).toBeVisible();

  // A category chip narrows the list to its recipes.
  const chips = page.locator('[data-testid^="discover-category-"]');
  await chips.nth(1).click();
  await expect(page.getByTestId('top-picks')).toHaveCount(0);
  await expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeVisible();
  await page.getByTestId('discover-category-firstItem').click();
  await expect(page.getByTestId('top-picks')).toBeVisible();

  await page.locator('[data-testid^="recipe-preview-recipe-"]').first().click();
  await expect(page.getByTestId('recipe-title')).toBeVisible();
});
