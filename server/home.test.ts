/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

/**
 * The schema is built once, while `context` makes a new state for each request, so nothing a query
 * changes in that state reaches the next one.
 */
const api = createGraphQL('http://localhost');
const RECIPES = 'query R($first: Int, $skip: Int, $where: WhereRecipe) { recipes(first: $first, skip: $skip, where: $where) { ... on RecipesPaginationResponse { edges { node { id isPromoted } } } } }';
/**
 * Both recipe loads share one query text and differ only in their variables, so the tests exercise
 * the filter and not the selection.
 */
const HOME_NEW_RECIPES_QUERY = RECIPES;
const PROMOTED_RECIPES_QUERY = RECIPES;
/**
 * A pick fills one of `recipe`, `article` and `tipsTrick` in these tests, so all three are
 * selected. The token error is selected as well, because the signed-out test reads its `code`.
 */
const TOP_PICKS_QUERY = `query T($first: Int, $skip: Int) { topPicks(first: $first, skip: $skip) {
  ... on TopPickPaginationResponse { pageInfo { hasNextPage } edges { node { position recipe { id } article { id } tipsTrick { id } } } }
  ... on TokenValidationError { message code } } }`;
const SUGGESTED_CHIEFS_QUERY = `query S($input: PaginationInput) { searchPaginatedChiefPostsDetails(input: $input) {
  ... on PaginatedUserDetailsResponse { items { id postCount } page totalPages hasNextPage } } }`;
const CHEF_POSTS_QUERY = 'query C($first: Int, $skip: Int, $where: PostInput) { chefPosts(first: $first, skip: $skip, where: $where) { ... on ChefPostPaginationResponse { edges { node { id } } } } }';
/**
 * The default applies to `undefined` alone: leaving the user out signs in as `user-chef`, while an
 * explicit `null` stays null and means signed out. `settings` is an empty object behind a cast, so
 * a resolver that reads a setting here gets `undefined`.
 */
const context = (userId: string | null = 'user-chef'): Context =>
  ({ state: createState(), settings: {} as Context['settings'], base: 'http://localhost', userId }) as Context;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = async (query: string, variables: object, userId?: string | null): Promise<any> => (await api.run({ query, variables }, context(userId))).body;

test('home recipes leave the promoted ones out, and the promoted load brings only those', async () => {
  // `isPromoted_not` is given twice inside the `AND`; repeating a condition must not change which
  // recipes match.
  const home = await ask(HOME_NEW_RECIPES_QUERY, { first: 50, skip: 0, where: { AND: [{ isPromoted_not: true }, { showOnHome: true }, { isPromoted_not: true }] } });
  const promoted = await ask(PROMOTED_RECIPES_QUERY, { first: 4, skip: 0, where: { AND: [{ isPromoted: true }, { showOnHome: true }] } });
  // `every` is true for an empty list, so the length is checked first; otherwise a filter that
  // matched nothing would pass the next line.
  expect(home.data.recipes.edges.length).toBeGreaterThan(20);
  expect(home.data.recipes.edges.every((edge: { node: { isPromoted: boolean } }) => !edge.node.isPromoted)).toBe(true);
  // `toEqual` on the ids fixes both the members and their order. With `first: 4` it shows the
  // first four promoted recipes, not that there are no others.
  expect(promoted.data.recipes.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual(['recipe-30', 'recipe-31', 'recipe-32', 'recipe-33']);
});

test('top picks carry their content and page by five', async () => {
  const answer = await ask(TOP_PICKS_QUERY, { first: 5, skip: 0 });
  const nodes = answer.data.topPicks.edges.map((edge: { node: unknown }) => edge.node);
  expect(nodes).toHaveLength(5);
  // The first three picks cover the three kinds of content. A pick resolved to the wrong kind has
  // null in the expected field, and reading its `id` then throws.
  expect(nodes[0].recipe.id).toBe('recipe-06');
  expect(nodes[1].article.id).toBe('art-olive-oil');
  expect(nodes[2].tipsTrick.id).toBe('tip-1');
  // Five nodes and a next page mean that the seed must keep at least six picks.
  expect(answer.data.topPicks.pageInfo.hasNextPage).toBe(true);
});

test('suggested experts come in numbered pages with their post counts', async () => {
  const answer = await ask(SUGGESTED_CHIEFS_QUERY, { input: { page: 1, size: 10 } });
  // Two pages of ten hold between 11 and 20 experts, so adding or removing seeded experts within
  // that range leaves this line true.
  expect(answer.data.searchPaginatedChiefPostsDetails).toMatchObject({ page: 1, totalPages: 2, hasNextPage: true });
  expect(answer.data.searchPaginatedChiefPostsDetails.items[0]).toMatchObject({ id: 'user-chef', postCount: 40 });
});

// The first row expects fewer posts than the page of 12, so the filter sets its count. The second
// has no filter, so the page size does.
test.each([
  ['marked for home', { showOnHome: true }, 6],
  ['all, a page of 12', undefined, 12],
])('chef posts %s', async (_name, where, count) => {
  const answer = await ask(CHEF_POSTS_QUERY, { first: 12, skip: 0, where });
  expect(answer.data.chefPosts.edges).toHaveLength(count);
});

test('signed out, top picks answer the token error', async () => {
  // The `null` has to be passed: without a third argument the request would run as `user-chef`.
  const answer = await ask(TOP_PICKS_QUERY, { first: 5, skip: 0 }, null);
  // The query selects no `__typename`, so none comes back, and the error is recognised by its
  // `code` instead.
  expect(answer.data.topPicks.__typename).toBeUndefined();
  expect(answer.data.topPicks).toMatchObject({ code: 'UNAUTHENTICATED' });
});

const FEED_POSTS_QUERY = `query P($postSearch: PostSearch!) { posts(postSearch: $postSearch) {
  ... on PostPaginationResponse { items { userPostId type itemId user { id firstName roles { name } } } page totalPages } } }`;

test('the feed brings the posts of the people the viewer follows, newest first, four a page', async () => {
  const first = await ask(FEED_POSTS_QUERY, { postSearch: { page: 1, size: 4 } }, 'user-lucia');
  // At four posts a page, two pages mean five to eight posts in this viewer's feed.
  expect(first.data.posts).toMatchObject({ page: 1, totalPages: 2 });
  expect(first.data.posts.items.map((item: { userPostId: string }) => item.userPostId)).toEqual(['upost-c1', 'upost-c2', 'upost-c3', 'upost-c4']);
  expect(first.data.posts.items[0].user).toMatchObject({ id: 'user-chef' });
  // Pablo follows Lucía, whose own post is the only one in his feed.
  const pablo = await ask(FEED_POSTS_QUERY, { postSearch: { page: 1, size: 4 } }, 'user-pablo');
  expect(pablo.data.posts.items.map((item: { userPostId: string }) => item.userPostId)).toEqual(['upost-l1']);
});
