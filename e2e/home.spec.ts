import type { Locator } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('the discover page shows its sections, a chip narrows it, and a recipe card opens the recipe', async ({ page }) => {
  // The app's own pictures (an authorless recipe's logo) load from the app, not through the image CDN, and no
  // picture is asked for at an address the local server does not have (video stills are no content assets).
  const ownPicturesThroughCdn: string[] = [];
  const missingPictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && /\/cdn\/%2F(?!%2F)/.test(request.url())) ownPicturesThroughCdn.push(request.url());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) missingPictures.push(response.url());
  });
  await openApp(page, '/home');
  await expect(page.getByTestId('discover-page')).toBeVisible();
  await expect(page.getByTestId('home-tab-discover')).toBeVisible();
  await expect(page.getByTestId('discover-categories')).toBeVisible();
  await expect(page.getByTestId('top-picks')).toBeVisible();
  const firstCard = page.locator('[data-testid^="recipe-preview-recipe-"]').first();
  await expect(firstCard).toBeVisible();

  // A category chip narrows the list to its recipes. On a busy machine the click, which first scrolls
  // the list to the chip, is now and then lost: tap until the chip shows as chosen (tapping the chosen
  // chip again changes nothing).
  const choose = async (chip: Locator) =>
    expect(async () => {
      await chip.click();
      await expect(chip).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
    }).toPass();
  const chips = page.locator('[data-testid^="discover-category-"]');
  await choose(chips.nth(1));
  await expect(page.getByTestId('top-picks')).toHaveCount(0);
  await expect(page.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeVisible();
  await choose(page.getByTestId('discover-category-firstItem'));
  await expect(page.getByTestId('top-picks')).toBeVisible();

  await page.locator('[data-testid^="recipe-preview-recipe-"]').first().click();
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  expect(ownPicturesThroughCdn).toEqual([]);
  expect(missingPictures).toEqual([]);
});

test('the discover list shows ad slots, and scrolling to its end reveals every recipe once and asks for each page once', async ({ page }) => {
  // The signed-in page loads the discover list itself; only the page opened below is counted.
  await expect(page.getByTestId('discover-list').locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeVisible();
  const skips: number[] = [];
  let total = 0;
  let expected: string[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as { query?: string; variables?: { skip?: number } } | null;
    if (body?.query?.includes('query HomeNewRecipes')) skips.push(body.variables?.skip ?? -1);
  });
  page.on('response', async (response) => {
    const body = response.request().postDataJSON?.() as { query?: string; variables?: { skip?: number } } | null;
    if (!body?.query?.includes('query HomeNewRecipes') || body.variables?.skip !== 0) return;
    const { recipes } = ((await response.json()) as { data: { recipes: { aggregate: { count: number }; edges: { node: { id: string } }[] } } }).data;
    total = recipes.aggregate.count;
    expected = recipes.edges.map((edge) => `recipe-preview-${edge.node.id}`);
  });
  await openApp(page, '/home');
  const list = page.getByTestId('discover-list');
  await expect(list.locator('[data-testid^="recipe-preview-recipe-"]').first()).toBeVisible();
  await expect.poll(() => total).toBeGreaterThan(12);

  const seen = new Set<string>();
  const collect = async () => {
    const ids = await list.locator('[data-testid^="recipe-preview-recipe-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    ids.forEach((id) => seen.add(id));
  };
  await list.hover();
  let adSeen = false;
  for (let step = 0; step < 80 && !expected.every((id) => seen.has(id)); step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
    await collect();
    if (!adSeen && (await list.getByTestId('ad-slot').first().isVisible())) adSeen = true;
  }
  expect(adSeen).toBe(true);
  expect(expected.filter((id) => !seen.has(id))).toEqual([]);
  // The first answer held every home recipe: the cards after the first twelve are revealed without a request, and the
  // one request for what follows is sent once.
  expect(skips).toEqual([0, total]);
});
