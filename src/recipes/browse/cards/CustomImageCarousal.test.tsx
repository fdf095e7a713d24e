import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AddMyCollectionItemDocument, FetchSavedRecipeIdsDocument, MyCollectionsDocument, MyCollectionsRecipesDocument, RemoveMyCollectionItemDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { productAnalyticsTesting } from '@/platform';
import { useSavedRecipes } from '@/profile';

import { CustomImageCarousal } from './CustomImageCarousal';

// A sheet that shows its content only while presented, like the real modal sheet.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  // A class is used because callers reach present and dismiss through a ref, which a plain
  // function component would not provide.
  class BottomSheetModal extends React.Component<{ children?: React.ReactNode; onChange?: (index: number) => void; onDismiss?: () => void }> {
    state = { open: false };
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      this.setState({ open: false });
      // Closing also reports onDismiss, so code that reacts to the sheet closing runs in these
      // tests too.
      this.props.onDismiss?.();
    }
    render() {
      // Rendering nothing while closed lets a test prove that a sheet was not opened by failing to
      // find its content.
      return this.state.open ? this.props.children : null;
    }
  }
  return { __esModule: true, BottomSheetModal, BottomSheetView: ({ children }: { children: React.ReactNode }) => children, BottomSheetBackdrop: () => null };
});

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and only lets its factory
 * refer to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
    // Without a navigation container there is no focus to wait for, so the effect runs as an
    // ordinary one after mounting.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

setUpTestTranslations('en');

/**
 * The list queries may be answered up to five times, whereas each mutation is answered once. Only
 * adding r1 to c1 and removing r2 are prepared, so a mutation with other variables finds no mock.
 */
const mocks: MockedResponse[] = [
  { request: { query: FetchSavedRecipeIdsDocument }, result: { data: { FetchPostIds: { __typename: 'UserItemIds', savedRecipeIds: [] } } }, maxUsageCount: 5 },
  { request: { query: MyCollectionsDocument }, result: { data: { myCollections: { __typename: 'CollectionList', collections: [{ __typename: 'Collection', id: 'c1', name: 'Dinners', recipes: [] }] } } }, maxUsageCount: 5 },
  {
    request: { query: MyCollectionsRecipesDocument, variables: { input: { page: 1, size: 4 } } },
    result: { data: { myCollectionsRecipes: { __typename: 'CollectionItems', items: [], totalItems: 0, pageSize: 4, page: 1, totalPages: 0, hasNextPage: false } } },
    maxUsageCount: 5,
  },
  {
    request: { query: AddMyCollectionItemDocument, variables: { input: { itemId: 'r1', collectionsId: 'c1', collectionType: 'RECIPE' } } },
    result: { data: { addMyCollectionItem: { __typename: 'CollectionItemResponse', id: 'x', itemId: 'r1', collectionId: 'c1', collectionType: 'RECIPE' } } },
  },
  { request: { query: RemoveMyCollectionItemDocument, variables: { input: { itemId: 'r2' } } }, result: { data: { removeMyCollectionItem: { __typename: 'Success', success: true } } } },
];

const onItemPress = jest.fn();
const show = () =>
  render(
    <MockedProvider mocks={mocks}>
      <CustomImageCarousal
        data={[
          { id: 'r1', name: 'Paella', description: 'Rice', imageUri: 'https://x/p.jpg' },
          { id: 'r2', name: 'Gazpacho', description: 'Cold', imageUri: 'https://x/g.jpg' },
        ]}
        onItemPress={onItemPress}
      />
    </MockedProvider>,
  );

// The mocks, the recorded analytics events and the store live at module level and would otherwise
// carry over from one test to the next.
beforeEach(() => {
  mockNavigate.mockReset();
  onItemPress.mockReset();
  productAnalyticsTesting.reset();
  useSavedRecipes.setState({ savedRecipeIds: ['r2'], hasLoadedSavedRecipeIds: true });
});

// Each label query fails on more than one match, so this also proves that exactly one card is
// unsaved and one saved. The string match is exact, so Save does not match Saved.
test('a card opens its recipe; its save row reads the saved state without opening it', () => {
  show();
  fireEvent.press(screen.getByTestId('carousel-card-r1'));
  expect(onItemPress).toHaveBeenCalledWith('r1');
  expect(screen.getByLabelText('Save')).toBeTruthy();
  expect(screen.getByLabelText('Saved')).toBeTruthy();
});

test('saving into a collection marks the card saved and sends no "Recipe Saved"', async () => {
  show();
  fireEvent.press(screen.getByTestId('carousel-card-save-r1'));
  fireEvent.press(await screen.findByTestId('collection-c1'));
  // The store is checked first, because the absence of the event means something only after the
  // save has gone through.
  await waitFor(() => expect(useSavedRecipes.getState().savedRecipeIds).toContain('r1'));
  expect(productAnalyticsTesting.events.filter((event) => event.name === 'Recipe Saved')).toEqual([]);
});

test('"+" opens the new-collection screen with only the recipe id and "Profile Screen"', async () => {
  show();
  fireEvent.press(screen.getByTestId('carousel-card-save-r1'));
  fireEvent.press(await screen.findByTestId('collection-sheet-add'));
  // The empty name and author that the card supplies must reach the new screen as undefined, not
  // as empty strings.
  expect(mockNavigate).toHaveBeenCalledWith('CreateCollectionScreen', { recipeId: 'r1', recipeName: undefined, recipeAuthor: undefined, placement: 'Profile Screen' });
});

test('a saved card is removed without opening the sheet', async () => {
  show();
  fireEvent.press(screen.getByTestId('carousel-card-save-r2'));
  // r2 was the only saved id, so a successful removal leaves the list empty.
  await waitFor(() => expect(useSavedRecipes.getState().savedRecipeIds).toEqual([]));
  expect(screen.queryByTestId('collection-sheet-add')).toBeNull();
});
