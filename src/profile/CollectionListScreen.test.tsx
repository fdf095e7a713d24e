import '@/ui/components/testing/nativeMocks';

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

let mockParams: { id?: string; name?: string } | undefined;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const recipe = (n: number) => ({ __typename: 'Recipe', id: `r${n}`, name: `Recipe ${n}`, description: '', cookingTimeUnique: 10, author: null, userAuthor: null, files: [], muxVideos: [] });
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
  useMyCollectionRecipes.setState({ myCollectionsRecipes: { items: [] }, isMyCollectionsRecipesLoading: false, isMyCollectionsRecipesFetchingMore: false });
  query = jest.spyOn(client, 'query').mockImplementation(async (options) => page((options.variables as { input: { page: number } }).input.page, 45) as never);
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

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
    expect(query.mock.calls[0][0].variables.input).toEqual({ page: 1, size: 20 });
    expect(screen.queryByText('Edit')).toBeNull();
  });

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
    await act(async () => confirm[2]?.[1].onPress?.());
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith(expect.stringMatching(/^Something went/), "We couldn't remove Desserts", expect.any(Array)));
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
