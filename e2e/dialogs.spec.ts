/*
 * Drives the app through the moments where it must ask, warn or confirm, and checks that it does
 * so in its own `alertdialog` or in a short toast. Most tests run signed in on fresh data; the
 * update alert is tested apart from them, without signing in. Requests are watched, aborted or
 * rewritten through Playwright routes, while the recorders replace the share sheet, the clipboard
 * and `window.open`. Listeners, routes and recorders go in before the step they observe, since
 * none of them sees what happened earlier.
 */
import type { Page } from '@playwright/test';

import { recordCopiesWithoutShareSheet, recorded, recordOpenedWindows } from './browserRecorders';
import { expect, openApp, signIn, test } from './fixtures';

// The seeded returning user: two collections ("Weeknight dinners", "Sweet things") and one post of her own.
const RETURNING_USER = '600000001';
const OWN_POST = 'upost-l1';
const LASAGNE = 'recipe-06';

/**
 * Found by role across the whole page, so `toHaveCount(0)` means that no dialog of the app is left
 * anywhere.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openRecipe(page: Page, id: string) {
  await openApp(page, `/recipe/${id}`);
  await expect(page.getByTestId('recipe-title')).toBeVisible();
}

/** Every browser dialog seen: the app must draw its own, never the browser's. */
function browserDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (shown) => {
    seen.push(shown.message());
    // Once a page has a dialog listener, Playwright no longer closes dialogs by itself. Without
    // this dismissal a native dialog would block the page and the test would hang instead of
    // reporting its message.
    void shown.dismiss();
  });
  // The same array keeps filling after the return, so callers compare it at the end of their test.
  return seen;
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, resetServer }) => {
    await resetServer();
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('a collection name that exists says so in the app\u2019s own dialog, which takes the focus', async ({ page }) => {
    const native = browserDialogs(page);
    await openRecipe(page, LASAGNE);
    await page.getByTestId('recipe-header-save').click();
    await page.getByTestId('collection-sheet-add').click();
    await page.getByTestId('create-collection-name').fill('Sweet things');
    await page.getByTestId('create-collection-submit').click();

    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('¡La colección ya existe!');
    await expect(dialog(page)).toContainText('¡Ya existe una colección con este nombre!');
    await expect(dialog(page)).toBeFocused();
    // It lies over everything: its button is what the page draws at its place.
    const button = dialog(page).getByRole('button', { name: 'OK' });
    await button.click();
    await expect(dialog(page)).toHaveCount(0);
    // The name stays, to be changed.
    await expect(page.getByTestId('create-collection-name')).toHaveValue('Sweet things');
    expect(native).toEqual([]);
  });

  test('stopping a running timer asks first: "No" keeps it, "Sí" stops it; Escape counts as "No"', async ({ page }) => {
    await openRecipe(page, LASAGNE);
    await page.getByTestId('recipe-tab-1').click();
    await page.getByText('35 minutes').click();
    await page.getByTestId('recipe-timer-start').click();
    const badge = page.getByTestId('timer-badge');
    await expect(badge).toBeVisible();

    await page.getByTestId('timer-badge-close').click();
    await expect(dialog(page)).toContainText('Temporizador');
    await expect(dialog(page)).toContainText('¿Detener el temporizador en curso?');
    // "No" first, then "Sí", as the question gives them.
    await expect(dialog(page).getByRole('button')).toHaveText(['No', 'Sí']);
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The badge stands for the running timer: it has to outlive "No" and Escape, and go away only
    // with "Sí" below.
    await expect(badge).toBeVisible();

    await page.getByTestId('timer-badge-close').click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(badge).toBeVisible();

    await page.getByTestId('timer-badge-close').click();
    await dialog(page).getByRole('button', { name: 'Sí' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(badge).toHaveCount(0);
  });

  test('deleting a post asks first; "Cancelar" sends nothing, "Eliminar" deletes it', async ({ page }) => {
    const deletions: string[] = [];
    // Counts the delete requests from before the page opens. A request without a body gives null
    // here, which the optional chaining lets through as no match.
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql') && (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'DeleteMyPost') deletions.push(request.url());
    });
    await openApp(page, `/detailed-post/${OWN_POST}`);
    await expect(page.getByTestId('detailed-post-screen')).toBeVisible();

    // Opens the question from the post's menu and checks its wording and button order. It is used
    // twice because cancelling closes the dialog, so deleting has to start again from the menu.
    const ask = async () => {
      await page.getByTestId(`user-post-${OWN_POST}-menu`).click();
      await page.getByTestId(`user-post-${OWN_POST}-delete`).click();
      await expect(dialog(page)).toContainText('¿Estás seguro?');
      await expect(dialog(page)).toContainText('¿Seguro que quieres eliminar esta publicación?');
      await expect(dialog(page).getByRole('button')).toHaveText(['Cancelar', 'Eliminar']);
    };
    await ask();
    await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The comparison below looks at the list once and does not retry, so a request sent a little
    // late gets this time to show up.
    await page.waitForTimeout(300);
    expect(deletions).toEqual([]);

    await ask();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer and run into its timeout.
    const deleted = page.waitForResponse((answer) => answer.url().endsWith('/graphql') && (answer.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'DeleteMyPost');
    await dialog(page).getByRole('button', { name: 'Eliminar' }).click();
    const answer = (await (await deleted).json()) as { data: { deleteMyPost: { __typename: string } } };
    // A GraphQL answer can arrive with status 200 and still carry a refusal, so the result's type
    // is checked and not just the arrival of a response.
    expect(answer.data.deleteMyPost.__typename).toBe('Success');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a failure inside the share sheet shows its alert over the sheet, which stays open with the comment', async ({ page }) => {
    await page.route('**/graphql', (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Cuts the connection for the share alone. The other operations go on to the server, so the
      // recipe and the sheet load as usual.
      return body?.operationName === 'SharePost' ? route.abort('connectionreset') : route.continue();
    });
    await openRecipe(page, LASAGNE);
    await page.getByTestId('recipe-header-share').click();
    await page.getByTestId('share-comment').fill('Best on a Sunday');
    await page.getByTestId('share-now').click();
    // The recipe screen's failure texts are fixed English ones.
    await expect(dialog(page)).toContainText('Something went wrong');
    await expect(dialog(page)).toContainText('Please try again');
    // Clicking checks that the button is what the page draws at its place: the dialog lies over the sheet.
    await dialog(page).getByRole('button').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('share-sheet')).toBeVisible();
    await expect(page.getByTestId('share-comment')).toHaveValue('Best on a Sunday');
  });

  test('"Guardar ingredientes" without a browser share sheet copies the list and says so', async ({ page }) => {
    // Init scripts take effect in documents loaded after the call, so the recorder is installed
    // before the recipe is opened.
    await recordCopiesWithoutShareSheet(page);
    await openRecipe(page, LASAGNE);
    await page.getByLabel('300 g Spaghetti').click();
    await page.getByLabel('60 g Parmesan').click();
    await page.getByTestId('get-ingredients').click();
    await expect(page.getByTestId('share-copied-toast')).toHaveText('Copiado al portapapeles');
    // The two picked lines come out numbered under the recipe's name, with amount and unit joined:
    // "300 g Spaghetti" becomes "1. 300g Spaghetti".
    expect(await recorded(page, '__copied')).toEqual(['Shopping List\n\nLasagne:\n1. 300g Spaghetti\n2. 60g Parmesan']);
    await expect(page.getByTestId('share-copied-toast')).toHaveCount(0, { timeout: 5000 });
  });

  test('"More" in the share sheet without a browser share sheet copies the recipe\u2019s link and says so', async ({ page }) => {
    await recordCopiesWithoutShareSheet(page);
    await openRecipe(page, LASAGNE);
    await page.getByTestId('recipe-header-share').click();
    await page.getByTestId('share-target-more').click();
    await expect(page.getByTestId('share-copied-toast')).toBeVisible();
    const copied = await recorded(page, '__copied');
    expect(copied).toHaveLength(1);
    expect(copied[0]).toContain(LASAGNE);
  });

  test('Twitter and WhatsApp open their web share pages; a story, which a browser lacks, copies the link', async ({ page }) => {
    await recordOpenedWindows(page);
    await recordCopiesWithoutShareSheet(page);
    await openRecipe(page, LASAGNE);
    for (const [target, address] of [
      ['twitter', /^https:\/\/twitter\.com\/intent\/tweet\?url=/],
      ['whatsapp', /^https:\/\/wa\.me\/\?text=/],
    ] as const) {
      await page.getByTestId('recipe-header-share').click();
      await page.getByTestId(`share-target-${target}`).click();
      // The window may open after the click has returned, hence the poll, with an empty string
      // standing in while nothing is recorded. The list grows over both rounds: in the second one
      // the last entry is still Twitter's until WhatsApp's arrives, and that one does not match
      // the pattern.
      await expect.poll(async () => (await recorded(page, '__opened')).at(-1) ?? '').toMatch(address);
      // The id is compared in its encoded form because it travels inside a query parameter;
      // "recipe-06" has nothing to escape and stays as it is.
      expect((await recorded(page, '__opened')).at(-1)).toContain(encodeURIComponent(LASAGNE));
    }
    await page.getByTestId('recipe-header-share').click();
    await page.getByTestId('share-target-instagram').click();
    await expect(page.getByTestId('share-copied-toast')).toBeVisible();
    // Exactly one copied text, the one for the story: the two web targets before it copied
    // nothing.
    expect(await recorded(page, '__copied')).toEqual([expect.stringContaining(LASAGNE)]);
  });
});

test('a minimum version above the app\u2019s shows the update alert, which neither Escape nor a tap outside dismisses', async ({ page, resetServer }) => {
  // The signed-in group's hook does not cover this test, so it resets the data itself and stays on
  // the login screen.
  await resetServer();
  await recordOpenedWindows(page);
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'AppConfig') return route.continue();
    // Fetches the server's real answer and changes just the two minimum versions, so the rest of
    // the configuration stays what the app expects.
    const answer = await route.fetch();
    const json = (await answer.json()) as { data: { appConfig: { forceUpdate: Record<'android' | 'ios', { minVersion: string }> } } };
    // Both stores are raised, so the result does not depend on which of them the app reads in a
    // browser.
    for (const store of ['android', 'ios'] as const) json.data.appConfig.forceUpdate[store].minVersion = '999.0.0';
    return route.fulfill({ response: answer, json });
  });
  const native = browserDialogs(page);
  await openApp(page);

  // The texts are those of the moment it shows, which may come before the Spanish table.
  await expect(dialog(page)).toContainText(/Actualización disponible|Update Available/);
  await expect(dialog(page)).toContainText(/Hay una actualización de la app disponible|An update to Zestoria World platform is available/);
  await expect(dialog(page).getByRole('button')).toHaveText(['Update']);
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  // The dialog would still count as visible right after a tap that closes it, so a dismissal gets
  // time to take effect before the check.
  await page.waitForTimeout(300);
  await expect(dialog(page)).toBeVisible();
  // Nothing under it can be reached.
  await expect(page.getByTestId('auth-phone-button').click({ timeout: 1500 })).rejects.toThrow();
  await expect(page.getByTestId('otp-login-continue')).toHaveCount(0);

  await dialog(page).getByRole('button', { name: 'Update' }).click();
  // The whole list is compared: one window, opened by the button, and none by the Escape or the
  // outside tap before it.
  await expect.poll(() => recorded(page, '__opened')).toEqual(['https://play.google.com/store/apps/details?id=world.zestoria.app']);
  expect(native).toEqual([]);
});
