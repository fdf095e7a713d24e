/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

const api = createGraphQL('http://localhost');
const GET_USERS_BY_FULL_NAME_QUERY = `query U($input: SearchFilter) { GetUsersByFullName(input: $input) {
  ... on UserPaginatedResponse { page size totalItems totalPages items { id firstName lastName roles { id name } } }
  ... on TokenValidationError { message code } } }`;
const SEARCH_ARTICLES_QUERY = 'query A($first: Int, $skip: Int, $where: ArticleInput) { articles(first: $first, skip: $skip, where: $where) { ... on ArticlesPaginationResponse { edges { node { ... on Article { id } } } } } }';
/**
 * Each call builds a new state, so nothing one query adds is seen by the next. The default user
 * applies only when userId is undefined; an explicit null passes through and means signed out.
 */
const context = (userId: string | null = 'user-lucia'): Context =>
  ({ state: createState(), settings: {} as Context['settings'], base: 'http://localhost', userId }) as Context;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = async (query: string, variables: object, userId?: string | null): Promise<any> => (await api.run({ query, variables }, context(userId))).body;
/**
 * The offset is a page index and limit the page size, so users('', 2, 2) asks for the third pair
 * of users. The text travels in username although the resolver matches it against full names too.
 */
const users = (text: string, offset = 0, limit = 20) => ask(GET_USERS_BY_FULL_NAME_QUERY, { input: { offset, limit, username: text } });

test.each([
  ['a first name, any case and accents', 'MARTA', ['Marta Ibarra']],
  ['part of a last name', 'puig', ['Jordi Puig']],
  ['a username', 'tomas.fer', ['Tomás Ferrer']],
  ['nobody', 'zzz', []],
])('users by %s', async (_name, text, names) => {
  const answer = await users(text);
  // toEqual compares the whole list in order, so one more seed user matching any of these texts
  // would fail its case.
  expect(answer.data.GetUsersByFullName.items.map((item: { firstName: string; lastName: string }) => `${item.firstName} ${item.lastName}`)).toEqual(names);
});

test('users come in pages counted from 0, with their roles', async () => {
  const first = await users('', 0, 2);
  // The expected page count is worked out from the answer's own totalItems, so adding seed users
  // does not break this check.
  expect(first.data.GetUsersByFullName).toMatchObject({ page: 0, size: 2, totalPages: Math.ceil(first.data.GetUsersByFullName.totalItems / 2) });
  const last = await users('', 2, 2);
  expect(last.data.GetUsersByFullName.page).toBe(2);
  const chef = (await users('jordi')).data.GetUsersByFullName.items[0];
  expect(chef.roles).toEqual([{ id: 'role-chef', name: 'CHEF' }]);
});

test('articles match by title, category or tag name', async () => {
  const where = (text: string) => ({ OR: [{ title_contains: text }, { categories_some: { name_contains: text } }, { tags_some: { name_contains: text } }] });
  const answer = await ask(SEARCH_ARTICLES_QUERY, { skip: 0, first: 15, where: where('olive') });
  expect(answer.errors).toBeUndefined();
  // Only containment is checked, because other articles may match as well: art-summer-salads also
  // carries the olive oil tag.
  expect(answer.data.articles.edges.map((edge: { node: { id: string } }) => edge.node.id)).toContain('art-olive-oil');
});

test('signed out, the users search answers the token error', async () => {
  const answer = await ask(GET_USERS_BY_FULL_NAME_QUERY, { input: { offset: 0, limit: 20, username: 'a' } }, null);
  expect(answer.data.GetUsersByFullName).toMatchObject({ code: 'UNAUTHENTICATED' });
});
