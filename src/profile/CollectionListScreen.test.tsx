/*
 * Runs the collection screen against a faked server and checks paging, deletion, failure and
 * emptiness. Recipe pages are answered by a spy on the shared client's query method, while the
 * delete mutation is answered by the mocks given to MockedProvider. Route parameters come from a
 * variable that each test must set before it renders. The recipes live in a store outside the
 * component, so it is reset before each test, as are the spies and dialogs.
 */
import '@/ui/components/testing/nativeMocks';

import { ApolloError } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { client, DeleteMyCollectionDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { CollectionListScreen } from './CollectionListScreen';
import { useMyCollectionRecipes } from './collections/useMyCollectionRecipes';

let shownDialogs: jest.Mock<void, DialogArgs>;

setUpTestTranslations('en');

/**
 * The prefix "mock" is required: Jest hoists jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way. The value is read when useRoute runs, so setting
 * it before show() is early enough.
 */
let mockParams: { id?: string; name?: string } | undefined;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
  // Runs the focus effect as an ordinary effect, so the screen can be rendered without a
  // navigation container.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const recipe = (n: number) => ({ __typename: 'Recipe', id: `r${n}`, name: `Recipe ${n}`, description: '', cookingTimeUnique: 10, author: null, userAuthor: null, files: [], muxVideos: [] });
/**
 * Builds one server answer with up to twenty recipes, numbered on across pages. For page 3 of 45
 * the length is min(20, 45 - 40) = 5, the ids run from r41 to r45, and hasNextPage is false
 * because 60 is not below 45. A total of 0 gives an empty first page.
 */
const page = (page: number, total: number) => ({
  data: {
    myCollectionsRecipes: {
      __typename: 'CollectionItems',
      items: Array.from({ length: Math.min(20, total - (page - 1) * 20) }, (_, index) => recipe((page - 1) * 20 + index + 1)),
      totalItems: total,
      pageSize: 20,
      page,
      totalPages: Math.ceil(total / 20),
      hasNextPage: page * 20 < total,
    },
  },
});

let query: jest.SpyInstance;
beforeEach(() => {
  mockGoBack.mockReset();
  // The store outlives an unmounted screen, so recipes or a failure from one test would otherwise
  // show up in the next.
  useMyCollectionRecipes.setState({ myCollectionsRecipes: { items: [] }, isMyCollectionsRecipesLoading: false, isMyCollectionsRecipesFetchingMore: false, myCollectionsRecipesFailed: false });
  // By default the server holds 45 recipes and answers with whichever page was asked for.
  query = jest.spyOn(client, 'query').mockImplementation(async (options) => page((options.variables as { input: { page: number } }).input.page, 45) as never);
  // Records dialogs as calls, so a test can read their texts and press their buttons.
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders with no mutation mocks unless a test passes some; only the delete test needs them.
 */
const show = (mocks = []) =>
  render(
    <MockedProvider mocks={mocks}>
      <CollectionListScreen />
    </MockedProvider>,
  );

describe('CollectionListScreen', () => {
  test('a collection asks its first page of twenty and pages on for the same collection', async () => {
    mockParams = { id: 'c1', name: 'Desserts' };
    show();
    expect(await screen.findByText('Desserts')).toBeTruthy();
    // The grid's end asks for the next pages until none is left.
    await waitFor(() => expect(useMyCollectionRecipes.getState().myCollectionsRecipes.items).toHaveLength(45));
    // 45 recipes make three requests of 20, 20 and 5. Comparing the whole list also proves the
    // order and that no fourth page was asked for.
    expect(query.mock.calls.map(([options]) => options.variables)).toEqual(
      [1, 2, 3].map((number) => ({ input: { collectionId: 'c1', page: number, size: 20 }, resizeMux: { width: 300, height: 300 } })),
    );
    expect(useMyCollectionRecipes.getState().myCollectionsRecipes.hasNextPage).toBe(false);
  });

  test('without an id all saved recipes show under "All Recipes", with nothing to edit', async () => {
    mockParams = {};
    show();
    expect(await screen.findByText('All Recipes')).toBeTruthy();
    await waitFor(() => expect(query).toHaveBeenCalled());
    // No collectionId is sent, which is what asks for all saved recipes instead of one collection.
    expect(query.mock.calls[0][0].variables.input).toEqual({ page: 1, size: 20 });
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // The refusal arrives as a normal answer whose typename is an error, not as a failed request, so
  // the screen has to look at the typename to notice it.
  test('a refused delete names the collection', async () => {
    mockParams = { id: 'c1', name: 'Desserts' };
    show([
      {
        request: { query: DeleteMyCollectionDocument, variables: { collectionId: 'c1' } },
        result: { data: { deleteMyCollection: { __typename: 'CollectionNotExistError', message: 'gone', code: 'NOT_FOUND' } } },
      },
    ] as never);
    await screen.findByText('Desserts');
    await act(async () => fireEvent.press(screen.getByTestId('collection-delete')));
    const confirm = shownDialogs.mock.calls[0];
    expect(confirm[0]).toBe('Are you sure?');
    // The second button of the dialog confirms the delete; the mutation is sent only after this
    // press.
    await act(async () => confirm[2]?.[1].onPress?.());
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith(expect.stringMatching(/^Something went/), "We couldn't remove Desserts", expect.any(Array)));
    // Staying on the screen matters because the collection still exists.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // Each row gives the recipes of page 2 and the page number the answer claims. In all three the
  // server keeps promising more, so hasNextPage alone would make the list ask without end.
  test.each([
    ['an empty page 2', (): ReturnType<typeof recipe>[] => [], 2],
    ['a page 2 of recipes already held', () => [recipe(1), recipe(2)], 2],
    ['a page 2 that calls itself the first', () => [recipe(90)], 1],
  ])('%s that claims 300 pages is asked once, however often the end is reached, and the footer spinner goes', async (_case, items, answeredAs) => {
    mockParams = { id: 'c1', name: 'Desserts' };
    query.mockImplementation(async (options) => {
      const asked = (options.variables as { input: { page: number } }).input.page;
      // 6000 recipes at twenty a page make the 300 pages claimed, and page 1 itself is a regular
      // full page.
      if (asked === 1) return page(1, 6000) as never;
      return { data: { myCollectionsRecipes: { __typename: 'CollectionItems', items: items(), totalItems: 6000, pageSize: 20, page: asked === 2 ? answeredAs : asked, totalPages: 300, hasNextPage: true } } } as never;
    });
    show();
    expect(await screen.findByTestId('collection-list')).toBeTruthy();
    // The end is reported four times by hand, since a list may report it repeatedly while the next
    // page loads.
    for (let end = 0; end < 4; end += 1) {
      await act(async () => screen.getByTestId('collection-list').props.onEndReached?.());
    }
    const pages = () => query.mock.calls.map(([options]) => (options.variables as { input: { page: number } }).input.page);
    await waitFor(() => expect(pages()).toContain(2));
    // One more end after page 2 was requested: it must lead neither to a second request for page 2
    // nor to one for page 3.
    await act(async () => screen.getByTestId('collection-list').props.onEndReached?.());
    expect(pages().filter((number) => number > 1)).toEqual([2]);
    // The footer spinner must not stay on once paging has stopped.
    expect(screen.queryByTestId('collection-list-more')).toBeNull();
  });

  test('a first page that failed shows the failure with its retry, not "No recipes to show"; the retry brings the recipes', async () => {
    mockParams = { id: 'c1', name: 'Desserts' };
    // As the app's client does when the answer or its root field failed.
    query.mockRejectedValueOnce(new ApolloError({ graphQLErrors: [{ message: 'The answer brought no myCollectionsRecipes', path: ['myCollectionsRecipes'] }] }));
    show();
    expect(await screen.findByTestId('collection-load-failure')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A failed load also leaves the list empty, so the screen must tell the two cases apart.
    expect(screen.queryByText('No recipes to show.')).toBeNull();
    fireEvent.press(screen.getByTestId('collection-load-failure-retry'));
    expect(await screen.findByText('Recipe 1')).toBeTruthy();
    expect(screen.queryByTestId('collection-load-failure')).toBeNull();
  });

  test('a collection that really is empty keeps "No recipes to show"', async () => {
    mockParams = { id: 'c1', name: 'Desserts' };
    // A successful answer with no items and a total of 0, the counterpart of the failed load
    // above.
    query.mockImplementation(async () => page(1, 0) as never);
    show();
    expect(await screen.findByText('No recipes to show.')).toBeTruthy();
    expect(screen.queryByTestId('collection-load-failure')).toBeNull();
  });
});
