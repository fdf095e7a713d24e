import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// The seeded chef; the interface is in Spanish, so the road goes by test ids.
const CHEF = '600000002';
// A 1 × 1 PNG.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, CHEF);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

const wizardPage = (page: Page, step: number) => page.getByTestId(`wizard-page-${step}`);

async function openWizard(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-create-recipe').click();
  await expect(page.getByTestId('create-recipe-screen')).toBeVisible();
}

async function fillStepOne(page: Page, name: string) {
  await page.getByTestId('recipe-name').fill(name);
  await expect(page.getByTestId('recipe-name-counter')).toHaveText(`${name.length} / 70`);
  await page.getByTestId('difficulty-choice-MEDIUM').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-upload').click();
  await (await chooser).setFiles({ name: 'paella.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('media-item-0')).toBeVisible();
}

async function addIngredientWithCustomUnit(page: Page) {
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

async function writeStepWithBoldAndTimer(page: Page) {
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

test('a chef writes a recipe in six steps, submits it and finds it in My Recipes', async ({ page }) => {
  await openWizard(page);
  const next = page.getByTestId('wizard-next');
  await expect(next).toBeDisabled();
  await fillStepOne(page, 'Paella de la abuela');
  await next.click();

  await expect(next).toBeDisabled();
  await addIngredientWithCustomUnit(page);
  await next.click();

  await writeStepWithBoldAndTimer(page);
  await next.click();

  await wizardPage(page, 4).getByTestId('tag-section-CookingTypeEnum').click();
  await wizardPage(page, 4).getByTestId('tag-CookingTypeEnum-Oven').click();
  await expect(wizardPage(page, 4).getByTestId('tag-section-CookingTypeEnum-count')).toHaveText(' (1/8)');
  await next.click();
  await next.click();

  // The preview shows the step with its timer link.
  await wizardPage(page, 6).getByTestId('step-six-review').click();
  const preview = page.getByTestId('recipe-preview');
  await expect(preview.getByTestId('preview-name')).toHaveText('Paella de la abuela');
  await preview.getByText('Instrucciones').click();
  await expect(preview.getByText('10 min')).toBeVisible();
  await preview.getByTestId('header-back-arrow').click();

  await wizardPage(page, 6).getByTestId('step-six-submit').click();
  await expect(page.getByTestId('recipe-submitted-screen')).toBeVisible();
  await page.getByTestId('recipe-submitted-back-home').click();
  const menu = page.getByTestId('menu-screen').filter({ visible: true });
  await expect(menu).toBeVisible();
  // Back to the tab bar the user came from: the wizard and its confirmation are closed, no second one is stacked.
  await expect(page.getByTestId('tab-Menu')).toHaveCount(1);
  await expect(page.getByTestId('create-recipe-screen')).toHaveCount(0);
  await expect(page.getByTestId('recipe-submitted-screen')).toHaveCount(0);
  await menu.getByTestId('menu-tile-1').click();
  await expect(page.getByTestId('my-recipes-screen')).toBeVisible();
  await expect(page.getByTestId('my-recipes-screen').getByText('Paella de la abuela')).toBeVisible();
});

test('a draft saved half-way is listed under My Recipes and reopens with its content', async ({ page }) => {
  await openWizard(page);
  await fillStepOne(page, 'Tortilla a medias');
  await page.getByTestId('wizard-next').click();
  await addIngredientWithCustomUnit(page);

  await page.getByTestId('wizard-header-right').click();
  await page.getByTestId('draft-dialog-save').click();
  const menu = page.getByTestId('menu-screen').filter({ visible: true });
  await expect(menu).toBeVisible();
  await menu.getByTestId('menu-tile-1').click();
  await page.getByTestId('my-recipes-drafts').click();
  const drafts = page.getByTestId('my-draft-recipes-screen');
  await expect(drafts.getByText('Tortilla a medias')).toBeVisible();
  await expect(drafts.getByText(/^Today at \d\d:\d\d$/)).toBeVisible();

  await drafts.getByText('Tortilla a medias').click();
  await expect(page.getByTestId('create-recipe-screen')).toBeVisible();
  await expect(page.getByTestId('recipe-name')).toHaveValue('Tortilla a medias');
  await expect(page.getByTestId('media-item-0')).toBeVisible();
  await page.getByTestId('wizard-next').click();
  await expect(wizardPage(page, 2).getByTestId('ingredient-line-0-text')).toHaveText('2cups Rice');
});
