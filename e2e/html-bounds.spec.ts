/*
 * Feeds the article and recipe screens rich text of extreme and of ordinary size and checks how
 * much of it is drawn. withRichText puts the body into the local server's own GraphQL answer, so
 * the rest of the screen works on seeded data, and isArticle or isRecipe picks the request to
 * change. The route and the stored theme have to be in place before the page that needs them is
 * opened, so the tests set them up before signing in. One pair of tests leaves the seeded bodies
 * alone and takes screenshots of them.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';
import { screenFaults, watchPage } from './screenInvariants';

// The seeded returning user, a seeded article and a seeded recipe with steps.
const RETURNING_USER = '600000001';
const ARTICLE_ID = 'art-olive-oil';
const LASAGNE = 'recipe-06';

/**
 * With tag b and depth 2 this gives two opening tags, the inner text and two closing tags. The
 * text sits at the very bottom, so seeing it on screen shows that the whole depth was drawn.
 */
const nested = (tag: string, depth: number, inner: string) => `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;
// About 1 MB: 36,000 paragraphs.
const LONG_BODY = `<div>${Array.from({ length: 36_000 }, (_, index) => `<p>Paragraph ${index + 1} of the long read.</p>`).join('')}</div>`;

// An article of ordinary length: 50 paragraphs of real sentences (about 14 kB, 2,200 words), each with a mark, a
// slant and a link, numbered at their start.
const SENTENCES = [
  'Good olive oil starts in the <b>grove</b>, long before the bottle reaches the shelf.',
  'The olives are picked in late autumn, when the first of them turn <i>violet</i>.',
  'Pressed within a day, they give an oil that is grassy, peppery and a little <a href="https://example.com/bitter">bitter</a>.',
  'Keep the bottle away from the stove, where heat and light dull its <b>taste</b>.',
  'A spoonful over warm beans or <i>grilled</i> bread shows more of it than a dressing.',
];
const ARTICLE_PARAGRAPHS = 50;
/**
 * Each paragraph takes three sentences in a row and wraps round at the end of the list: index 4 is
 * numbered 5 and takes sentences 4, 0 and 1.
 */
const ORDINARY_BODY = Array.from({ length: ARTICLE_PARAGRAPHS }, (_, index) => `<p>${index + 1}. ${[0, 1, 2].map((step) => SENTENCES[(index + step) % SENTENCES.length]).join(' ')}</p>`).join('\n');

interface Sent {
  query?: string;
  variables?: { where?: { id?: string }; recipeByIdId?: string };
}

/** Answers the matching request with the local server's answer, its first rich text replaced. */
async function withRichText(page: Page, matches: (sent: Sent) => boolean, field: 'summaryRichText' | 'descriptionRichText', html: string) {
  await page.route('**/graphql', async (route: Route) => {
    const sent = route.request().postDataJSON() as Sent | null;
    // Requests without a body and operations that do not match go on to the server unchanged.
    if (!sent || !matches(sent)) return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as unknown;
    // An explicit stack walks the answer without knowing its shape. It is popped from its end, so
    // of several siblings the last is looked into first, and the walk stops after one replacement.
    const stack: unknown[] = [json];
    let replaced = false;
    while (stack.length && !replaced) {
      const value = stack.pop();
      if (!value || typeof value !== 'object') continue;
      const record = value as Record<string, unknown>;
      const rich = record[field] as { html?: string } | null | undefined;
      if (rich && typeof rich === 'object') {
        // Changed in place inside json, the object that is sent back below.
        rich.html = html;
        replaced = true;
      } else stack.push(...Object.values(record));
    }
    // Status and headers come from the server's answer, the body from the changed json.
    return route.fulfill({ response, json });
  });
}

/**
 * The bracket after the name keeps out operations whose names merely begin with Articles, and the
 * id keeps out requests for other articles.
 */
const isArticle = (sent: Sent) => !!sent.query?.includes('query Articles(') && sent.variables?.where?.id === ARTICLE_ID;
const isRecipe = (sent: Sent) => !!sent.query?.includes('query Recipe(') && sent.variables?.recipeByIdId === LASAGNE;

async function useTheme(page: Page, theme: 'light' | 'dark') {
  // Init scripts run before the page's own scripts on every load, so the app finds the choice when
  // it starts. The function runs in the browser and cannot see `theme`, so the flag is handed over
  // as an argument.
  await page.addInitScript((dark) => {
    window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
    window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
  }, theme === 'dark');
}

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await page.setViewportSize({ width: 430, height: 900 });
});

test('an article body nested 2,000 deep is drawn, and the app goes on', async ({ page }) => {
  await withRichText(page, isArticle, 'summaryRichText', nested('div', 2_000, 'Bottom of the deep body'));
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, `/article/${ARTICLE_ID}`);
  await expect(page.getByTestId('article-body').getByText('Bottom of the deep body')).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  // The screen around the body is drawn as ever.
  await expect(page.getByText('Olive oil, explained').filter({ visible: true }).first()).toBeVisible();
});

test('a recipe step of 3,000 nested bold runs is drawn with the steps around it', async ({ page }) => {
  await withRichText(page, isRecipe, 'descriptionRichText', nested('b', 3_000, 'Bottom of the deep step'));
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, `/recipe/${LASAGNE}`);
  await expect(page.getByTestId('recipe-title')).toBeVisible();
  await page.getByTestId('recipe-tab-1').click();
  await expect(page.getByText('Bottom of the deep step')).toBeVisible();
  // Text from the seeded steps: one body alone is replaced, so this shows that a very deep step
  // does not take its neighbours down with it.
  await expect(page.getByText('35 minutes')).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
});

test('a 1 MB article body shows its start at once and goes on a piece at a time', async ({ page }) => {
  await withRichText(page, isArticle, 'summaryRichText', LONG_BODY);
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openApp(page, `/article/${ARTICLE_ID}`);
  const body = page.getByTestId('article-body');
  await expect(body.getByText('Paragraph 1 of the long read.', { exact: true })).toBeAttached();
  // The last paragraph must be missing from the DOM altogether, not just out of sight.
  await expect(body.getByText('Paragraph 36000 of the long read.')).toHaveCount(0);
  const more = body.getByTestId('html-more');
  await more.scrollIntoViewIfNeeded();
  // Counted before the click, as the test does not fix the size of a piece. With 200 drawn, the
  // click must raise the count and paragraph 201 must be there, so the next piece joins on without
  // a gap.
  const drawn = await body.getByText(/^Paragraph \d+ of the long read\.$/).count();
  await more.click();
  await expect.poll(() => body.getByText(/^Paragraph \d+ of the long read\.$/).count()).toBeGreaterThan(drawn);
  await expect(body.getByText(`Paragraph ${drawn + 1} of the long read.`, { exact: true })).toBeAttached();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`an article body and a recipe's steps as they are seeded (${theme})`, async ({ page }) => {
    await useTheme(page, theme);
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openApp(page, `/article/${ARTICLE_ID}`);
    const body = page.getByTestId('article-body');
    await expect(body.getByText('Why the first pressing matters')).toBeVisible();
    await body.scrollIntoViewIfNeeded();
    // Nothing is compared here: the picture is stored in the test's output folder to be looked at.
    await page.screenshot({ path: test.info().outputPath(`article-${theme}.png`) });

    await openApp(page, `/recipe/${LASAGNE}`);
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-tab-1').click();
    await expect(page.getByText('35 minutes')).toBeVisible();
    await page.getByText('35 minutes').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`recipe-steps-${theme}.png`) });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`an article of 50 ordinary paragraphs is drawn whole, with no end control (${theme})`, async ({ page }) => {
    // Made before the first navigation so that it covers the whole visit; both screenFaults calls
    // below share it.
    const watch = watchPage(page);
    await useTheme(page, theme);
    await withRichText(page, isArticle, 'summaryRichText', ORDINARY_BODY);
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openApp(page, `/article/${ARTICLE_ID}`);
    const body = page.getByTestId('article-body');
    // Relies on the number that starts each paragraph of ORDINARY_BODY; the marks and links inside
    // a paragraph do not begin that way and are not counted.
    const paragraphs = body.getByText(/^\d+\. /);
    await expect(paragraphs.first()).toBeVisible();
    await expect(paragraphs).toHaveCount(ARTICLE_PARAGRAPHS);
    expect(await screenFaults(page, watch, `article-whole-top-${theme}`)).toEqual([]);
    // The doubled backslash leaves one in the pattern, which then asks for 50, a literal dot and a
    // space at the start of the text.
    const last = body.getByText(new RegExp(`^${ARTICLE_PARAGRAPHS}\\. `));
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // Checked once the end of the body is in view, by test id and then by wording.
    await expect(body.getByTestId('html-more')).toHaveCount(0);
    await expect(page.getByText('Show more')).toHaveCount(0);
    // The screen goes on below the body as ever: the article's tags.
    await expect(page.getByText('olive oil', { exact: true }).filter({ visible: true })).toBeVisible();
    expect(await screenFaults(page, watch, `article-whole-end-${theme}`)).toEqual([]);
  });
}
