/*
 * Signs in while two recorders run, then checks that none of the addresses seen gives away a
 * token, the code or the phone number. One recorder collects addresses from navigations and
 * history calls, the other collects tokens from the GraphQL answers. Both must be attached before
 * the sign-in starts, or its first steps go unrecorded.
 */
import type { Page } from '@playwright/test';

import { DEV_OTP_CODE, expect, signIn, test } from './fixtures';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

/** Every address the page took: navigations and each pushState/replaceState of the app. */
async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  await page.addInitScript(() => {
    const record = window as unknown as { __addresses: string[] };
    // The init script runs again in each new document, so this list starts over on a full load,
    // while `seen` lives in the test and carries on.
    record.__addresses = [window.location.href];
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = window.history[method].bind(window.history);
      window.history[method] = (...args: Parameters<History['pushState']>) => {
        // The real call goes first, so that href already holds the new address when it is noted.
        original(...args);
        record.__addresses.push(window.location.href);
      };
    }
  });
  return async () => [...seen, ...(await page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses)), page.url()];
}

/** The tokens the server handed out during sign-in, read from the answers. */
function recordSecrets(page: Page): string[] {
  const secrets: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    // A body can become unreadable, for instance after a navigation; it then counts as empty text
    // instead of failing as an unhandled rejection.
    const text = await response.text().catch(() => '');
    for (const match of text.matchAll(/"(otpSessionToken|token|refreshToken)":"([^"]+)"/g)) secrets.push(match[2]);
  });
  return secrets;
}

test('no address of a sign-in holds a token, the code or the phone number', async ({ page }) => {
  const secrets = recordSecrets(page);
  const addresses = await recordAddresses(page);

  await signIn(page, '600000001');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const seen = await addresses();
  expect(seen.length).toBeGreaterThan(1);
  // Without a minimum, an empty list of tokens would let the loop below pass with nothing
  // compared.
  expect(secrets.length).toBeGreaterThanOrEqual(3);
  for (const address of seen) {
    const { pathname, search, hash } = new URL(address);
    // Decoded first, because a percent-encoded value would not match its plain form.
    const shown = decodeURIComponent(pathname + search + hash);
    expect(shown).not.toMatch(/600000001|otpSessionToken|fullNumber|eyJ/);
    expect(shown).not.toContain(DEV_OTP_CODE);
    for (const secret of secrets) expect(shown).not.toContain(secret);
    expect(search).toBe('');
  }
});
