import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AddMyCollectionDocument, AddMyCollectionItemDocument, UpdateMyCollectionDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { productAnalyticsTesting } from '@/platform';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { CreateCollectionScreen } from './CreateCollectionScreen';
import { EditCollectionScreen } from './EditCollectionScreen';
import { useSavedRecipes } from './saved/useSavedRecipes';

let shownDialogs: jest.Mock<void, DialogArgs>;

setUpTestTranslations('en');

const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

const created = (name: string, member: object): MockedResponse => ({
  request: { query: AddMyCollectionDocument, variables: { name } },
  result: { data: { addMyCollection: member } },
});

beforeEach(() => {
  mockGoBack.mockReset();
  mockNavigate.mockReset();
  mockParams = undefined;
  productAnalyticsTesting.reset();
  useSavedRecipes.setState({ savedRecipeIds: [] });
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

async function createWith(name: string, mocks: MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <CreateCollectionScreen />
    </MockedProvider>,
  );
  fireEvent.changeText(screen.getByTestId('create-collection-name'), name);
  await act(async () => fireEvent.press(screen.getByTestId('create-collection-submit')));
}

describe('CreateCollectionScreen', () => {
  test('a new collection with the waiting recipe saves the recipe and goes back', async () => {
    mockParams = { recipeId: 'r1', recipeName: 'Paella', recipeAuthor: 'Marta Ibarra', placement: 'Recipe Screen' };
    await createWith('Sundays', [
      created('Sundays', { __typename: 'CollectionResponse', id: 'c9', name: 'Sundays' }),
      {
        request: { query: AddMyCollectionItemDocument, variables: { input: { itemId: 'r1', collectionsId: 'c9', collectionType: 'RECIPE' } } },
        result: { data: { addMyCollectionItem: { __typename: 'CollectionItemResponse', id: 'x', itemId: 'r1', collectionId: 'c9', collectionType: 'RECIPE' } } },
      },
    ]);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(useSavedRecipes.getState().savedRecipeIds).toEqual(['r1']);
    expect(productAnalyticsTesting.events).toEqual([
      { name: 'Recipe Saved', properties: { 'Recipe ID': 'r1', 'Recipe Name': 'Paella', Author: 'Marta Ibarra', Placement: 'Recipe Screen' } },
    ]);
  });

  test.each([
    ['a name clash', { __typename: 'CollectionExistError', message: 'exists', code: 'CONFLICT' }, ['Collection Exist!', 'This collection name already exist!']],
    ['another conflict', { __typename: 'GeneralError', message: 'Busy', code: 'CONFLICT' }, ['Busy']],
    ['an error member', { __typename: 'GeneralError', message: 'No', code: 'BAD_USER_INPUT' }, ['Something went wrong', 'Please try again']],
    ['an answer without an id', { __typename: 'CollectionResponse', id: null, name: 'Soups' }, ['Something went wrong', 'Please try again']],
  ])('%s keeps the screen with its message', async (_name, member, alert) => {
    await createWith('Soups', [created('Soups', member)]);
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith(...alert));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-collection-name').props.value).toBe('Soups');
  });

  test('an empty name sends nothing, and typing stops at 15 characters', async () => {
    await createWith('', []);
    expect(shownDialogs).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-collection-name').props.maxLength).toBe(15);
  });
});

describe('EditCollectionScreen', () => {
  test('a rename returns to the collection with the answered name', async () => {
    mockParams = { id: 'c1', name: 'Dinners' };
    render(
      <MockedProvider
        mocks={[
          {
            request: { query: UpdateMyCollectionDocument, variables: { input: { collectionId: 'c1', name: 'Suppers' } } },
            result: { data: { updateMyCollection: { __typename: 'CollectionResponse', id: 'c1', name: 'Suppers', recipe: [] } } },
          },
        ]}
      >
        <EditCollectionScreen />
      </MockedProvider>,
    );
    fireEvent.changeText(screen.getByTestId('edit-collection-name'), 'Suppers');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('BottomTab', {
        screen: 'Menu',
        params: { screen: 'CollectionListScreen', params: { id: 'c1', name: 'Suppers' } },
      }),
    );
  });
});
