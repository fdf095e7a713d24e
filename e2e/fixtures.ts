import { test as base, expect, type Page } from '@playwright/test';

export { expect };

interface Fixtures {
  /** Errors thrown in the page; every test fails when any were seen. */
  pageErrors: Error[];
  resetServer: () => Promise<void>;
}

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message), 'page errors').toEqual([]);
    },
    { auto: true },
  ],
  resetServer: async ({ request }, use) => {
    await use(async () => {
      const answer = await request.post('/__reset');
      expect(answer.ok()).toBe(true);
    });
  },
});

/** Opens a path of the app and waits until its root has rendered. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
}
