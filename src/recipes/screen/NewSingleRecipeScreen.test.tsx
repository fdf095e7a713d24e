/*
 * Mounts the recipe screen together with its stores and sheets, and replaces its edges:
 * navigation, the recipe transport, Apollo's network, dialogs, analytics and sharing. A test
 * usually fills the transport through serve, mounts with show, and waits for recipe-title, which
 * tells that the recipe has arrived. The id passed as myId, compared with the recipe's author,
 * decides between owner and visitor behaviour. Several stores live outside the component tree and
 * outlast an unmount, so they are set back before each test.
 */
import '@/ui/components/testing/nativeMocks';

import { InMemoryCache, gql } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AddMyCollectionItemDocument,
  MyAllergiesDocument,
  MyCollectionsDocument,
  MyCollectionsRecipesDocument,
  RemoveMyCollectionItemDocument,
  SharePostDocument,
} from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { measurementUnitVar, userNotFoundVar } from '@/state';
import { productAnalyticsTesting, sharingTesting } from '@/platform';
import { ShareModal } from '@/posts';
import { CollectionBottomSheetContainer, useAddRecipeToCollection, useIsSavedRecipe, useSavedRecipes } from '@/profile';
import { provideRecipeSave } from '@/ui';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { NewSingleRecipeScreen } from './NewSingleRecipeScreen';
import { setRecipeTransport } from './stores/transport';
import { useAllRecipes } from './stores/useAllRecipes';
import { useDeleteMyRecipe } from './stores/useDeleteMyRecipe';
import { useRecipeById } from './stores/useRecipeById';
import type { Recipe } from './types';

let shownDialogs: jest.Mock<void, DialogArgs>;

setUpTestTranslations('en');
// Hands the shared UI layer the profile module's save hooks and collection sheet. The save tests
// rely on this when they press a bookmark and then look at savedRecipeIds.
provideRecipeSave({ useIsSavedRecipe, useAddRecipeToCollection, CollectionSheet: CollectionBottomSheetContainer });

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * The mocked useRoute reads this on each render, so a test changes the route by assigning it
 * before it renders or rerenders. The "mock" prefix is what allows the hoisted jest.mock factory
 * to refer to it.
 */
let mockParams: { id: string; placement?: string } = { id: 'r1', placement: 'Discover Screen' };
jest.mock('@react-navigation/native', () => {
  // The factory is hoisted above the imports, so it has to fetch React itself.
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true, getParent: () => undefined }),
    useRoute: () => ({ name: 'RecipeScreen', params: mockParams }),
    useIsFocused: () => true,
    // The focus effect runs as an ordinary effect, as if the screen never lost focus. It runs
    // again for each new function it is given, so a callback that is not memoized would run after
    // every render.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

const unit = { id: 'g', name: 'gram', symbol: 'g', parent: null, parentUom: 'kg' };
/**
 * Builds one ingredient row whose value is the amount for the recipe's own servingNumber. The
 * row's unitOfMeasurement is null, so the "g" in a label such as "200 g flour" comes from the
 * ingredient's unitOfMeasure.
 */
const line = (id: string, ingredientId: string, name: string, value: number) => ({
  id,
  value,
  displayValue: null,
  unitOfMeasurement: null,
  ingredient: { id: ingredientId, name, calories: 100, fats: 1, carbohydrates: 1, proteins: 1, fiber: 1, unitOfMeasure: unit },
});
/**
 * Builds a recipe for 2 servings by the user "chef". The given fields replace whole top-level
 * properties: passing recipeIngredients drops the flour and sugar rows instead of adding to them.
 */
const recipe = (id: string, fields: Partial<Recipe> = {}): Recipe => ({
  id,
  name: `Recipe ${id}`,
  servingNumber: 2,
  files: [{ id: 'f1', url: 'https://example.com/a.png' }],
  muxVideos: [],
  recipeIngredients: [line('l1', 'ing-flour', 'flour', 200), line('l2', 'ing-sugar', 'sugar', 50)],
  recipeInstructions: [],
  recipes: [],
  subRecipes: [],
  dishRecipes: [],
  categories: [],
  recipeCuisines: [],
  difficultyLevel: 'EASY',
  userAuthor: { id: 'a1', userId: 'chef', firstName: 'Marta', lastName: 'Ibarra' },
  ...fields,
});

let answers: Record<string, Recipe> = {};
/**
 * Read when the delete request arrives, so a test may set it after calling serve, as long as it
 * does so before the press.
 */
let deleteAnswer: object = { deleteMyRecipe: { __typename: 'Success', success: true } };
/**
 * Answers both operations over one transport: a query that contains deleteMyRecipe gets
 * deleteAnswer, and anything else is treated as a lookup by id. An id outside the list gets a
 * NOT_FOUND member within a resolved answer, not a rejection. If two recipes share an id, the
 * later one wins.
 */
function serve(list: Recipe[]) {
  answers = Object.fromEntries(list.map((item) => [item.id ?? '', item]));
  setRecipeTransport(async (query, variables) => {
    if (query.includes('deleteMyRecipe')) return { data: deleteAnswer } as never;
    const id = (variables as { recipeByIdId: string }).recipeByIdId;
    return { data: { recipe: answers[id] ? { recipe: answers[id] } : { message: 'Item does not exist', code: 'NOT_FOUND' } } } as never;
  });
}

/**
 * Used only to write the signed-in user's id into the cache. The __typename written with it must
 * match the fragment's type, or the cache would leave the id out.
 */
const PROFILE_ID = gql`
  query MyProfile {
    MyProfile {
      ... on UserProfile {
        id
      }
    }
  }
`;

/**
 * Seeds the profile id in any case, but the allergies only when a list is given. With null the
 * cache holds no answer, which plays the part of allergies that have not loaded, while [] is a
 * loaded answer without allergies.
 */
function cacheWith(myId: string, allergyIds: string[] | null) {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: PROFILE_ID, data: { MyProfile: { __typename: 'UserProfile', id: myId } } });
  if (allergyIds) {
    cache.writeQuery({
      query: MyAllergiesDocument,
      data: {
        myAllergies: {
          __typename: 'AllergiesResponse',
          allergies: allergyIds.map((id) => ({ __typename: 'Allergies', allergiesId: `a-${id}`, ingredient: { __typename: 'Ingredient', id, name: id, calories: 0, fats: 0, carbohydrates: 0, proteins: 0, fiber: 0, unitOfMeasure: null } })),
        },
      } as never,
    });
  }
  return cache;
}

/**
 * A mock is used up by one request unless told otherwise, so maxUsageCount leaves room for
 * repeated fetches. A request matches only with equal variables, here page 1 and size 4.
 */
const collectionsMocks: MockedResponse[] = [
  { request: { query: MyCollectionsDocument }, result: { data: { myCollections: { __typename: 'CollectionList', collections: [{ __typename: 'Collection', id: 'c1', name: 'Dinners', recipes: [] }] } } }, maxUsageCount: 5 },
  {
    request: { query: MyCollectionsRecipesDocument, variables: { input: { page: 1, size: 4 } } },
    result: { data: { myCollectionsRecipes: { __typename: 'CollectionItems', items: [], totalItems: 0, pageSize: 4, page: 1, totalPages: 0, hasNextPage: false } } },
    maxUsageCount: 5,
  },
];

/**
 * Mounts the screen over a newly seeded cache, with a test's own mocks added after the shared
 * collection ones. The fixed initialMetrics let SafeAreaProvider draw its children at once;
 * without them it would wait for a native measurement.
 */
function show({ myId = 'someone', allergies = [] as string[] | null, mocks = [] as MockedResponse[] } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MockedProvider cache={cacheWith(myId, allergies)} mocks={[...collectionsMocks, ...mocks]}>
        <NewSingleRecipeScreen />
      </MockedProvider>
    </SafeAreaProvider>,
  );
}

const viewedEvents = () => productAnalyticsTesting.events.filter((event) => event.name === 'Recipe Viewed');

beforeEach(() => {
  mockParams = { id: 'r1', placement: 'Discover Screen' };
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  deleteAnswer = { deleteMyRecipe: { __typename: 'Success', success: true } };
  // Each dialog is answered at once by pressing its OK button, if it has one. A delete
  // confirmation is therefore accepted without a further step in the test, and the recorded
  // arguments show what was asked.
  shownDialogs = interceptDialogs((_title, _message, buttons) => buttons?.find((button) => button.text === 'OK')?.onPress?.());
  productAnalyticsTesting.reset();
  sharingTesting.reset();
  measurementUnitVar('ml');
  // These stores keep their values between tests. The recipe lists of useAllRecipes are not set
  // back here; the delete test that reads them sets its own.
  useDeleteMyRecipe.setState({ myRecipeDeleted: {}, lastRecipeDeleted: null, isDeleteRecipeLoading: false });
  useRecipeById.setState({ recipeById: { recipe: [] }, isLoadingRecipe: false, requestedRecipeId: null });
  useSavedRecipes.setState({ savedRecipeIds: [], hasLoadedSavedRecipeIds: true });
});
afterEach(() => jest.restoreAllMocks());
// The transport is module state, which restoring the mocks does not touch, so it needs a cleanup
// of its own.
afterAll(() => setRecipeTransport(null));

describe('NewSingleRecipeScreen', () => {
  test('shows the recipe and reports it viewed once, with its placement', async () => {
    serve([recipe('r1')]);
    show();
    expect(await screen.findByTestId('recipe-title')).toHaveTextContent('Recipe r1');
    // Comparing the whole filtered list catches a second report as well as wrong properties.
    expect(viewedEvents()).toEqual([
      { name: 'Recipe Viewed', properties: { 'Recipe Name': 'Recipe r1', 'Recipe ID': 'r1', Placement: 'Discover Screen', Author: 'Marta Ibarra' } },
    ]);
  });

  test('a new id loads the new recipe; a late answer for the old one is dropped', async () => {
    // Keeps the resolver of the request for "old", so that the test decides when its answer
    // arrives.
    let release: (() => void) | null = null;
    setRecipeTransport(async (_query, variables) => {
      const id = (variables as { recipeByIdId: string }).recipeByIdId;
      if (id === 'old') await new Promise<void>((resolve) => (release = resolve));
      return { data: { recipe: { recipe: recipe(id) } } } as never;
    });
    mockParams = { id: 'old', placement: 'Discover Screen' };
    const view = show();
    mockParams = { id: 'new', placement: 'Recipe Screen' };
    // The tree has the same shape as the one in show, so React keeps the screen mounted and it
    // sees a changed id rather than a fresh start.
    view.rerender(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <MockedProvider cache={cacheWith('someone', [])} mocks={collectionsMocks}>
          <NewSingleRecipeScreen />
        </MockedProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Recipe new')).toBeTruthy();
    // The old answer comes in while the new recipe is already on screen. If it were accepted, the
    // title would turn to "Recipe old".
    await act(async () => release?.());
    expect(screen.getByTestId('recipe-title')).toHaveTextContent('Recipe new');
    expect(viewedEvents().map((event) => event.properties?.['Recipe ID'])).toEqual(['new']);
  });

  // Ownership is a match between the profile id and the author's userId, "chef". The author's
  // other id, "a1", is a separate value.
  test.each([
    ['the signed-in author', 'chef', true],
    ['another user', 'someone', false],
  ])('owner actions for %s', async (_name, myId, shown) => {
    serve([recipe('r1')]);
    show({ myId });
    await screen.findByTestId('recipe-title');
    expect(screen.queryByTestId('recipe-header-menu') !== null).toBe(shown);
  });

  test('the owner deletes after confirming: the recipe leaves the lists and the screen goes back', async () => {
    serve([recipe('r1')]);
    // The deleted r1 stands in both lists, so its removal from each can be seen, and r2 shows that
    // other recipes stay.
    useAllRecipes.setState({ allRecipes: { edges: [{ node: { id: 'r1' } }, { node: { id: 'r2' } }] }, manipulatedSearchRecipes: { leftRecipes: [], usedRecipes: [{ node: { id: 'r1' } }] } });
    show({ myId: 'chef' });
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByTestId('recipe-header-menu'));
    // The confirmation is accepted during this press, so act also covers the start of the delete
    // request that follows it.
    await act(async () => fireEvent.press(screen.getByTestId('recipe-menu-delete')));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(shownDialogs).toHaveBeenCalledWith('Delete recipe', 'Are you sure you want to delete?', expect.any(Array), expect.anything());
    expect(useAllRecipes.getState().allRecipes.edges?.map((edge) => edge.node?.id)).toEqual(['r2']);
    expect(useAllRecipes.getState().manipulatedSearchRecipes.usedRecipes).toEqual([]);
  });

  test('a delete refused for another reason says nothing more and stays', async () => {
    serve([recipe('r1')]);
    // This code takes neither path of the other two delete tests: the screen does not go back, and
    // no second dialog follows the confirmation.
    deleteAnswer = { deleteMyRecipe: { __typename: 'GeneralError', message: 'No', code: 'BAD_REQUEST' } };
    show({ myId: 'chef' });
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByTestId('recipe-header-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('recipe-menu-delete')));
    expect(await screen.findByTestId('recipe-title')).toBeTruthy();
    // Only the confirmation was shown.
    expect(shownDialogs.mock.calls.map(([title]) => title)).toEqual(['Delete recipe']);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('a delete the server cannot find tells the user and stays', async () => {
    serve([recipe('r1')]);
    // The server's message becomes the body of the dialog, under a fixed title.
    deleteAnswer = { deleteMyRecipe: { __typename: 'ItemNotExistError', message: 'Recipe is gone', code: 'NOT_FOUND' } };
    show({ myId: 'chef' });
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByTestId('recipe-header-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('recipe-menu-delete')));
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Item does not exist', 'Recipe is gone', expect.any(Array), expect.anything()));
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('servings scale the rows, and ticked rows go into the shopping list', async () => {
    serve([recipe('r1')]);
    show();
    await screen.findByTestId('recipe-title');
    expect(screen.getByLabelText('200 g flour')).toBeTruthy();
    // One step takes the servings from 2 to 3 and multiplies each amount by 3/2: 200 g becomes 300
    // g and 50 g becomes 75 g.
    fireEvent.press(screen.getByTestId('servings-plus'));
    expect(screen.getByLabelText('300 g flour')).toBeTruthy();
    expect(screen.getByTestId('servings-warning')).toBeTruthy();
    // No row is ticked yet, so there is nothing to send and the button is not drawn.
    expect(screen.queryByTestId('get-ingredients')).toBeNull();
    fireEvent.press(screen.getByLabelText('300 g flour'));
    fireEvent.press(screen.getByLabelText('75 g sugar'));
    await act(async () => fireEvent.press(screen.getByTestId('get-ingredients')));
    // The message carries the scaled amounts, numbered in row order, and writes number and unit
    // without the space that the row labels have.
    expect(sharingTesting.calls).toEqual([
      { target: 'system', content: { title: 'Share via', message: 'Shopping List\n\nRecipe r1:\n1. 300g flour\n2. 75g sugar' }, options: undefined },
    ]);
  });

  // The amount is 10 g per serving, so the row reveals any move of the count: 1 serving gives 10 g
  // and 99 give 990 g, while a step past either end would give 0 g or 1000 g. The absent warning
  // shows that the count still equals the recipe's own.
  test.each([
    ['"-" at one serving', 1, 'servings-minus', '1', '10 g flour'],
    ['"+" at 99 servings', 99, 'servings-plus', '99', '990 g flour'],
  ])('the stepper on the screen stays put when %s is pressed', async (_case, servingNumber, button, count, row) => {
    serve([recipe('r1', { servingNumber, recipeIngredients: [line('l1', 'ing-flour', 'flour', 10 * servingNumber)] })]);
    show();
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('servings-number')).toHaveTextContent(count);
    expect(screen.getByLabelText(row)).toBeTruthy();
    expect(screen.queryByTestId('servings-warning')).toBeNull();
  });

  test('a shopping list the share sheet refuses says nothing and keeps the ticks', async () => {
    serve([recipe('r1')]);
    show();
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByLabelText('200 g flour'));
    // Set before the press, so that the share started by it is the one that fails.
    sharingTesting.failNext(new Error('no share target'));
    await act(async () => fireEvent.press(screen.getByTestId('get-ingredients')));
    // The failure stays silent, and the kept ticks let the user press again without choosing the
    // rows anew.
    expect(shownDialogs).not.toHaveBeenCalled();
    expect(screen.getByTestId('get-ingredients')).toBeTruthy();
    expect(screen.getByLabelText('200 g flour').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('each tab carries the other\'s icon and the second reports the instructions viewed', async () => {
    serve([recipe('r1')]);
    show();
    await screen.findByTestId('recipe-title');
    // Tab 1 leads to the instructions while carrying the ingredients icon, and tab 0 the reverse.
    // Matching each icon to its own tab would break these checks.
    expect(screen.getByTestId('recipe-tab-0-icon-instructions-icon')).toBeTruthy();
    expect(screen.getByTestId('recipe-tab-1-icon-ingredients-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-tab-1'));
    expect(productAnalyticsTesting.events.map((event) => event.name)).toContain('Recipe Instructions Viewed');
  });

  // Each allergen sits in a different place: flour in the recipe's own rows, prawns under recipes,
  // sesame under subRecipes. Each positive case thus proves that its list is searched. The null
  // case makes sure that no alert appears before the allergies are known.
  test.each([
    ['an allergen in the main list', ['ing-flour'], true],
    ['an allergen only in a related recipe', ['ing-prawns'], true],
    ['an allergen only in a sub-recipe', ['ing-sesame'], true],
    ['no allergens', [], false],
    ['allergies still loading', null, false],
  ])('allergy alert: %s', async (_name, allergies, shown) => {
    serve([
      recipe('r1', {
        recipes: [{ id: 'rel', name: 'Side', recipeIngredients: [line('x1', 'ing-prawns', 'prawns', 100)], servingNumber: 2 }],
        subRecipes: [{ id: 'sub', name: 'Dressing', recipeInstructions: [], recipeIngredients: [line('s1', 'ing-sesame', 'sesame', 10)] }],
      }),
    ]);
    show({ allergies });
    await screen.findByTestId('recipe-title');
    // The alert and the warning follow the same condition, so they must appear and stay away
    // together.
    expect(screen.queryByTestId('allergy-alert') !== null).toBe(shown);
    expect(screen.queryByTestId('allergy-warning') !== null).toBe(shown);
  });

  test('a recipe already in the collection counts as saved but is not reported as a new save', async () => {
    serve([recipe('r1')]);
    // The answer is an "already exists" member instead of an added item. Its variables must equal
    // those the press sends, otherwise the mock would not match and the request would fail.
    const add: MockedResponse = {
      request: { query: AddMyCollectionItemDocument, variables: { input: { itemId: 'r1', collectionsId: 'c1', collectionType: 'RECIPE' } } },
      result: { data: { addMyCollectionItem: { __typename: 'CollectionItemExistError', message: 'exists', code: 'CONFLICT' } } },
    };
    show({ mocks: [add] });
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByTestId('recipe-header-save'));
    fireEvent.press(await screen.findByTestId('collection-c1'));
    await waitFor(() => expect(screen.getByTestId('recipe-header-save').props.accessibilityState.selected).toBe(true));
    // Checked only after the bookmark has turned, when the answer has been handled and a wrong
    // report would already be recorded.
    expect(productAnalyticsTesting.events.map((event) => event.name)).not.toContain('Recipe Saved');
  });

  test('a dish card\'s bookmark saves that dish through the card\'s own sheet, leaving the recipe unsaved', async () => {
    serve([recipe('r1', { dishRecipes: [{ id: 'd1', name: 'Flan', userAuthor: { firstName: 'Ana', lastName: 'Ruiz' } }] })]);
    // The mock expects the dish's id, d1; a save sent for r1 would not match it.
    const add: MockedResponse = {
      request: { query: AddMyCollectionItemDocument, variables: { input: { itemId: 'd1', collectionsId: 'c1', collectionType: 'RECIPE' } } },
      result: { data: { addMyCollectionItem: { __typename: 'CollectionItemResponse', id: 'x', itemId: 'd1', collectionId: 'c1', collectionType: 'RECIPE' } } },
    };
    show({ mocks: [add] });
    await screen.findByTestId('recipe-title');
    // The card draws its bookmark in a render of its own, right after the card.
    fireEvent.press(await screen.findByTestId('recipe-preview-save-d1'));
    // The search is limited to the card's own sheet, because the recipe has a collection sheet too
    // and the same test id could be found there.
    fireEvent.press(await within(screen.getByTestId('recipe-preview-sheet-d1')).findByTestId('collection-c1'));
    await waitFor(() => expect(useSavedRecipes.getState().savedRecipeIds).toEqual(['d1']));
    expect(screen.getByTestId('recipe-header-save').props.accessibilityState.selected).toBe(false);
    // The event names the dish and its author, and its placement is the card's "Add Recipe
    // Screen", not the "Discover Screen" this route was opened with.
    expect(productAnalyticsTesting.events.find((event) => event.name === 'Recipe Saved')?.properties).toMatchObject({ 'Recipe ID': 'd1', 'Recipe Name': 'Flan', Author: 'Ana Ruiz', Placement: 'Add Recipe Screen' });
  });

  test('each "Complete your dish" card opens its own recipe', async () => {
    serve([
      recipe('r1', {
        dishRecipes: [
          { id: 'd1', name: 'Flan', userAuthor: { firstName: 'Ana', lastName: 'Ruiz' } },
          { id: 'd2', name: 'Gazpacho', userAuthor: { firstName: 'Luis', lastName: 'Gil' } },
        ],
      }),
    ]);
    show();
    await screen.findByTestId('recipe-title');
    expect(screen.getByText('Complete your dish')).toBeTruthy();
    // The second card is pressed first, so a card tied to a fixed or neighbouring recipe would be
    // noticed. The placement handed on is this screen, not the one it was itself opened from.
    fireEvent.press(screen.getByText('Gazpacho'));
    expect(mockNavigate).toHaveBeenLastCalledWith('RecipeScreen', { id: 'd2', placement: 'Recipe Screen' });
    fireEvent.press(screen.getByText('Flan'));
    expect(mockNavigate).toHaveBeenLastCalledWith('RecipeScreen', { id: 'd1', placement: 'Recipe Screen' });
  });

  test('sharing into the feed shows the toast that opens the new post', async () => {
    serve([recipe('r1')]);
    // The description must equal the comment typed below, or the share request would not find this
    // mock.
    const share: MockedResponse = {
      request: { query: SharePostDocument, variables: { input: { itemId: 'r1', description: 'So good', type: 'RECIPE' } } },
      result: { data: { SavePost: { __typename: 'SavePostResponse', id: 'post-9' } } },
    };
    show({ mocks: [share] });
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByTestId('recipe-header-share'));
    fireEvent.changeText(screen.getByTestId('share-comment'), 'So good');
    fireEvent.press(screen.getByTestId('share-now'));
    // The toast appears only once the answer is in, and its action carries the new post's id from
    // that answer to the detail screen.
    fireEvent.press(await screen.findByTestId('general-toast-action'));
    expect(mockNavigate).toHaveBeenCalledWith('DetailedPost', { postId: 'post-9' });
    expect(productAnalyticsTesting.events.map((event) => event.name)).not.toContain('Recipe Shared');
    void within;
  });
});

/**
 * Builds the share mock in two forms. With an error the request itself fails and the result is
 * left out; without one the server answers, though the answer may be an error member or null. The
 * screen treats these two kinds of failure differently.
 */
const shareMock = (result: MockedResponse['result'] | undefined, error?: Error): MockedResponse => ({
  request: { query: SharePostDocument, variables: { input: { itemId: 'r1', description: 'So good', type: 'RECIPE' } } },
  ...(error ? { error } : { result }),
});

/**
 * Goes through the share up to the final press and leaves the outcome to the caller. The typed
 * comment must stay equal to the description in shareMock.
 */
async function shareToFeed() {
  await screen.findByTestId('recipe-title');
  fireEvent.press(screen.getByTestId('recipe-header-share'));
  fireEvent.changeText(screen.getByTestId('share-comment'), 'So good');
  await act(async () => fireEvent.press(screen.getByTestId('share-now')));
}

describe('NewSingleRecipeScreen sharing into the feed', () => {
  // Both cases are completed requests. An error member supplies its own message as the alert's
  // title, while a null post has none, so the general text is used.
  test.each([
    ['an error member', { data: { SavePost: { __typename: 'UnAuthorizedError', message: 'Not allowed', code: 'UNAUTHORIZED' } } }, 'Not allowed'],
    ['no post at all', { data: { SavePost: null } }, 'Something went wrong'],
  ])('an answer with %s closes the sheet and names the failure in an alert', async (_case, result, title) => {
    serve([recipe('r1')]);
    show({ mocks: [shareMock(result)] });
    await shareToFeed();
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith(title, '', expect.any(Array), expect.anything()));
    // The modal stays mounted when closed, so its visible prop is read instead of looking for a
    // missing element.
    expect(screen.UNSAFE_getByType(ShareModal).props.visible).toBe(false);
    expect(screen.queryByTestId('general-toast')).toBeNull();
  });

  test('a request that fails keeps the sheet and the comment, and asks to try again', async () => {
    serve([recipe('r1')]);
    show({ mocks: [shareMock(undefined, new Error('offline'))] });
    await shareToFeed();
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again', expect.any(Array), expect.anything()));
    // Unlike an answer that refuses the share, a failed request leaves the sheet open with its
    // text, so a retry needs no retyping.
    expect(screen.UNSAFE_getByType(ShareModal).props.visible).toBe(true);
    expect(screen.getByTestId('share-comment').props.value).toBe('So good');
  });

  test('the toast hides again five seconds after a share', async () => {
    // The fake clock must be in place before the screen sets the toast's timer. The finally block
    // brings real timers back even when a check fails, so later tests do not wait on a stopped
    // clock.
    jest.useFakeTimers();
    try {
      serve([recipe('r1')]);
      show({ mocks: [shareMock({ data: { SavePost: { __typename: 'SavePostResponse', id: 'post-9' } } })] });
      await shareToFeed();
      expect(await screen.findByTestId('general-toast')).toHaveTextContent(/Recipe shared successfully/);
      // The checks enclose the five-second limit: 4900 ms is just before it, and 200 ms more makes
      // 5100 ms. The margins leave room for small clock moves while waiting for the toast.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(screen.getByTestId('general-toast')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('general-toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('NewSingleRecipeScreen navigation and saving', () => {
  test('a failed removal of a saved recipe puts up the error banner and the recipe stays saved', async () => {
    serve([recipe('r1')]);
    // With r1 already saved, the header press asks for a removal instead of opening the collection
    // sheet.
    useSavedRecipes.setState({ savedRecipeIds: ['r1'], hasLoadedSavedRecipeIds: true });
    const remove: MockedResponse = {
      request: { query: RemoveMyCollectionItemDocument, variables: { input: { itemId: 'r1' } } },
      result: { data: { removeMyCollectionItem: { __typename: 'GeneralError', message: 'No', code: 'BAD_REQUEST' } } },
    };
    show({ mocks: [remove] });
    await screen.findByTestId('recipe-title');
    // Seeing no banner before the press ties the one found later to the failed removal.
    expect(screen.queryByText("Recipe couldn't be saved.")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('recipe-header-save')));
    expect(await screen.findByText("Recipe couldn't be saved.")).toBeTruthy();
    // The server still holds the recipe, so the bookmark must end up selected. This checks the
    // final state, not whether the mark was dropped for a moment.
    expect(screen.getByTestId('recipe-header-save').props.accessibilityState.selected).toBe(true);
  });

  test('the owner\'s Edit opens the wizard on this recipe', async () => {
    serve([recipe('r1')]);
    show({ myId: 'chef' });
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByTestId('recipe-header-menu'));
    fireEvent.press(screen.getByTestId('recipe-menu-edit'));
    // The wizard gets the id and the edit flag, not the recipe's contents.
    expect(mockNavigate).toHaveBeenCalledWith('CreateRecipe', { fromScreen: 'Recipe Screen', isEdit: true, recipeId: 'r1' });
  });

  test('the collection sheet\'s plus opens a new collection for this recipe', async () => {
    serve([recipe('r1')]);
    show();
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByTestId('recipe-header-save'));
    fireEvent.press(await screen.findByLabelText('Create a Collection'));
    // The placement is the one this screen was opened with, unlike the dish cards, which pass on
    // "Recipe Screen".
    expect(mockNavigate).toHaveBeenCalledWith('CreateCollectionScreen', {
      recipeId: 'r1',
      recipeName: 'Recipe r1',
      recipeAuthor: 'Marta Ibarra',
      placement: 'Discover Screen',
    });
  });

  // The match that shows the owner actions also picks the target here. The profile route receives
  // both author ids, the userId "chef" and the author id "a1".
  test.each([
    ['another user opens their profile', 'someone', ['UserProfile', { userId: 'chef', isAuthor: true, authorId: 'a1' }]],
    ['the signed-in author opens the Menu tab', 'chef', ['Menu']],
  ])('the author row: %s', async (_case, myId, call) => {
    serve([recipe('r1')]);
    show({ myId });
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByText('Marta Ibarra'));
    expect(mockNavigate).toHaveBeenCalledWith(...call);
  });

  test('a recipe without an author names the brand and its author row does nothing', async () => {
    serve([recipe('r1', { userAuthor: null })]);
    // Lowered first, so that the last check can tell whether the press raised it.
    userNotFoundVar(false);
    show();
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByText('Zestoria World'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(userNotFoundVar()).toBe(false);
  });

  test('the cuisine chip opens the recipes of that cuisine in the Recipes tab', async () => {
    // The name ends in a space. It is kept in the chip's text and in categoryName but trimmed for
    // the filter, where "Spanish " becomes "Spanish".
    serve([recipe('r1', { recipeCuisines: [{ id: 'cu1', name: 'Spanish ' }] })]);
    show();
    await screen.findByTestId('recipe-title');
    fireEvent.press(screen.getByText('Spanish '));
    // With initial set to false, the Recipes tab keeps its own first screen beneath the opened
    // one, so going back leads there.
    expect(mockNavigate).toHaveBeenCalledWith('BottomTab', {
      screen: 'Recipes',
      params: {
        initial: false,
        screen: 'ExploreRecipesByCategoryOrCuisine',
        params: { cuisineId: 'cu1', categoryName: 'Spanish ', filters: [{ filter: 'Spanish', enum: 'CuisinesEnum' }] },
      },
    });
  });
});
