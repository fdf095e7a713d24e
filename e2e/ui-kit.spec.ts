/*
 * Opens the development gallery of the UI kit without signing in and checks what the browser
 * really draws. One test presses the controls, then switches the theme and keeps a screenshot of
 * each look; the other measures an ad box and closes the pinned banner. The gallery's look label
 * shows both the theme and the press count, so the tests read results from it.
 */
import path from 'node:path';

import { expect, test } from './fixtures';

const ARTIFACTS = path.join(__dirname, 'artifacts');

// The kit's development page, drawn by the web build; any page error fails the test (fixtures).
test('the UI kit page renders in light and dark', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible();
  await expect(page.getByTestId('kit-gallery-look')).toContainText('light');

  // The page background follows the look.
  const background = () =>
    page.getByTestId('kit-gallery-scroll').evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await background()).toBe('rgb(255, 255, 255)');

  // Icons, buttons and controls draw and answer presses.
  await expect(page.getByTestId('kit-gallery-icon-zto-logo')).toBeVisible();
  await page.getByTestId('kit-gallery-button').click();
  await expect(page.getByTestId('kit-gallery-look')).toContainText('· 1');
  // Without force the click would wait for the button to become enabled and time out. The count
  // staying at 1 shows that the press was ignored.
  await page.getByTestId('kit-gallery-button-disabled').click({ force: true });
  await expect(page.getByTestId('kit-gallery-look')).toContainText('· 1');
  await page.getByTestId('kit-gallery-switch').click();
  await expect(page.getByTestId('kit-gallery-switch')).toHaveAttribute('aria-checked', 'true');

  // A screenshot taken before the fonts are ready could show fallback faces.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(ARTIFACTS, 'ui-kit-light.png') });

  await page.getByTestId('kit-gallery-toggle-theme').click();
  await expect(page.getByTestId('kit-gallery-look')).toContainText('dark');
  // The function is passed uncalled, so each poll reads the colour again until the dark background
  // is in place.
  await expect.poll(background).toBe('rgb(28, 26, 32)');
  await page.screenshot({ path: path.join(ARTIFACTS, 'ui-kit-dark.png') });
});

test('an ad placement draws its ad box, and a pinned banner can be closed once its ad is in', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  const slot = page.getByTestId('ad-slot').first();
  await slot.scrollIntoViewIfNeeded();
  const box = slot.getByTestId('banner-ad-view');
  await expect(box).toContainText('Ad 320x50');
  // Only the size is compared; x and y depend on the page's layout.
  expect(await box.boundingBox()).toMatchObject({ width: 320, height: 50 });

  await page.getByTestId('menu-ad-banner-close').click();
  await expect(page.getByTestId('menu-ad-banner')).toHaveCount(0);
});
