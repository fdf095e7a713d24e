/*
 * Tests the article, kitchen article and saved tips stores against a transport whose requests stay
 * open until a test settles them. Each request lands in pending in the order it was sent, so a
 * test can answer the newer one first and check that the older is dropped. The pattern is to start
 * a load without awaiting it, look at the loading flag, settle pending[n], and only then await the
 * load. Failures of the real client are covered by rejectingClient, which takes that transport
 * away. The stores outlive a test, so beforeEach resets them.
 */
import { AxiosError } from 'axios';

import { httpClient } from '@/api';
import { addSignOutStep } from '@/session';

import { useIsSavedTipsAndTricks } from '../tips/useIsSavedTipsAndTricks';
import { ARTICLES_LIST_QUERY, ARTICLES_QUERY, FETCH_SAVED_TIPS_TRICKS_IDS_QUERY } from './queries';
import { setArticlesTransport, type GraphQLAnswer } from './transport';
import { EMPTY_PAGE, useArticles } from './useArticles';
import { kitchenArticlesVariables, useKitchenArticles } from './useKitchenArticles';

// Turns addSignOutStep into a recorder. The tips store registers its step while it is being
// imported, and the sign-out test later takes it from the recorded calls, so clearing the mocks in
// between would lose it.
jest.mock('@/session', () => ({ addSignOutStep: jest.fn() }));
// The failure and paging helpers stay real, so the stores are tested together with them; only the
// HTTP client is faked.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api/fieldFailure'), ...jest.requireActual('@/api/paging/pages'), httpClient: { post: jest.fn() } }));
// Silences the log, as many cases fail on purpose, and leaves the rest of the platform module
// real.
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), LOG: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() } }));

/** The shared client as it fails for real: it rejects once its retry has failed too. */
function rejectingClient() {
  // Without a transport of its own the store falls back on httpClient.post. The rejection stays in
  // force for later tests, but beforeEach installs the pending transport again, so they do not
  // reach it.
  setArticlesTransport(null);
  (httpClient.post as jest.Mock).mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
}

/**
 * One request that was sent and not yet settled, with the two functions that end it as the test
 * chooses.
 */
interface Pending {
  query: string;
  variables?: object;
  resolve: (answer: GraphQLAnswer<unknown> | undefined) => void;
  reject: (error: unknown) => void;
}

let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  // The promise body runs at once, so the entry is in pending as soon as the store has called the
  // transport, and pending[0] can be read without waiting.
  setArticlesTransport((query, variables) => new Promise((resolve, reject) => pending.push({ query, variables, resolve: resolve as Pending['resolve'], reject })));
  useArticles.setState({ articles: EMPTY_PAGE, isArticlesLoading: false, isArticlesFetchingMore: false });
  useKitchenArticles.setState({ kitchenArticles: EMPTY_PAGE, isKitchenArticlesLoading: false, isKitchenArticlesFetchingMore: false });
  useIsSavedTipsAndTricks.setState({ savedTipsTricksIds: [], hasLoadedSavedTipsTricksIds: false, isSavedTipsTricksIdsLoading: false });
});

const edges = (...ids: string[]) => ids.map((id) => ({ node: { id } }));
/**
 * An answer shaped like the server's. The count is simply the number of ids given, and hasNextPage
 * is false unless asked for. Some tests put its data.articles into a store directly, as a page
 * already held.
 */
const page = (ids: string[], hasNextPage = false) => ({ data: { articles: { edges: edges(...ids), pageInfo: { hasNextPage }, aggregate: { count: ids.length } } } });
/**
 * Accepts a missing list, so an emptied page without edges reads as [] instead of throwing.
 */
const ids = (list: { node?: { id?: unknown } | null }[] | null | undefined) => (list ?? []).map((edge) => edge.node?.id);

describe('useArticles', () => {
  test('a page replaces the held one; the loading flag covers the request', async () => {
    // Not awaited yet: the promise settles only after pending[0] does, so an await here would
    // hang.
    const load = useArticles.getState().getArticles({ where: { id: 'a1' } });
    expect(useArticles.getState().isArticlesLoading).toBe(true);
    expect(pending[0]).toMatchObject({ query: ARTICLES_QUERY, variables: { where: { id: 'a1' } } });
    pending[0].resolve(page(['a1']));
    await load;
    expect(ids(useArticles.getState().articles.edges)).toEqual(['a1']);
    expect(useArticles.getState().isArticlesLoading).toBe(false);
  });

  test('an error member that says "not found" is stored as it came', async () => {
    const load = useArticles.getState().getArticles({ where: { id: 'a1' } });
    // The code makes the difference: NOT_FOUND is a valid answer about an unknown id and
    // articlesFailed stays false, while the same member with code 'y' in the next table counts as
    // a failure.
    pending[0].resolve({ data: { articles: { __typename: 'GeneralError', message: 'x', code: 'NOT_FOUND' } } });
    await load;
    expect(useArticles.getState()).toMatchObject({ articles: { __typename: 'GeneralError', message: 'x', code: 'NOT_FOUND' }, articlesFailed: false });
  });

  // A null field counts as a failure with or without an errors entry, and so does a body without
  // the field. A reader can thus tell "could not load" from "does not exist".
  test.each([
    ['no answer body', undefined],
    ['the field null with an error on its path', { data: { articles: null }, errors: [{ message: 'boom', path: ['articles'] }] }],
    ['a GeneralError member', { data: { articles: { __typename: 'GeneralError', message: 'x', code: 'y' } } }],
    ['every root field null', { data: { articles: null } }],
    ['no root field', { data: {} }],
  ])('%s is a failed load, not an unknown id', async (_name, answer) => {
    useArticles.setState({ articles: page(['a0']).data.articles });
    const load = useArticles.getState().getArticles({ where: { id: 'a1' } });
    pending[0].resolve(answer as GraphQLAnswer<unknown> | undefined);
    await load;
    expect(useArticles.getState()).toMatchObject({ articles: {}, articlesFailed: true, isArticlesLoading: false });
  });

  test('the client rejecting empties the page: the former article is not kept under the new id', async () => {
    useArticles.setState({ articles: page(['a0']).data.articles });
    rejectingClient();
    await useArticles.getState().getArticles({ where: { id: 'a1' } });
    // With the transport set to null the request goes through the shared client, query and
    // variables together as the body.
    expect(httpClient.post).toHaveBeenCalledWith('', { query: ARTICLES_QUERY, variables: { where: { id: 'a1' } } });
    expect(useArticles.getState()).toMatchObject({ articles: {}, isArticlesLoading: false });
  });

  test('a rejection for an id the reader has left does not empty the newer page', async () => {
    const first = useArticles.getState().getArticles({ where: { id: 'a1' } });
    const second = useArticles.getState().getArticles({ where: { id: 'a2' } });
    pending[1].resolve(page(['a2']));
    await second;
    // The request for 'a1' fails after 'a2' has been stored. The store has to notice that it is
    // outdated, and must not let the rejection through, or the next await would throw.
    pending[0].reject(new AxiosError('Network Error'));
    await first;
    expect(ids(useArticles.getState().articles.edges)).toEqual(['a2']);
  });

  test('an older id answering after a newer one is dropped', async () => {
    const first = useArticles.getState().getArticles({ where: { id: 'a1' } });
    const second = useArticles.getState().getArticles({ where: { id: 'a2' } });
    pending[1].resolve(page(['a2']));
    await second;
    // The flag follows the newest request: it is already down although the one for 'a1' is still
    // open.
    expect(useArticles.getState().isArticlesLoading).toBe(false);
    pending[0].resolve(page(['a1']));
    await first;
    expect(ids(useArticles.getState().articles.edges)).toEqual(['a2']);
  });

  test('a further page on the default page appends and takes its page info', async () => {
    // Starts from the default page, which has no edges, so appending two gives just those two; the
    // aggregate and page info are those of the new page.
    const more = useArticles.getState().fetchMoreArticles({ skip: 0 });
    pending[0].resolve(page(['a1', 'a2'], true));
    await more;
    expect(useArticles.getState().articles).toEqual({ aggregate: { count: 2 }, pageInfo: { hasNextPage: true }, edges: edges('a1', 'a2') });
  });
});

describe('useKitchenArticles', () => {
  // The page size is 6 in both rows. Without a category, categories_some is sent as null instead
  // of being left out. The search text goes into all three OR branches, titles, category names and
  // tag names, and an empty text is sent as it is.
  test.each([
    [{ categoryId: 'c1', text: '', skip: 0, locale: 'es' }, { first: 6, skip: 0, locales: 'es', where: { categories_some: { id: 'c1' }, OR: [{ title_contains: '' }, { categories_some: { name_contains: '' } }, { tags_some: { name_contains: '' } }] } }],
    [{ text: 'sal', skip: 6, locale: 'es' }, { first: 6, skip: 6, locales: 'es', where: { categories_some: null, OR: [{ title_contains: 'sal' }, { categories_some: { name_contains: 'sal' } }, { tags_some: { name_contains: 'sal' } }] } }],
  ])('request variables of %p', (input, variables) => {
    expect(kitchenArticlesVariables(input)).toEqual(variables);
  });

  // Both pages say hasNextPage true yet add no new article to '1' and '2'. If paging went on, a
  // skip taken from the number of rows would stay at 2 and ask for the same page again and again.
  test.each([
    ['empty', [] as string[]],
    ['only of articles already held', ['2', '1']],
  ])('a further page %s that claims more ends the paging', async (_case, further) => {
    const first = useKitchenArticles.getState().getKitchenArticles({ skip: 0 });
    pending[0].resolve(page(['1', '2'], true));
    await first;
    const more = useKitchenArticles.getState().fetchMoreKitchenArticles({ skip: 2 });
    pending[1].resolve(page(further, true));
    await more;
    expect(useKitchenArticles.getState().kitchenArticles.pageInfo).toEqual({ hasNextPage: false });
  });

  test('six shown with more to come: the next page is appended and its page info replaces the old', async () => {
    const first = useKitchenArticles.getState().getKitchenArticles({ skip: 0 });
    // The list store posts the query with fewer fields, not the one useArticles uses.
    expect(pending[0].query).toBe(ARTICLES_LIST_QUERY);
    pending[0].resolve(page(['1', '2', '3', '4', '5', '6'], true));
    await first;
    const more = useKitchenArticles.getState().fetchMoreKitchenArticles({ skip: 6 });
    expect(useKitchenArticles.getState().isKitchenArticlesFetchingMore).toBe(true);
    // One further page at a time.
    void useKitchenArticles.getState().fetchMoreKitchenArticles({ skip: 6 });
    // Still two requests, the first page and one further page: the second call for skip 6 was
    // ignored while the other was running. Sent twice, the page could have been appended twice.
    expect(pending).toHaveLength(2);
    pending[1].resolve(page(['7', '8'], false));
    await more;
    const state = useKitchenArticles.getState();
    expect(ids(state.kitchenArticles.edges)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(state.kitchenArticles.pageInfo).toEqual({ hasNextPage: false });
    expect(state.isKitchenArticlesFetchingMore).toBe(false);
  });

  test('a first page clears the list: an older category or a page asked before it is dropped', async () => {
    // Category A is pending[0] and B pending[1]. B answers first and fills the list; the late
    // answer for A must not replace it.
    const categoryA = useKitchenArticles.getState().getKitchenArticles({ where: { categories_some: { id: 'A' } } });
    const categoryB = useKitchenArticles.getState().getKitchenArticles({ where: { categories_some: { id: 'B' } } });
    pending[1].resolve(page(['b1'], true));
    await categoryB;
    pending[0].resolve(page(['a1']));
    await categoryA;
    expect(ids(useKitchenArticles.getState().kitchenArticles.edges)).toEqual(['b1']);

    // Now the further page is pending[2] and a new first page pending[3]. The first page answers
    // first, so 'b2' arrives for a list that has since been replaced and is dropped, even though
    // it belongs to the same category.
    const more = useKitchenArticles.getState().fetchMoreKitchenArticles({ skip: 1 });
    const search = useKitchenArticles.getState().getKitchenArticles({ where: { categories_some: { id: 'B' } } });
    pending[3].resolve(page(['b9']));
    await search;
    pending[2].resolve(page(['b2']));
    await more;
    expect(ids(useKitchenArticles.getState().kitchenArticles.edges)).toEqual(['b9']);
  });

  test('a first page without an answer empties the list; a further page without one keeps the rows and stops paging', async () => {
    // Puts one row with more to come straight into the store, so the first request of this test is
    // already the further page.
    useKitchenArticles.setState({ kitchenArticles: page(['1'], true).data.articles });
    const more = useKitchenArticles.getState().fetchMoreKitchenArticles({ skip: 1 });
    pending[0].resolve(undefined);
    await more;
    expect(ids(useKitchenArticles.getState().kitchenArticles.edges)).toEqual(['1']);
    // The rows stay, but hasNextPage goes from true to false, so the list does not keep asking
    // after an unanswered page.
    expect(useKitchenArticles.getState().kitchenArticles.pageInfo).toEqual({ hasNextPage: false });
    const first = useKitchenArticles.getState().getKitchenArticles({ skip: 0 });
    pending[1].resolve(undefined);
    await first;
    // A first page has no rows of its own to fall back on, so without an answer the page becomes
    // an empty object, with no edges and no page info.
    expect(useKitchenArticles.getState().kitchenArticles).toEqual({});
  });

  test('a first page for another category drops the held rows at once; a reload of the same one keeps them meanwhile', async () => {
    const a = useKitchenArticles.getState().getKitchenArticles({ where: { categories_some: { id: 'A' } } });
    pending[0].resolve(page(['a1']));
    await a;
    // This where is a new object with the same content as before. The rows stay only because the
    // store compares requests by content; a comparison by reference would clear the list on each
    // reload.
    const reload = useKitchenArticles.getState().getKitchenArticles({ where: { categories_some: { id: 'A' } } });
    expect(ids(useKitchenArticles.getState().kitchenArticles.edges)).toEqual(['a1']);
    pending[1].resolve(page(['a1']));
    await reload;
    // Left unanswered on purpose: the check below runs while the request is open and shows that
    // the rows of A go when the request starts, not when B answers.
    void useKitchenArticles.getState().getKitchenArticles({ where: { categories_some: { id: 'B' } } });
    expect(ids(useKitchenArticles.getState().kitchenArticles.edges)).toEqual([]);
  });

  test('the client rejecting: a first page does not keep another category, a further page keeps the rows and stops', async () => {
    useKitchenArticles.setState({ kitchenArticles: page(['a1', 'a2'], true).data.articles });
    rejectingClient();
    // Can be awaited directly, because the rejecting client settles by itself and pending is not
    // involved. The store catches the error, or this line would throw.
    await useKitchenArticles.getState().fetchMoreKitchenArticles({ skip: 2 });
    expect(ids(useKitchenArticles.getState().kitchenArticles.edges)).toEqual(['a1', 'a2']);
    expect(useKitchenArticles.getState().kitchenArticles.pageInfo).toEqual({ hasNextPage: false });
    await useKitchenArticles.getState().getKitchenArticles({ where: { categories_some: { id: 'B' } } });
    expect(useKitchenArticles.getState()).toMatchObject({ kitchenArticles: {}, isKitchenArticlesLoading: false, isKitchenArticlesFetchingMore: false });
  });
});

describe('saved tips store', () => {
  // Toggling is a removal when the id is held and an addition otherwise. A removal takes out every
  // copy: from t1, t0, t1 only t0 is left.
  test.each([
    [[], 't1', ['t1']],
    [['t0', 't1'], 't1', ['t0']],
    [['t1', 't0', 't1'], 't1', ['t0']],
  ])('toggling in %p the id %p gives %p', (before, id, after) => {
    useIsSavedTipsAndTricks.setState({ savedTipsTricksIds: before });
    useIsSavedTipsAndTricks.getState().toggleIsSavedTipsTricksIds(id);
    expect(useIsSavedTipsAndTricks.getState().savedTipsTricksIds).toEqual(after);
  });

  test.each([
    ['the ids', { data: { FetchPostIds: { savedTipsTricksIds: ['t1', 't2'] } } }, ['t1', 't2']],
    ['an error member', { data: { FetchPostIds: { __typename: 'GeneralError' } } }, []],
    ['no answer', undefined, []],
  ])('loading answered with %s', async (_name, answer, expected) => {
    // The held id shows that a load replaces the list rather than adding to it, and that an error
    // member or a missing answer clears it.
    useIsSavedTipsAndTricks.setState({ savedTipsTricksIds: ['old'] });
    const load = useIsSavedTipsAndTricks.getState().getIsSavedTipsTricksIds({});
    expect(useIsSavedTipsAndTricks.getState().isSavedTipsTricksIdsLoading).toBe(true);
    expect(pending[0]).toMatchObject({ query: FETCH_SAVED_TIPS_TRICKS_IDS_QUERY, variables: {} });
    pending[0].resolve(answer as GraphQLAnswer<unknown>);
    await load;
    // hasLoadedSavedTipsTricksIds is true in all three cases: it says that a load has finished,
    // not that it succeeded.
    expect(useIsSavedTipsAndTricks.getState()).toMatchObject({ savedTipsTricksIds: expected, isSavedTipsTricksIdsLoading: false, hasLoadedSavedTipsTricksIds: true });
  });

  test('signing out forgets the saved tips', () => {
    useIsSavedTipsAndTricks.setState({ savedTipsTricksIds: ['t1'], hasLoadedSavedTipsTricksIds: true });
    // Takes the first step ever registered, so the tips store must be imported before another
    // module that registers one.
    const step = (addSignOutStep as jest.Mock).mock.calls[0][0] as () => void;
    step();
    // The loaded flag is reset along with the ids, so the empty list does not pass for the loaded
    // list of whoever signs in next.
    expect(useIsSavedTipsAndTricks.getState()).toMatchObject({ savedTipsTricksIds: [], hasLoadedSavedTipsTricksIds: false });
  });

  test('the client rejecting leaves an empty list, as when nothing came', async () => {
    useIsSavedTipsAndTricks.setState({ savedTipsTricksIds: ['old'] });
    rejectingClient();
    // The load resolves despite the rejection, so callers need no catch; the finished flag is set
    // here too.
    await useIsSavedTipsAndTricks.getState().getIsSavedTipsTricksIds({});
    expect(useIsSavedTipsAndTricks.getState()).toMatchObject({ savedTipsTricksIds: [], isSavedTipsTricksIdsLoading: false, hasLoadedSavedTipsTricksIds: true });
  });
});
