import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user and a seeded recipe.
const RETURNING_USER = '600000001';
const RECIPE_ID = 'recipe-05';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('the rate prompt asks on the third recipe opening, and "I love it" ends it for good', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  for (const opening of [1, 2]) {
    await openApp(page, `/recipe/${RECIPE_ID}`);
    // Waiting for the recipe screen keeps the zero count below from passing on a blank page.
    await expect(page.getByTestId('recipe-scroll'), `opening ${opening}`).toBeVisible();
    await expect(page.getByTestId('rate-question')).toHaveCount(0);
  }

  await openApp(page, `/recipe/${RECIPE_ID}`);
  await expect(page.getByTestId('rate-question')).toBeVisible();
  // The app starts in Spanish.
  await expect(page.getByText('¿Estás disfrutando Zestoria World?')).toBeVisible();
  await page.getByTestId('rate-love-it').click();
  await expect(page.getByTestId('rate-question')).toHaveCount(0);

  await openApp(page, `/recipe/${RECIPE_ID}`);
  await expect(page.getByTestId('recipe-scroll')).toBeVisible();
  await expect(page.getByTestId('rate-question')).toHaveCount(0);
});
