/*
 * Covers the recipes tab: its grid, text search, difficulty filter, and the ways from a cell or a
 * category to a recipe. Search and filter results appear in a separate list, recipes-search-list,
 * while the unfiltered recipes sit in recipes-grid. Several tests count cells before and after a
 * change, so they first wait for a cell to be visible; a count taken earlier could be of an empty
 * grid.
 */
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
  // count() reads once without waiting. The number is kept to compare with the grid after search
  // is left.
  const cells = await grid.getByTestId(/^recipe-cell-/).count();
  expect(cells).toBeGreaterThan(4);

  await page.getByTestId('recipes-search-button').click();
  await page.getByTestId('search-bar-input').fill('pasta');
  const results = page.getByTestId('recipes-search-list');
  await expect(results.getByLabel('Lasagne')).toBeVisible();
  // Together with the line above, this pins the result down to Lasagne alone.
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
  // The reload happens on the recipe screen, so the address has to lead back to the recipe by
  // itself.
  await page.reload();
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  await openApp(page, '/discover-recipes');
  await expect(page.getByTestId('recipes-grid').getByTestId(/^recipe-cell-/).first()).toBeVisible();
});

test('the filter screen narrows the grid, and RESET clears it again', async ({ page }) => {
  await openApp(page, '/discover-recipes');
  const cells = () => page.getByTestId('recipes-grid').getByTestId(/^recipe-cell-/);
  await expect(cells().first()).toBeVisible();
  const all = await cells().count();

  await page.getByTestId('recipes-search-button').click();
  await page.getByTestId('search-bar-filter').click();
  await page.getByTestId('filter-section-DifficultyLevel').click();
  await page.getByTestId('filter-item-DifficultyLevel-HARD').click();
  // One of the three difficulty levels is chosen. The header button below then leads back to the
  // list with the filter applied.
  await expect(page.getByText('(1/3)')).toBeVisible();
  await page.getByTestId('header-right-button').click();

  const narrowed = page.getByTestId('recipes-search-list').getByTestId(/^recipe-cell-/);
  await expect(page.getByTestId('recipes-search-list').getByLabel('Lasagne')).toBeVisible();
  await expect(page.getByTestId('search-bar-badge')).toHaveText('1');
  // Lasagne is the one hard recipe of the seed.
  await expect(narrowed).toHaveCount(1);
  // Had the grid held a single recipe, one result would not show that the filter removed anything.
  expect(all).toBeGreaterThan(1);

  await page.getByTestId('search-bar-filter').click();
  await page.getByTestId('filter-reset').click();
  // The reset button goes away once nothing is chosen, which tells that the choice was cleared
  // before the screen is left.
  await expect(page.getByTestId('filter-reset')).toHaveCount(0);
  await page.getByTestId('header-right-button').click();
  await expect(page.getByTestId('search-bar-badge')).toHaveCount(0);
  // The list may still be refilling after the filter screen closes, so the count is read
  // repeatedly until it passes 1.
  await expect.poll(() => page.getByTestId('recipes-search-list').getByTestId(/^recipe-cell-/).count()).toBeGreaterThan(1);
});

test('a category of a recipe opens its explore list, which survives a reload of the app', async ({ page }) => {
  await openApp(page, '/recipe/recipe-06');
  await expect(page.getByTestId('recipe-title')).toHaveText('Lasagne');
  await page.getByTestId('category-tag-cat-mains').click();
  const list = page.getByTestId('explore-recipes');
  await expect(list).toBeVisible();
  await expect(list.getByText('Lasagne')).toBeVisible();
  await list.getByText('Lasagne').click();
  // The list was itself reached from a recipe, whose title may still be in the document. last()
  // takes the later one and avoids the error a locator gives when several elements match.
  await expect(page.getByTestId('recipe-title').last()).toHaveText('Lasagne');
  await page.reload();
  await expect(page.getByTestId('recipe-title').last()).toHaveText('Lasagne');
});
