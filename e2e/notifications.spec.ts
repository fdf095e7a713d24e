/*
 * Drives the notifications list, the follow requests and the foreground push banner as the
 * returning user. Each test starts from reset server data and a completed sign-in, so answering a
 * request or opening a row in one test does not affect the next. The request test holds one
 * network answer back to watch the screen in between, while the push tests call a hook the page
 * exposes, with no real push service involved.
 */
import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user has fifteen notifications (two pages of twelve) and two pending follow requests.
const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

async function openNotifications(page: import('@playwright/test').Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-notifications-button').click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
}

test('the notifications screen lists the seeded rows, loads the next page, and a row opens its recipe', async ({ page }) => {
  await openNotifications(page);
  await expect(page.getByTestId('notification-row-note-01')).toBeVisible();
  await expect(page.getByTestId('notification-row-note-01')).toContainText('pablo.vidal');
  await expect(page.getByTestId('friend-requests-count')).toHaveText('2');

  // Scrolling to the end asks for the second page.
  const list = page.getByTestId('notifications-screen');
  // Each wheel step moves 600 px and then pauses so that a page being fetched can arrive. The
  // limit of 30 steps ends the loop if the last row never appears, and the assertion after it then
  // reports the failure.
  for (let step = 0; step < 30 && !(await page.getByTestId('notification-row-note-15').isVisible()); step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('notification-row-note-15')).toBeVisible();

  // The walk to the notifications starts from the tab bar, so the app is opened again and its tabs
  // awaited before the second visit.
  await openApp(page, '/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openNotifications(page);
  await page.getByTestId('notification-open-note-04').click();
  await expect(page.getByTestId('recipe-header-back').first()).toBeVisible();
});

test('a friend request is accepted and another ignored; each row leaves only with the answer', async ({ page }) => {
  await openNotifications(page);
  await page.getByTestId('friend-requests-entry').click();
  await expect(page.getByTestId('friend-requests-screen')).toBeVisible();
  await expect(page.getByTestId('friend-request-user-irene')).toBeVisible();
  await expect(page.getByTestId('friend-request-user-tomas')).toBeVisible();

  // Hold the server's answer: the row stays until it arrives.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver before the route
  // below can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    // Only the accept request waits; other GraphQL traffic passes straight through. A request
    // without a body gives null, which the empty string turns into a plain non-match.
    if ((route.request().postData() ?? '').includes('AcceptFollower')) await held;
    await route.continue();
  });
  await page.getByTestId('friend-request-accept-user-irene').click();
  // A visibility check passes at its first successful look, so without this pause a row that is
  // removed too early could still be seen just before it goes.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('friend-request-user-irene')).toBeVisible();
  release();
  await expect(page.getByTestId('friend-request-user-irene')).toHaveCount(0);

  await page.getByTestId('friend-request-ignore-user-tomas').click();
  await expect(page.getByTestId('friend-request-user-tomas')).toHaveCount(0);
  await page.unroute('**/graphql');

  // Irene now follows the user; the entry row is gone once nothing is pending.
  await page.goBack();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expect(page.getByTestId('friend-requests-entry')).toHaveCount(0);
});

type Push = { deliverInForeground: (message: object) => Promise<void> };

async function deliver(page: import('@playwright/test').Page, data: Record<string, string>) {
  // The payload is passed as an argument because the callback runs in the browser and cannot see
  // this function's variables. The hook's promise is awaited there, so deliver returns only after
  // the page has handled the message.
  await page.evaluate(async (payload) => {
    await (globalThis as unknown as { __zestoriaPush: Push }).__zestoriaPush.deliverInForeground({ data: payload });
  }, data);
}

/**
 * The expected banner text joins two of these fields: senderUsername "pablo.vidal" and title
 * "liked your photo". The receiver is the signed-in user; the last test overrides it to address
 * somebody else.
 */
const LIKE = { type: 'LIKE', subType: 'FEED', postId: 'upost-l1', senderUsername: 'pablo.vidal', title: 'liked your photo', receiverUserId: 'user-lucia' };

test('a push message in the foreground shows the banner, and pressing it opens the post', async ({ page }) => {
  const title = page.getByTestId('banner-title');
  // The banner closes itself after four seconds; a message is sent again until one is seen.
  await expect(async () => {
    await deliver(page, LIKE);
    await expect(title).toContainText('pablo.vidal liked your photo', { timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('banner-card').click();
  await expect(page).toHaveURL(/\/detailed-post\/upost-l1$/);
});

test('a push message for another user shows no banner; one for the user does', async ({ page }) => {
  const title = page.getByTestId('banner-title');
  await deliver(page, { ...LIKE, senderUsername: 'someone.else', receiverUserId: 'user-other' });
  // The negative check below succeeds as soon as the text is absent, so a wrongly shown banner is
  // first given time to appear.
  await page.waitForTimeout(800);
  await expect(title).not.toContainText('someone.else');
  // The same channel must then produce a banner for the right receiver; otherwise the silence
  // above could simply mean that no message is ever shown.
  await expect(async () => {
    await deliver(page, LIKE);
    await expect(title).toContainText('pablo.vidal', { timeout: 1500 });
  }).toPass({ timeout: 20_000 });
});
