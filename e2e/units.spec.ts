/*
 * Checks how ingredient amounts read on a recipe page, by unit and by number of servings. Rows are
 * found by their accessible label, which holds amount, unit and name together, so a wrong
 * conversion shows up as a missing label. Shares are recorded in the page, which lets the shopping
 * list be compared as text.
 */
import type { Page } from '@playwright/test';

import { recordShares, sharedTexts } from './browserRecorders';
import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';
const OMELETTE = 'recipe-02';
const LASAGNE = 'recipe-06';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await recordShares(page);
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

async function openRecipe(page: Page, id: string, measurementUnit: 'ml' | 'oz') {
  // Stored before the recipe opens, so the app can find the choice as it loads. Local storage
  // belongs to an origin, so the page must already show the app, as it does after the hook.
  await page.evaluate((unit) => window.localStorage.setItem('STORED_MEASUREMENT_UNIT', unit), measurementUnit);
  await openApp(page, `/recipe/${id}`);
  await expect(page.getByTestId('recipe-title')).toBeVisible();
}

test('with ounces chosen, the seeded millilitres read as ounces in the rows and the shopping list', async ({ page }) => {
  await openRecipe(page, LASAGNE, 'ml');
  await expect(page.getByLabel('500 ml Milk')).toBeVisible();

  await openRecipe(page, LASAGNE, 'oz');
  // A US fluid ounce is about 29.57 ml, so 500 / 29.57 gives 16.9. The spaghetti below stays in
  // grams: the choice affects volumes here, not weights.
  await expect(page.getByLabel('16.9oz Milk')).toBeVisible();
  await expect(page.getByLabel('300 g Spaghetti')).toBeVisible();
  await page.getByLabel('16.9oz Milk').click();
  await page.getByTestId('get-ingredients').click();
  // The whole array is compared, so exactly one share must be recorded, listing the ticked milk
  // alone.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual(['Shopping List\n\nLasagne:\n1. 16.9oz Milk']);
});

test('seeded pieces read as a bare number and scale in quarters', async ({ page }) => {
  await openRecipe(page, OMELETTE, 'ml');
  // The omelette's related paella carries the returning user's allergen.
  await page.getByTestId('allergy-alert-close').click();
  await expect(page.getByLabel('6 Egg')).toBeVisible();
  await expect(page.getByLabel('600 g Potato')).toBeVisible();
  // 6 eggs for 4 servings: 1.5 a serving, so 7.5 for 5.
  await page.getByTestId('servings-plus').click();
  await expect(page.getByTestId('servings-number')).toHaveText('5');
  await expect(page.getByLabel('7 1/2 Egg')).toBeVisible();
});
