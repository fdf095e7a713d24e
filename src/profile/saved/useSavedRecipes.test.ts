/*
 * Checks what the saved-ids store holds after a load that succeeds, returns an error member or
 * rejects, and what a toggle does when there is no list. The API client, session and platform are
 * replaced, so each test decides the answer through the mocked query and reads the result from the
 * real store.
 */
import { client } from '@/api';

import { useSavedRecipes } from './useSavedRecipes';

jest.mock('@/api', () => ({ client: { query: jest.fn() }, FetchSavedRecipeIdsDocument: { kind: 'Document' } }));
// The store module calls addSignOutStep while it loads, so the mock has to offer it or the import
// would throw.
jest.mock('@/session', () => ({ addSignOutStep: jest.fn() }));
jest.mock('@/platform', () => ({ LOG: { error: jest.fn() } }));

const query = client.query as jest.Mock;

beforeEach(() => {
  query.mockReset();
  // Starting from 'old' proves that a failed load drops the former list instead of keeping it.
  useSavedRecipes.setState({ savedRecipeIds: ['old'], isSavedRecipeIdsLoading: false, hasLoadedSavedRecipeIds: false });
});

describe('loading the saved recipe ids', () => {
  test.each([
    ['the ids', () => Promise.resolve({ data: { FetchPostIds: { __typename: 'UserItemIds', savedRecipeIds: ['r1', null, 'r2'] } } }), ['r1', 'r2']],
    ['an error member', () => Promise.resolve({ data: { FetchPostIds: { __typename: 'GeneralError', message: 'x', code: 1 } } }), undefined],
    // The client rejects once its retry has failed too: no answer, so no list.
    ['the client rejecting', () => Promise.reject(Object.assign(new Error('Network Error'), { networkError: new TypeError('Failed to fetch') })), undefined],
  ])('%s', async (_name, answer, expected) => {
    query.mockImplementation(answer);
    await useSavedRecipes.getState().getSavedRecipeIds({});
    // The null between r1 and r2 is filtered out. The loaded flag is true even when the list is
    // undefined.
    expect(useSavedRecipes.getState()).toMatchObject({ savedRecipeIds: expected, isSavedRecipeIdsLoading: false, hasLoadedSavedRecipeIds: true });
  });

  test('after a failed load a save starts a new list of that one id', async () => {
    query.mockRejectedValue(new Error('Network Error'));
    await useSavedRecipes.getState().getSavedRecipeIds({});
    // The absent list is treated as empty, so the toggle adds r9 instead of throwing.
    useSavedRecipes.getState().toggleIsSavedRecipe('r9');
    expect(useSavedRecipes.getState().savedRecipeIds).toEqual(['r9']);
  });
});
