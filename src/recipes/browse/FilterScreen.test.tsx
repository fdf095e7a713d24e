/*
 * Tests the filter screen from label text up to the params it hands back to its caller. The pure
 * helpers filterLabel, resetLabel and findCaller are called directly, while the other tests render
 * the screen through show with mocked GraphQL answers. Those mocks are built from the ENUMS table,
 * so the expected counts such as (1/3) follow from the lengths of its lists.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RecipeEnumDocument, RecipesCategoriesDocument, RecipesCuisinesDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { renderScreen } from '@/navigation/testing';

import { FilterScreen, findCaller, resetLabel } from './FilterScreen';
import { filterLabel } from './filters/recipeFilters';

/**
 * Keys are the enum names sent as the query variable, and list lengths become the denominators in
 * the section headers. Changing a list changes the expected counts below.
 */
const ENUMS: Record<string, string[]> = {
  CookingTypeEnum: ['Pressure_cooking', 'Oven'],
  DifficultyLevel: ['EASY', 'MEDIUM', 'HARD'],
  EfficiencyEnum: ['Less_than_30_mins', 'Easy'],
  ForMeEnum: ['Dairy_Free', 'Vegan'],
  MomentEnum: ['Lunch', 'Dinner'],
  OccasionEnum: ['With_friends'],
};

/**
 * Passing null builds an answer that arrives normally but carries a GeneralError member, which
 * differs from the network error used in the offline test.
 */
const enumMock = (name: string, values: string[] | null): MockedResponse => ({
  request: { query: RecipeEnumDocument, variables: { name } },
  result: {
    data: {
      recipeEnum: values
        ? { __typename: 'RecipeEnumValueResponse', enumValues: values.map((value) => ({ __typename: 'EnumValue', name: value })) }
        : { __typename: 'GeneralError', message: 'no', code: 'X' },
    },
  },
});
const image = { __typename: 'File', id: 'f', fileName: 'f', height: 1, width: 1, size: 1, mimeType: 'image/png', url: 'https://x/f.png' };
/**
 * The spaces around the name are deliberate: the screen trims them, so the test id and the
 * returned filter both read Italian.
 */
const cuisinesMock: MockedResponse = {
  request: { query: RecipesCuisinesDocument },
  result: { data: { recipesCuisines: { __typename: 'CuisinesResponse', cuisines: [{ __typename: 'Cuisine', id: 'cui-1', locale: 'en', createdAt: '', description: '', name: ' Italian ', image }] } } },
};
/**
 * Shares the name Italian with the cuisine, so an entry can only be told apart by its enum.
 */
const categoriesMock: MockedResponse = {
  request: { query: RecipesCategoriesDocument },
  result: { data: { recipesCategories: { __typename: 'CategoriesResponse', categories: [{ __typename: 'Category', id: 'cat-1', name: 'Italian', description: '', featured: true, image, darkModeImage: null }] } } },
};
/**
 * An override replaces the list of one enum and keeps its place in the order, so CookingTypeEnum
 * stays the first mock. A null override selects the error answer.
 */
const mocks = (overrides: Partial<Record<string, string[] | null>> = {}) => [
  ...Object.entries({ ...ENUMS, ...overrides }).map(([name, values]) => enumMock(name, values ?? null)),
  cuisinesMock,
  categoriesMock,
];

/**
 * Without explicit mocks a test gets one full set. Tests that retry must pass a second set,
 * because a mock answers a single request unless told otherwise.
 */
const show = (params: object, options: { mocks?: MockedResponse[]; language?: 'en' | 'es' } = {}) =>
  renderScreen(FilterScreen as never, { name: 'FilterScreen', params, mocks: options.mocks ?? mocks(), withPrevious: true, language: options.language });

describe('filter labels', () => {
  // Translation is case sensitive: EASY and Easy have different Spanish texts. A value without a
  // Spanish text, such as Middle_Eastern_food, only has its underscores turned into spaces and
  // keeps its letter case.
  test.each([
    ['Less_than_30_mins', 'en', 'Less Than 30 Mins'],
    ['EASY', 'en', 'Easy'],
    ['Air_Fryer', 'en', 'Air Fryer'],
    ['Dairy_Free', 'en', 'Dairy Free'],
    ['Pressure_cooking', 'es', 'Olla de presión'],
    ['EASY', 'es', 'Fácil'],
    ['Easy', 'es', 'Fáciles'],
    ['Middle_Eastern_food', 'es', 'Middle Eastern food'],
  ])('%s in %s reads %s', (value, language, label) => {
    expect(filterLabel(value, language)).toBe(label);
  });

  // With wordsAtDigits, Top10 splits into Top and 10, although it has no underscore to split on.
  test.each([
    ['Under30Minutes', 'Under 30 Minutes'],
    ['Less_than_30_mins', 'Less Than 30 Mins'],
    ['air_fryer', 'Air Fryer'],
    ['EASY', 'Easy'],
    ['Top10', 'Top 10'],
  ])('in the wizard, %s reads %s (words also where letters and digits meet)', (value, label) => {
    expect(filterLabel(value, 'en', { wordsAtDigits: true })).toBe(label);
  });

  test.each([
    ['en', 1, 'RESET 1 FILTER'],
    ['en', 3, 'RESET 3 FILTERS'],
    ['es', 1, 'QUITAR 1 FILTRO'],
    ['es', 2, 'QUITAR 2 FILTROS'],
  ] as const)('the reset text in %s for %i', (language, count, text) => {
    // Binding keeps t attached to its i18n instance when it is passed on as a plain function.
    const i18n = setUpTestTranslations(language);
    expect(resetLabel(count, i18n.t.bind(i18n))).toBe(text);
  });
});

// Mains belongs to the categories, which are not loaded for this caller, yet it still counts in
// the reset total of 2. The difficulty header reads (1/3) because one of its three values is
// chosen.
test('from the Recipes tab it shows seven sections, counts passed entries and ticks them once opened', async () => {
  show({ fromScreen: 'DiscoverRecipesScreen', filters: [{ filter: 'EASY', enum: 'DifficultyLevel' }, { filter: 'Mains', enum: 'CategoriesEnum' }] });
  expect(await screen.findByText('Cuisines')).toBeTruthy();
  expect(screen.queryByText('Categories')).toBeNull();
  expect(screen.getByText(/\(1\/3\)/)).toBeTruthy();
  expect(screen.getByText('RESET 2 FILTERS')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Difficulty Level'));
  expect(screen.getByLabelText('Easy').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByLabelText('Medium').props.accessibilityState).toEqual({ checked: false });
});

// Pressing the cuisine must leave the category of the same name unticked, which holds only while
// entries are compared by value and enum together.
test('a name in two sections is two entries; Apply hands the list back merged into the caller', async () => {
  const { navigation } = show({ fromScreen: 'Previous', filters: [] });
  fireEvent.press(await screen.findByLabelText('Cuisines'));
  fireEvent.press(screen.getByLabelText('Categories'));
  fireEvent.press(screen.getByTestId('filter-item-CuisinesEnum-Italian'));
  expect(screen.getByTestId('filter-item-CuisinesEnum-Italian').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('filter-item-CategoriesEnum-Italian').props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(screen.getByText('Apply'));
  // Apply updates the caller before going back, so the params are read once the previous screen is
  // visible again.
  await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
  expect(navigation.getCurrentRoute()?.params).toEqual({ filters: [{ filter: 'Italian', enum: 'CuisinesEnum' }] });
});

// The button disappears as soon as the list is empty, but the caller learns of the reset only
// through Apply, which must send an empty array rather than leave the old filters in place.
test('RESET empties the list on this screen and Apply returns it empty', async () => {
  const { navigation } = show({ fromScreen: 'Previous', filters: [{ filter: 'Vegan', enum: 'ForMeEnum' }] });
  fireEvent.press(await screen.findByText('RESET 1 FILTER'));
  expect(screen.queryByTestId('filter-reset')).toBeNull();
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
  expect(navigation.getCurrentRoute()?.params).toEqual({ filters: [] });
});

// Lunch is preselected so that a wrongly empty section would show (1/0). The first mock set fails
// and the second serves the retry, after which Lunch out of Lunch and Dinner reads (1/2).
test('an error member in one section is a failed load, not an empty section: the retry brings every section', async () => {
  show({ fromScreen: 'Previous', filters: [{ filter: 'Lunch', enum: 'MomentEnum' }] }, { mocks: [...mocks({ MomentEnum: null }), ...mocks()] });
  expect(await screen.findByTestId('empty-screen-retry')).toBeTruthy();
  expect(screen.queryByText(/\(1\/0\)/)).toBeNull();
  fireEvent.press(screen.getByTestId('empty-screen-retry'));
  expect(await screen.findByText(/\(1\/2\)/)).toBeTruthy();
});

test('a failed load shows the header and a retry instead of a spinner', async () => {
  // One rejected request is enough, since the screen waits for its queries together. Index 0 is
  // the CookingTypeEnum request; the appended full set holds a working answer to it for the retry.
  const failing = mocks().map((mock, index) => (index === 0 ? { request: mock.request, error: new Error('offline') } : mock));
  show({ fromScreen: 'Previous' }, { mocks: [...failing, ...mocks()] });
  expect(await screen.findByTestId('empty-screen-retry')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  fireEvent.press(screen.getByTestId('empty-screen-retry'));
  expect(await screen.findByLabelText('Cuisines')).toBeTruthy();
});

// Sections are found by test id here because their titles are translated as well.
test('in Spanish the values read with the Spanish labels', async () => {
  show({ fromScreen: 'Previous' }, { language: 'es' });
  fireEvent.press(await screen.findByTestId('filter-section-CookingTypeEnum'));
  expect(screen.getByLabelText('Olla de presión')).toBeTruthy();
  expect(screen.getByLabelText('Horno')).toBeTruthy();
});

// The filter screen sits beside the tabs in the root stack, so the search has to descend through
// BottomTab and Recipes to reach the caller.
test('the caller is found inside the tab stack beneath the filter screen', () => {
  const root = {
    key: 'root',
    index: 1,
    routes: [
      {
        key: 'tabs-1',
        name: 'BottomTab',
        state: {
          key: 'tabs',
          index: 1,
          routes: [
            { key: 'home-1', name: 'Home' },
            { key: 'recipes-1', name: 'Recipes', state: { key: 'recipes', index: 1, routes: [{ key: 'd-1', name: 'DiscoverRecipesScreen' }, { key: 'e-1', name: 'ExploreRecipesByCategoryOrCuisine' }] } },
          ],
        },
      },
      { key: 'f-1', name: 'FilterScreen' },
    ],
  };
  // The returned state key is that of the innermost stack, recipes, and not root or tabs.
  expect(findCaller(root, 'ExploreRecipesByCategoryOrCuisine')).toEqual({ stateKey: 'recipes', routeKey: 'e-1' });
  // This route lies beneath another one in its stack and must still be found.
  expect(findCaller(root, 'DiscoverRecipesScreen')).toEqual({ stateKey: 'recipes', routeKey: 'd-1' });
  // A screen that is not mounted gives undefined, which sends apply to its navigate fallback.
  expect(findCaller(root, 'ExploreAllHealthyRecipes')).toBeUndefined();
});
