/*
 * Follows a phone user through sign-in, reload, sign-out and a change of user in one tab. Tests
 * about the code screen go through requestCode and then enterCode, while those that only need a
 * session start with signIn. The later tests sign in again without reloading, so whatever the page
 * still holds in memory from the first session is carried into the second. Two of them also read
 * localStorage, to check what stays behind on the device.
 */
import type { Page } from '@playwright/test';

import { DEV_OTP_CODE, expect, openApp, signIn, test } from './fixtures';

// +34600000001 is the seeded returning user (Lucía: two collections, allergic to prawns); +34600000002
// is the chef (Marta: no collections, no allergies).
const RETURNING_USER = '600000001';
const CHEF = '600000002';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

/** From the sign-in screen already on show, or from a fresh load of the app. */
async function requestCode(page: Page, { open = true, phone = RETURNING_USER } = {}) {
  // With open set to false the page is not loaded again, so the sign-in screen has to be on show
  // already and the app's memory survives.
  if (open) await openApp(page);
  await page.getByTestId('auth-phone-button').click();
  await page.getByTestId('phone-country-button').click();
  await page.getByTestId('country-search').fill('Spain');
  await page.getByTestId('country-row-ES').click();
  await page.getByTestId('phone-number-input').fill(phone);
  await page.getByTestId('otp-login-continue').click();
  // Attached is enough here: the input has to be in the DOM but may be invisible.
  await expect(page.getByTestId('otp-input')).toBeAttached();
}

async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-confirm').click();
}

test('a returning user signs in with the development code and lands on the tab bar', async ({ page }) => {
  await requestCode(page);
  // The nine digits typed come back joined to the prefix of the chosen country: 600000001 with
  // Spain reads +34600000001. The loose match lets the number stand inside a longer sentence.
  await expect(page.getByText('+34600000001', { exact: false })).toBeVisible();
  await enterCode(page, DEV_OTP_CODE);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a wrong code shows its message and keeps the user on the code screen', async ({ page }) => {
  await requestCode(page);
  // Picks a code that is wrong whatever the development code is: '1111' when that code is '0000',
  // and '0000' otherwise.
  await enterCode(page, DEV_OTP_CODE === '0000' ? '1111' : '0000');
  await expect(page.getByText('Incorrect code. Please try again')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('the session survives a reload and is not kept as readable text', async ({ page }) => {
  await requestCode(page);
  await enterCode(page, DEV_OTP_CODE);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Spreading localStorage copies its keys and values into a plain object, so one string can be
  // searched for all of them.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // Access tokens are JWTs, whose base64url JSON header starts with "eyJ".
  expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
  expect(stored).not.toContain('"refreshToken"');
});

test('sign-out returns to AuthScreen and a reload stays signed out', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-logout').click();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);

  // The reload drops the state in memory, so staying on the sign-in screen shows that no usable
  // session was left in storage.
  await page.reload();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test("after signing out and in again without a reload, a recipe's collection sheet opens and saves", async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-logout').click();
  // Loading the app afresh here would rebuild its state and hide the case under test, hence open:
  // false.
  await requestCode(page, { open: false });
  await enterCode(page, DEV_OTP_CODE);

  // A saved recipe of a collection: a first press unsaves it, a second opens the sheet of collections.
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-tile-3').click();
  await page.getByTestId('collection-collection-1-view').click();
  await page.getByTestId('recipe-card-recipe-05').click();
  await expect(page.getByTestId('recipe-saved-mark')).toBeVisible();
  await page.getByTestId('recipe-header-save').click();
  // Waits for the unsave to show before pressing again, because the same button does a different
  // thing once the recipe is no longer saved.
  await expect(page.getByTestId('recipe-saved-mark')).toHaveCount(0);
  await page.getByTestId('recipe-header-save').click();
  await expect(page.getByTestId('collection-sheet-add')).toBeVisible();
  // The lookup is limited to the sheet, so an element with the same id elsewhere in the page
  // cannot be pressed by mistake.
  await page.getByTestId('collection-sheet').getByTestId('collection-collection-1').click();
  await expect(page.getByTestId('recipe-saved-mark')).toBeVisible();
});

test("a second user signed in in the same tab sees none of the first user's data", async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await page.getByTestId('tab-Menu').click();
  // The first user's name and collection have to be seen on screen first. Their absence later
  // would prove little if they had never been loaded.
  await expect(page.getByTestId('menu-user-name')).toHaveText('Lucía Romero');
  await page.getByTestId('menu-tile-3').click();
  await expect(page.getByTestId('collection-collection-1-view')).toBeVisible();
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-logout').click();

  // The same tab, without a reload.
  await requestCode(page, { open: false, phone: CHEF });
  await enterCode(page, DEV_OTP_CODE);
  await page.getByTestId('tab-Menu').click();
  // Waiting for the new name makes sure the second session is in place before the collections are
  // opened.
  await expect(page.getByTestId('menu-user-name')).toHaveText('Marta Ibarra');
  await page.getByTestId('menu-tile-3').click();
  await expect(page.getByTestId('collection-collection-1-view')).toHaveCount(0);
  await expect(page.getByText('Weeknight dinners')).toHaveCount(0);

  // Nor does the device keep it for the next launch.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // The strings include her surname, the name of the collection seen above and the prawn allergy.
  // None holds a character that JSON.stringify escapes, so they are found even inside JSON stored
  // as text.
  for (const trace of ['Romero', 'lucia.romero', 'Weeknight dinners', 'ing-prawns']) expect(stored).not.toContain(trace);
});
