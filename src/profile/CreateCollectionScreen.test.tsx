/*
 * Runs the create and edit collection screens against mocked GraphQL answers and checks what they
 * send, save, show and navigate to. A test sets mockParams, renders by hand or through createWith
 * or renameTo, and then reads the navigation mocks, the shown dialogs, the saved-recipes store and
 * the recorded analytics events. All of these outlive a single test, so beforeEach resets them.
 * MockedProvider matches a request by its query and variables, so an answer that arrives also
 * proves what was sent. The nativeMocks import stands first so that it loads ahead of the screens.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { AddMyCollectionDocument, AddMyCollectionItemDocument, UpdateMyCollectionDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { productAnalyticsTesting } from '@/platform';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { CreateCollectionScreen } from './CreateCollectionScreen';
import { EditCollectionScreen } from './EditCollectionScreen';
import { useSavedRecipes } from './saved/useSavedRecipes';

/**
 * Replaced before each test; the assertions read the arguments of each dialog from it.
 */
let shownDialogs: jest.Mock<void, DialogArgs>;

// Set up before any render, because the tests look for English texts such as 'Save' and 'Please
// try again'.
setUpTestTranslations('en');

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
/**
 * Read whenever useRoute runs, so a test has to set it before rendering. Undefined stands for a
 * route opened without params.
 */
let mockParams: Record<string, string> | undefined;
// Only the two hooks are replaced and the rest of the library stays real, so the screens render
// without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook runs, not when the factory does, which can be during the
  // imports, before the constants above have their values.
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Answers a create request for exactly this name. The member is a plain object, so a test can
 * return a collection or an error type.
 */
const created = (name: string, member: object): MockedResponse => ({
  request: { query: AddMyCollectionDocument, variables: { name } },
  result: { data: { addMyCollection: member } },
});

beforeEach(() => {
  mockGoBack.mockReset();
  mockNavigate.mockReset();
  mockParams = undefined;
  productAnalyticsTesting.reset();
  // The store lives outside React, so a recipe saved in one test would still be there in the next.
  useSavedRecipes.setState({ savedRecipeIds: [] });
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Types the name and presses submit once. The requests that follow may settle after this returns,
 * which is why callers wait for their first expected effect.
 */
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
  // The id c9 from the first answer must become collectionsId in the second request, or the second
  // mock does not match and nothing is saved.
  test('a new collection with the waiting recipe saves the recipe and goes back', async () => {
    mockParams = { recipeId: 'r1', recipeName: 'Paella', recipeAuthor: 'Marta Ibarra', placement: 'Recipe Screen' };
    await createWith('Sundays', [
      created('Sundays', { __typename: 'CollectionResponse', id: 'c9', name: 'Sundays' }),
      {
        request: { query: AddMyCollectionItemDocument, variables: { input: { itemId: 'r1', collectionsId: 'c9', collectionType: 'RECIPE' } } },
        result: { data: { addMyCollectionItem: { __typename: 'CollectionItemResponse', id: 'x', itemId: 'r1', collectionId: 'c9', collectionType: 'RECIPE' } } },
      },
    ]);
    // Going back is the last step, taken after the add has reported 'saved', so the store and the
    // events can be read right after it.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(useSavedRecipes.getState().savedRecipeIds).toEqual(['r1']);
    expect(productAnalyticsTesting.events).toEqual([
      { name: 'Recipe Saved', properties: { 'Recipe ID': 'r1', 'Recipe Name': 'Paella', Author: 'Marta Ibarra', Placement: 'Recipe Screen' } },
    ]);
  });

  // The last column holds the expected dialog arguments. GeneralError appears twice because the
  // code picks the text: CONFLICT shows the answer's own 'Busy', while BAD_USER_INPUT gets the
  // general message. The last row has the right type but a null id, which counts as a failure too.
  test.each([
    ['a name clash', { __typename: 'CollectionExistError', message: 'exists', code: 'CONFLICT' }, ['Collection Exist!', 'This collection name already exist!']],
    ['another conflict', { __typename: 'GeneralError', message: 'Busy', code: 'CONFLICT' }, ['Busy']],
    ['an error member', { __typename: 'GeneralError', message: 'No', code: 'BAD_USER_INPUT' }, ['Something went wrong', 'Please try again']],
    ['an answer without an id', { __typename: 'CollectionResponse', id: null, name: 'Soups' }, ['Something went wrong', 'Please try again']],
  ])('%s keeps the screen with its message', async (_name, member, alert) => {
    await createWith('Soups', [created('Soups', member)]);
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith(...alert));
    expect(mockGoBack).not.toHaveBeenCalled();
    // The typed name must survive the alert, so the user can change it and submit again.
    expect(screen.getByTestId('create-collection-name').props.value).toBe('Soups');
  });

  // The required rule stops an empty name before the submit body runs. The limit is read from the
  // prop because changeText hands over its text without applying the native maxLength.
  test('an empty name sends nothing, and typing stops at 15 characters', async () => {
    await createWith('', []);
    expect(shownDialogs).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-collection-name').props.maxLength).toBe(15);
  });
});

describe('CreateCollectionScreen with a waiting recipe', () => {
  // The request is fixed to recipe r1 and collection c9, so only the outcome of the add step
  // differs between tests.
  const addItem = (result: MockedResponse['result']): MockedResponse => ({
    request: { query: AddMyCollectionItemDocument, variables: { input: { itemId: 'r1', collectionsId: 'c9', collectionType: 'RECIPE' } } },
    result,
  });

  // toEqual does not take undefined for null, so the event has to carry an explicit null when the
  // route has no placement.
  test('without a placement "Recipe Saved" carries a null one', async () => {
    mockParams = { recipeId: 'r1', recipeName: 'Paella', recipeAuthor: 'Marta Ibarra' };
    await createWith('Sundays', [
      created('Sundays', { __typename: 'CollectionResponse', id: 'c9', name: 'Sundays' }),
      addItem({ data: { addMyCollectionItem: { __typename: 'CollectionItemResponse', id: 'x', itemId: 'r1', collectionId: 'c9', collectionType: 'RECIPE' } } }),
    ]);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(productAnalyticsTesting.events[0]?.properties).toEqual({ 'Recipe ID': 'r1', 'Recipe Name': 'Paella', Author: 'Marta Ibarra', Placement: null });
  });

  // Here the create request succeeds and only the add fails, which shows that going back depends
  // on both.
  test('when the recipe cannot be added the screen stays and the recipe stays unsaved', async () => {
    mockParams = { recipeId: 'r1', recipeName: 'Paella', recipeAuthor: 'Marta Ibarra', placement: 'Recipe Screen' };
    await createWith('Sundays', [created('Sundays', { __typename: 'CollectionResponse', id: 'c9', name: 'Sundays' }), addItem({ errors: [new GraphQLError('boom')] })]);
    // No visible change marks the end of the failed add. Without this pause the negative checks
    // below would pass before the answers had arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(useSavedRecipes.getState().savedRecipeIds).toEqual([]);
    expect(productAnalyticsTesting.events.map((event) => event.name)).not.toContain('Recipe Saved');
  });

  test('Cancel goes back without a request and leaves the recipe unsaved', async () => {
    mockParams = { recipeId: 'r1' };
    // Given as a function so that it can be counted: it is called only when the matching request
    // is sent.
    const sent = jest.fn(() => ({ data: { addMyCollection: { __typename: 'CollectionResponse', id: 'c9', name: 'Soups' } } }));
    render(
      <MockedProvider mocks={[{ request: { query: AddMyCollectionDocument, variables: { name: 'Soups' } }, result: sent }]}>
        <CreateCollectionScreen />
      </MockedProvider>,
    );
    // A valid name is typed first, so it is Cancel and not the empty-name rule that keeps the
    // request back.
    fireEvent.changeText(screen.getByTestId('create-collection-name'), 'Soups');
    fireEvent.press(screen.getByTestId('create-collection-cancel'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    expect(useSavedRecipes.getState().savedRecipeIds).toEqual([]);
  });
});

/**
 * Opens collection c1 named Dinners, types the new name, presses Save and waits 50 ms for the
 * answer. With an error given, the mock fails as a broken request instead of returning result.
 */
function renameTo(name: string, result: MockedResponse['result'] | undefined, error?: Error) {
  mockParams = { id: 'c1', name: 'Dinners' };
  render(
    <MockedProvider mocks={[{ request: { query: UpdateMyCollectionDocument, variables: { input: { collectionId: 'c1', name } } }, ...(error ? { error } : { result }) }]}>
      <EditCollectionScreen />
    </MockedProvider>,
  );
  fireEvent.changeText(screen.getByTestId('edit-collection-name'), name);
  return act(async () => {
    fireEvent.press(screen.getByText('Save'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('EditCollectionScreen rules and errors', () => {
  const renamed = (name: string) => ({ data: { updateMyCollection: { __typename: 'CollectionResponse', id: 'c1', name, recipe: [] } } });

  test('the field starts with the current name', () => {
    mockParams = { id: 'c1', name: 'Dinners' };
    render(
      <MockedProvider mocks={[]}>
        <EditCollectionScreen />
      </MockedProvider>,
    );
    expect(screen.getByTestId('edit-collection-name').props.value).toBe('Dinners');
  });

  // The 49 and 50 rows pin the edge: the longest name expected to go out has 49 characters. Blanks
  // alone count as no name.
  test.each([
    { kind: 'empty', name: '', sent: false },
    { kind: 'only blanks', name: '   ', sent: false },
    { kind: '49 characters', name: 'a'.repeat(49), sent: true },
    { kind: '50 characters', name: 'a'.repeat(50), sent: false },
  ])('a name that is $kind is sent: $sent', async ({ name, sent }) => {
    // Counts the requests that reached the mock. A name that is sent also gets a good answer, so
    // the navigation check can follow the same flag.
    const answer = jest.fn(() => renamed(name));
    await renameTo(name, answer);
    expect(answer.mock.calls.length > 0).toBe(sent);
    expect(mockNavigate.mock.calls.length > 0).toBe(sent);
  });

  // Neither path for a failed request shows a dialog: submit returns early on answer.errors, and
  // its catch block only logs and reports.
  test('GraphQL errors keep the screen without a message', async () => {
    await renameTo('Suppers', { errors: [new GraphQLError('boom')] });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(shownDialogs).not.toHaveBeenCalled();
  });

  // This answer carries no GraphQL errors, so submit gets as far as the member type and shows the
  // dialog there.
  test('an error member keeps the screen and says so', async () => {
    await renameTo('Suppers', { data: { updateMyCollection: { __typename: 'CollectionNotExistError', message: 'gone', code: 'NOT_FOUND' } } });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again');
  });

  // The typed name lives in the form state, which a failed request does not touch.
  test('a request that fails keeps the screen and the typed name', async () => {
    await renameTo('Suppers', undefined, new Error('offline'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-collection-name').props.value).toBe('Suppers');
  });
});

describe('EditCollectionScreen', () => {
  // The whole nested target is checked, because the list screen takes both its query and its title
  // from these params.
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
