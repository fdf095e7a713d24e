import type { Locator, Page } from '@playwright/test';

import { recordShares, sharedTexts } from './browserRecorders';
import { expect, openApp, signIn, test } from './fixtures';

// What a newcomer meets first: shared links, the language, and the details of the first screens.
const RETURNING_USER = '600000001';
const NEW_USER = '600000088';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

async function openSettings(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('a shared recipe link opened in a fresh tab shows the recipe, and its Spanish text has one "!"', async ({ page, context }) => {
  await recordShares(page);
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, '/recipe/recipe-05');
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  const title = await page.getByTestId('recipe-title').innerText();
  await page.getByTestId('recipe-header-share').click();
  await page.getByTestId('share-target-more').click();
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);
  const [text] = (await sharedTexts(page)) as string[];
  expect(text).toMatch(/^¡Mira lo que he encontrado en Zestoria World!\u{1F468}\u200D\u{1F373} \n /u);
  const link = /(https?:\/\/\S+)$/.exec(text)?.[1] ?? '';
  expect(link).toMatch(/\/link\/recipe\/recipe-05$/);

  const tab = await context.newPage();
  const answer = await tab.goto(link);
  expect(answer?.status()).toBe(200);
  await expect(tab.getByTestId('recipe-title').filter({ visible: true })).toHaveText(title);
  expect(new URL(tab.url()).pathname).toBe('/recipe/recipe-05');
  await tab.close();
});

test.describe('in an English browser', () => {
  test.use({ locale: 'en-US' });

  test('a new user registering stays in English through the profile form and after it', async ({ page }) => {
    await signIn(page, NEW_USER);
    await expect(page.getByTestId('complete-profile-submit')).toBeVisible();
    await page.getByTestId('input-firstName').fill('Nora');
    await page.getByTestId('input-lastName').fill('Vidal');
    await page.getByTestId('input-username').fill('nora_en');
    await page.getByTestId('input-email').fill('nora_en@mail2.com');
    await page.getByTestId('terms-radio').click();
    await page.getByTestId('complete-profile-submit').click();
    await expect(page.getByTestId('tab-Recipes')).toBeVisible();
    await expect(page.getByTestId('tab-Recipes')).toContainText('Recipes');
    // A later start reads the account's language from the profile (the survey may come first).
    await openApp(page);
    await expect(page.getByTestId('tab-Recipes').or(page.getByTestId('survey-action'))).toBeVisible();
    await expect(page.locator('body')).toContainText(/Recipes|How would you describe your cooking/);
    await expect(page.locator('body')).not.toContainText(/Inicio|Recetas|Siguiente/);
  });
});

// Every edge of `inner` lies within `outer` (a picture is whole, not cut by the card).
const inside = (inner: { x: number; y: number; width: number; height: number }, outer: { x: number; y: number; width: number; height: number }) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

async function boxes(locator: Locator) {
  return Promise.all((await locator.all()).map((item) => item.boundingBox()));
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('the parked "user not found" toast is hidden from screen readers as well as from sight', async ({ page }) => {
    await expect(page.getByTestId('bottom-toast')).toBeAttached();
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(/Usuario no encontrado|User not found/);
  });

  test('the suggested experts wall at rest shows whole pictures inside its card, the placeholder filling its frame', async ({ page }) => {
    const card = page.getByTestId('suggested-experts');
    await card.scrollIntoViewIfNeeded();
    // Everything is measured afresh at each look: the page may still move the card (pictures above it
    // loading), and the wall moves by itself. At rest the wall lies inside its card and every picture
    // it shows is whole.
    await expect
      .poll(async () => {
        const cardBox = await card.boundingBox();
        const wallBox = await card.getByTestId('expert-wall').boundingBox();
        if (!cardBox || !wallBox || !inside(wallBox, cardBox)) return false;
        const pictures = await boxes(card.locator('[data-testid="expert-wall-picture"], [data-testid="expert-placeholder"]'));
        // A neighbour touching the wall's edge by less than half a pixel (layout rounding) is not shown.
        const shown = pictures.filter((box) => box && box.x < wallBox.x + wallBox.width - 0.5 && box.x + box.width > wallBox.x + 0.5);
        return shown.length >= 2 && shown.every((box) => box && inside(box, wallBox));
      })
      .toBe(true);
    const frame = card.getByTestId('expert-placeholder').first();
    const frameBox = (await frame.boundingBox())!;
    const pictureBox = (await frame.getByTestId('expert-placeholder-picture').boundingBox())!;
    expect(pictureBox).toEqual(frameBox);
  });

  test('the allergy alert opens with the focus on the alert, not a heavy ring on its close button', async ({ page }) => {
    await openApp(page, '/recipe/recipe-04');
    await expect(page.getByTestId('allergy-alert-close')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '')).toBe('allergy-alert-panel');
    const ring = await page.getByTestId('allergy-alert-panel').evaluate((element) => getComputedStyle(element).outlineWidth);
    expect(ring).toBe('0px');
    // Tabbing still reaches the close button.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('allergy-alert-close')).toBeFocused();
  });

  test('in the dark look the version line at the bottom of Settings is light on the dark page', async ({ page }) => {
    await page.evaluate(() => window.localStorage.setItem('DARK_MODE', 'true'));
    await openApp(page, '/home');
    await openSettings(page);
    const colour = await page.getByTestId('version-number').evaluate((element) => getComputedStyle(element).color);
    const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Over the dark page (#1C1A20) the drawn colour must stand out: light, and not mostly transparent.
    expect((r + g + b) / 3).toBeGreaterThan(150);
    expect(a).toBeGreaterThanOrEqual(0.5);
  });
});
