/*
 * Runs both search stores against a mocked HTTP client and checks how pages replace, join and end.
 * Each answer is queued just before the call that uses it, and the results are read back from the
 * store as lists of ids. The cases cover overlapping pages, further pages that bring nothing new,
 * error answers, failed requests and requests that overtake each other. The stores are
 * module-wide, so their held data is put back before each test.
 */
import { httpClient } from '@/api';

import { emptyFullTextPage, emptySearchConnection, useRecipeFullTextSearch, useSearchAllRecipes } from './searchStores';

jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;
/**
 * Queues one response, with the value under the root field the store reads. Queued answers are
 * used in call order.
 */
const answer = (root: string, value: unknown) => post.mockResolvedValueOnce({ data: { data: { [root]: value } } });
/**
 * Accepts a missing list and missing entries, so a store emptied to `{}` reads as no ids.
 */
const ids = (list: ({ id?: string | null } | null | undefined)[] | null | undefined) => (list ?? []).map((item) => item?.id);
const edgeIds = () => ids((useSearchAllRecipes.getState().searchAllRecipes.edges ?? []).map((edge) => edge?.node));
const itemIds = () => ids(useRecipeFullTextSearch.getState().recipeFullTextSearch.items);

beforeEach(() => {
  post.mockReset();
  // Only the results are put back. The request counters live outside the store state and run on
  // from test to test, so no case may rely on their values.
  useRecipeFullTextSearch.setState({ recipeFullTextSearch: emptyFullTextPage() });
  useSearchAllRecipes.setState({ searchAllRecipes: emptySearchConnection() });
});

/**
 * Calls itself page 1 unless a test overrides it, which the case about a mislabelled page 2 uses.
 */
const page = (list: string[], more = true) => ({ items: list.map((id) => ({ id })), page: 1, hasNextPage: more });
const connection = (list: string[], more = true) => ({ edges: list.map((id) => ({ node: { id } })), pageInfo: { hasNextPage: more }, aggregate: { count: 9 } });

test('a further full-text page adds only recipes not held yet; a first page replaces everything', async () => {
  // This snapshot is used for its actions only; results are read through a new `getState()`, as
  // the snapshot keeps the old data.
  const store = useRecipeFullTextSearch.getState();
  answer('recipeFullTextSearch', page(['a', 'b']));
  await store.getRecipeFullTextSearch({ search: { search: 'pa', page: 1, size: 20 } });
  // b overlaps with the first page, so the join must give a, b, c and not a, b, b, c.
  answer('recipeFullTextSearch', { ...page(['b', 'c'], false), page: 2 });
  await store.fetchMoreRecipeFullTextSearch({ search: { search: 'pa', page: 2, size: 20 } });
  expect(itemIds()).toEqual(['a', 'b', 'c']);
  expect(useRecipeFullTextSearch.getState().recipeFullTextSearch).toEqual(expect.objectContaining({ page: 2, hasNextPage: false }));
  // A first page is not joined: z alone remains.
  answer('recipeFullTextSearch', page(['z']));
  await store.getRecipeFullTextSearch({ search: { search: 'z', page: 1, size: 20 } });
  expect(itemIds()).toEqual(['z']);
});

test('a further narrowed page merges by recipe id and takes the new page fields', async () => {
  const store = useSearchAllRecipes.getState();
  answer('recipes', connection(['a', 'b']));
  await store.getSearchAllRecipes({ first: 20, skip: 0, where: {} });
  answer('recipes', connection(['a', 'c'], false));
  await store.fetchMoreSearchAllRecipes({ first: 20, skip: 2, where: {} });
  expect(edgeIds()).toEqual(['a', 'b', 'c']);
  // The page fields come from the second answer, although the edges come from both.
  expect(useSearchAllRecipes.getState().searchAllRecipes.pageInfo).toEqual({ hasNextPage: false });
});

test.each([
  ['empty', []],
  ['only of recipes already held', ['a', 'b']],
])('a further full-text page %s ends the paging, whatever page count it claims', async (_case, further) => {
  const store = useRecipeFullTextSearch.getState();
  // The claimed 300 pages would keep a list asking on if the page count were believed.
  answer('recipeFullTextSearch', { ...page(['a', 'b']), totalPages: 300 });
  await store.getRecipeFullTextSearch({ search: { search: 'pa', page: 1, size: 20 } });
  // `page(further)` still says there is a next page, so the false expected below has to come from
  // the join finding no new id.
  answer('recipeFullTextSearch', { ...page(further), page: 2, totalPages: 300 });
  await store.fetchMoreRecipeFullTextSearch({ search: { search: 'pa', page: 2, size: 20 } });
  expect(itemIds()).toEqual(['a', 'b']);
  expect(useRecipeFullTextSearch.getState().recipeFullTextSearch.hasNextPage).toBe(false);
});

test('a further full-text page 2 that calls itself the first ends the paging; its new recipes are kept', async () => {
  const store = useRecipeFullTextSearch.getState();
  answer('recipeFullTextSearch', page(['a']));
  await store.getRecipeFullTextSearch({ search: { search: 'pa', page: 1, size: 20 } });
  // The request is for page 2 but the answer says page 1. Recipe c is new and is kept, yet paging
  // stops.
  answer('recipeFullTextSearch', page(['c']));
  await store.fetchMoreRecipeFullTextSearch({ search: { search: 'pa', page: 2, size: 20 } });
  expect(itemIds()).toEqual(['a', 'c']);
  expect(useRecipeFullTextSearch.getState().recipeFullTextSearch.hasNextPage).toBe(false);
});

test.each([
  ['empty', []],
  ['only of recipes already held', ['b', 'a']],
])('a further narrowed page %s ends the paging rather than asking the same place again', async (_case, further) => {
  const store = useSearchAllRecipes.getState();
  answer('recipes', connection(['a', 'b']));
  await store.getSearchAllRecipes({ first: 20, skip: 0, where: {} });
  // The answer claims a next page. With nothing added, the number of held edges would not grow,
  // and a skip taken from it would ask for the same place again.
  answer('recipes', connection(further));
  await store.fetchMoreSearchAllRecipes({ first: 20, skip: 2, where: {} });
  expect(edgeIds()).toEqual(['a', 'b']);
  expect(useSearchAllRecipes.getState().searchAllRecipes.pageInfo?.hasNextPage).toBe(false);
});

test('an error member is kept with its message and stops paging', async () => {
  // The root field may hold an error object instead of a page; it arrives as a normal answer, so
  // nothing is thrown.
  answer('recipeFullTextSearch', { __typename: 'GeneralError', message: 'down', code: 'INTERNAL' });
  await useRecipeFullTextSearch.getState().getRecipeFullTextSearch({ search: { search: 'x', page: 1, size: 20 } });
  const held = useRecipeFullTextSearch.getState().recipeFullTextSearch;
  expect(held).toEqual(expect.objectContaining({ message: 'down', code: 'INTERNAL' }));
  expect(held.items ?? []).toEqual([]);
  // The error object has no `hasNextPage`, and the missing value counts as no further page.
  expect(!!held.hasNextPage).toBe(false);
});

test.each([
  ['no answer', () => post.mockResolvedValueOnce(undefined)],
  ['a failed request', () => post.mockRejectedValueOnce(new Error('offline'))],
])('%s on a first page empties the results and clears the flag; on a further page it keeps them', async (_name, fail) => {
  const store = useSearchAllRecipes.getState();
  answer('recipes', connection(['a']));
  await store.getSearchAllRecipes({ first: 20, skip: 0, where: {} });
  fail();
  // The first failure falls on a further page, so recipe a must survive it.
  await store.fetchMoreSearchAllRecipes({ first: 20, skip: 1, where: {} });
  expect(edgeIds()).toEqual(['a']);
  fail();
  // The second failure falls on a first page, where old results would no longer match the search.
  await store.getSearchAllRecipes({ first: 20, skip: 0, where: {} });
  expect(edgeIds()).toEqual([]);
  expect(useSearchAllRecipes.getState().isSearchAllRecipesLoading).toBe(false);
});

test('only the latest first page is kept, and one further page runs at a time', async () => {
  let release: (value: unknown) => void = () => undefined;
  // The first request takes this pending promise, so it stays open while the newer search is
  // answered.
  post.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  const store = useRecipeFullTextSearch.getState();
  const older = store.getRecipeFullTextSearch({ search: { search: 'pa', page: 1, size: 20 } });
  answer('recipeFullTextSearch', page(['new']));
  await store.getRecipeFullTextSearch({ search: { search: 'pas', page: 1, size: 20 } });
  // The older answer arrives last and must be dropped, or the results for `pa` would replace those
  // for `pas`.
  release({ data: { data: { recipeFullTextSearch: page(['old']) } } });
  await older;
  expect(itemIds()).toEqual(['new']);

  post.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  const more = store.fetchMoreRecipeFullTextSearch({ search: { search: 'pas', page: 2, size: 20 } });
  // Returns at once without a request, because the further page above is still open.
  await store.fetchMoreRecipeFullTextSearch({ search: { search: 'pas', page: 2, size: 20 } });
  // Two first pages and one further page make three; a fourth call would mean the second further
  // request got through.
  expect(post).toHaveBeenCalledTimes(3);
  release({ data: { data: { recipeFullTextSearch: page(['more'], false) } } });
  await more;
  expect(itemIds()).toEqual(['new', 'more']);
});
