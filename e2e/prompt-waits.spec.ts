import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// The returning user, a recipe without her allergen, and the seafood paella, which has it (prawns).
const RETURNING_USER = '600000001';
const PLAIN_RECIPE = 'recipe-05';
const PAELLA = 'recipe-01';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

/** Watches every change of the page for the rate question drawn while the allergy alert is drawn. */
async function watchForOverlap(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = { overlapped: false };
    Object.assign(window, { __overlap: state });
    const look = () => {
      if (document.querySelector('[data-testid="rate-question"]') && document.querySelector('[data-testid="allergy-alert-panel"]')) state.overlapped = true;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

const overlapped = (page: Page) => page.evaluate(() => (window as unknown as { __overlap: { overlapped: boolean } }).__overlap.overlapped);

test('the rate question waits until the allergy alert of the same opening is closed', async ({ page }) => {
  await watchForOverlap(page);
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  for (const opening of [1, 2]) {
    await openApp(page, `/recipe/${PLAIN_RECIPE}`);
    await expect(page.getByTestId('recipe-scroll'), `opening ${opening}`).toBeVisible();
  }

  // The third opening is the paella: its allergy alert and the rate question are both due.
  await openApp(page, `/recipe/${PAELLA}`);
  await expect(page.getByTestId('allergy-alert-panel')).toBeVisible();
  // A question drawn over the alert would take this press.
  await page.getByTestId('allergy-alert-close').click({ timeout: 15_000 });
  await expect(page.getByTestId('rate-question')).toBeVisible();
  await expect(page.getByTestId('allergy-alert-panel')).toHaveCount(0);
  // Every state the page went through: never both at once.
  expect(await overlapped(page)).toBe(false);
  // The question answers as usual.
  await page.getByTestId('rate-question-close').click();
  await expect(page.getByTestId('rate-question')).toHaveCount(0);
});
