/*
 * Drives the recipe screen as a signed-in user with an allergy: servings, shopping list, timer,
 * saving, sharing and allergy warnings. Each test starts from a reset server and a fresh sign-in,
 * then goes through openRecipe, which returns once the title is visible, so later steps act on a
 * drawn screen. Shared texts are captured by a recorder installed on the page and read back with
 * sharedTexts.
 */
import type { Page } from '@playwright/test';

import { recordShares, sharedTexts } from './browserRecorders';
import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user is allergic to prawns and has two collections.
const RETURNING_USER = '600000001';
const LASAGNE = 'recipe-06';
const GARLIC_PRAWNS = 'recipe-04';
// Prawns only in its sub-recipe; one serving.
const LEMON_CHICKEN = 'recipe-20';
const OVERNIGHT_OATS = 'recipe-22';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  // The recorder goes in before signIn makes its first use of the page.
  await recordShares(page);
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

async function openRecipe(page: Page, id: string) {
  await openApp(page, `/recipe/${id}`);
  await expect(page.getByTestId('recipe-title')).toBeVisible();
}

test('servings change the amounts, and ticked rows are shared as a shopping list', async ({ page }) => {
  await openRecipe(page, LASAGNE);
  await expect(page.getByTestId('recipe-title')).toHaveText('Lasagne');
  await expect(page.getByLabel('300 g Spaghetti')).toBeVisible();
  // One press ends at 7, so the recipe starts at 6 servings. Spaghetti is 50 g a serving: 300 g
  // for 6 becomes 350 g for 7.
  await page.getByTestId('servings-plus').click();
  await expect(page.getByTestId('servings-number')).toHaveText('7');
  await expect(page.getByLabel('350 g Spaghetti')).toBeVisible();

  // Rows are found by their label, which contains the amount, so after the servings change the old
  // "300 g" label would no longer find this one.
  await page.getByLabel('350 g Spaghetti').click();
  await page.getByLabel('70 g Parmesan').click();
  await page.getByTestId('get-ingredients').click();
  // The share happens some time after the press, hence the poll. Comparing the whole array also
  // checks that exactly one text was shared, with the scaled amounts and without the rows left
  // unticked.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual(['Shopping List\n\nLasagne:\n1. 350g Spaghetti\n2. 70g Parmesan']);
});

test('a timer link of a step starts the timer badge', async ({ page }) => {
  await openRecipe(page, LASAGNE);
  await page.getByTestId('recipe-tab-1').click();
  await page.getByText('35 minutes').click();
  await page.getByTestId('recipe-timer-start').click();
  await expect(page.getByTestId('timer-badge')).toBeVisible();
});

test('saving into a new collection keeps the saved mark after a reload', async ({ page }) => {
  await openRecipe(page, LASAGNE);
  // The recipe must start unsaved, or the mark seen later would prove nothing about this save.
  await expect(page.getByTestId('recipe-saved-mark')).toHaveCount(0);
  // For an unsaved recipe the same header button opens the collection sheet, from which a new
  // collection can be made.
  await page.getByTestId('recipe-header-save').click();
  await page.getByTestId('collection-sheet-add').click();
  await page.getByTestId('create-collection-name').fill('Sundays');
  await page.getByTestId('create-collection-submit').click();
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  await expect(page.getByTestId('recipe-saved-mark')).toBeVisible();

  // A fresh load of the app at the recipe's address.
  await openRecipe(page, LASAGNE);
  await expect(page.getByTestId('recipe-saved-mark')).toBeVisible();
});

test('sharing into the feed with a comment shows the shared toast', async ({ page }) => {
  await openRecipe(page, LASAGNE);
  await page.getByTestId('recipe-header-share').click();
  await page.getByTestId('share-comment').fill('Best on a Sunday');
  await page.getByTestId('share-now').click();
  await expect(page.getByTestId('general-toast')).toBeVisible();
  // The sheet has to close as well; a toast over an open sheet would not be enough.
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
});

test('a recipe with one of the user\u2019s allergens shows the alert and the warning', async ({ page }) => {
  await openRecipe(page, GARLIC_PRAWNS);
  await expect(page.getByTestId('allergy-warning')).toBeVisible();
  await expect(page.getByTestId('allergy-alert-close')).toBeVisible();
  await page.getByTestId('allergy-alert-close').click();
  await expect(page.getByTestId('allergy-alert-close')).toHaveCount(0);

  // The counter-case: a recipe without the allergen shows no warning, so the warning above depends
  // on the recipe.
  await openRecipe(page, LASAGNE);
  await expect(page.getByTestId('allergy-warning')).toHaveCount(0);
});

test('an allergen that is only in a sub-recipe still shows the alert and the warning', async ({ page }) => {
  await openRecipe(page, LEMON_CHICKEN);
  await expect(page.getByTestId('allergy-warning')).toBeVisible();
  await expect(page.getByTestId('allergy-alert-close')).toBeVisible();
});

test('"-" at one serving keeps the count and the amounts', async ({ page }) => {
  await openRecipe(page, OVERNIGHT_OATS);
  await expect(page.getByTestId('servings-number')).toHaveText('1');
  await expect(page.getByLabel('60 g Oats')).toBeVisible();
  // force skips Playwright's wait for the button to be enabled and uncovered, so the press is
  // attempted even if the control is disabled at one serving.
  await page.getByTestId('servings-minus').click({ force: true });
  await expect(page.getByTestId('servings-number')).toHaveText('1');
  await expect(page.getByLabel('60 g Oats')).toBeVisible();
  await expect(page.getByTestId('servings-warning')).toHaveCount(0);
  // Going up to 2 shows that no hidden count fell to 0 on the earlier press, which would give 1
  // here. The amount doubles with it, 60 g to 120 g.
  await page.getByTestId('servings-plus').click();
  await expect(page.getByTestId('servings-number')).toHaveText('2');
  await expect(page.getByLabel('120 g Oats')).toBeVisible();
});
