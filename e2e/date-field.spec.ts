import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// The birthday is the app's date field: in the browser it is the browser's own date input behind the field.
const RETURNING_USER = '600000001';
const THEMES = ['light', 'dark'] as const;

test.use({ viewport: { width: 430, height: 900 } });

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

async function openPersonalInformation(page: Page): Promise<void> {
  // No link opens it: the app's navigation does, once the signed-in stack has settled.
  await expect(async () => {
    await page.evaluate(() =>
      (window as unknown as { __zestoriaNavigation: { navigate: (name: string, params: unknown) => void } }).__zestoriaNavigation.navigate('ProfileSettings', {
        screen: 'PersonalInformationSettings',
      }),
    );
    await expect(page.getByTestId('input-firstName')).toHaveValue(/.+/, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

for (const theme of THEMES) {
  test(`in the ${theme} look a typed birthday shows in the field, no later than 18 years back, and the field keeps the margins`, async ({ page }, testInfo) => {
    await page.addInitScript((dark) => {
      window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
      window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
    }, theme === 'dark');
    await page.emulateMedia({ colorScheme: theme });
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openPersonalInformation(page);

    const input = page.locator('input[type="date"][data-testid="personal-birthday"]');
    await expect(input).toHaveCount(1);
    const max = await input.getAttribute('max');
    expect(max).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(Number(max?.slice(0, 4))).toBeLessThanOrEqual(new Date().getFullYear() - 18);

    await input.fill('1990-05-10');
    const screen = page.getByTestId('personal-information-screen');
    await expect(screen.getByText('1990-05-10')).toBeVisible();
    await expect(input).toHaveValue('1990-05-10');

    const field = await input.boundingBox();
    expect(field).not.toBeNull();
    expect(field!.x).toBeGreaterThanOrEqual(0);
    expect(field!.x + field!.width).toBeLessThanOrEqual(430.5);
    await page.screenshot({ path: testInfo.outputPath(`date-field-${theme}.png`) });
  });
}
