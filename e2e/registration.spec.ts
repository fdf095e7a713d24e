import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// A number the seed does not know becomes a new user; +34600000001 is the seeded returning user.
const NEW_USER = '600000077';
const RETURNING_USER = '600000001';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

const openedTimes = (page: Page) => page.evaluate(() => window.localStorage.getItem('APP_OPENED_TIMES'));

async function completeProfile(page: Page, username: string) {
  await expect(page.getByTestId('complete-profile-submit')).toBeVisible();
  await page.getByTestId('input-firstName').fill('Nora');
  await page.getByTestId('input-lastName').fill('Vidal');
  await page.getByTestId('input-username').fill(username);
  await page.getByTestId('input-email').fill(`${username}@mail2.com`);
  await page.getByTestId('terms-radio').click();
  await expect(page.getByTestId('complete-profile-submit')).toBeEnabled();
  await page.getByTestId('complete-profile-submit').click();
}

test('a new phone user completes the profile, and on a later launch answers the survey', async ({ page }) => {
  await signIn(page, NEW_USER);
  await completeProfile(page, 'nora_v');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The survey is due once the stored app-opened count is above 1. Each signed-in launch counts
  // itself while the gate reads, so launch again once the second launch has been counted. A
  // launch opens the app at its start address: a reload would restore the tab from the address.
  await expect.poll(() => openedTimes(page)).toBe('1');
  await openApp(page);
  await expect(page.getByTestId('tab-Home').or(page.getByTestId('survey-action'))).toBeVisible();
  await expect.poll(() => openedTimes(page)).toBe('2');
  await openApp(page);
  await expect(page.getByTestId('survey-action')).toBeVisible();
  await page.getByTestId('survey-answer-beginner').click();
  await page.getByTestId('survey-action').click();
  await page.getByTestId('survey-answer-vegan').click();
  await page.getByTestId('survey-action').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // Answered once, it is not asked again.
  await openApp(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('survey-action')).toHaveCount(0);
});

test('a first-time Google user goes through registration to the tab bar', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('auth-google-button').click();
  // The provider gave names and e-mail, so only the optional phone number is asked for.
  await expect(page.getByTestId('social-register-submit')).toBeVisible();
  await expect(page.getByTestId('input-email')).toHaveCount(0);
  await page.getByTestId('terms-radio').click();
  await page.getByTestId('social-register-submit').click();

  await completeProfile(page, 'gala_g');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The same provider account now signs straight in.
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-logout').click();
  await page.getByTestId('auth-google-button').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('account deletion lands on AuthScreen and the session is gone', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-settings').click();
  await page.getByTestId('settings-account').click();
  await page.getByTestId('account-delete-account').click();
  // The seeded user reads the app in Spanish, so the page is found by its button.
  await page.getByTestId('delete-account-button').click();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});
