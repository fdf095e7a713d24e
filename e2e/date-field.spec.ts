import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// The birthday is the app's date field: in the browser it is the browser's own date input behind the field.
const RETURNING_USER = '600000001';
const THEMES = ['light', 'dark'] as const;

// The browser's date input orders its parts by the browser's language: month, day, year here.
test.use({ viewport: { width: 430, height: 900 }, locale: 'en-US' });

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

async function useLook(page: Page, theme: (typeof THEMES)[number]): Promise<void> {
  await page.addInitScript((dark) => {
    window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
    window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
  }, theme === 'dark');
  await page.emulateMedia({ colorScheme: theme });
}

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
    await useLook(page, theme);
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

    await input.blur();
    await page.screenshot({ path: testInfo.outputPath(`date-field-${theme}.png`) });

    // The calendar keeps its light look in the dark theme too, and the arrow that opens it can be seen.
    expect(await input.evaluate((element) => getComputedStyle(element).colorScheme)).toBe('light');
    const arrow = screen.getByTestId('personal-birthday-calendar');
    await expect(arrow).toBeVisible();
    const shown = await arrow.evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const box = element.getBoundingClientRect();
      return { opacity, width: box.width, height: box.height };
    });
    expect(shown.opacity).toBeGreaterThanOrEqual(0.6);
    expect(Math.min(shown.width, shown.height)).toBeGreaterThanOrEqual(12);
    // The browser's calendar is a window of its own that a page cannot see: its opening is counted instead.
    await page.evaluate(() => {
      const counted = window as unknown as { __pickerOpened: number };
      counted.__pickerOpened = 0;
      HTMLInputElement.prototype.showPicker = function showPicker() {
        counted.__pickerOpened += 1;
      };
    });
    await arrow.click();
    expect(await page.evaluate(() => (window as unknown as { __pickerOpened: number }).__pickerOpened)).toBe(1);
  });
}

test('typing after a click shows what is typed, and the typed day is the one saved', async ({ page }, testInfo) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openPersonalInformation(page);
  const screen = page.getByTestId('personal-information-screen');
  const input = page.locator('input[type="date"][data-testid="personal-birthday"]');
  const box = (await input.boundingBox())!;

  // The first part of the day (the month) lies at the field's left.
  await page.mouse.click(box.x + 24, box.y + box.height / 2);
  await page.keyboard.type('05');
  // Drawn while typed in: the input itself shows the parts typed so far.
  await expect(input).toHaveCSS('opacity', '1');
  await page.screenshot({ path: testInfo.outputPath('date-field-typing.png') });
  await page.keyboard.type('101990');
  await page.keyboard.press('Tab');
  await expect(screen.getByText('1990-05-10')).toBeVisible();
  await expect(input).toHaveCSS('opacity', '0');

  // The form hides while it saves, so the save is awaited by its answer before the page reloads.
  const saved = page.waitForResponse((answer) => answer.url().endsWith('/graphql') && (answer.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'UpdateProfile');
  await page.getByTestId('header-right-button').click();
  await saved;
  await expect(screen).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await openPersonalInformation(page);
  await expect(page.getByTestId('personal-information-screen').getByText('1990-05-10')).toBeVisible();
});

test('a typed birthday after the latest day is refused with a message and is not saved', async ({ page }, testInfo) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openPersonalInformation(page);
  const screen = page.getByTestId('personal-information-screen');
  const input = page.locator('input[type="date"][data-testid="personal-birthday"]');
  const max = (await input.getAttribute('max'))!;
  await expect(screen.getByText('1992-04-18')).toBeVisible();

  const box = (await input.boundingBox())!;
  await page.mouse.click(box.x + 24, box.y + box.height / 2);
  const late = new Date(Number(max.slice(0, 4)) + 1, 0, 1);
  await page.keyboard.type(`01/01/${late.getFullYear()}`.replace(/\//g, ''));
  await page.keyboard.press('Tab');
  // The message names the latest day (in the app's language).
  await expect(screen.getByRole('alert')).toContainText(max);
  await page.screenshot({ path: testInfo.outputPath('date-field-refused.png') });
  let updates = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'UpdateProfile') updates += 1;
  });
  await page.getByTestId('header-right-button').click();
  // Nothing was sent: the form stays, with the message.
  await expect(screen.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('settings-failure')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await openPersonalInformation(page);
  await expect(page.getByTestId('personal-information-screen').getByText('1992-04-18')).toBeVisible();
  expect(updates).toBe(0);
});
