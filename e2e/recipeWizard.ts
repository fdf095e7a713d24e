// The presses a chef makes in the six-step recipe wizard, shared by the wizard's tests and the screen walk.
// The interface is in Spanish, so the road goes by test ids.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// A 1 × 1 PNG.
export const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

export const wizardPage = (page: Page, step: number) => page.getByTestId(`wizard-page-${step}`);

/** From any tab: Menu, then "Create Recipe". */
export async function openWizard(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-create-recipe').click();
  await expect(page.getByTestId('create-recipe-screen')).toBeVisible();
}

/** Step one: the name, a difficulty and one picture from the file chooser. */
export async function fillStepOne(page: Page, name: string) {
  await page.getByTestId('recipe-name').fill(name);
  await expect(page.getByTestId('recipe-name-counter')).toHaveText(`${name.length} / 70`);
  await page.getByTestId('difficulty-choice-MEDIUM').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-upload').click();
  await (await chooser).setFiles({ name: 'paella.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('media-item-0')).toBeVisible();
}

/** Step two: 2 cups of rice, the unit written by hand. */
export async function addIngredientWithCustomUnit(page: Page) {
  await wizardPage(page, 2).getByTestId('add-ingredient').click();
  const modal = page.getByTestId('ingredient-modal');
  await modal.getByTestId('search-bar-input').fill('Rice');
  await modal.getByTestId('ingredient-option-ing-rice').click();
  await modal.getByTestId('ingredient-amount').fill('2');
  await modal.getByTestId('ingredient-unit').click();
  await page.getByTestId('unit-sheet-wheel-other').click();
  await page.getByTestId('unit-sheet-set').click();
  await modal.getByTestId('ingredient-custom-unit').fill('cups');
  await modal.getByTestId('header-right-button').click();
  await expect(wizardPage(page, 2).getByTestId('ingredient-line-0-text')).toHaveText('2cups Rice');
}

/** Step three: one step with a bold word and a timer link on "10 min". */
export async function writeStepWithBoldAndTimer(page: Page) {
  await wizardPage(page, 3).getByTestId('add-step').click();
  const editor = page.getByTestId('step-editor');
  const box = editor.getByTestId('step-rich-text');
  await box.click();
  await page.keyboard.type('Cook the rice ');
  await editor.getByTestId('editor-bold').click();
  await page.keyboard.type('gently');
  await editor.getByTestId('editor-bold').click();
  await page.keyboard.type(' for 10 min');
  // Select "10 min" and make it a timer link.
  await box.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let last: Text | null = null;
    while (walker.nextNode()) last = walker.currentNode as Text;
    if (!last) return;
    const text = last.textContent ?? '';
    const range = document.createRange();
    range.setStart(last, text.indexOf('10 min'));
    range.setEnd(last, text.indexOf('10 min') + '10 min'.length);
    const selection = document.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
  });
  await editor.getByTestId('editor-link').click();
  await expect(box.locator('b')).toHaveText('gently');
  await expect(box.locator('a[href="timer"]')).toHaveAttribute('title', '10 min');
  await editor.getByTestId('header-right-button').click();
  await expect(wizardPage(page, 3).getByTestId('instruction-0')).toContainText('gently');
}

/** Step three: a second step with a line of text and a photo from the editor's picture button. */
export async function writeStepWithPhoto(page: Page, photo: Buffer = PICTURE) {
  await wizardPage(page, 3).getByTestId('add-step').click();
  const editor = page.getByTestId('step-editor');
  const box = editor.getByTestId('step-rich-text');
  await box.click();
  await page.keyboard.type('Plate it like this');
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('editor-image').click();
  await (await chooser).setFiles({ name: 'plated.png', mimeType: 'image/png', buffer: photo });
  // The picker hands on every photo as the JPEG it makes of it.
  await expect(box.locator('img[src^="data:image/jpeg;base64,"]')).toBeAttached();
  await editor.getByTestId('header-right-button').click();
  await expect(wizardPage(page, 3).getByTestId('instruction-1')).toContainText('Plate it like this');
}

/** Step four: the cooking type "Oven". */
export async function pickOvenTag(page: Page) {
  await wizardPage(page, 4).getByTestId('tag-section-CookingTypeEnum').click();
  await wizardPage(page, 4).getByTestId('tag-CookingTypeEnum-Oven').click();
  await expect(wizardPage(page, 4).getByTestId('tag-section-CookingTypeEnum-count')).toHaveText(' (1/8)');
}

/** With the wizard open on step one: fills every step a recipe needs and leaves the wizard on step six. */
export async function fillAllSteps(page: Page, name: string) {
  await fillStepOne(page, name);
  await fillStepsAfterOne(page);
}

/** With step one filled: fills the steps after it that a recipe needs and leaves the wizard on step six. */
export async function fillStepsAfterOne(page: Page) {
  const next = page.getByTestId('wizard-next');
  await next.click();
  await addIngredientWithCustomUnit(page);
  await next.click();
  await writeStepWithBoldAndTimer(page);
  await next.click();
  await pickOvenTag(page);
  await next.click();
  await next.click();
  await expect(wizardPage(page, 6).getByTestId('step-six-submit')).toBeVisible();
}
