/*
 * Checks the home stores through their own load functions, with a transport that holds each
 * request open until the test answers it by index. That lets a test choose the order in which
 * answers arrive, and so cover late answers, joined pages and the end of paging. The stores live
 * as long as the module, so their state carries over from one test to the next; tests that join
 * pages therefore start with a first-page load, which replaces the held list.
 */
import { setHomeTransport, type HomePost } from './transport';
import { useAllChefPosts, useDiscoverArticles, useDiscoverChefPosts, usePreSuggestedChiefs, usePromotedRecipes, useSuggestedChiefs, useTopPicks } from './stores';

/**
 * One request held open, with the resolve function that lets the test answer it later.
 */
type Pending = { query: string; variables?: object; resolve: (value: unknown) => void };
let pending: Pending[] = [];
/**
 * Each call adds to pending in the order the stores post, so index 0 is a test's first request.
 * The promise settles when answer is called, and never if it is not.
 */
const post: HomePost = (query, variables) => new Promise((resolve) => pending.push({ query, variables, resolve: resolve as (value: unknown) => void }));
/**
 * Wraps the payload in data, the envelope of a GraphQL response, so tests pass just the root
 * field. It throws if no request with that index has been posted yet.
 */
const answer = (index: number, data: object) => pending[index].resolve({ data });
const edges = (...ids: string[]) => ids.map((id) => ({ node: { id } }));

// Emptying the queue makes indexes start at 0 again, and setting the transport again undoes a test
// that replaced it with a rejecting one.
beforeEach(() => {
  pending = [];
  setHomeTransport(post);
});
afterAll(() => setHomeTransport(null));

// Both requests must be posted before the first await, since index 1 is answered straight away.
// The older load still resolves, but finds its ticket outdated and writes nothing, so the list and
// the lowered loading flag are those of the newer one.
test('a first page answered after a newer one is dropped', async () => {
  const older = useDiscoverArticles.getState().getDiscoverArticles({ first: 4, skip: 0 });
  const newer = useDiscoverArticles.getState().getDiscoverArticles({ first: 4, skip: 0 });
  answer(1, { articles: { edges: edges('new'), aggregate: { count: 1 }, pageInfo: {} } });
  await newer;
  answer(0, { articles: { edges: edges('old'), aggregate: { count: 1 }, pageInfo: {} } });
  await older;
  expect(useDiscoverArticles.getState().discoverArticles.edges).toEqual(edges('new'));
  expect(useDiscoverArticles.getState().isDiscoverArticlesLoading).toBe(false);
});

test('a further page appends, keeps repeats and sends one request at a time', async () => {
  const first = useDiscoverArticles.getState().getDiscoverArticles({ first: 4, skip: 0 });
  answer(0, { articles: { edges: edges('a', 'b'), aggregate: { count: 4 }, pageInfo: { hasNextPage: true } } });
  await first;
  const more = useDiscoverArticles.getState().fetchMoreDiscoverArticles({ first: 4, skip: 2 });
  // This second call must return without posting. If it did post, nothing would answer it and the
  // await would hang until the test timed out.
  await useDiscoverArticles.getState().fetchMoreDiscoverArticles({ first: 4, skip: 2 });
  expect(pending).toHaveLength(2);
  answer(1, { articles: { edges: edges('b', 'c'), aggregate: { count: 4 } } });
  await more;
  // Node b appears twice because this store is given no joinEdges. The second answer had no
  // pageInfo, so the joined record holds an empty one and the first page's hasNextPage: true is
  // not carried over.
  expect(useDiscoverArticles.getState().discoverArticles).toEqual({ edges: edges('a', 'b', 'b', 'c'), aggregate: { count: 4 }, pageInfo: {} });
});

// The load has to resolve even though the transport rejects, as nothing here catches an error. The
// record left behind has no pageInfo, hence no hasNextPage to page on.
test('a failed first page leaves an empty record that stops paging', async () => {
  setHomeTransport(() => Promise.reject(new Error('offline')));
  await useDiscoverArticles.getState().getDiscoverArticles({ first: 4, skip: 0 });
  expect(useDiscoverArticles.getState().discoverArticles).toEqual({});
});

// Both loads are under way together. With shared tickets the second would outdate the first, and
// with a shared list the last answer would show in both.
test('the discover and feed chef-post stores are apart', async () => {
  const home = useDiscoverChefPosts.getState().getChefPosts({ first: 12, skip: 0, where: { showOnHome: true } });
  const all = useAllChefPosts.getState().getChefPosts({ first: 12, skip: 0 });
  answer(0, { chefPosts: { edges: edges('home') } });
  answer(1, { chefPosts: { edges: edges('home', 'other') } });
  await Promise.all([home, all]);
  expect(useDiscoverChefPosts.getState().chefsPosts.edges).toEqual(edges('home'));
  expect(useAllChefPosts.getState().chefsPosts.edges).toEqual(edges('home', 'other'));
});

// The first page turns 3, 1 into 1, 3. The pick at position 2 comes with the further page and has
// to land between them, which takes a new sort of the whole list and not just of the added part.
test('top picks are sorted by position, the further page sorted in', async () => {
  const first = useTopPicks.getState().getTopPicks({ first: 5, skip: 0 });
  answer(0, { topPicks: { edges: [{ node: { position: 3 } }, { node: { position: 1 } }], pageInfo: { hasNextPage: true } } });
  await first;
  const more = useTopPicks.getState().fetchMoreTopPics({ first: 5, skip: 2 });
  answer(1, { topPicks: { edges: [{ node: { position: 2 } }] } });
  await more;
  expect(useTopPicks.getState().topPicks.edges?.map((edge) => edge?.node?.position)).toEqual([1, 2, 3]);
});

test('a further page of experts adds only new ones', async () => {
  const first = useSuggestedChiefs.getState().getSuggestedChiefs({ input: { page: 1, size: 10 } });
  answer(0, { searchPaginatedChiefPostsDetails: { items: [{ id: 'a' }, { id: 'b' }], page: 1, hasNextPage: true } });
  await first;
  const more = useSuggestedChiefs.getState().fetchMoreSuggestedChiefs({ input: { page: 2, size: 10 } });
  answer(1, { searchPaginatedChiefPostsDetails: { items: [{ id: 'b' }, { id: 'c' }], page: 2, hasNextPage: false } });
  await more;
  expect(useSuggestedChiefs.getState().suggestedChiefs).toMatchObject({ page: 2, items: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
});

// The members are built from names at run time and cast to the store type, so the compiler cannot
// confirm that they exist. Comparing sorted key lists fails on a missing name and on an extra one.
test.each([
  ['chef posts', useAllChefPosts, ['chefsPosts', 'chefsPostsFailed', 'isChefPostsLoading', 'isChefsPostFetchingMore', 'getChefPosts', 'fetchMoreChefsPosts']],
  ['promoted recipes', usePromotedRecipes, ['promotedRecipes', 'promotedRecipesFailed', 'isPromotedRecipesLoading', 'isPromotedRecipesFetchingMore', 'getPromotedRecipes', 'fetchMorePromotedRecipes']],
  ['discover articles', useDiscoverArticles, ['discoverArticles', 'discoverArticlesFailed', 'isDiscoverArticlesLoading', 'isDiscoverArticlesFetchingMore', 'getDiscoverArticles', 'fetchMoreDiscoverArticles']],
  ['pre-suggested chefs', usePreSuggestedChiefs, ['preSuggestedChiefs', 'preSuggestedChiefsFailed', 'isPreSuggestedChiefsLoading', 'isPreSuggestedChiefsFetchingMore', 'getPreSuggestedChiefs', 'fetchMorePreSuggestedChiefs']],
])('the %s store offers its list, flags and loads under their own names', (_name, store, members) => {
  expect(Object.keys(store.getState()).sort()).toEqual([...members].sort());
});

test('a further page of pre-suggested chefs keeps the first edge of each chef and the answer itself', async () => {
  // Reads the record the store starts with, so no test that loads this store may run before this
  // one.
  expect(usePreSuggestedChiefs.getState().preSuggestedChiefs).toEqual({ aggregate: { count: 0 }, edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false, pageSize: 0 } });
  const first = usePreSuggestedChiefs.getState().getPreSuggestedChiefs({ last: 10, skip: 0 });
  answer(0, { suggestedChefs: { __typename: 'SuggestedChefsPaginationResponse', edges: edges('a', 'b'), pageInfo: { hasNextPage: true } } });
  await first;
  const more = usePreSuggestedChiefs.getState().fetchMorePreSuggestedChiefs({ last: 10, skip: 2 });
  answer(1, { suggestedChefs: { __typename: 'SuggestedChefsPaginationResponse', edges: edges('b', 'c'), pageInfo: { hasNextPage: false } } });
  await more;
  expect(usePreSuggestedChiefs.getState().preSuggestedChiefs).toEqual({ __typename: 'SuggestedChefsPaginationResponse', edges: edges('a', 'b', 'c'), pageInfo: { hasNextPage: false } });
});

describe('a further page that ends the paging, whatever it claims', () => {
  // Each row claims hasNextPage: true and 300 pages. In the third row c is a new person, but the
  // answer calls itself page 1 although page 2 was asked for, and that alone ends the paging.
  test.each([
    ['empty', [], 2],
    ['only of experts already held', [{ id: 'b' }], 2],
    ['calling itself the first', [{ id: 'c' }], 1],
  ])('experts: a page %s leaves no further page', async (_case, items, page) => {
    const first = useSuggestedChiefs.getState().getSuggestedChiefs({ input: { page: 1, size: 10 } });
    answer(0, { searchPaginatedChiefPostsDetails: { items: [{ id: 'a' }, { id: 'b' }], page: 1, totalPages: 300, hasNextPage: true } });
    await first;
    const more = useSuggestedChiefs.getState().fetchMoreSuggestedChiefs({ input: { page: 2, size: 10 } });
    answer(1, { searchPaginatedChiefPostsDetails: { items, page, totalPages: 300, hasNextPage: true } });
    await more;
    expect(useSuggestedChiefs.getState().suggestedChiefs.hasNextPage).toBe(false);
  });

  // The held picks are a recipe and an article that share the id x. The second row repeats the
  // article, so its kind and id are both already held.
  test.each([
    ['empty', []],
    ['only of picks already held', [{ node: { position: 2, article: { id: 'x' } } }]],
  ])('top picks: a page %s leaves no further page', async (_case, further) => {
    const first = useTopPicks.getState().getTopPicks({ first: 2, skip: 0 });
    answer(0, { topPicks: { edges: [{ node: { position: 1, recipe: { id: 'x' } } }, { node: { position: 2, article: { id: 'x' } } }], pageInfo: { hasNextPage: true } } });
    await first;
    const more = useTopPicks.getState().fetchMoreTopPics({ first: 2, skip: 2 });
    answer(1, { topPicks: { edges: further, pageInfo: { hasNextPage: true } } });
    await more;
    expect(useTopPicks.getState().topPicks.pageInfo).toMatchObject({ hasNextPage: false });
  });

  // The opposite case: a tip with id x is new although a recipe with id x is held. Comparing bare
  // ids would end the paging too early here.
  test('top picks: a page with a new pick keeps paging', async () => {
    const first = useTopPicks.getState().getTopPicks({ first: 1, skip: 0 });
    answer(0, { topPicks: { edges: [{ node: { position: 1, recipe: { id: 'x' } } }], pageInfo: { hasNextPage: true } } });
    await first;
    const more = useTopPicks.getState().fetchMoreTopPics({ first: 1, skip: 1 });
    answer(1, { topPicks: { edges: [{ node: { position: 2, tipsTrick: { id: 'x' } } }], pageInfo: { hasNextPage: true } } });
    await more;
    expect(useTopPicks.getState().topPicks.pageInfo).toMatchObject({ hasNextPage: true });
  });

  // Each row passes functions that call getState when they run. A store replaces its state object
  // on each write, so a list read while the table is built would still be the one from before the
  // loads.
  const connections = [
    ['chef posts', () => useAllChefPosts.getState().getChefPosts, () => useAllChefPosts.getState().fetchMoreChefsPosts, 'chefPosts', () => useAllChefPosts.getState().chefsPosts],
    ['promoted recipes', () => usePromotedRecipes.getState().getPromotedRecipes, () => usePromotedRecipes.getState().fetchMorePromotedRecipes, 'recipes', () => usePromotedRecipes.getState().promotedRecipes],
    ['discover articles', () => useDiscoverArticles.getState().getDiscoverArticles, () => useDiscoverArticles.getState().fetchMoreDiscoverArticles, 'articles', () => useDiscoverArticles.getState().discoverArticles],
    ['pre-suggested chefs', () => usePreSuggestedChiefs.getState().getPreSuggestedChiefs, () => usePreSuggestedChiefs.getState().fetchMorePreSuggestedChiefs, 'suggestedChefs', () => usePreSuggestedChiefs.getState().preSuggestedChiefs],
  ] as const;
  // Every store gets two rows, eight cases in all. The repeated page lists b before a, so the
  // check cannot lean on the order of the entries.
  test.each(connections.flatMap(([name, ...rest]) => [[name, 'empty', [] as string[], ...rest] as const, [name, 'only of entries already held', ['b', 'a'], ...rest] as const]))(
    '%s: a page %s that claims more leaves no further page',
    async (_name, _case, further, load, loadMore, root, held) => {
      const first = load()({ first: 2, skip: 0 });
      answer(0, { [root]: { edges: edges('a', 'b'), pageInfo: { hasNextPage: true }, aggregate: { count: 600 } } });
      await first;
      const more = loadMore()({ first: 2, skip: 2 });
      answer(1, { [root]: { edges: edges(...further), pageInfo: { hasNextPage: true }, aggregate: { count: 600 } } });
      await more;
      expect(held().pageInfo).toMatchObject({ hasNextPage: false });
    },
  );
});
