import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { WEB_BUILD_DIR } from './buildDir';
import { openLane, type Lane } from './lanes';

export { expect };

interface Fixtures {
  /** Errors thrown in the page; every test fails when any were seen. */
  pageErrors: Error[];
  resetServer: () => Promise<void>;
  /** Whether the first-run welcome wall counts as seen (true unless a test asks for a first launch). */
  splashWatched: boolean;
  markSplashWatched: void;
  /** The web build served alone on another port than the API, so that every API call is cross-origin. */
  appOriginUrl: string;
}

interface WorkerFixtures {
  lane: Lane;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  lane: [
    // Playwright reads a fixture's needs from its first parameter's pattern, so a fixture with none has an empty one.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const lane = await openLane(WEB_BUILD_DIR, workerInfo.parallelIndex);
      await use(lane);
      await lane.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ lane }, use) => {
    await use(lane.url);
  },
  appOriginUrl: async ({ lane }, use) => {
    await use(lane.appOriginUrl);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message), 'page errors').toEqual([]);
    },
    { auto: true },
  ],
  splashWatched: [true, { option: true }],
  markSplashWatched: [
    async ({ page, splashWatched }, use) => {
      if (splashWatched) {
        await page.addInitScript(() => {
          if (!window.localStorage.getItem('DID_WATCH_SPLASH')) window.localStorage.setItem('DID_WATCH_SPLASH', 'true');
        });
      }
      await use();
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

/** The local server's development sign-in code (server/README.md). */
export const DEV_OTP_CODE = process.env.DEV_OTP_CODE || '1234';

/**
 * Signs in through the phone screens with a Spanish national number ("600000001" is the seeded
 * returning user) and the development code. A returning user lands on the tab bar, a new one on
 * the profile form.
 */
export async function signIn(page: Page, phone: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('auth-phone-button').click();
  await page.getByTestId('phone-country-button').click();
  await page.getByTestId('country-search').fill('Spain');
  await page.getByTestId('country-row-ES').click();
  await page.getByTestId('phone-number-input').fill(phone);
  await page.getByTestId('otp-login-continue').click();
  await expect(page.getByTestId('otp-input')).toBeAttached();
  await page.getByTestId('otp-input').fill(DEV_OTP_CODE);
  await page.getByTestId('otp-confirm').click();
}

/** Scrolls the page down until `target` is drawn: long lists draw what lies far down once the user scrolls near it. */
export async function scrollUntilDrawn(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    if ((await target.count()) === 0) {
      await page.mouse.move(215, 450);
      await page.mouse.wheel(0, 500);
    }
    await expect(target).toBeAttached({ timeout: 1_000 });
  }).toPass();
}

/** Scrolls `target` into the middle of the screen, clear of the tab bar, as a user scrolls to it. */
export async function bringIntoView(page: Page, target: Locator): Promise<void> {
  await scrollUntilDrawn(page, target);
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(target).toBeInViewport({ ratio: 1 });
}
