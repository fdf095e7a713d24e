/*
 * Covers the life of a post from both sides: a reader likes and comments on an existing one, and a
 * chef publishes a new one with media. Each group has a success path against the server and a
 * refusal path in which a route handler answers in the server's place. The refusal tests check
 * what stays on screen afterwards, namely the unchanged like count or the unsent draft. Server
 * data is reset before each test, so counts can be compared with fixed numbers.
 */
import { expect, openApp, signIn, test } from './fixtures';

// Seeded accounts: the returning user (Lucía) and the chef (Marta). Pablo's post "upost-p2" starts without likes or comments.
const RETURNING_USER = '600000001';
const CHEF = '600000002';
const POST = 'upost-p2';
/**
 * Builds the test id of a part of this post's card: card('bar-like') gives
 * "user-post-upost-p2-bar-like".
 */
const card = (suffix: string) => `user-post-${POST}-${suffix}`;

// A tiny PNG (1 × 1) and a few bytes the server takes as a video.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const CLIP = Buffer.from('not really a movie, but bytes all the same');

test.describe('a user post', () => {
  test.beforeEach(async ({ page, resetServer }) => {
    await resetServer();
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('opened from its link, it is liked (the like holds after a reload), commented, and its likes list names the user', async ({ page }) => {
    await openApp(page, `/detailed-post/${POST}`);
    await expect(page.getByTestId('detailed-post-screen')).toBeVisible();
    const likes = page.getByTestId(card('bar-likes-number'));
    await expect(likes).toHaveText('0');
    await page.getByTestId(card('bar-like')).click();
    await expect(likes).toHaveText('1');

    // Opening the post again makes the count come from loaded data, so a like that was only drawn
    // on the screen would not pass.
    await openApp(page, `/detailed-post/${POST}`);
    await expect(page.getByTestId(card('bar-likes-number'))).toHaveText('1');

    await page.getByTestId(card('comment-input')).fill('Que buena pinta');
    await page.getByTestId(card('comment-input-post')).click();
    await expect(page.getByTestId(card('comment-0-text'))).toHaveText('Que buena pinta');
    await expect(page.getByTestId(card('bar-comments-number'))).toHaveText('1');

    await page.getByTestId(card('bar-comments')).click();
    await expect(page.getByTestId('comments-screen')).toBeVisible();
    await expect(page.getByTestId('comments-screen').getByText('Que buena pinta')).toBeVisible();
    // The search is limited to the comments screen, because screens beneath it can stay in the
    // page with a back button of their own.
    await page.getByTestId('comments-screen').getByTestId('header-back').click();

    await page.getByTestId(card('bar-likes-number')).click();
    await expect(page.getByTestId('likes-screen')).toBeVisible();
    await expect(page.getByTestId('liker-user-lucia')).toBeVisible();
    // The user is listed among the likers, but their own row must not offer to follow themselves.
    await expect(page.getByTestId('liker-follow-user-lucia')).toHaveCount(0);
  });

  test('a like the server refuses leaves the post unliked and says why', async ({ page }) => {
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // All GraphQL operations share one address, so the operation name decides. Everything except
      // the like goes on to the server, which the post needs in order to load.
      if (body?.operationName !== 'ToggleMyPostLike') return route.continue();
      // The refusal is an ordinary successful response whose data carries an error type, not a
      // failed HTTP status. The app therefore has to look inside the result to notice it, and its
      // message is the text the alert must show.
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { toggleMyPostLike: { __typename: 'ItemNotExistError', message: 'Item does not exist', code: 'NOT_FOUND' } } }) });
    });
    await openApp(page, `/detailed-post/${POST}`);
    await page.getByTestId(card('bar-like')).click();
    await expect(page.getByRole('alertdialog')).toContainText('Item does not exist');
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The alert is closed first, then the count must read 0, so a like shown ahead of the answer
    // has to be taken back.
    await expect(page.getByTestId(card('bar-likes-number'))).toHaveText('0');
  });
});

test.describe('a chef\u2019s new post', () => {
  test.beforeEach(async ({ page, resetServer }) => {
    await resetServer();
    await signIn(page, CHEF);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  // Leaves the create screen filled in but not submitted, so that each test can prepare for its
  // own outcome before pressing the button. It needs the tab bar on screen.
  async function writePost(page: import('@playwright/test').Page, text: string) {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-create-post').click();
    await expect(page.getByTestId('create-post-screen')).toBeVisible();
    await page.getByTestId('create-post-input').fill(text);
    // Listening begins before the click, so the chooser's event cannot slip past.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('create-post-attach').click();
    await (await chooser).setFiles([
      { name: 'plate.png', mimeType: 'image/png', buffer: PNG },
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: CLIP },
    ]);
    // Media items are numbered from 0, so item 1 is the second file; seeing it means that both
    // were taken.
    await expect(page.getByTestId('create-post-media-1')).toBeVisible();
  }

  test('with a picture and a video it is published and opens from its link', async ({ page }) => {
    await writePost(page, 'Hoy en la cocina');
    // The wait is started before the submit so that a quick answer is not missed. The name check
    // skips the other GraphQL responses that arrive in the meantime.
    const created = page.waitForResponse(async (answer) => answer.url().endsWith('/graphql') && ((answer.request().postDataJSON() as { operationName?: string })?.operationName === 'AddChiefPost'));
    await page.getByTestId('create-post-submit').click();
    // The new post's id is known only from this response, and the link opened below is built from
    // it.
    const answer = (await (await created).json()) as { data: { addChiefPost: { id: string } } };
    await expect(page.getByTestId('create-post-screen')).toHaveCount(0);

    await openApp(page, `/detailed-chef-post/${answer.data.addChiefPost.id}`);
    // The home tab's feed keeps its own cards of the same post in the page.
    const detail = page.getByTestId('detailed-chef-post-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('post-description')).toHaveText('Hoy en la cocina');
    // The pager stands on the first of two items, which shows that both the picture and the video
    // were published.
    await expect(detail.getByTestId('timing-post-pagination')).toHaveText('1/2');
  });

  test('a refused video upload keeps the text and the media on screen with the alert', async ({ page }) => {
    // The refusal is in place before any file is chosen, so it applies at whatever moment the
    // upload begins. Only the upload address is affected; other requests go through.
    await page.route('**/mux/upload/**', (route) => route.fulfill({ status: 500, body: 'refused' }));
    await writePost(page, 'No se pierde');
    await page.getByTestId('create-post-submit').click();
    // Exactly one alert is expected, so a single failed upload must not be reported twice.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toContainText('Algo ha salido mal');
    await page.getByRole('alertdialog').getByRole('button').click();
    // Checked after the alert is dismissed: the text and the second media item must still be
    // there, so the user can try again without starting over.
    await expect(page.getByTestId('create-post-input')).toHaveValue('No se pierde');
    await expect(page.getByTestId('create-post-media-1')).toBeVisible();
  });
});
