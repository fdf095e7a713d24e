/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

/**
 * One instance serves the whole suite, because the data a query reads or changes travels in the
 * context passed to each run.
 */
const api = createGraphQL('http://local');
const settings = { otpCode: '1', tokenTtlSeconds: 60, refreshTtlSeconds: 60, jwtSecret: 's', otpRequestLimit: 5, otpWindowSeconds: 60 };
let context: Context;
// Saves change the state, so each test starts from a newly created one and no toggle leaks into
// the next. The user id is set directly, so no access token is needed to act as this user.
beforeEach(() => (context = { state: createState(), settings, base: 'http://local', userId: 'user-lucia' }));

/**
 * Errors come back in the body rather than being thrown, so a refused query shows up as missing
 * data in the expectations.
 */
async function run(query: string, variables: Record<string, unknown> = {}) {
  const answer = await api.run({ query, variables }, context);
  return answer.body as { data?: Record<string, Record<string, unknown>>; errors?: unknown[] };
}

const ARTICLE_IDS = 'query($where: ArticleInput, $first: Int, $skip: Int, $last: Int) { articles(where: $where, first: $first, skip: $skip, last: $last) { ... on ArticlesPaginationResponse { edges { node { id } } pageInfo { hasNextPage } } } }';
/**
 * Without data or edges this gives an empty list, so a row that expects ids fails on the
 * comparison with its list instead of on a TypeError.
 */
const ids = (body: Awaited<ReturnType<typeof run>>) => ((body.data?.articles.edges ?? []) as { node: { id: string } }[]).map((edge) => edge.node.id);

// Each row is a filter and the ids it must yield, in that order. Fields side by side in one filter
// must all hold, while OR needs just one branch. An empty id_in matches nothing; it does not
// switch the filter off.
test.each([
  [{ id: 'art-olive-oil' }, ['art-olive-oil']],
  [{ OR: [{ title_contains: 'GAZPACHO' }, { categories_some: { name_contains: 'GAZPACHO' } }, { tags_some: { name_contains: 'GAZPACHO' } }] }, ['art-gazpacho']],
  [{ featured: true }, ['art-olive-oil', 'art-bread']],
  [{ articleOfTheDayUnique: { articleOfTheDay: true } }, ['art-olive-oil']],
  [{ id_not: 'art-olive-oil', tags_some: { id_in: ['tag-olive-oil'] } }, ['art-summer-salads']],
  [{ tags_some: { id_in: [] } }, []],
])('articles where %j', async (where, expected) => {
  expect(ids(await run(ARTICLE_IDS, { where }))).toEqual(expected);
});

test('an article body carries this server\u2019s picture addresses and its links as written', async () => {
  const body = await run('{ articles(where: {id: "art-olive-oil"}) { ... on ArticlesPaginationResponse { edges { node { publishedAt summaryRichText { html } } } } } }');
  const html = (body.data?.articles.edges as { node: { summaryRichText: { html: string } } }[])[0].node.summaryRichText.html;
  expect(html).toContain('src="http://local/assets/recipe-03"');
  expect(html).toContain('href="https://example.com/olive-oil-guide"');
  expect(html).toContain('href="javascript:alert(1)"');
});

test('saving an article and a tip toggles and shows in the saved ids', async () => {
  const TOGGLE = 'mutation($id: String) { toggleMyArticleSave(articleId: $id) { ... on ResponseWrapper { success message } } }';
  expect((await run(TOGGLE, { id: 'art-olive-oil' })).data?.toggleMyArticleSave).toEqual({ success: true, message: 'Article has been saved' });
  await run('mutation { toggleSavingTipsTricks(tipsTricksId: "tip-2") { ... on ResponseWrapper { success } } }');
  const saved = await run('{ FetchPostIds { ... on UserItemIds { savedArticleIds savedTipsTricksIds } } }');
  // The fresh state already holds art-bread, tip-2 and tip-3 as saved. The article toggle
  // therefore adds art-olive-oil at the end, while the tip toggle removes tip-2 and leaves tip-3.
  expect(saved.data?.FetchPostIds).toEqual({ savedArticleIds: ['art-bread', 'art-olive-oil'], savedTipsTricksIds: ['tip-3'] });
  // The second identical call reverses the first, so this must run after the saved ids are
  // checked.
  expect((await run(TOGGLE, { id: 'art-olive-oil' })).data?.toggleMyArticleSave).toEqual({ success: true, message: 'Article has been removed' });
});

test('tips of a category come ten at a time; a saved-tips page is numbered', async () => {
  const page = await run('{ tipsTricks(last: 10, skip: 0, where: {AND: [{categories_some: {name_in: ["Knife skills"]}}]}) { ... on TipsTrickPaginationResponse { edges { node { id } } aggregate { count } } } }');
  expect(page.data?.tipsTricks.edges).toHaveLength(10);
  const mine = await run('{ myTipsAndTricks(search: {page: 1, size: 10}) { ... on TipsTricksPaginationResponse { items { id video { videoUrl } } hasNextPage } } }');
  // Two saved tips fit in a page of ten, hence no next page.
  expect(mine.data?.myTipsAndTricks).toEqual({ items: [{ id: 'tip-2', video: { videoUrl: 'http://local/mux/stream/tipVideo02.m3u8' } }, { id: 'tip-3', video: { videoUrl: 'http://local/mux/stream/tipVideo03.m3u8' } }], hasNextPage: false });
});
