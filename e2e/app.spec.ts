/*
 * Smoke checks of a run: the signed-out app draws its sign-in button, and the server answers a
 * GraphQL query without a browser page.
 */
import { expect, openApp, test } from './fixtures';

test('the app starts in Chromium without page errors', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('auth-phone-button')).toBeVisible();
});

test('the local server answers AppConfig over HTTP', async ({ request }) => {
  const answer = await request.post('/graphql', {
    data: { operationName: 'AppConfig', query: 'query AppConfig { appConfig { __typename } }', variables: {} },
  });
  expect(answer.ok()).toBe(true);
  const body = await answer.json();
  // GraphQL can report errors in an answer whose HTTP status is fine.
  expect(body.errors).toBeUndefined();
  expect(body.data.appConfig).toBeTruthy();
});
