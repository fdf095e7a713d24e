/*
 * Changes preferences and profile data through the settings and profile screens and checks that
 * the app shows them, in several cases after a fresh load. Every test starts signed in on the tab
 * bar, because openSettings and the profile steps begin by pressing the Menu tab. Expected texts
 * are partly in Spanish, so they depend on the language of the seeded user.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user reads the app in Spanish; controls are found by their test ids.
const RETURNING_USER = '600000001';
const LASAGNE = 'recipe-06';

test.beforeEach(async ({ page, resetServer }) => {
  // The reset comes before the sign-in, as tests here change the name and the language of the same
  // seeded user.
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

async function openSettings(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('Fahrenheit shows a recipe step temperature in °F, also after a reload', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-temperature-switch').click();
  // Waits until the switch reads as on before leaving, since the next step loads the app anew.
  await expect(page.getByTestId('settings-temperature-switch')).toHaveAttribute('aria-checked', 'true');
  await openApp(page, `/recipe/${LASAGNE}`);
  await page.getByTestId('recipe-tab-1').click();
  // The seeded step says 180 °C, and 180 × 9 / 5 + 32 = 356. The Celsius text must be gone as
  // well, so the value is replaced and not shown beside it.
  await expect(page.getByText('356°F')).toBeVisible();
  await expect(page.getByText('180°C')).toHaveCount(0);
});

test('the interface language switches to English and back, and the texts follow', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-app').click();
  // A locator is looked up again at each use, so this one stays good while the texts inside it
  // change language.
  const screen = page.getByTestId('app-language-screen');
  await expect(screen.getByText('Idioma de la app')).toBeVisible();
  await page.getByTestId('app-language-en').click();
  await expect(screen.getByText('App Language')).toBeVisible();
  await expect(screen.getByText('English')).toBeVisible();
  await expect(page.getByTestId('settings-failure')).toHaveCount(0);
  await page.getByTestId('app-language-es').click();
  await expect(screen.getByText('Idioma de la app')).toBeVisible();
  // The names in the list are translated too: the same entry reads 'English' in the English
  // interface and 'Inglés' in the Spanish one.
  await expect(screen.getByText('Inglés')).toBeVisible();
});

test('dark mode turns the look dark, and the choice holds after a reload', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-display').click();
  const screen = page.getByTestId('display-screen');
  // White is checked first so that the dark colour afterwards is a real change. The browser
  // reports computed colours in rgb form, which is why the values are written that way.
  await expect(screen).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.getByTestId('display-dark-switch').click();
  await expect(screen).toHaveCSS('background-color', 'rgb(28, 26, 32)');

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openSettings(page);
  // The settings screen is checked before the display screen is opened, so the stored choice has
  // to take effect without a visit to the switch.
  await expect(page.getByTestId('settings-screen')).toHaveCSS('background-color', 'rgb(28, 26, 32)');
  await page.getByTestId('settings-display').click();
  await expect(page.getByTestId('display-screen')).toHaveCSS('background-color', 'rgb(28, 26, 32)');
  await expect(page.getByTestId('display-dark-switch')).toBeChecked();
});

test('an edited first name holds after a reload', async ({ page }) => {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile-button').click();
  await page.getByTestId('my-profile-edit').click();
  await page.getByTestId('input-firstName').fill('Lucinda');
  await page.getByTestId('edit-profile-save').click();
  // The edit button is back once the form has closed. Reloading before that could cut off the
  // save.
  await expect(page.getByTestId('my-profile-edit')).toBeVisible();

  await page.reload();
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile-button').click();
  await page.getByTestId('my-profile-edit').click();
  await expect(page.getByTestId('input-firstName')).toHaveValue('Lucinda');
});

test('the account screen offers no sign-out of its own', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-account').click();
  // Waiting for the delete row shows that the screen is drawn, without which a count of zero would
  // also pass on an empty page.
  await expect(page.getByTestId('account-delete-account')).toBeVisible();
  await expect(page.getByTestId('account-logout')).toHaveCount(0);
});

test("the switch rows' labels start where the other rows' labels start", async ({ page }) => {
  await openSettings(page);
  // Returns the label's left edge in CSS pixels. The exact match keeps a longer text that contains
  // the same word from being measured instead.
  const labelLeft = (text: string) =>
    page.getByTestId('settings-screen').getByText(text, { exact: true }).evaluate((node) => node.getBoundingClientRect().left);
  const allergies = await labelLeft('Alergias');
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so edges at 64 and 64.4 pass while
  // 64 and 64.6 fail.
  expect(await labelLeft('Unidad de temperatura')).toBeCloseTo(allergies, 0);
  expect(await labelLeft('Medidas')).toBeCloseTo(allergies, 0);
  expect(await labelLeft('Soporte')).toBeCloseTo(allergies, 0);
});
