/*
 * Drives the stored session through events the signed-in page did not start itself: a sign-out in
 * a sibling tab, a failed token refresh and a damaged record in storage. Each test signs in
 * through the app first, then reads the outcome from two marks, the Home tab for signed in and the
 * phone button for signed out. The first test also listens to the second tab's GraphQL answers, to
 * learn which user that tab loaded.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';
// A seeded user with a finished profile (server/seed/profiles.ts).
const OTHER_USER = '600000003';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The ids the main API gave this tab's MyProfile answers, in order. */
function watchProfiles(tab: Page, ids: string[]): void {
  // The handler is async and nothing awaits it, so an id can land in the array a moment after the
  // response itself. Checks on the array have to allow for that.
  tab.on('response', async (response) => {
    if (!response.url().endsWith('/graphql') || response.request().postDataJSON()?.operationName !== 'MyProfile') return;
    // A body that cannot be read as JSON becomes null here and is recorded as 'none' below, so a
    // broken answer still leaves an entry.
    const body = (await response.json().catch(() => null)) as { data?: { MyProfile?: { id?: string; __typename?: string } } } | null;
    ids.push(body?.data?.MyProfile?.id ?? body?.data?.MyProfile?.__typename ?? 'none');
  });
}

async function signOutFromMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-settings-button').click();
  await page.getByTestId('settings-sheet-logout').click();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
}

test('a sign-out in one tab signs the other out at once; a new sign-in there signs it over to the new user', async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // A page of the same context shares its storage with the first, which is why this tab opens
  // signed in without a signIn of its own.
  const second = await page.context().newPage();
  const secondProfiles: string[] = [];
  // The listener goes on before the app loads, or the first MyProfile answer could pass
  // unrecorded.
  watchProfiles(second, secondProfiles);
  await openApp(second);
  await expect(second.getByTestId('tab-Home')).toBeVisible();
  expect(secondProfiles).toContain('user-lucia');

  await signOutFromMenu(page);
  // No reload, no request of its own: the other tab follows.
  await expect(second.getByTestId('auth-phone-button')).toBeVisible();
  await expect(second.getByTestId('tab-Home')).toHaveCount(0);

  // Emptied in place because the listener holds this same array. The 'user-lucia' entry from the
  // first load would otherwise fail the last check.
  secondProfiles.length = 0;
  await signIn(page, OTHER_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(second.getByTestId('tab-Home')).toBeVisible();
  await expect.poll(() => secondProfiles).toContain('user-pablo');
  expect(secondProfiles).not.toContain('user-lucia');
  await second.close();
});

test('a refresh answered 502 once does not sign out: the retried refresh keeps the user in', async ({ page, request }) => {
  // The 3-second token lifetime has to stay below the 4000 ms sleep further down, so that the
  // reload starts with an expired token.
  expect((await request.post('/__reset', { data: { tokenTtlSeconds: 3 } })).ok()).toBe(true);
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  let failed = 0;
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'RefreshToken' && failed === 0) {
      failed += 1;
      await route.fulfill({ status: 502, contentType: 'application/json', body: '{"message":"Bad gateway"}' });
      return;
    }
    // Other operations, and refreshes after the first, go on to the next handler or the network,
    // so the second attempt gets a real answer.
    await route.fallback();
  });
  await sleep(4000);
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Proves that a refresh was sent and met the 502. Without it the test could pass with no refresh
  // at all.
  expect(failed).toBe(1);
  // A count of zero passes the moment it is true, so the pause gives a late sign-out time to
  // appear.
  await sleep(1500);
  await expect(page.getByTestId('auth-phone-button')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a stored session whose token is no token is a clean sign-out to the sign-in screen', async ({ page }) => {
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Seal a record whose token is not a JWT, as the app's own store would.
  await page.evaluate(async () => {
    // The version has to match the app's database, since IndexedDB refuses a lower one than
    // exists. The sign-in above comes first because this code creates neither the stores nor the
    // key.
    const open = indexedDB.open('zestoria-secure-store', 1);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const get = <T,>(store: string, key: string) =>
      new Promise<T>((resolve, reject) => {
        const req = db.transaction(store, 'readonly').objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result as T);
        req.onerror = () => reject(req.error);
      });
    const key = await get<CryptoKey>('keys', 'master');
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const name = 'USER_SESSION';
    // AES-GCM authenticates the additional data, so the record name has to be the same when
    // sealing and opening. With another name decryption would fail before the token was ever
    // looked at. The token has the three dotted parts of a JWT, but its parts do not decode to
    // JSON.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(JSON.stringify({ token: 'abc.def.ghi', refreshToken: 'r', loginType: 'PHONE' })),
    );
    await new Promise<void>((resolve, reject) => {
      // The iv is stored beside the ciphertext because decryption needs the same one. Putting
      // under the same name replaces the session that signIn left.
      const req = db.transaction('records', 'readwrite').objectStore('records').put({ iv, data }, name);
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
    });
  });
  await page.reload();
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});
