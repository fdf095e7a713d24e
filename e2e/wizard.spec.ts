/*
 * Takes a chef through the six-step recipe wizard, from an empty form to a submitted recipe or a
 * saved draft. Shared helpers fill the steps, and each test branches off where its own subject
 * begins: the preview, the draft list, the editor's text style, step photos, or a draft reopened
 * in another tab. The wizard has to be filled in order, since its next button leads from one step
 * to the following one. A server reset and a sign-in come before each test.
 */
import { expect, openApp, signIn, test } from './fixtures';
import { addIngredientWithCustomUnit, fillStepOne, fillStepsAfterOne, openWizard, PICTURE, pickOvenTag, wizardPage, writeStepWithBoldAndTimer, writeStepWithPhoto } from './recipeWizard';

// The seeded chef; the interface is in Spanish, so the road goes by test ids.
const CHEF = '600000002';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, CHEF);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a chef writes a recipe in six steps, submits it and finds it in My Recipes', async ({ page }) => {
  await openWizard(page);
  // A locator is resolved at each use, so this one serves all the steps.
  const next = page.getByTestId('wizard-next');
  // The button is disabled until the step has its content; the same is checked on step two after
  // the move, before an ingredient is added.
  await expect(next).toBeDisabled();
  await fillStepOne(page, 'Paella de la abuela');
  await next.click();

  await expect(next).toBeDisabled();
  await addIngredientWithCustomUnit(page);
  await next.click();

  await writeStepWithBoldAndTimer(page);
  await next.click();

  await pickOvenTag(page);
  await next.click();
  // The first click leaves step four and the second leaves step five, which gets no input here, so
  // the wizard stands on step six.
  await next.click();

  // The preview shows the step with its timer link.
  await wizardPage(page, 6).getByTestId('step-six-review').click();
  const preview = page.getByTestId('recipe-preview');
  await expect(preview.getByTestId('preview-name')).toHaveText('Paella de la abuela');
  await preview.getByText('Instrucciones').click();
  await expect(preview.getByText('10 min')).toBeVisible();
  // The preview has to be left before the submit button on step six can be pressed.
  await preview.getByTestId('header-back-arrow').click();

  await wizardPage(page, 6).getByTestId('step-six-submit').click();
  await expect(page.getByTestId('recipe-submitted-screen')).toBeVisible();
  await page.getByTestId('recipe-submitted-back-home').click();
  const menu = page.getByTestId('menu-screen').filter({ visible: true });
  await expect(menu).toBeVisible();
  // Back to the tab bar the user came from: the wizard and its confirmation are closed, no second one is stacked.
  await expect(page.getByTestId('tab-Menu')).toHaveCount(1);
  await expect(page.getByTestId('create-recipe-screen')).toHaveCount(0);
  await expect(page.getByTestId('recipe-submitted-screen')).toHaveCount(0);
  await menu.getByTestId('menu-tile-1').click();
  await expect(page.getByTestId('my-recipes-screen')).toBeVisible();
  await expect(page.getByTestId('my-recipes-screen').getByText('Paella de la abuela')).toBeVisible();
});

test('a draft saved half-way is listed under My Recipes and reopens with its content', async ({ page }) => {
  await openWizard(page);
  await fillStepOne(page, 'Tortilla a medias');
  await page.getByTestId('wizard-next').click();
  await addIngredientWithCustomUnit(page);

  // Saved from step two, so the draft must hold the ingredient just added as well as the fields of
  // step one.
  await page.getByTestId('wizard-header-right').click();
  await page.getByTestId('draft-dialog-save').click();
  const menu = page.getByTestId('menu-screen').filter({ visible: true });
  await expect(menu).toBeVisible();
  await menu.getByTestId('menu-tile-1').click();
  await page.getByTestId('my-recipes-drafts').click();
  const drafts = page.getByTestId('my-draft-recipes-screen');
  await expect(drafts.getByText('Tortilla a medias')).toBeVisible();
  // The time of saving differs from run to run, so the pattern fixes the wording and leaves the
  // digits open.
  await expect(drafts.getByText(/^Today at \d\d:\d\d$/)).toBeVisible();

  await drafts.getByText('Tortilla a medias').click();
  await expect(page.getByTestId('create-recipe-screen')).toBeVisible();
  await expect(page.getByTestId('recipe-name')).toHaveValue('Tortilla a medias');
  await expect(page.getByTestId('media-item-0')).toBeVisible();
  // The draft reopens on step one. The click waits for an enabled button, so it also shows that
  // the restored fields satisfy that step.
  await page.getByTestId('wizard-next').click();
  await expect(wizardPage(page, 2).getByTestId('ingredient-line-0-text')).toHaveText('2cups Rice');
});

test('the step editor draws typed text in the app face at 14 px, not the browser serif', async ({ page }) => {
  await openWizard(page);
  await fillStepOne(page, 'Sopa');
  await page.getByTestId('wizard-next').click();
  await addIngredientWithCustomUnit(page);
  await page.getByTestId('wizard-next').click();
  await wizardPage(page, 3).getByTestId('add-step').click();
  const box = page.getByTestId('step-editor').getByTestId('step-rich-text');
  // Typing goes to whatever has the focus, so the editor must be clicked first.
  await box.click();
  await page.keyboard.type('Warm the stock');
  const drawn = await box.evaluate((element) => {
    const style = getComputedStyle(element);
    // The computed family is a list that may carry quotes: '"Outfit", serif' is cut down to
    // Outfit.
    return { family: style.fontFamily.split(',')[0].replace(/"/g, '').trim(), size: style.fontSize };
  });
  expect(drawn).toEqual({ family: 'Outfit', size: '14px' });
});

test('a step photo shows in its step card and in the preview', async ({ page }) => {
  await openWizard(page);
  const next = page.getByTestId('wizard-next');
  await fillStepOne(page, 'Ensalada');
  await next.click();
  await addIngredientWithCustomUnit(page);
  await next.click();
  await writeStepWithBoldAndTimer(page);
  await writeStepWithPhoto(page);
  // Takes a scope, so that the card and the preview are held to the same rule: an image whose JPEG
  // data is embedded in its address.
  const photo = (scope: ReturnType<typeof page.getByTestId>) => scope.locator('img[src^="data:image/jpeg;base64,"]');
  // Cards are numbered from 0, so this is the second step, the one written with the photo.
  const card = wizardPage(page, 3).getByTestId('instruction-1');
  await expect(photo(card)).toHaveCount(1);
  // Drawn, not only attached: the card grows by the photo, fitted to the card's width.
  const cardBox = await card.boundingBox();
  // '..' selects the parent of the img, so the box measured is the one laid out around the
  // picture.
  const photoBox = await photo(card).locator('..').boundingBox();
  expect(photoBox?.width).toBeGreaterThan(100);
  // Compares right edges: a photo at x 40 and 280 wide ends at 320, inside a card at x 20 and 320
  // wide, which ends at 340. If either box is null the expression is null, and the check fails.
  expect(photoBox && cardBox && photoBox.x + photoBox.width <= cardBox.x + cardBox.width).toBe(true);

  await next.click();
  await pickOvenTag(page);
  await next.click();
  await next.click();
  await wizardPage(page, 6).getByTestId('step-six-review').click();
  const preview = page.getByTestId('recipe-preview');
  await preview.getByText('Instrucciones').click();
  const steps = preview.getByTestId('preview-instructions');
  await expect(steps.getByText('Plate it like this')).toBeVisible();
  await expect(photo(steps)).toHaveCount(1);
  await photo(steps).locator('..').scrollIntoViewIfNeeded();
  await expect(photo(steps).locator('..')).toBeVisible();
});

test("every line of a step has the one look of step text, in the step card and in the preview", async ({ page }) => {
  await openWizard(page);
  const next = page.getByTestId('wizard-next');
  await fillStepOne(page, 'Crema');
  await next.click();
  await addIngredientWithCustomUnit(page);
  await next.click();
  // The editor writes the first line as loose text and each further line as a div.
  await wizardPage(page, 3).getByTestId('add-step').click();
  const editor = page.getByTestId('step-editor');
  await editor.getByTestId('step-rich-text').click();
  await page.keyboard.type('Heat the milk');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Stir in the sugar');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Let it cool');
  await editor.getByTestId('header-right-button').click();

  // Reads the drawn style of the three lines inside one scope. Promise.all keeps the order of the
  // array, so index 0 is always the first line. With exact matching a line is found by its own
  // text, not through a parent that holds all three.
  const looks = (scope: ReturnType<typeof page.getByTestId>) =>
    Promise.all(
      ['Heat the milk', 'Stir in the sugar', 'Let it cool'].map((line) =>
        scope.getByText(line, { exact: true }).evaluate((node) => {
          const style = getComputedStyle(node);
          // The kit draws a weight with its own face file, so the face tells the weight as much as font-weight does.
          return { size: style.fontSize, colour: style.color, face: style.fontFamily.split(',')[0].replace(/"/g, '').trim(), weight: style.fontWeight };
        }),
      ),
    );
  const card = await looks(wizardPage(page, 3).getByTestId('instruction-0'));
  // The step card's text: 12 px, weight 600, in the theme's dark grey.
  expect(card[0]).toMatchObject({ size: '12px', face: 'Outfit-SemiBold' });
  // The other lines are compared with the first in full, colour and weight included, though those
  // two values are not fixed by the check above.
  expect(card[1]).toEqual(card[0]);
  expect(card[2]).toEqual(card[0]);

  await next.click();
  await pickOvenTag(page);
  await next.click();
  await next.click();
  await wizardPage(page, 6).getByTestId('step-six-review').click();
  const preview = page.getByTestId('recipe-preview');
  await preview.getByText('Instrucciones').click();
  const drawn = await looks(preview.getByTestId('preview-instructions'));
  // The preview draws step text at 14 px against the card's 12 px, so its lines are compared with
  // one another and not with the card.
  expect(drawn[0]).toMatchObject({ size: '14px', face: 'Outfit-SemiBold' });
  expect(drawn[1]).toEqual(drawn[0]);
  expect(drawn[2]).toEqual(drawn[0]);
});

// A blob: address dies with the page that made it; a draft keeps its pictures and videos in the browser's storage.
test('a draft reopened in a new tab shows its cover picture, and publishing it sends the picture and the video themselves', async ({ page }) => {
  // Plain text is enough for the clip, and it lets the uploaded bytes be compared as a string at
  // the end.
  const clip = Buffer.from('a few bytes the server takes as a video, kept with the draft');
  await openWizard(page);
  await page.getByTestId('recipe-name').fill('Tortilla para luego');
  await page.getByTestId('difficulty-choice-MEDIUM').click();
  // Listening starts before the click, since the chooser event may fire at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-upload').click();
  await (await chooser).setFiles([
    { name: 'paella.png', mimeType: 'image/png', buffer: PICTURE },
    { name: 'clip.mp4', mimeType: 'video/mp4', buffer: clip },
  ]);
  // Items count from 0, so item 1 is the second file; waiting for it keeps the draft from being
  // saved with only one of the two.
  await expect(page.getByTestId('media-item-1')).toBeVisible();
  await page.getByTestId('wizard-header-right').click();
  await page.getByTestId('draft-dialog-save').click();
  await expect(page.getByTestId('menu-screen').filter({ visible: true })).toBeVisible();

  // The first page is closed: every address it made is gone.
  const tab = await page.context().newPage();
  // The new tab was opened in the same browser context, so the sign-in and the stored draft are
  // still there after this page closes.
  await page.close();
  // The browser reports no body of a blob sent by fetch, so the page notes what its uploads carry.
  await tab.addInitScript(() => {
    const sentVideos: string[] = [];
    Object.assign(window, { sentVideos });
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      // The body is read before the request goes out, so the note exists by the time an upload can
      // finish. Reading a Blob does not use it up, and the real fetch still sends it whole.
      if (init?.method === 'PUT' && init.body instanceof Blob) sentVideos.push(await init.body.text());
      return send(input, init);
    };
  });
  // What a dead address or an unopened draft file would write.
  const failedLoads: string[] = [];
  const deadAddress = /blob:|kept-file|ERR_FILE_NOT_FOUND|Draft media/;
  tab.on('requestfailed', (request) => failedLoads.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
  tab.on('console', (message) => {
    if (message.type() === 'error') failedLoads.push(message.text());
  });
  // Filters at the moment of the call, so the same helper serves after reopening and again after
  // publishing. Other console errors are left out of this check.
  const deadLoads = () => failedLoads.filter((line) => deadAddress.test(line));
  await openApp(tab, '/');
  await tab.getByTestId('tab-Menu').click();
  await tab.getByTestId('menu-screen').filter({ visible: true }).getByTestId('menu-tile-1').click();
  await tab.getByTestId('my-recipes-drafts').click();
  await tab.getByTestId('my-draft-recipes-screen').getByText('Tortilla para luego').click();
  await expect(tab.getByTestId('create-recipe-screen')).toBeVisible();

  const cover = tab.getByTestId('media-item-0').locator('img');
  // The expression is false while the image loads and 0 if it is broken; it gives 1 only when the
  // one-pixel-wide cover has been decoded.
  await expect.poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(1);
  expect(await cover.getAttribute('src')).toMatch(/^blob:/);
  expect(deadLoads()).toEqual([]);

  const sent: { pictures: string[] } = { pictures: [] };
  // Attached after the draft is open, so the list holds the picture uploads made from here on.
  tab.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { input?: string } } | null;
    if (body?.operationName === 'UploadImageAsBase64') sent.pictures.push(body.variables?.input ?? '');
  });
  // Step one is not filled again: its name, difficulty and media come back with the draft.
  await fillStepsAfterOne(tab);
  await wizardPage(tab, 6).getByTestId('step-six-submit').click();
  await expect(tab.getByTestId('recipe-submitted-screen')).toBeVisible();

  // The cover goes as the JPEG the picker made of it, the video as its own bytes.
  expect(sent.pictures).toHaveLength(1);
  // The input has the form "image/jpeg;base64,<data>", so the split gives the type first and the
  // encoded bytes second.
  const [type, content] = sent.pictures[0].split(';base64,');
  expect(type).toBe('image/jpeg');
  // A JPEG file opens with these three bytes, so the content itself was converted from the PNG and
  // not just labelled as JPEG.
  expect([...Buffer.from(content, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Comparing the whole list also shows that the video was uploaded once.
  expect(await tab.evaluate(() => (window as unknown as { sentVideos: string[] }).sentVideos)).toEqual([clip.toString()]);
  expect(deadLoads()).toEqual([]);
  // The published draft is gone, and its files with it.
  await expect.poll(() => tab.evaluate(() => new Promise<number>((resolve) => {
    // Opening without a version number takes the database at the version it already has. The count
    // is polled because the files may be removed shortly after the confirmation appears.
    const open = indexedDB.open('zestoria-kept-files');
    open.onsuccess = () => {
      const count = open.result.transaction('files').objectStore('files').count();
      count.onsuccess = () => resolve(count.result);
    };
  }))).toBe(0);
  await tab.close();
});
