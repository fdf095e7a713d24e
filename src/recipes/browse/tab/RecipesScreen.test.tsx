/*
 * Runs the whole recipes tab in a test navigator and checks its requests, its search mode, its
 * category chips and its failure views. Two channels feed the screen: the mocked HTTP post answers
 * the grid, both kinds of search and the reel, while Apollo mocks answer the recipe of the day and
 * the highlights. Categories come from a small store handed in through the seams. Tests steer the
 * answers by assigning the module's node arrays, replacing the post implementation or setting the
 * store, and the store changes have to be undone because all tests share it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'zustand';

import { httpClient, RecipesDocument } from '@/api';
import { renderScreen } from '@/navigation/testing';

import { NewRecipesScreen } from '../NewRecipesScreen';
import { SEARCH_WAIT_MS } from './RecipesScreen';
import { provideHighlightedTips, provideRecipeCategories, type RecipeCategoryStore } from '../seams';

// Replaced at the module path, so whatever the screen sends through this client lands in one mock
// whose calls the helpers below can filter.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;

type Body = { query: string; variables: Record<string, unknown> };
const recipe = (id: string, name = `Recipe ${id}`) => ({ id, name, files: [], muxVideos: [], cookingTimeUnique: 20, userAuthor: null });
/**
 * Wraps nodes in the paged answer shape. By default it says there is no next page, so the list has
 * no reason to ask for more.
 */
const connection = (nodes: ReturnType<typeof recipe>[], hasNextPage = false) => ({
  edges: nodes.map((node) => ({ node })),
  pageInfo: { hasNextPage },
  aggregate: { count: nodes.length },
});

/**
 * These three are variables because the post mock reads them when a request comes in: a test may
 * assign them before it renders, and beforeEach puts the defaults back.
 */
let gridNodes = Array.from({ length: 4 }, (_, index) => recipe(`g${index + 1}`));
let fullTextItems: ReturnType<typeof recipe>[] = [];
let searchNodes: ReturnType<typeof recipe>[] = [];

/**
 * The body is the second argument of post, after the path.
 */
const bodies = () => post.mock.calls.map((call) => call[1] as Body);
/**
 * Grid and narrowed search send the same RecipesList query, so the page size tells them apart: 50
 * for the grid, 20 for the search.
 */
const gridRequests = () => bodies().filter((body) => body.query.includes('query RecipesList') && body.variables.first === 50);
const fullTextRequests = () => bodies().filter((body) => body.query.includes('query RecipeFullTextSearch'));
/**
 * Asking for skip 0 counts first pages alone, so a further page of the same search would not add
 * to the number.
 */
const searchRequests = () => bodies().filter((body) => body.query.includes('query RecipesList') && body.variables.first === 20 && body.variables.skip === 0);

/**
 * One store for the whole file. Its loading flag is false here, so the skeleton does not stand
 * unless a test turns the flag on.
 */
const categoryStore = create<RecipeCategoryStore>()(() => ({
  recipeCategories: { categories: [{ id: 'cat-mains', name: 'Mains', image: { url: 'https://x/mains.png', mimeType: 'image/png' } }] },
  isRecipeCategoriesLoading: false,
  getRecipeCategories: jest.fn(() => Promise.resolve()),
}));

/**
 * Apollo's mock link picks an answer by query and variables, so the variables here must equal what
 * the screen sends. The use count lets one mock serve repeated requests, where by default it would
 * be spent after the first.
 */
const recipesAnswer = (variables: Record<string, unknown>, nodes: unknown[]): MockedResponse => ({
  request: { query: RecipesDocument, variables },
  result: { data: { recipes: { __typename: 'RecipesPaginationResponse', edges: nodes.map((node) => ({ __typename: 'RecipeEdge', node })), pageInfo: null, aggregate: null } } },
  maxUsageCount: 10,
});
/**
 * The order matters: the section tests below take the recipe of the day as mocks[0] and the
 * highlights as mocks[1].
 */
const mocks = [
  recipesAnswer({ first: 4, where: { recipeOfTheDayUnique: { recipeOfTheDay: true } } }, [
    { __typename: 'Recipe', id: 'rotd', name: 'Paella of the day', files: [], muxVideos: [], categories: [{ __typename: 'Category', id: 'c', name: 'Rice' }], userAuthor: null },
  ]),
  recipesAnswer({ last: 5, where: { highlighted: { highlighted: true } } }, []),
];

// Some tests switch to fake timers; without this the next test would start with a clock that
// stands still.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  gridNodes = Array.from({ length: 4 }, (_, index) => recipe(`g${index + 1}`));
  fullTextItems = [];
  searchNodes = [];
  // Clears the recorded calls as well as the implementation, so request counts start from zero and
  // an override made by one test does not reach the next.
  post.mockReset();
  post.mockImplementation((_path: string, body: Body) => {
    if (body.query.includes('query RecipeFullTextSearch')) return Promise.resolve({ data: { data: { recipeFullTextSearch: { items: fullTextItems, page: 1, hasNextPage: false } } } });
    if (body.query.includes('query RecipesList')) {
      // The same test on the page size as in gridRequests decides which list answers.
      const nodes = body.variables.first === 50 ? gridNodes : searchNodes;
      return Promise.resolve({ data: { data: { recipes: connection(nodes) } } });
    }
    // A query of neither name gets an empty list, so that its section settles and does not wait
    // for good.
    return Promise.resolve({ data: { data: { recipes: { edges: [] } } } });
  });
  provideRecipeCategories(categoryStore as never);
  provideHighlightedTips(() => Promise.resolve([]));
});

/**
 * The names in opens are the screens a test may navigate to; arriving there is seen by a test id
 * such as opened-RecipeScreen.
 */
const show = (params?: object) =>
  renderScreen(NewRecipesScreen as never, { name: 'DiscoverRecipesScreen', params, mocks, opens: ['RecipeScreen', 'FilterScreen'] });

test('the first grid request asks for 50 recipes with six open dimensions and two empty conditions', async () => {
  show();
  await waitFor(() => expect(gridRequests()).toHaveLength(1));
  // The places in AND carry meaning: the first six are the filter dimensions, null while open,
  // then index 6 holds the category condition and index 7 the cuisines. Later tests read those two
  // by index, so a new order breaks them as well.
  expect(gridRequests()[0].variables).toEqual({
    first: 50,
    skip: 0,
    resizeMux: { width: 300, height: 300 },
    where: {
      AND: [
        { moment_contains_some: null },
        { efficiency_contains_some: null },
        { cookingType_in: null },
        { occasion_contains_some: null },
        { forMe_contains_some: null },
        { difficultyLevel_in: null },
        {},
        {},
      ],
    },
  });
});

test('the grid shows the recipes, the tips row and the recipe of the day, and a cell opens its recipe', async () => {
  const { navigation } = show();
  expect(await screen.findByLabelText('Recipe g3')).toBeTruthy();
  expect(screen.getByTestId('tips-and-tricks-row')).toBeTruthy();
  expect(await screen.findByText('Paella of the day')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Recipe g3'));
  await waitFor(() => expect(screen.getByTestId('opened-RecipeScreen')).toBeTruthy());
  // The id comes from the pressed cell, and the placement tells the recipe screen where it was
  // opened from.
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'g3', placement: 'Recipes Screen' });
});

test('typing sends one full-text search after the pause; leaving search mode shows the grid again', async () => {
  // Set before rendering, so that the pause of the search runs on the fake clock from the start.
  jest.useFakeTimers();
  fullTextItems = [recipe('p1', 'Pasta al pomodoro')];
  show();
  fireEvent.press(await screen.findByLabelText('Search recipes'));
  const input = await screen.findByTestId('search-bar-input');
  // Five changes with no time passing between them, as quick typing would send.
  for (const text of ['p', 'pa', 'pas', 'past', 'pasta']) fireEvent.changeText(input, text);
  // Stops one millisecond short of the pause, where no request may have gone out yet. The findBy
  // call further down then moves the fake clock on while it polls, which carries it past the
  // pause.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_WAIT_MS - 1));
  expect(fullTextRequests()).toHaveLength(0);
  expect(await screen.findByLabelText('Pasta al pomodoro')).toBeTruthy();
  // One entry, with the final text: a search for each keystroke would have left five.
  expect(fullTextRequests().map((body) => body.variables)).toEqual([{ search: { search: 'pasta', page: 1, size: 20 } }]);
  fireEvent.press(screen.getByTestId('recipes-search-back'));
  expect(await screen.findByLabelText('Recipe g1')).toBeTruthy();
  // The grid must come back without the search results still mounted beside it.
  expect(screen.queryByLabelText('Pasta al pomodoro')).toBeNull();
});

test('with a cuisine filter the search goes to the narrowed list with the text alternatives', async () => {
  jest.useFakeTimers();
  // The filter arrives as a route parameter, as the filter screen's own format of value and enum
  // name.
  show({ filters: [{ filter: 'Italian', enum: 'CuisinesEnum' }] });
  fireEvent.press(await screen.findByLabelText('Search recipes'));
  expect(screen.getByTestId('search-bar-badge')).toHaveTextContent('1');
  fireEvent.changeText(await screen.findByTestId('search-bar-input'), 'pasta');
  await waitFor(() => expect(searchRequests()).toHaveLength(1));
  // A filter moves the search from the full-text query to the list query, so the first must not be
  // sent as well.
  expect(fullTextRequests()).toHaveLength(0);
  const where = searchRequests()[0].variables.where as { AND: unknown[]; OR: unknown[] };
  // The cuisine takes the last place of AND, while the text goes into OR: a recipe has to meet the
  // filter and may match by name, category or tag.
  expect(where.AND[7]).toEqual({ recipeCuisines_some: { name_in: ['Italian'] } });
  expect(where.OR).toEqual([{ name_contains: 'pasta' }, { categories_some: { name_contains: 'pasta' } }, { tags_some: { name_contains: 'pasta' } }]);
  // searchNodes is empty in this test, so the narrowed search succeeds with nothing and the empty
  // message appears.
  expect(await screen.findByText(/No recipes to show based on your search/)).toBeTruthy();
});

test('a chip reloads the grid for its category and "All" clears it', async () => {
  jest.useFakeTimers();
  show();
  await waitFor(() => expect(gridRequests()).toHaveLength(1));
  fireEvent.press(await screen.findByLabelText('Mains'));
  await waitFor(() => expect(gridRequests()).toHaveLength(2));
  // The category condition is made from the chip's name, not from its id 'cat-mains'.
  expect((gridRequests()[1].variables.where as { AND: unknown[] }).AND[6]).toEqual({ categories_some: { name_in: ['Mains'] } });
  // A second press within the lock does nothing.
  fireEvent.press(screen.getByLabelText('All'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Still two: the press inside the lock was dropped. The pause before this check matters, since a
  // request that merely started late would otherwise go unseen.
  expect(gridRequests()).toHaveLength(2);
  // Together with the 100 ms above, the clock is now at least 1000 ms past the press on 'Mains',
  // and the next press counts.
  await act(() => jest.advanceTimersByTimeAsync(900));
  fireEvent.press(screen.getByLabelText('All'));
  await waitFor(() => expect(gridRequests()).toHaveLength(3));
  expect((gridRequests()[2].variables.where as { AND: unknown[] }).AND[6]).toEqual({});
});

test('the filter button opens the filter screen with the route filters', async () => {
  const filters = [{ filter: 'EASY', enum: 'DifficultyLevel' }];
  const { navigation } = show({ filters });
  fireEvent.press(await screen.findByLabelText('Search recipes'));
  fireEvent.press(screen.getByTestId('search-bar-filter'));
  await waitFor(() => expect(screen.getByTestId('opened-FilterScreen')).toBeTruthy());
  // The filters travel on unchanged, and the name of the sending screen goes with them.
  expect(navigation.getCurrentRoute()?.params).toEqual({ filters, fromScreen: 'DiscoverRecipesScreen' });
});

test('the reel asks with the first loads, while the skeleton stands, and stops waiting with them', async () => {
  // Keeps the standard answers, so that the override below can pass on each request that is not
  // for the reel.
  const answers = post.getMockImplementation() as (path: string, body: Body) => Promise<unknown>;
  // Filled when the reel's promise is made, which lets the test fail that request at a moment of
  // its choosing.
  let failReel: (error: Error) => void = () => undefined;
  const reelRequests = () => bodies().filter((body) => JSON.stringify(body.variables).includes('HighlightsWithVideo'));
  post.mockImplementation((path: string, body: Body) =>
    JSON.stringify(body.variables).includes('HighlightsWithVideo') ? new Promise((_resolve, reject) => (failReel = reject)) : answers(path, body),
  );
  // Holds the skeleton in place while the reel's request is already under way.
  categoryStore.setState({ isRecipeCategoriesLoading: true });
  try {
    show();
    expect(await screen.findByTestId('recipes-loading')).toBeTruthy();
    expect(reelRequests()).toHaveLength(1);
    // The request fails before the tab itself is drawn. The reel then mounts with its wait already
    // over, so it must show no spinner and must not ask a second time.
    await act(async () => failReel(new Error('timeout of 20000ms exceeded')));
    act(() => categoryStore.setState({ isRecipeCategoriesLoading: false }));
    const reel = await screen.findByTestId('recipe-reel');
    expect(within(reel).queryByTestId('loading-spinner')).toBeNull();
    expect(reelRequests()).toHaveLength(1);
  } finally {
    // In finally, because the store is shared: a failed assertion would otherwise leave the
    // following tests stuck on the skeleton.
    categoryStore.setState({ isRecipeCategoriesLoading: false });
  }
});

test('while the categories first load the skeleton stands for the whole tab', async () => {
  categoryStore.setState({ isRecipeCategoriesLoading: true });
  try {
    show();
    expect(await screen.findByTestId('recipes-loading')).toBeTruthy();
    expect(screen.queryByTestId('recipes-header')).toBeNull();
    // Wrapped in act because the change comes from outside React and redraws the mounted screen.
    act(() => categoryStore.setState({ isRecipeCategoriesLoading: false }));
    expect(await screen.findByTestId('recipes-header')).toBeTruthy();
    expect(screen.queryByTestId('recipes-loading')).toBeNull();
  } finally {
    categoryStore.setState({ isRecipeCategoriesLoading: false });
  }
});

/**
 * In these shapes the request itself succeeds and the fault lies in the body, so a check for a
 * rejected promise alone would miss them. The same bodies serve the HTTP mock and the Apollo
 * mocks.
 */
const FIELD_FAILURES: [string, object][] = [
  ['the field null with an error on its path', { data: { recipes: null }, errors: [{ message: 'boom', path: ['recipes'] }] }],
  ['a GeneralError member', { data: { recipes: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } } }],
  ['every root field null', { data: { recipes: null } }],
  ['no root field', { data: {} }],
];

describe('a grid answer that fails field by field', () => {
  test.each(FIELD_FAILURES)('answered with %s, shows the failure, and its retry loads the grid', async (_name, answer) => {
    const answers = post.getMockImplementation() as (path: string, body: Body) => Promise<unknown>;
    // Read at each request, so turning it off before the retry is enough; the mock need not be
    // replaced.
    let failing = true;
    const isGrid = (body: Body) => body.query.includes('query RecipesList') && body.variables.first === 50;
    // The answer is wrapped once more because post resolves to a response whose data is the
    // GraphQL body.
    post.mockImplementation((path: string, body: Body) => (failing && isGrid(body) ? Promise.resolve({ data: answer }) : answers(path, body)));
    show();
    expect(await screen.findByTestId('recipes-load-failure')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByLabelText('Recipe g1')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('recipes-load-failure-retry'));
    expect(await screen.findByLabelText('Recipe g1')).toBeTruthy();
    expect(screen.queryByTestId('recipes-load-failure')).toBeNull();
  });
});

describe('a head section whose own answer fails field by field', () => {
  // These two must stay equal to the variables in mocks, or the good answers would not match the
  // requests.
  const OF_THE_DAY = { first: 4, where: { recipeOfTheDayUnique: { recipeOfTheDay: true } } };
  const HIGHLIGHTED = { last: 5, where: { highlighted: { highlighted: true } } };
  const highlightedRecipe = { __typename: 'Recipe', id: 'hl1', name: 'Highlighted risotto', files: [], muxVideos: [], categories: [], userAuthor: null };
  // Each entry names the section's variables, the test id of its failure, the good answer for its
  // retry and the text which proves that the answer arrived. The others keep the second section
  // healthy, so one failure is seen at a time.
  const SECTIONS = [
    // Enough grid recipes that the recipe of the day's card is spliced in.
    { section: 'the recipe of the day', variables: OF_THE_DAY, failure: 'recipe-of-the-day-load-failure', others: [mocks[1]], back: 'Paella of the day', good: mocks[0] },
    { section: 'the highlighted recipes', variables: HIGHLIGHTED, failure: 'highlighted-recipes-load-failure', others: [mocks[0]], back: 'Highlighted risotto', good: recipesAnswer(HIGHLIGHTED, [highlightedRecipe]) },
  ];
  // Two sections times four failures give eight cases. The two leading strings fill the title, and
  // the section and the answer follow as arguments.
  const cases = SECTIONS.flatMap((section) => FIELD_FAILURES.map(([name, answer]) => [section.section, name, section, answer] as const));
  test.each(cases)('%s answered with %s shows its failure in its place beside the grid, and its retry brings it', async (_section, _name, section, answer) => {
    gridNodes = Array.from({ length: 30 }, (_, index) => recipe(`g${index + 1}`));
    // Has no use count, so it is spent on the first request. The good mock for the same variables
    // stands behind it in the list and answers the retry; in the other order the failure would not
    // show.
    const failingMock: MockedResponse = { request: { query: RecipesDocument, variables: section.variables }, result: answer as never };
    renderScreen(NewRecipesScreen as never, { name: 'DiscoverRecipesScreen', mocks: [failingMock, section.good, ...section.others], opens: ['RecipeScreen', 'FilterScreen'] });
    expect(await screen.findByLabelText('Recipe g1')).toBeTruthy();
    const failure = await screen.findByTestId(section.failure);
    expect(failure).toHaveTextContent(/Something went wrong/);
    // The failure stays inside its section: the grid's own failure view must be absent.
    expect(screen.queryByTestId('recipes-load-failure')).toBeNull();
    fireEvent.press(within(failure).getByTestId(`${section.failure}-retry`));
    expect(await screen.findByText(section.back)).toBeTruthy();
    expect(screen.queryByTestId(section.failure)).toBeNull();
  });

  // Both channels fail at once here. The grid's failure takes over the screen, so the section must
  // not add one of its own, and the single retry has to ask again for the highlights as well as
  // for the grid.
  test('with the grid failed as well, the screen’s one failure stands alone, and its retry brings the highlights too', async () => {
    const answers = post.getMockImplementation() as (path: string, body: Body) => Promise<unknown>;
    let failing = true;
    const isGrid = (body: Body) => body.query.includes('query RecipesList') && body.variables.first === 50;
    post.mockImplementation((path: string, body: Body) => (failing && isGrid(body) ? Promise.resolve({ data: { data: {} } }) : answers(path, body)));
    const failingHighlights: MockedResponse = { request: { query: RecipesDocument, variables: HIGHLIGHTED }, result: { data: { recipes: null } } as never };
    // The failing highlights come first and are used once, so the request made by the retry
    // reaches the good answer after them.
    renderScreen(NewRecipesScreen as never, {
      name: 'DiscoverRecipesScreen',
      mocks: [failingHighlights, recipesAnswer(HIGHLIGHTED, [highlightedRecipe]), mocks[0]],
      opens: ['RecipeScreen', 'FilterScreen'],
    });
    expect(await screen.findByTestId('recipes-load-failure')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('highlighted-recipes-load-failure')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('recipes-load-failure-retry'));
    expect(await screen.findByText('Highlighted risotto')).toBeTruthy();
    expect(await screen.findByLabelText('Recipe g1')).toBeTruthy();
    expect(screen.queryByTestId('recipes-load-failure')).toBeNull();
  });
});

describe('the category chips', () => {
  // Taken while the tests are being collected, before any of them runs, so it is the untouched
  // state of the store.
  const held = categoryStore.getState();
  const mains = { id: 'cat-mains', name: 'Mains', image: { url: 'https://x/mains.png', mimeType: 'image/png' } };
  // The second argument replaces the state and does not merge it, which also removes
  // recipeCategoriesFailed, a key the first state does not have.
  afterEach(() => act(() => categoryStore.setState(held, true)));
  // The store as the categories answer leaves it: the first answer `first`, every later one good.
  const answering = (first: Partial<RecipeCategoryStore>) => {
    let calls = 0;
    // Writes its result into the store, as the screen reads the categories from there and not from
    // the returned promise. The counter makes the first call give the chosen answer and later
    // calls the good one.
    const getRecipeCategories = jest.fn(async () => {
      calls += 1;
      categoryStore.setState(calls === 1 ? first : { recipeCategories: { categories: [mains] }, recipeCategoriesFailed: false });
    });
    // Starts with no categories, so chips seen later must come from an answer.
    categoryStore.setState({ recipeCategories: { categories: [] }, recipeCategoriesFailed: false, getRecipeCategories });
  };

  test('whose answer failed show the failure where the chips go beside the grid, and its retry brings them', async () => {
    answering({ recipeCategories: [], recipeCategoriesFailed: true });
    show();
    expect(await screen.findByLabelText('Recipe g1')).toBeTruthy();
    const failure = await screen.findByTestId('recipe-categories-load-failure');
    expect(failure).toHaveTextContent(/Something went wrong/);
    // The failure takes the place of the chips row, while the grid's recipes stay on screen.
    expect(screen.queryByTestId('recipes-category-chips')).toBeNull();
    expect(screen.queryByTestId('recipes-load-failure')).toBeNull();
    fireEvent.press(within(failure).getByTestId('recipe-categories-load-failure-retry'));
    expect(await screen.findByTestId('recipes-chip-cat-mains')).toBeTruthy();
    expect(screen.queryByTestId('recipe-categories-load-failure')).toBeNull();
  });

  // An empty list is a valid answer. It differs from the test above by the failed flag, so the
  // absence of categories alone must not bring up the failure view.
  test('answered without any leave "All" alone, without a failure', async () => {
    answering({ recipeCategories: { categories: [] }, recipeCategoriesFailed: false });
    show();
    expect(await screen.findByLabelText('Recipe g1')).toBeTruthy();
    expect(screen.getByTestId('recipes-chip-firstItem')).toBeTruthy();
    expect(screen.queryByTestId('recipes-chip-cat-mains')).toBeNull();
    expect(screen.queryByTestId('recipe-categories-load-failure')).toBeNull();
  });
});
