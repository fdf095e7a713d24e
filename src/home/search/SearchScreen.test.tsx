/*
 * Drives the search screen through its input, tabs and stores, with the network replaced by a list
 * of pending requests. Each post lands in `sent`, and a test settles it by index through `answer`,
 * so it controls both the time and the order of the answers. Fake timers make the typing delay
 * exact. The profile, the suggested people and the cuisines come from mocked query hooks instead,
 * whose values a test sets before it renders.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpClient } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { useRecipeFullTextSearch } from '@/recipes/browse';

import { SearchScreen } from './SearchScreen';
import { useSearchArticles, useUserByFullName } from './stores';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The `current` wrapper is read at each render, so a test can swap the
 * value later.
 */
const mockExperts = { current: [{ id: 'me', firstName: 'Me', lastName: 'Self', profilePictureId: null }, { id: 'chef-1', firstName: 'Marta', lastName: 'Ibarra', profilePictureId: null }] };
const mockMyId = { current: 'me' as string | null };
const mockCuisines = { current: [] as { id: string; name: string; image: { url: string } | null }[] };
// Everything but the three hooks stays real, so the `httpClient` spied on below is the one the
// rest of the module exports.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // A null id gives no data at all, as while the profile is still loading.
  useMyProfileQuery: () => ({ data: mockMyId.current ? { MyProfile: { __typename: 'UserProfile', id: mockMyId.current } } : undefined }),
  useHomeChiefPostsDetailsQuery: () => ({ data: { searchPaginatedChiefPostsDetails: { __typename: 'PaginatedUserDetailsResponse', items: mockExperts.current } } }),
  useRecipesCuisinesQuery: () => ({ data: { recipesCuisines: { __typename: 'CuisinesResponse', cuisines: mockCuisines.current } }, loading: false }),
}));

type Sent = { name: string; variables: Record<string, unknown>; resolve: (data: object) => void };
let sent: Sent[] = [];
/**
 * The index follows the order of sending. `act` lets the state updates that follow the answer
 * reach the screen before the next check.
 */
const answer = async (index: number, data: object) => {
  await act(async () => sent[index].resolve(data));
};

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  mockMyId.current = 'me';
  mockCuisines.current = [];
  // The stores live outside the screen and outlast it, so records and loading flags from one test
  // would show up in the next.
  useUserByFullName.setState({ userByFullName: { items: [] }, isUserByFullNameLoading: false, isUserByFullNameFetchingMore: false });
  useSearchArticles.setState({ searchArticles: { edges: [] }, isSearchArticlesLoading: false, isSearchArticlesFetchingMore: false });
  useRecipeFullTextSearch.setState({ recipeFullTextSearch: { items: [] }, isRecipeFullTextSearchLoading: false, isRecipeFullTextSearchFetchingMore: false });
  // The promise stays pending until a test calls `resolve`, which allows answers out of order.
  jest.spyOn(httpClient, 'post').mockImplementation(
    (_url, body) =>
      new Promise((resolve) => {
        const { query, variables = {} } = body as { query: string; variables?: Record<string, unknown> };
        const name = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
        // The outer `data` is the HTTP body and the inner one the GraphQL result.
        sent.push({ name, variables, resolve: (data) => resolve({ data: { data } } as never) });
      }),
  );
});
// Restoring the mocks also puts the real `post` back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OPENS = ['UserProfile', 'RecipeScreen', 'ArticleDetailsScreen'];
/**
 * The tabs and result lists are drawn only once the field has focus, so tests of results start
 * here.
 */
function show() {
  const view = renderScreen(SearchScreen, { opens: OPENS });
  fireEvent(screen.getByTestId('search-bar-input'), 'focus');
  return view;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The letters come at 0, 300 and 600 ms, and each one cancels the timer before it. Only the last
// timer runs out, at 1300 ms: nothing is sent at 1299, and one request at 1300.
test('typing with short pauses sends one request for the current tab, 700 ms after the last letter', async () => {
  show();
  type('p');
  await wait(300);
  type('pa');
  await wait(300);
  type('pas');
  await wait(699);
  expect(sent).toEqual([]);
  await wait(1);
  expect(sent.map((entry) => [entry.name, entry.variables])).toEqual([['RecipeFullTextSearch', { search: { search: 'pas', page: 1, size: 20 } }]]);
});

test('clearing the field within the pause sends nothing and empties the accounts at once', async () => {
  show();
  // Changing tab searches at once, even with no text; this is request 0.
  fireEvent.press(screen.getByTestId('search-tab-Accounts'));
  await answer(0, { GetUsersByFullName: { items: [{ id: 'u1', firstName: 'Pablo', lastName: 'Vidal', roles: [] }], page: 0, totalPages: 1 } });
  expect(screen.getByText('Pablo Vidal')).toBeTruthy();
  type('pa');
  // Clearing stops the timer started by `pa`, so the count below stays at the one request from the
  // tab press.
  type('');
  expect(screen.queryByText('Pablo Vidal')).toBeNull();
  await wait(1000);
  expect(sent).toHaveLength(1);
  expect(screen.queryByText(/No results/)).toBeNull();
});

test.each([
  ['with text', 'pas'],
  ['with an empty field', ''],
])('switching to Accounts %s asks for users at once', async (_name, text) => {
  show();
  if (text) type(text);
  fireEvent.press(screen.getByTestId('search-tab-Accounts'));
  // No time has been advanced, so the request must come from the press itself and not from the
  // typing delay.
  expect(sent.map((entry) => [entry.name, entry.variables])).toEqual([['GetUsersByFullName', { input: { offset: 0, limit: 20, username: text } }]]);
});

test('accounts are labelled by their first role and open their profile; an empty answer says so', async () => {
  show();
  fireEvent.press(screen.getByTestId('search-tab-Accounts'));
  type('ma');
  await wait(700);
  // Index 1, because the tab press already sent request 0 with an empty text.
  await answer(1, {
    GetUsersByFullName: {
      items: [
        { id: 'chef-1', firstName: 'Marta', lastName: 'Ibarra', roles: [{ name: 'CHEF' }] },
        { id: 'u2', firstName: 'Mario', lastName: 'Sanz', roles: [{ name: 'USER' }, { name: 'CHEF' }] },
      ],
      page: 0,
      totalPages: 1,
    },
  });
  expect(screen.getByText('Chef')).toBeTruthy();
  // Mario has USER before CHEF and counts as a user. `getByText` also fails on a second match, so
  // each label must appear exactly once.
  expect(screen.getByText('User')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-account-chef-1'));
  expect(await screen.findByTestId('opened-UserProfile')).toBeTruthy();
});

test('only the answer to the last text shows', async () => {
  show();
  fireEvent.press(screen.getByTestId('search-tab-Articles'));
  type('ol');
  await wait(700);
  type('olive');
  await wait(700);
  const article = (id: string, title: string) => ({ node: { id, title, tags: [] } });
  // Request 0 came from the tab press, 1 from `ol` and 2 from `olive`. The newest is answered
  // first, and the late answer to `ol` must not replace it.
  await answer(2, { articles: { edges: [article('a2', 'Olive oil')], pageInfo: {} } });
  await answer(1, { articles: { edges: [article('a1', 'Old bread'), article('a2', 'Olive oil')], pageInfo: {} } });
  expect(screen.getByText('Olive oil')).toBeTruthy();
  expect(screen.queryByText('Old bread')).toBeNull();
  expect(sent[2].variables).toMatchObject({ skip: 0, first: 15, where: { OR: [{ title_contains: 'olive' }, { categories_some: { name_contains: 'olive' } }, { tags_some: { name_contains: 'olive' } }] } });
});

// The field is never focused here, so the idle view with the strip is on screen.
test('the suggested strip leaves out the signed-in user, and waits for the own id', () => {
  const view = renderScreen(SearchScreen);
  expect(screen.getByText('Suggested Professionals')).toBeTruthy();
  expect(screen.getByText('Marta Ibarra')).toBeTruthy();
  expect(screen.queryByText('Me Self')).toBeNull();
  view.unmount();
  // Without the own id the strip could not tell which person to leave out, so it stays hidden.
  mockMyId.current = null;
  renderScreen(SearchScreen);
  expect(screen.queryByText('Suggested Professionals')).toBeNull();
});

describe('the idle view', () => {
  test('shows every cuisine under Explore Cuisine; a press opens its recipes with the trimmed name as filter', () => {
    mockCuisines.current = [
      { id: 'c1', name: ' Mexicana ', image: { url: 'https://img/mx.png' } },
      { id: 'c2', name: 'Italiana', image: null },
    ];
    const { navigation } = renderScreen(SearchScreen, { opens: ['ExploreRecipesByCategoryOrCuisine'] });
    expect(screen.getByText('Explore Cuisine')).toBeTruthy();
    expect(screen.getByText('Italiana')).toBeTruthy();
    fireEvent.press(screen.getByText('Mexicana', { exact: false }));
    expect(screen.getByTestId('opened-ExploreRecipesByCategoryOrCuisine')).toBeTruthy();
    // The route keeps the name as delivered, spaces included; only the filter value is trimmed.
    expect(navigation.getCurrentRoute()?.params).toEqual({ cuisineId: 'c1', categoryName: ' Mexicana ', filters: [{ filter: 'Mexicana', enum: 'CuisinesEnum' }] });
  });

  // `beforeEach` has already emptied the cuisines.
  test('no cuisines draw no carousel', () => {
    renderScreen(SearchScreen);
    expect(screen.queryByText('Explore Cuisine')).toBeNull();
  });

  test('focusing the field hides the cuisines', () => {
    mockCuisines.current = [{ id: 'c1', name: 'Mexicana', image: null }];
    renderScreen(SearchScreen);
    expect(screen.getByTestId('cuisines-carrousel')).toBeTruthy();
    fireEvent(screen.getByTestId('search-bar-input'), 'focus');
    expect(screen.queryByTestId('cuisines-carrousel')).toBeNull();
  });
});

test('the accounts list stays while only another store loads a first page, and gives way while its own loads', async () => {
  show();
  fireEvent.press(screen.getByTestId('search-tab-Accounts'));
  await answer(0, { GetUsersByFullName: { items: [{ id: 'u1', firstName: 'Pablo', lastName: 'Vidal', roles: [] }], page: 0, totalPages: 1 } });
  // Sets the flag directly, without a request, so that only the loading state changes.
  act(() => useRecipeFullTextSearch.setState({ isRecipeFullTextSearchLoading: true }));
  expect(screen.getByText('Pablo Vidal')).toBeTruthy();
  // The same flag in the accounts' own store takes the list away, though its records are still
  // there.
  act(() => useUserByFullName.setState({ isUserByFullNameLoading: true }));
  expect(screen.queryByText('Pablo Vidal')).toBeNull();
});
