/*
 * Renders the explore screens against mocked Apollo answers and checks what the lists ask for and
 * where a press leads. A mock answers only a request whose variables equal its own, so a recipe
 * name appearing on screen proves that the list built the expected where condition. Those
 * conditions are written out by hand here rather than taken from the builders, so a changed key or
 * order in a builder ends in a recipe that is not found. The hooks put back the client spy and the
 * timers around each test, because both are shared by the whole run.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FetchSavedRecipeIdsDocument, RecipesCategoriesDocument, client, RecipesCuisinesDocument, RecipesDocument, type RecipesQuery } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';
import { useSavedRecipes } from '@/profile';
import { emptyCollectionsMocks } from '@/profile/testing/collections';
import { refetchRecipesVar } from '@/state';

import { AllRecipeCategoriesScreen } from '../AllRecipeCategoriesScreen';
import { ExploreAllCuisinesScreen } from '../ExploreAllCuisinesScreen';
import { ExploreAllHealthyRecipesScreen } from '../ExploreAllHealthyRecipesScreen';
import { ExploreAllTrendingRecipesScreen } from '../ExploreAllTrendingRecipesScreen';
import { ExploreRecipesByCategoryOrCuisineScreen } from '../ExploreRecipesByCategoryOrCuisineScreen';
import { EXPLORE_SEARCH_WAIT_MS } from './ExploreRecipeList';

/**
 * The six enum conditions as they stand with no filter chosen. The entries are compared by
 * position inside AND, so they must keep the order in which enumConditions lists them, and an
 * unused dimension must be null rather than left out.
 */
const OPEN = [
  { moment_contains_some: null },
  { efficiency_contains_some: null },
  { cookingType_in: null },
  { occasion_contains_some: null },
  { forMe_contains_some: null },
  { difficultyLevel_in: null },
];
/**
 * The OR part of a text search: recipe name, category name or tag name, in the order
 * textSearchAlternatives gives them.
 */
const alternatives = (text: string) => [{ name_contains: text }, { categories_some: { name_contains: text } }, { tags_some: { name_contains: text } }];
const HEALTHY = { tags_some: { name_contains: 'healthy' } };

// The saved-recipe marks come through the app's own client: none saved.
beforeEach(() => {
  jest.spyOn(client, 'query').mockResolvedValue({ data: { FetchPostIds: { __typename: 'UserItemIds', savedRecipeIds: [] } }, loading: false, networkStatus: 7 } as never);
});
afterEach(() => {
  // One test switches to fake timers; without this the tests after it would wait on a clock that
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Strips the layers from the generated query type: picks the pagination member of the recipes
 * union, then removes null from the edges, the edge and the node.
 */
type RecipeNode = NonNullable<NonNullable<NonNullable<Extract<RecipesQuery['recipes'], { __typename: 'RecipesPaginationResponse' }>['edges']>[number]>['node']>;
/**
 * Builds a complete recipe, since Apollo reports fields that a mocked result lacks. The file id is
 * derived from the recipe id so that two recipes do not share one cached file.
 */
const node = (id: string, name: string): RecipeNode => ({
  __typename: 'Recipe',
  id,
  name,
  description: null,
  slug: id,
  servingNumber: 2,
  highlighted: null,
  recipeOfTheDayUnique: null,
  files: [{ __typename: 'File', id: `f-${id}`, fileName: 'f', height: 1, width: 1, size: 1, mimeType: 'image/svg+xml', url: `https://x/${id}.svg` }],
  muxVideos: [],
  cookingTimeUnique: '30',
  userAuthor: null,
  author: null,
  recipeIngredients: [],
  categories: [],
  recipeCuisines: [],
  recipeInstructions: [],
});
/**
 * One page holding a single recipe whose id comes from its name: 'Found' gets the id 'id-Found',
 * which later tests look for in test ids and route params. There is no next page unless asked for,
 * and the answer can be given five times, so a repeated request does not run out of mocks.
 */
const recipesMock = (where: unknown, name: string, extra: Partial<{ hasNextPage: boolean; skip: number }> = {}): MockedResponse => ({
  request: { query: RecipesDocument, variables: { first: 6, skip: extra.skip ?? 0, where } },
  result: {
    data: {
      recipes: {
        __typename: 'RecipesPaginationResponse',
        edges: [{ __typename: 'RecipeEdge', node: node(`id-${name}`, name) }],
        pageInfo: { __typename: 'PageInfo', hasNextPage: extra.hasNextPage ?? false, hasPreviousPage: false, pageSize: 6 },
        aggregate: { __typename: 'Aggregate', count: 1 },
      },
    },
  },
  maxUsageCount: 5,
});
// What the saved-recipe store asks for at mount: the saved ids and the (empty) collections.
const saved: MockedResponse[] = [
  { request: { query: FetchSavedRecipeIdsDocument }, result: { data: { FetchPostIds: { __typename: 'UserItemIds', savedRecipeIds: [] } } }, maxUsageCount: 5 },
  ...emptyCollectionsMocks(),
];

const italian = [{ filter: 'Italian', enum: 'CuisinesEnum' }];

// Each row ends with the exact where condition. After the six enum conditions come the category at
// position seven and the cuisine at position eight, with an empty object for the one not filtered.
// The healthy list puts its own condition in front, making nine, and its EASY filter replaces the
// null in the difficulty place. The title 'Italian ' keeps a trailing space to show that the
// condition is built from the filter entry, not from the title.
test.each([
  [
    'a cuisine',
    ExploreRecipesByCategoryOrCuisineScreen,
    'ExploreRecipesByCategoryOrCuisine',
    { cuisineId: 'cui-italian', categoryName: 'Italian ', filters: italian },
    { AND: [...OPEN, {}, { recipeCuisines_some: { name_in: ['Italian'] } }] },
  ],
  [
    'a category',
    ExploreRecipesByCategoryOrCuisineScreen,
    'ExploreRecipesByCategoryOrCuisine',
    { categoryId: 'cat-mains', categoryName: 'Main courses', filters: [{ filter: 'Main courses', enum: 'CategoriesEnum' }] },
    { AND: [...OPEN, { categories_some: { name_in: ['Main courses'] } }, {}] },
  ],
  ['trending', ExploreAllTrendingRecipesScreen, 'ExploreAllTrendingRecipes', undefined, { AND: [...OPEN, {}, {}] }],
  ['healthy', ExploreAllHealthyRecipesScreen, 'ExploreAllHealthyRecipes', { filters: [{ filter: 'EASY', enum: 'DifficultyLevel' }] }, { AND: [HEALTHY, ...OPEN.slice(0, 5), { difficultyLevel_in: ['EASY'] }, {}, {}] }],
])('%s asks for six recipes with its filter conditions', async (_name, Screen, route, params, where) => {
  renderScreen(Screen as ComponentType, { name: route, params, mocks: [recipesMock(where, 'Found'), ...saved] });
  expect(await screen.findByText('Found')).toBeTruthy();
});

// The last two columns are the condition before typing and the one while searching. A search drops
// the filter conditions: the cuisine screen then narrows by cuisine id, the healthy one keeps its
// tag condition, and the trending one searches without any narrowing.
test.each([
  ['a cuisine', ExploreRecipesByCategoryOrCuisineScreen, 'ExploreRecipesByCategoryOrCuisine', { cuisineId: 'cui-italian', categoryName: 'Italian', filters: italian }, { AND: [...OPEN, {}, { recipeCuisines_some: { name_in: ['Italian'] } }] }, { OR: alternatives('pas'), AND: [{ categories_some: {} }, { recipeCuisines_some: { id: 'cui-italian' } }] }],
  ['trending', ExploreAllTrendingRecipesScreen, 'ExploreAllTrendingRecipes', undefined, { AND: [...OPEN, {}, {}] }, { OR: alternatives('pas') }],
  ['healthy', ExploreAllHealthyRecipesScreen, 'ExploreAllHealthyRecipes', undefined, { AND: [HEALTHY, ...OPEN, {}, {}] }, { OR: alternatives('pas'), AND: [HEALTHY] }],
])('on %s, typing "pa" then "pas" searches once for "pas"', async (_name, Screen, route, params, listWhere, searchWhere) => {
  jest.useFakeTimers();
  renderScreen(Screen as ComponentType, { name: route, params, mocks: [recipesMock(listWhere, 'Listed'), recipesMock(searchWhere, 'Searched'), ...saved] });
  expect(await screen.findByText('Listed')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'pa');
  // Stops one millisecond before the wait is over, so a search for 'pa' must not have started. No
  // mock exists for 'pa'.
  await act(() => jest.advanceTimersByTimeAsync(EXPLORE_SEARCH_WAIT_MS - 1));
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'pas');
  // By now nearly two full waits have passed since 'pa' was typed but still less than one since
  // 'pas'. The old list being on screen shows that the second keystroke restarted the wait.
  await act(() => jest.advanceTimersByTimeAsync(EXPLORE_SEARCH_WAIT_MS - 1));
  expect(screen.getByText('Listed')).toBeTruthy();
  // The find keeps advancing the fake clock while it polls, which passes the last millisecond and
  // lets the search go out.
  expect(await screen.findByText('Searched')).toBeTruthy();
  // An empty text leads back to the filter conditions, so the first list returns.
  fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
  expect(await screen.findByText('Listed')).toBeTruthy();
});

test.each([
  ['empty', [] as string[]],
  ['only of recipes already held', ['r1', 'r2']],
])('a further page %s that claims more is asked once, however often the end is reached; the footer spinner goes', async (_case, further) => {
  const where = { AND: [...OPEN, {}, {}] };
  // Every page claims a next one and a total of 1800, so the server's word alone would keep the
  // list loading forever. With ten uses allowed, surplus requests would be answered quietly and
  // only the counter below can reveal them.
  const page = (skip: number, ids: string[]): MockedResponse => ({
    request: { query: RecipesDocument, variables: { first: 6, skip, where } },
    result: {
      data: {
        recipes: {
          __typename: 'RecipesPaginationResponse',
          edges: ids.map((id) => ({ __typename: 'RecipeEdge', node: node(id, `Recipe ${id}`) })),
          pageInfo: { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false, pageSize: 6 },
          aggregate: { __typename: 'Aggregate', count: 1800 },
        },
      },
    },
    maxUsageCount: 10,
  });
  const asked = jest.fn();
  // The further page starts at skip 6, the length of the first page. Its result is given as a
  // function below, so each answer served adds one to the counter before the data is returned.
  const more = page(6, further);
  renderScreen(ExploreAllTrendingRecipesScreen as ComponentType, {
    name: 'ExploreAllTrendingRecipes',
    mocks: [page(0, ['r1', 'r2', 'r3', 'r4', 'r5', 'r6']), { ...more, result: () => (asked(), more.result as object) }, ...saved],
  });
  expect(await screen.findByText('Recipe r1')).toBeTruthy();
  // Calls the list's end handler directly instead of scrolling. Settling before each call lets the
  // previous request finish, so the later calls test the remembered end of the list and not merely
  // a request still in flight.
  for (let end = 0; end < 4; end += 1) {
    await settle();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
  }
  await settle();
  expect(asked).toHaveBeenCalledTimes(1);
  // The footer must be gone although the last answer still says hasNextPage.
  expect(screen.UNSAFE_getByType(FlashList).props.ListFooterComponent).toBeNull();
});

test('a card opens its recipe with the screen placement, and the filter button hands the filters over', async () => {
  const { navigation } = renderScreen(ExploreRecipesByCategoryOrCuisineScreen as ComponentType, {
    name: 'ExploreRecipesByCategoryOrCuisine',
    params: { cuisineId: 'cui-italian', categoryName: 'Italian', filters: italian },
    mocks: [recipesMock({ AND: [...OPEN, {}, { recipeCuisines_some: { name_in: ['Italian'] } }] }, 'Found'), ...saved],
    opens: ['RecipeScreen', 'FilterScreen'],
  });
  expect(await screen.findByText('Italian')).toBeTruthy();
  // The badge counts the filter entries, here the single Italian one.
  expect(screen.getByTestId('search-bar-badge')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('search-bar-filter'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FilterScreen'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ filters: italian, fromScreen: 'ExploreRecipesByCategoryOrCuisine' });
  // The card lies on the screen below the filter screen, so that one has to be left first.
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByText('Found'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'id-Found', placement: 'Explore Recipes By Category Screen' }));
});

// Both recipe mocks match the same request and are used in order. The failing one has no usage
// count and so serves once, which leaves the retry to the second.
test('a failed list shows the retry block, and a retry loads it', async () => {
  const where = { AND: [...OPEN, {}, {}] };
  renderScreen(ExploreAllTrendingRecipesScreen as ComponentType, {
    name: 'ExploreAllTrendingRecipes',
    mocks: [{ request: { query: RecipesDocument, variables: { first: 6, skip: 0, where } }, error: new Error('offline') }, recipesMock(where, 'Back again'), ...saved, ...saved],
  });
  fireEvent.press((await screen.findAllByTestId('empty-screen-retry'))[0]);
  expect(await screen.findByText('Back again')).toBeTruthy();
});

test('the trending list reloads once when a recipe screen asked for it, and clears the ask', async () => {
  // Set before the render so that the screen finds the request waiting when it mounts. The
  // variable lives outside the component tree and would otherwise keep its value into later tests.
  refetchRecipesVar(true);
  renderScreen(ExploreAllTrendingRecipesScreen as ComponentType, { name: 'ExploreAllTrendingRecipes', mocks: [recipesMock({ AND: [...OPEN, {}, {}] }, 'Found'), ...saved, ...saved] });
  expect(await screen.findByText('Found')).toBeTruthy();
  await waitFor(() => expect(refetchRecipesVar()).toBe(false));
});

/**
 * The url doubles as the id, which keeps the pictures apart in Apollo's cache.
 */
const image = (url: string, mimeType: string) => ({ __typename: 'File', id: url, fileName: 'f', height: 1, width: 1, size: 1, mimeType, url });

test('a cuisine card opens its recipes with the untrimmed title and a trimmed filter entry', async () => {
  const { navigation } = renderScreen(ExploreAllCuisinesScreen, {
    name: 'ExploreAllCuisines',
    opens: ['ExploreRecipesByCategoryOrCuisine'],
    mocks: [
      {
        request: { query: RecipesCuisinesDocument },
        result: { data: { recipesCuisines: { __typename: 'CuisinesResponse', cuisines: [{ __typename: 'Cuisine', id: 'cui-1', locale: 'en', createdAt: '', description: '', name: 'Thai  ', image: null }] } } },
      },
    ],
  });
  expect(await screen.findByText('Explore all cuisines')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Thai  '));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ExploreRecipesByCategoryOrCuisine'));
  // The title is passed on as received, with both trailing spaces, while the filter value loses
  // them because it ends up in an exact name_in match.
  expect(navigation.getCurrentRoute()?.params).toEqual({ cuisineId: 'cui-1', categoryName: 'Thai  ', filters: [{ filter: 'Thai', enum: 'CuisinesEnum' }] });
});

test('category tiles draw SVG pictures as vectors, others resized, and open their recipes', async () => {
  const { navigation } = renderScreen(AllRecipeCategoriesScreen, {
    name: 'AllRecipeCategories',
    opens: ['ExploreRecipesByCategoryOrCuisine'],
    mocks: [
      {
        request: { query: RecipesCategoriesDocument },
        result: {
          data: {
            recipesCategories: {
              __typename: 'CategoriesResponse',
              categories: [
                { __typename: 'Category', id: 'c1', name: 'Soups', description: '', featured: true, image: image('https://x/soups.svg', 'image/svg+xml'), darkModeImage: null },
                { __typename: 'Category', id: 'c2', name: 'Salads', description: '', featured: true, image: image('https://x/salads.png', 'image/png'), darkModeImage: null },
                { __typename: 'Category', id: 'c3', name: 'Plain', description: '', featured: true, image: null, darkModeImage: null },
              ],
            },
          },
        },
      },
    ],
  });
  expect(await screen.findByText('All Categories')).toBeTruthy();
  // Three categories but one picture of each kind: the third has no image, so it draws neither and
  // still shows its name.
  expect(screen.getAllByTestId('category-picture-svg')).toHaveLength(1);
  expect(screen.getAllByTestId('category-picture-bitmap')).toHaveLength(1);
  expect(screen.getByText('Plain')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Salads'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ categoryId: 'c2', categoryName: 'Salads', filters: [{ filter: 'Salads', enum: 'CategoriesEnum' }] }));
});

test('"+" on the trending sheet opens the new-collection screen with the recipe placement', async () => {
  const { navigation } = renderScreen(ExploreAllTrendingRecipesScreen as ComponentType, {
    name: 'ExploreAllTrendingRecipes',
    mocks: [recipesMock({ AND: [...OPEN, {}, {}] }, 'Found'), ...saved],
    opens: ['CreateCollectionScreen'],
  });
  expect(await screen.findByText('Found')).toBeTruthy();
  // Pressing save makes the sheet remember this recipe; the "+" press then reads it from there to
  // fill the route params.
  fireEvent.press(screen.getByTestId('recipe-card-save-id-Found'));
  fireEvent.press(await screen.findByTestId('collection-sheet-add'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateCollectionScreen'));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ recipeId: 'id-Found', placement: 'Explore all Trendings Recipes Screen' });
});

// The last column is the number of times the screen itself loads the saved ids at mount: none for
// trending, one for healthy.
test.each([
  ['trending', ExploreAllTrendingRecipesScreen, 'ExploreAllTrendingRecipes', { AND: [...OPEN, {}, {}] }, 0],
  ['healthy', ExploreAllHealthyRecipesScreen, 'ExploreAllHealthyRecipes', { AND: [HEALTHY, ...OPEN, {}, {}] }, 1],
])('the %s list and the saved-recipe store at mount', async (_name, Screen, route, where, loads) => {
  const getSavedRecipeIds = jest.fn(async () => undefined);
  // Replaces the store's loader before the render, so the mount effect calls the counting stub.
  useSavedRecipes.setState({ getSavedRecipeIds });
  renderScreen(Screen as ComponentType, { name: route, mocks: [recipesMock(where, 'Found'), ...saved] });
  expect(await screen.findByText('Found')).toBeTruthy();
  expect(getSavedRecipeIds).toHaveBeenCalledTimes(loads);
});
