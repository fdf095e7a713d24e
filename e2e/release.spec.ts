// The release-flavoured web build (global-setup.ts: a staging export with release settings, its services and its
// crash reporter's DSN on each lane's local server) starts, signs in and opens a recipe, with the crash reporter's
// chunk loaded and the SDK sending what it catches, free of personal data. It is served apart from its services,
// as a release is, so the crash reporter's wrapped requests all cross origins.
import type { Page, Request } from '@playwright/test';

import { RELEASE_BUILD_DIR } from './buildDir';
import { DEV_OTP_CODE, expect, openApp, signIn, test as base } from './fixtures';
import { openLane, type Lane } from './lanes';

const RETURNING_USER = '600000001';
const LASAGNE = 'recipe-06';

const test = base.extend<{ envelopes: string[] }, { releaseLane: Lane }>({
  releaseLane: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const lane = await openLane(RELEASE_BUILD_DIR, workerInfo.parallelIndex);
      await use(lane);
      await lane.close();
    },
    { scope: 'worker' },
  ],
  // The build served on an origin of its own, as a release is: every call to its services is cross-origin.
  baseURL: async ({ releaseLane }, use) => {
    await use(releaseLane.appOriginUrl);
  },
  resetServer: async ({ releaseLane, request }, use) => {
    await use(async () => {
      expect((await request.post(`${releaseLane.url}/__reset`)).ok()).toBe(true);
    });
  },
  // What the crash reporter sends to its DSN on the lane's server, taken in by the page's own route.
  envelopes: async ({ page }, use) => {
    const envelopes: string[] = [];
    await page.route('**/api/1/envelope/**', async (route) => {
      envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' });
    });
    await use(envelopes);
  },
});

const isReporterChunk = (url: string) => /\/crashReportingSdk-[0-9a-f]+\.js$/.test(url);

/** Records the session's tokens as the page receives and sends them: the sign-in answers' and the requests' own. */
function recordTokens(page: Page): Set<string> {
  const tokens = new Set<string>();
  const take = (text: string) => {
    for (const token of text.match(/eyJ[\w-]+\.[\w-]+\.[\w-]+/g) ?? []) tokens.add(token);
    for (const [, token] of text.matchAll(/"(?:refreshToken|sessionToken|accessToken|token)"\s*:\s*"([^"]{8,})"/g)) tokens.add(token);
  };
  page.on('request', (request: Request) => take(JSON.stringify(request.headers())));
  page.on('response', (response) => {
    if (response.url().endsWith('/graphql')) void response.text().then(take, () => undefined);
  });
  return tokens;
}

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('the release build starts, signs in and opens a recipe, its crash reporter loaded and reporting', async ({ page, envelopes, baseURL }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') consoleLines.push(`${message.type()}: ${message.text()}`);
  });
  const tokens = recordTokens(page);
  const reporterChunk = page.waitForResponse((response) => isReporterChunk(response.url()));

  await signIn(page, RETURNING_USER);
  expect((await reporterChunk).ok()).toBe(true);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('discover-page')).toBeVisible();
  await page.locator('[data-testid^="recipe-preview-recipe-"]').first().click();
  await expect(page.getByTestId('recipe-title')).toBeVisible();

  // A start with the stored session: the crash reporter gets the signed-in user while its chunk loads.
  await openApp(page, `/recipe/${LASAGNE}`);
  await expect(page.getByTestId('recipe-title')).toHaveText('Lasagne');

  // An error nothing in the page catches reaches the crash reporter, which sends it to its DSN.
  await page.evaluate(() => {
    const error = new Error('release lane check');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
  });
  await expect.poll(() => envelopes.filter((body) => body.includes('release lane check')).length).toBe(1);
  const report = envelopes.find((body) => body.includes('release lane check'))!;
  const event = JSON.parse(report.split('\n')[2]) as { environment: string; user?: Record<string, unknown>; exception: { values: { value: string }[] } };
  expect(event.environment).toBe('staging');
  expect(event.exception.values[0].value).toBe('release lane check');

  // A release build writes nothing to the console.
  expect(consoleLines).toEqual([]);

  // An answer of the main API that fails is reported as well (the SDK's capture of failed requests).
  let failed = false;
  await page.route('**/graphql', async (route) => {
    if (failed || route.request().method() !== 'POST') return route.fallback();
    failed = true;
    await route.fulfill({ status: 503, headers: { 'Access-Control-Allow-Origin': new URL(baseURL!).origin }, body: '' });
  });
  await openApp(page, `/recipe/${LASAGNE}`);
  await expect.poll(() => envelopes.filter((body) => body.includes('status code: 503')).length).toBe(1);

  // The user goes by id alone; no phone number, code, token, request header or address of the person goes with a report.
  expect(Object.keys(event.user ?? {})).toEqual(['id']);
  expect(tokens.size).toBeGreaterThan(0);
  for (const body of envelopes) {
    expect(body).not.toContain(RETURNING_USER);
    expect(body).not.toMatch(new RegExp(`["=:]${DEV_OTP_CODE}["&,}]`));
    expect(body).not.toMatch(/ip_address|Bearer|authorization|sessionToken|X-Api-Token/i);
    for (const token of tokens) expect(body).not.toContain(token);
  }
});

test('without its crash reporter, which failed to load, the release build starts and signs in all the same', async ({ page }) => {
  await page.route((url) => isReporterChunk(url.pathname), (route) => route.abort());
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});
