import { expect, openApp, test } from './fixtures';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('a signed-out start shows AuthScreen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('a link opened while signed out shows AuthScreen and nothing else', async ({ page }) => {
  await openApp(page, '/recipe/42');
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
  await expect(page.getByTestId('screen-RecipeScreen')).toHaveCount(0);
});

// The signed-in roads need the session: a stored session is read by the auth provider, and the
// web secure store keeps the record encrypted under a key that cannot be seeded from outside.
// They run once the sign-in screens can sign a seeded user in from the browser.
test.fixme('with a stored session the tab bar shows', async () => undefined);
test.fixme('/recipe/<id> and /user-profile/<id> land on those routes inside their tabs', async () => undefined);
test.fixme('switching tabs keeps each tab\u2019s stack', async () => undefined);
