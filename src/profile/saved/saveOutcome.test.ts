/*
 * Checks how the answer to an add or remove request is reduced to one of two outcomes, and how the
 * shared list of saved ids reacts to being set and to a sign-out. The outcome tables pass
 * hand-made answers straight to a pure function, so no request is involved there. The saved-id
 * tests use the real store, which lives as long as its module, so each of them first writes the
 * state it starts from.
 */
import { collectionOutcome } from './saveOutcome';

describe('save outcomes', () => {
  test.each([
    ['added', { data: { addMyCollectionItem: { __typename: 'CollectionItemResponse', id: 'c:1' } } }, 'saved'],
    ['already in the collection', { data: { addMyCollectionItem: { __typename: 'CollectionItemExistError', message: 'x', code: 'CONFLICT' } } }, 'saved'],
    ['an error member', { data: { addMyCollectionItem: { __typename: 'GeneralError', message: 'x', code: 'y' } } }, 'failed'],
    ['an unknown recipe', { data: { addMyCollectionItem: { __typename: 'ItemNotExistError', message: 'x', code: 'NOT_FOUND' } } }, 'failed'],
    ['GraphQL errors', { data: { addMyCollectionItem: { __typename: 'CollectionItemResponse' } }, errors: [{ message: 'bad' }] }, 'failed'],
    ['no member', { data: { addMyCollectionItem: null } }, 'failed'],
    ['no answer (network failure)', undefined, 'failed'],
  ])('add: %s', (_name, answer, expected) => {
    // The GraphQL errors row also carries the success typename, so it fails only because the
    // errors are looked at before the member.
    expect(collectionOutcome(answer, 'addMyCollectionItem', 'CollectionItemResponse')).toBe(expected);
  });

  test.each([
    ['removed', { data: { removeMyCollectionItem: { __typename: 'Success', success: true } } }, 'saved'],
    ['not in a collection', { data: { removeMyCollectionItem: { __typename: 'CollectionItemNotFoundError', message: 'x', code: 'NOT_FOUND' } } }, 'saved'],
    ['an error member', { data: { removeMyCollectionItem: { __typename: 'GeneralError', message: 'x', code: 'y' } } }, 'failed'],
    ['success false', { data: { removeMyCollectionItem: { __typename: 'Success', success: false } } }, 'failed'],
    ['no answer', null, 'failed'],
  ])('remove: %s', (_name, answer, expected) => {
    // Removal has one case more than adding: the right typename with success false is still a
    // failure. A recipe that is in no collection counts as done, since the wanted state is already
    // there.
    expect(collectionOutcome(answer, 'removeMyCollectionItem', 'Success')).toBe(expected);
  });
});

describe('saved ids', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useSavedRecipes } = require('./useSavedRecipes') as typeof import('./useSavedRecipes');

  test('set by the answer: saving twice keeps one id, removing takes every copy out', () => {
    useSavedRecipes.setState({ savedRecipeIds: ['a'] });
    useSavedRecipes.getState().setIsSavedRecipe('b', true);
    // The second call finds the id already listed and returns without writing, so the list stays
    // ['a', 'b'].
    useSavedRecipes.getState().setIsSavedRecipe('b', true);
    expect(useSavedRecipes.getState().savedRecipeIds).toEqual(['a', 'b']);
    useSavedRecipes.getState().setIsSavedRecipe('a', false);
    expect(useSavedRecipes.getState().savedRecipeIds).toEqual(['b']);
  });

  test('a sign-out forgets them', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { logout } = require('@/session') as typeof import('@/session');
    // The loaded flag starts as true so that its reset can be told from the store's initial value.
    useSavedRecipes.setState({ savedRecipeIds: ['a'], hasLoadedSavedRecipeIds: true });
    // The store module registered its clearing step when it was loaded, so the sign-out reaches
    // this list without the test calling the step itself.
    await logout();
    expect(useSavedRecipes.getState()).toMatchObject({ savedRecipeIds: [], hasLoadedSavedRecipeIds: false });
  });
});
