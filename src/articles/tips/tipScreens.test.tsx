/*
 * Renders the saved-tips, category and single-tip screens against scripted answers and checks what
 * they show, request and navigate to. Saved ids come through the articles transport, while tips
 * come from a GraphQL client whose answers each test supplies. Navigation, the signed-in profile
 * and the video player are mocked, and their variables are read at call time, so a test must set
 * them before it renders. The saved-tips store is real and shared, and is reset before each test.
 */
import '@/ui/components/testing/nativeMocks';

import { ApolloClient, ApolloProvider, HttpLink } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api';
import { expectConsole } from '@/platform/testing';

import { answeringClient } from '../magazine/testing';
import { KitchenTagScreen, tipsOfCategoryVariables } from '../KitchenTagScreen';
import { OneTipsAndTricksScreen } from '../OneTipsAndTricksScreen';
import { nextSavedTipsPage, SavedTipsTricksScreen } from '../SavedTipsTricksScreen';
import { setArticlesTransport } from '../data/transport';
import { useIsSavedTipsAndTricks } from './useIsSavedTipsAndTricks';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`; the prefix here must stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read on each `useRoute` call. Nothing resets it between tests, so each test that depends on
 * route parameters assigns its own.
 */
let mockParams: Record<string, unknown> = {};
let mockCanGoBack = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => mockCanGoBack }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
// Fixes the network as connected and the app as active, and leaves the rest of the module real.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), useNetworkStatus: () => ({ connectivity: true }), useAppActive: () => true }));
let mockMyId: string | null = null;
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // A null id gives no data at all, as for a profile that is not there.
  useMyProfileQuery: () => ({ data: mockMyId ? { MyProfile: { __typename: 'UserProfile', id: mockMyId } } : undefined }),
}));
/**
 * Records the props of each player render, so tests can check what the screen hands over without
 * playing a video.
 */
const mockTipPlayer = jest.fn();
jest.mock('@/video', () => {
  // Required inside the factory because it runs before this file's own imports can be relied on.
  const { Text } = jest.requireActual('react-native');
  return {
    VideoPlayer: (props: { title: string }) => {
      mockTipPlayer(props);
      return <Text testID="tip-player">{props.title}</Text>;
    },
  };
});

/**
 * Fields in `extra` are spread last and replace the defaults. The author's `id` and `userId`
 * differ on purpose of the checks: a navigation with 'db1' shows which of the two was passed.
 */
const tip = (n: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'TipsTrick',
  id: `tip-${n}`,
  title: `Tip ${n}`,
  summary: `Summary ${n}`,
  tags: [],
  video: { __typename: 'MuxVideo', id: `v${n}`, videoUrl: `https://video.test/${n}.m3u8`, thumbnailUrl: `https://video.test/${n}.png` },
  dbUsers: [{ __typename: 'DbUser', id: 'db1', userId: 'u1', firstName: 'Marta', lastName: 'Ruiz', email: null, isChef: true, profilePictureId: null }],
  categories: [{ __typename: 'Category', id: 'c1', name: 'Knife skills', description: null }],
  ...extra,
});

// The store lives in its module and outlasts a rendered screen; ids left from one test would
// otherwise show tiles in the next and keep the ids from being loaded again.
beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  useIsSavedTipsAndTricks.setState({ savedTipsTricksIds: [], hasLoadedSavedTipsTricksIds: false, isSavedTipsTricksIdsLoading: false });
});

// Further pages hold six, so the next page follows from the whole sixes already held. Ten tips
// fill one, so page 2 comes next and brings the seventh to tenth again; twelve and fifteen both
// fill two, so page 3.
test.each([
  [10, { page: 2, size: 6 }],
  [12, { page: 3, size: 6 }],
  [15, { page: 3, size: 6 }],
])('with %p tips held the next page is %p', (held, next) => {
  expect(nextSavedTipsPage(held)).toEqual(next);
});

// The page answered last also counts, or a short page would be asked for again. Eleven held fill
// just one six and would give page 2, but page 2 was already answered, so 3 is next. Likewise
// sixteen after page 3 gives 4.
test.each([
  ['after the first page of ten', 10, { page: 1, pageSize: 10 }, 2],
  ['after a first page of twelve asked to keep what was held', 12, { page: 1, pageSize: 12 }, 3],
  ['after a second page that came short', 11, { page: 2, pageSize: 6 }, 3],
  ['after a third page that came short', 16, { page: 3, pageSize: 6 }, 4],
])('the next page %s', (_case, held, latest, next) => {
  expect(nextSavedTipsPage(held, latest)).toEqual({ page: next, size: 6 });
});

describe('saved tips', () => {
  // Builds one page of the saved list from tip numbers, with the total matching the tips given.
  const mine = (ids: number[], hasNextPage = false) => ({ myTipsAndTricks: { __typename: 'TipsTricksPaginationResponse', items: ids.map((n) => tip(n)), totalItems: ids.length, pageSize: 10, page: 1, totalPages: 1, hasNextPage } });

  test('tiles show once the saved ids arrive; unsaving one removes it at once', async () => {
    setArticlesTransport(async () => ({ data: { FetchPostIds: { savedTipsTricksIds: ['tip-1', 'tip-2'] } } }) as never);
    // The list's answer follows the store: once a single saved id is left it returns only tip 2,
    // so a repeated request agrees with the unsaving. Any other operation gets the success answer
    // of the toggle.
    const api = answeringClient((operation) => (operation.operationName === 'MyTipsAndTricks' ? mine(useIsSavedTipsAndTricks.getState().savedTipsTricksIds.length === 1 ? [2] : [1, 2]) : { toggleSavingTipsTricks: { __typename: 'ResponseWrapper', success: true, message: 'ok' } }));
    render(<SavedTipsTricksScreen />, { wrapper: api.Wrapper });
    expect(await screen.findByTestId('saved-tip-tip-1')).toBeTruthy();
    expect(screen.getByTestId('saved-tip-tip-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-tip-bookmark-tip-1'));
    // Checked right after the press, without waiting, so the tile must go before the server has
    // answered.
    expect(screen.queryByTestId('saved-tip-tip-1')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-tip-tip-2'));
    expect(mockNavigate).toHaveBeenCalledWith('OneTipsAndTricksScreen', { id: 'tip-2', categoryName: '', type: 'video' });
    // The request may leave later than the tile disappears, hence the wait; exactly one must be
    // sent.
    await waitFor(() => expect(api.operations.filter((op) => op.operationName === 'ToggleSavingTipsTricks')).toHaveLength(1));
  });

  test('a further page with nothing new ends the paging, though the answers claim more', async () => {
    const ten = Array.from({ length: 10 }, (_, n) => n + 1);
    setArticlesTransport(async () => ({ data: { FetchPostIds: { savedTipsTricksIds: ten.map((n) => `tip-${n}`) } } }) as never);
    const api = answeringClient((operation) => {
      const { page, size } = operation.variables.search as { page: number; size: number };
      // Only the first page has tips. Further ones are empty yet still report more pages, so the
      // screen cannot rely on `hasNextPage` to stop.
      const items = page === 1 ? ten.map((n) => tip(n)) : [];
      return { myTipsAndTricks: { __typename: 'TipsTricksPaginationResponse', items, totalItems: 40, pageSize: size, page, totalPages: 4, hasNextPage: true } };
    });
    render(<SavedTipsTricksScreen />, { wrapper: api.Wrapper });
    expect(await screen.findByTestId('saved-tip-tip-10')).toBeTruthy();
    const further = () => api.operations.filter((op) => (op.variables.search as { page: number }).page > 1);
    // Reaches the end four times, with a short pause after each so that the answer arrives before
    // the next attempt. A single attempt would not show that the paging has stopped.
    for (let end = 0; end < 4; end += 1) {
      await act(async () => fireEvent(screen.getByTestId('saved-tips-grid'), 'onEndReached'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    // One further request for the four attempts: ten held leads to page 2 of size 6, and its empty
    // answer ends the paging.
    expect(further().map((op) => op.variables.search)).toEqual([{ page: 2, size: 6 }]);
    // The empty page must not replace the tips already shown.
    expect(screen.getByTestId('saved-tip-tip-10')).toBeTruthy();
  });

  test('no saved tips shows the empty text', async () => {
    setArticlesTransport(async () => ({ data: { FetchPostIds: { savedTipsTricksIds: [] } } }) as never);
    const api = answeringClient(() => mine([]));
    render(<SavedTipsTricksScreen />, { wrapper: api.Wrapper });
    expect(await screen.findByText('No saved tips & tricks yet')).toBeTruthy();
  });
});

describe('tips of one category', () => {
  test('asks ten at a time by the category name and opens a tip or its author', async () => {
    mockParams = { categoryName: 'Knife skills' };
    // The second tip has neither author nor summary, which covers the card's empty cases beside a
    // complete one.
    const api = answeringClient(() => ({
      tipsTricks: { __typename: 'TipsTrickPaginationResponse', edges: [{ __typename: 'TipsTrickEdge', node: tip(1) }, { __typename: 'TipsTrickEdge', node: tip(2, { dbUsers: [], summary: null }) }], pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, pageSize: 2 }, aggregate: { __typename: 'Aggregate', count: 2 } },
    }));
    render(<KitchenTagScreen />, { wrapper: api.Wrapper });
    expect(await screen.findByText('Tip 1')).toBeTruthy();
    expect(api.operations[0].variables).toEqual(tipsOfCategoryVariables('Knife skills', 0));
    // The second page of ten skips the ten already held; the filter stays the same.
    expect(tipsOfCategoryVariables('Knife skills', 10)).toEqual({ last: 10, skip: 10, where: { AND: [{ categories_some: { name_in: ['Knife skills'] } }] } });
    // An empty `dbUsers` list leaves the card without an author row.
    expect(screen.queryByTestId('tip-card-author-tip-2')).toBeNull();
    fireEvent.press(screen.getByTestId('tip-card-tip-1'));
    expect(mockNavigate).toHaveBeenCalledWith('OneTipsAndTricksScreen', { id: 'tip-1', categoryName: 'Knife skills', type: 'video' });
    fireEvent.press(screen.getByTestId('tip-card-author-tip-1'));
    // Checks the last call, because opening the tip has already called the same mock.
    expect(mockNavigate).toHaveBeenLastCalledWith('UserProfile', { userId: 'db1' });
  });

  test("the signed-in user's own name opens the Menu tab", async () => {
    mockParams = { categoryName: 'Knife skills' };
    // Matches the `id` of the tip's author, which is how the screen can tell that the name pressed
    // is the user's own.
    mockMyId = 'db1';
    try {
      const api = answeringClient(() => ({
        tipsTricks: { __typename: 'TipsTrickPaginationResponse', edges: [{ __typename: 'TipsTrickEdge', node: tip(1) }], pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, pageSize: 1 }, aggregate: { __typename: 'Aggregate', count: 1 } },
      }));
      render(<KitchenTagScreen />, { wrapper: api.Wrapper });
      fireEvent.press(await screen.findByTestId('tip-card-author-tip-1'));
      expect(mockNavigate).toHaveBeenLastCalledWith('Menu');
    } finally {
      mockMyId = null;
    }
  });
});

describe('single tip', () => {
  test('shows the tip under its category in the tip player, as the one current and viewable item', async () => {
    mockParams = { id: 'tip-1', type: 'video', categoryName: 'Knife skills' };
    const api = answeringClient(() => ({ tipsTrick: tip(1) }));
    render(<OneTipsAndTricksScreen />, { wrapper: api.Wrapper });
    expect(await screen.findByText('Tip 1')).toBeTruthy();
    expect(api.operations[0].variables).toEqual({ tipsTrickId: 'tip-1' });
    expect(screen.getAllByText('Knife skills').length).toBeGreaterThan(0);
    // The four equal numbers describe a list of one. By the rules in `TipVideoPlayer` they give a
    // distance of 0 and matching indexes, so the tip counts as near and in view.
    expect(mockTipPlayer).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 'tip-1',
        videoKey: 1,
        currentPosition: 1,
        currentIndex: 1,
        viewableIndex: 1,
        source: { uri: 'https://video.test/1.m3u8' },
        imageUri: 'https://video.test/1.png',
        summary: 'Summary 1',
        user: expect.objectContaining({ firstName: 'Marta', lastName: 'Ruiz' }),
        categories: [expect.objectContaining({ name: 'Knife skills' })],
      }),
    );
  });

  test('an unknown id (the GeneralError that says "not found") shows the not-found view, not a player', async () => {
    mockParams = { id: 'nope', type: 'video', categoryName: '' };
    // A GeneralError arrives as ordinary data, not as a failed request. This one says the tip does
    // not exist, so no retry is expected; the table further down has one with another code that
    // counts as a failure.
    const api = answeringClient(() => ({ tipsTrick: { __typename: 'GeneralError', message: 'Tip not found', code: 'NOT_FOUND' } }));
    render(<OneTipsAndTricksScreen />, { wrapper: api.Wrapper });
    expect(await screen.findByTestId('tip-not-found')).toHaveTextContent('This content is not available');
    expect(screen.queryByTestId('tip-player')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  test('a tip that failed to load offers a retry, which shows it', async () => {
    mockParams = { id: 'tip-1', type: 'video', categoryName: '' };
    let calls = 0;
    // The count is read before it is raised, so the first request fails and each later one gets
    // the tip.
    const api = answeringClient(() => (calls++ === 0 ? new Error('Response not successful: Received status code 500') : { tipsTrick: tip(1) }));
    render(<OneTipsAndTricksScreen />, { wrapper: api.Wrapper });
    expect(await screen.findByTestId('tip-load-failure')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('tip-player')).toBeNull();
    fireEvent.press(screen.getByTestId('tip-load-failure-retry'));
    expect(await screen.findByTestId('tip-player')).toHaveTextContent('Tip 1');
    // The failure view must give way to the player, not stay beside it.
    expect(screen.queryByTestId('tip-load-failure')).toBeNull();
  });

  // Answers as the main API's HTTP endpoint sends them, read by the GraphQL client's own HTTP link.
  test.each([
    ['data null without errors', '{"data":null}'],
    ['a list', '[]'],
    ['null', 'null'],
    ['errors that are not a list', '{"data":null,"errors":"boom"}'],
    ['the field null with an error on its path', '{"data":{"tipsTrick":null},"errors":[{"message":"boom","path":["tipsTrick"]}]}'],
    ['a GeneralError member', '{"data":{"tipsTrick":{"__typename":"GeneralError","message":"boom","code":"INTERNAL_SERVER_ERROR"}}}'],
    ['the field null', '{"data":{"tipsTrick":null}}'],
    ['no field', '{"data":{}}'],
  ])('a tip answered with %s failed to load: the retry shows it', async (_name, failedBody) => {
    // The client's own complaint about an answer without the field it asked for.
    if (failedBody === '{"data":{}}') expectConsole('error', /Missing field 'tipsTrick'/);
    // Each row sends a different unusable body with status 200, so the screen has to judge by the
    // content and not by the HTTP status.
    mockParams = { id: 'tip-1', type: 'video', categoryName: '' };
    const bodies = [failedBody, JSON.stringify({ data: { tipsTrick: tip(1) } })];
    const fetch = jest.fn(async () => {
      // Hands out the failing body first, then keeps repeating the last one, so the retry gets the
      // tip however many requests follow.
      const body = bodies.length > 1 ? bodies.shift()! : bodies[0];
      // Only the parts of a response that the HTTP link reads; the body is given as text so that
      // the link does its own parsing.
      return { ok: true, status: 200, headers: { get: () => 'application/json' }, text: async () => body };
    });
    // A real HTTP link and the app's own cache setup, so the bodies pass through the same parsing
    // and error handling as real answers.
    const client = new ApolloClient({ cache: createCache(), link: new HttpLink({ uri: 'https://api.test/graphql', fetch: fetch as never }) });
    // The inner provider is the nearer one, so the screen uses this client for its query and not
    // the one from the wrapper around it.
    render(
      <ApolloProvider client={client}>
        <OneTipsAndTricksScreen />
      </ApolloProvider>,
      { wrapper: answeringClient(() => null).Wrapper },
    );
    expect(await screen.findByTestId('tip-load-failure')).toHaveTextContent(/Something went wrong/);
    // None of these answers says that the tip does not exist, so the not-found view would be
    // wrong.
    expect(screen.queryByTestId('tip-not-found')).toBeNull();
    fireEvent.press(screen.getByTestId('tip-load-failure-retry'));
    expect(await screen.findByTestId('tip-player')).toHaveTextContent('Tip 1');
    expect(screen.queryByTestId('tip-load-failure')).toBeNull();
  });

  test('"Back" at the start of a stack does nothing; an unknown type shows no content', async () => {
    mockParams = { id: 'tip-1', type: 'other', categoryName: '' };
    // Stands for a screen with nothing beneath it in the stack, where `goBack` has nowhere to go.
    mockCanGoBack = false;
    const api = answeringClient(() => ({ tipsTrick: tip(1) }));
    render(<OneTipsAndTricksScreen />, { wrapper: api.Wrapper });
    // Lets pending answers and state updates finish before the button is looked for.
    await act(async () => undefined);
    fireEvent.press(await screen.findByText('Back'));
    expect(mockGoBack).not.toHaveBeenCalled();
    // The answer does hold a tip, so it is the route's type alone that keeps the player away.
    expect(screen.queryByTestId('tip-player')).toBeNull();
    mockCanGoBack = true;
  });
});
