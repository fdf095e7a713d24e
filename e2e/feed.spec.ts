import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

const RETURNING_USER = '600000001';

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  await signIn(page, RETURNING_USER);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('the FEED page lists chef posts and the followed chef\'s shares, and loads more on scroll', async ({ page }) => {
  await openApp(page, '/home');
  await expect(page.getByTestId('discover-page')).toBeVisible();
  const chefPages: number[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as { query?: string; variables?: { skip?: number } } | null;
    if (body?.query?.includes('query ChefPosts') && body.variables && !('where' in body.variables)) chefPages.push(body.variables.skip ?? -1);
  });

  await page.getByTestId('home-tab-feed').click();
  const feed = page.getByTestId('feed-page');
  await expect(feed.getByTestId('feed-title')).toBeVisible();
  await expect(feed.locator('[data-testid^="chef-post-chef-post-db-"][data-testid$="-author"]').first()).toBeVisible();
  expect(chefPages[0]).toBe(0);

  // Scrolling to the end brings the further pages, each asked for once, until none is left.
  const list = feed.getByTestId('feed-list');
  await list.hover();
  const userPosts = new Set<string>();
  for (let step = 0; step < 40 && chefPages.length < 3; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
    const ids = await feed.locator('[data-testid^="user-post-upost-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    ids.forEach((id) => userPosts.add(id));
  }
  // The followed chef's re-shares come in between.
  expect(userPosts).toContain('user-post-upost-c1');
  await expect.poll(() => chefPages).toEqual([0, 12, 24]);
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  expect(chefPages).toEqual([0, 12, 24]);
});

type PostsBody = { query?: string; variables?: { postSearch?: { page?: number; size?: number }; input?: { page?: number } } } | null;
type PostsPage = { items?: { userPostId?: string | null }[] | null; page?: number | null; totalPages?: number | null; hasNextPage?: boolean | null };

/**
 * Answers the followed users' posts of the Home feed through the real server, reshaped: every page
 * claims 300 pages, and `further` rewrites pages 2 and on. Returns the page numbers asked.
 */
async function reshapeFollowedPosts(page: Page, further: (answer: PostsPage, asked: number) => PostsPage): Promise<number[]> {
  const asked: number[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as PostsBody;
    const search = body?.query?.includes('query Posts(') ? body.variables?.postSearch : undefined;
    if (!search?.page) return route.continue();
    asked.push(search.page);
    // Pages after the first are made from the real first page, so each has the posts' full fields.
    const response = await route.fetch({ postData: JSON.stringify({ ...body, variables: { ...body?.variables, postSearch: { ...search, page: 1 } } }) });
    const json = (await response.json()) as { data: { posts: PostsPage } };
    const first = { ...json.data.posts, totalPages: 300, hasNextPage: true };
    json.data.posts = search.page === 1 ? first : further(first, search.page);
    await route.fulfill({ response, json });
  });
  return asked;
}

async function openFeed(page: Page) {
  await openApp(page, '/home');
  await page.getByTestId('home-tab-feed').click();
  const feed = page.getByTestId('feed-page');
  await expect(feed.locator('[data-testid^="chef-post-chef-post-db-"][data-testid$="-author"]').first()).toBeVisible();
  return feed;
}

/** Scrolls the list under the pointer to its end a few times, waiting for what each end brings. */
async function scrollToEnd(page: Page, times: number) {
  for (let step = 0; step < times; step += 1) {
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(300);
  }
}

const FURTHER_PAGES: [string, (first: PostsPage, asked: number) => PostsPage][] = [
  ['empty pages after the first', (first, asked) => ({ ...first, items: [], page: asked })],
  [
    'a second page that calls itself the first',
    (first, asked) => ({ ...first, page: 1, items: (first.items ?? []).map((item) => ({ ...item, userPostId: `${item.userPostId}-again-${asked}` })) }),
  ],
];

for (const [name, further] of FURTHER_PAGES) {
  test(`followed users' posts, ${name}, claiming 300 pages: the feed asks page 2 at most once while idle, and once scrolled to the end`, async ({ page }) => {
    const asked = await reshapeFollowedPosts(page, further);
    const feed = await openFeed(page);
    await expect.poll(() => asked).toContain(1);
    // Nobody scrolls: only a second page whose end is already in view may be asked.
    await page.waitForTimeout(3000);
    expect(asked.filter((number) => number > 1).length).toBeLessThanOrEqual(1);
    await feed.getByTestId('feed-list').hover();
    await scrollToEnd(page, 8);
    await page.waitForTimeout(2000);
    expect(asked.filter((number) => number > 1)).toEqual([2]);
  });
}

test('chef posts: a short page in the middle is followed from the posts held, to the last page', async ({ page }) => {
  const answers: { skip: number; edges: number; more: boolean }[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { query?: string; variables?: { skip?: number; where?: unknown } } | null;
    if (!body?.query?.includes('query ChefPosts') || !body.variables || 'where' in body.variables) return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { chefPosts: { edges: unknown[]; pageInfo: { hasNextPage: boolean } } } };
    const skip = body.variables.skip ?? 0;
    // The second page brings one post only, though the server holds more.
    if (skip === 12) json.data.chefPosts = { ...json.data.chefPosts, edges: json.data.chefPosts.edges.slice(0, 1), pageInfo: { ...json.data.chefPosts.pageInfo, hasNextPage: true } };
    answers.push({ skip, edges: json.data.chefPosts.edges.length, more: json.data.chefPosts.pageInfo.hasNextPage });
    await route.fulfill({ response, json });
  });
  const feed = await openFeed(page);
  await feed.getByTestId('feed-list').hover();
  for (let step = 0; step < 30 && answers.at(-1)?.more !== false; step += 1) await scrollToEnd(page, 1);
  await expect.poll(() => answers.at(-1)?.more).toBe(false);
  expect(answers.slice(0, 3).map((answer) => answer.skip)).toEqual([0, 12, 13]);
  // Each further page starts after the posts held, and none is asked twice.
  answers.forEach((answer, index) => expect(answer.skip).toBe(answers.slice(0, index).reduce((sum, before) => sum + before.edges, 0)));
  await page.screenshot({ path: 'e2e/artifacts/feed-chef-paging-light.png' });
  await page.evaluate(() => {
    window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
    window.localStorage.setItem('DARK_MODE', 'true');
  });
  await openFeed(page);
  // The pager's slide to the feed page ends before the picture is taken.
  await expect(page.getByTestId('feed-page')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/feed-chef-paging-dark.png' });
});
