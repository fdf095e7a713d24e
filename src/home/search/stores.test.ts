/*
 * Drives the two search stores through a fake transport that leaves each request open until the
 * test answers or rejects it. That lets a test choose the order in which answers arrive and look
 * at the loading flags in between. The stores are module-wide and are not reset between tests, so
 * each test begins with a first page, which replaces whatever the last one left.
 */
import { setHomeTransport, type HomePost } from '../discover/transport';
import { moreAccounts, moreArticles } from './requests';
import { useSearchArticles, useUserByFullName } from './stores';

/**
 * One open request, with the two ends of its promise kept so that the test can settle it later.
 */
type Pending = { query: string; variables?: object; resolve: (value: unknown) => void; reject: (error: unknown) => void };
let pending: Pending[] = [];
/**
 * The promise executor runs at once, so a request is in the list as soon as it is posted, and its
 * index is its posting order.
 */
const post: HomePost = (query, variables) => new Promise((resolve, reject) => pending.push({ query, variables, resolve: resolve as (value: unknown) => void, reject }));
/**
 * The index must belong to a request already posted; the data is wrapped as the shared client's
 * answer would be.
 */
const answer = (index: number, data: object) => pending[index].resolve({ data });
const users = (...ids: string[]) => ids.map((id) => ({ id }));
const edges = (...ids: string[]) => ids.map((id) => ({ node: { id } }));

beforeEach(() => {
  // Indexes start again at 0 for each test.
  pending = [];
  setHomeTransport(post);
});
afterAll(() => setHomeTransport(null));

test('a users page replaces the record with the answer; the next page adds only new users after the held ones', async () => {
  const first = useUserByFullName.getState().getUserByFullName({ input: { offset: 0, limit: 20, username: 'a' } });
  // Read before the answer is given, so this sees the flag while the request is still open.
  expect(useUserByFullName.getState().isUserByFullNameLoading).toBe(true);
  answer(0, { GetUsersByFullName: { items: users('a', 'b'), page: 0, size: 20, totalPages: 2, totalItems: 3 } });
  await first;
  expect(useUserByFullName.getState().userByFullName).toEqual({ items: users('a', 'b'), page: 0, size: 20, totalPages: 2, totalItems: 3 });

  const more = useUserByFullName.getState().fetchMoreUserByFullName({ input: { offset: 1, limit: 20, username: 'a' } });
  // User b comes back on both pages, as can happen when the result list shifts between requests;
  // it must appear once, in its first position.
  answer(1, { GetUsersByFullName: { items: users('b', 'c'), page: 1, size: 20, totalPages: 2, totalItems: 3 } });
  await more;
  expect(useUserByFullName.getState()).toMatchObject({ userByFullName: { items: users('a', 'b', 'c'), page: 1 }, isUserByFullNameFetchingMore: false });
  expect(pending[0].query).toContain('GetUsersByFullName(input: $input)');
});

test.each([
  ['an error member becomes the record', { GetUsersByFullName: { message: 'bad token', code: 'UNAUTHENTICATED' } }, { message: 'bad token', code: 'UNAUTHENTICATED' }],
  ['an answer without the member gives an empty record', {}, {}],
])('users first page: %s', async (_name, data, record) => {
  const first = useUserByFullName.getState().getUserByFullName({ input: { offset: 0, limit: 20, username: 'x' } });
  // No rejection here: an error member is ordinary data, and the loading flag has to be cleared
  // for it too.
  answer(0, data);
  await first;
  expect(useUserByFullName.getState().userByFullName).toEqual(record);
  expect(useUserByFullName.getState().isUserByFullNameLoading).toBe(false);
});

test('an answer for an earlier text is dropped when a newer search is on its way', async () => {
  const older = useUserByFullName.getState().getUserByFullName({ input: { offset: 0, limit: 20, username: 'p' } });
  const newer = useUserByFullName.getState().getUserByFullName({ input: { offset: 0, limit: 20, username: 'pab' } });
  // The newer search is answered first and the older one second, so without the ticket check the
  // three users found for 'p' would overwrite pablo.
  answer(1, { GetUsersByFullName: { items: users('pablo'), page: 0 } });
  await newer;
  answer(0, { GetUsersByFullName: { items: users('pablo', 'paula', 'pedro'), page: 0 } });
  await older;
  expect(useUserByFullName.getState().userByFullName.items).toEqual(users('pablo'));
});

test('articles: a next page merges by node id; a failed next page keeps the edges and ends paging', async () => {
  const first = useSearchArticles.getState().getSearchArticles({ skip: 0, first: 15, where: {} });
  answer(0, { articles: { edges: edges('a', 'b'), pageInfo: { hasNextPage: true }, aggregate: { count: 3 } } });
  await first;
  const more = useSearchArticles.getState().fetchMoreSearchArticles({ skip: 2, first: 10, where: {} });
  // The extra member must not reach the record, since the toEqual below compares the whole object.
  answer(1, { articles: { edges: edges('b', 'c'), pageInfo: { hasNextPage: true }, aggregate: { count: 3 }, extra: 1 } });
  await more;
  expect(useSearchArticles.getState().searchArticles).toEqual({ edges: edges('a', 'b', 'c'), pageInfo: { hasNextPage: true }, aggregate: { count: 3 } });

  const failed = useSearchArticles.getState().fetchMoreSearchArticles({ skip: 3, first: 10, where: {} });
  pending[2].reject(new Error('offline'));
  await failed;
  // The empty pageInfo makes moreArticles false, so the list stays on screen and no further page
  // is asked for.
  expect(useSearchArticles.getState().searchArticles).toEqual({ edges: edges('a', 'b', 'c'), pageInfo: {}, aggregate: {} });
  expect(useSearchArticles.getState().isSearchArticlesFetchingMore).toBe(false);
});

test('a second next page while one is on its way sends nothing', async () => {
  const first = useSearchArticles.getState().getSearchArticles({ skip: 0, first: 15 });
  answer(0, { articles: { edges: edges('a'), pageInfo: { hasNextPage: true } } });
  await first;
  void useSearchArticles.getState().fetchMoreSearchArticles({ skip: 1, first: 10 });
  // This call can be awaited without an answer because it returns before posting. The one above it
  // stays open; the next test's first page supersedes it.
  await useSearchArticles.getState().fetchMoreSearchArticles({ skip: 1, first: 10 });
  expect(pending).toHaveLength(2);
});

// Guards against endless paging: the server's own totals would keep promising more, so the joined
// record has to say that paging is over.
describe('a further page that claims 300 pages but ends the paging', () => {
  test.each([
    ['empty', users(), 1],
    ['only of users already held', users('b', 'a'), 1],
    ['calling itself the first', users('c'), 0],
  ])('users: a page %s leaves no further page to ask', async (_case, items, page) => {
    const first = useUserByFullName.getState().getUserByFullName({ input: { offset: 0, limit: 20, username: 'a' } });
    answer(0, { GetUsersByFullName: { items: users('a', 'b'), page: 0, size: 20, totalPages: 300, totalItems: 6000 } });
    await first;
    expect(moreAccounts(useUserByFullName.getState().userByFullName)).toBe(true);
    const more = useUserByFullName.getState().fetchMoreUserByFullName({ input: { offset: 1, limit: 20, username: 'a' } });
    answer(1, { GetUsersByFullName: { items, page, size: 20, totalPages: 300, totalItems: 6000 } });
    await more;
    // Going by the totals alone, 300 > 1 + 1 would still ask for another page.
    expect(moreAccounts(useUserByFullName.getState().userByFullName)).toBe(false);
  });

  test.each([
    ['empty', edges()],
    ['only of articles already held', edges('b')],
  ])('articles: a page %s leaves no further page to ask', async (_case, further) => {
    const first = useSearchArticles.getState().getSearchArticles({ skip: 0, first: 15, where: {} });
    answer(0, { articles: { edges: edges('a', 'b'), pageInfo: { hasNextPage: true }, aggregate: { count: 3000 } } });
    await first;
    const more = useSearchArticles.getState().fetchMoreSearchArticles({ skip: 2, first: 10, where: {} });
    // hasNextPage is true in both rows, so the stop has to come from the page bringing no new
    // article.
    answer(1, { articles: { edges: further, pageInfo: { hasNextPage: true }, aggregate: { count: 3000 } } });
    await more;
    expect(moreArticles(useSearchArticles.getState().searchArticles)).toBe(false);
  });
});
