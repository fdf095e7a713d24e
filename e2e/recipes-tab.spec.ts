import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('the recipes tab shows its grid; searching "pasta" shows matching recipes and leaving search restores the grid', async ({ page }) => {
  await openApp(page, '/discover-recipes');
  const grid = page.getByTestId('recipes-grid');
  await expect(grid).toBeVisible();
  await expect(grid.getByTestId('tips-and-tricks-row')).toBeVisible();
  await expect(grid.getByTestId(/^recipe-cell-/).first()).toBeVisible();
  const cells = await grid.getByTestId(/^recipe-cell-/).count();
  expect(cells).toBeGreaterThan(4);

  await page.getByTestId('recipes-search-button').click();
  await page.getByTestId('search-bar-input').fill('pasta');
  const results = page.getByTestId('recipes-search-list');
  await expect(results.getByLabel('Lasagne')).toBeVisible();
  await expect(results.getByTestId(/^recipe-cell-/)).toHaveCount(1);

  await page.getByTestId('recipes-search-back').click();
  await expect(page.getByTestId('recipes-grid').getByTestId('tips-and-tricks-row')).toBeVisible();
  await expect(page.getByTestId('recipes-grid').getByTestId(/^recipe-cell-/)).toHaveCount(cells);
});

test('a grid cell opens its recipe, and the tab survives a reload', async ({ page }) => {
  await openApp(page, '/discover-recipes');
  const cell = page.getByTestId('recipes-grid').getByTestId(/^recipe-cell-/).first();
  await expect(cell).toBeVisible();
  await cell.click();
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  await openApp(page, '/discover-recipes');
  await expect(page.getByTestId('recipes-grid').getByTestId(/^recipe-cell-/).first()).toBeVisible();
});
