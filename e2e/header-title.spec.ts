import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// A screen header's title sits in the middle of the screen, whatever its length, and never past its edges.
const RETURNING_USER = '600000001';
const LONG_NAME = 'Main courses for long Sunday lunches with the whole family and friends';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

async function expectCentredInside(page: Page, title: Locator) {
  await expect(title).toBeVisible();
  const box = (await title.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(2);
  // One line: a longer text is cut with an ellipsis inside the box rather than drawn past it.
  const cut = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    return { overflow: style.overflowX, ending: style.textOverflow, lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)) };
  });
  expect(cut).toEqual({ overflow: 'hidden', ending: 'ellipsis', lines: 1 });
}

for (const [name, shown] of [
  ['a short title', 'Main courses'],
  ['a title longer than the header', LONG_NAME],
] as const) {
  test(`the explore list of a category: ${name} stays centred and inside the screen`, async ({ page }) => {
    if (shown !== 'Main courses') {
      // The category comes back from the server with a longer name.
      await page.route('**/graphql', async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, body: (await answer.text()).replaceAll('Main courses', shown) });
      });
    }
    await openApp(page, '/recipe/recipe-06');
    await expect(page.getByTestId('recipe-title')).toHaveText('Lasagne');
    await page.getByTestId('category-tag-cat-mains').click();
    await expect(page.getByTestId('explore-recipes')).toBeVisible();
    await expectCentredInside(page, page.getByRole('heading', { name: shown, exact: true }).last());
  });
}
