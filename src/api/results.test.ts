/*
 * Checks how the result helpers tell success members, error members and missing answers apart. The
 * first table sends each sample through `rootMember` and hands the member to the success, error
 * and node readers, so a row shows that they agree. The later tests cover members judged by type
 * name.
 */
import { edgesOf, errorOf, isAlreadyDone, isErrorMember, itemsOf, nodesOf, rootMember, successMember } from './results';

type Answer = {
  recipes:
    | { __typename: 'RecipesPaginationResponse'; edges: { node: { id: string } | null }[] }
    | { __typename: 'GeneralError'; message: string | null; code: string | null }
    | null;
};

/**
 * The second edge has no node, so `nodesOf` gives one node, 'a', for two edges.
 */
const page: Answer = { recipes: { __typename: 'RecipesPaginationResponse', edges: [{ node: { id: 'a' } }, { node: null }] } };
const failure: Answer = { recipes: { __typename: 'GeneralError', message: 'down', code: 'INTERNAL_SERVER_ERROR' } };

test.each([
  ['a success page', page, true, null, ['a']],
  ['an error member', failure, false, { typename: 'GeneralError', code: 'INTERNAL_SERVER_ERROR', message: 'down' }, []],
  ['a missing member', { recipes: null }, false, null, []],
  ['no data at all', undefined, false, null, []],
] as const)('%s', (_name, data, success, error, nodes) => {
  const member = rootMember(data as Answer | undefined, 'recipes');
  expect(successMember(member, 'RecipesPaginationResponse') !== null).toBe(success);
  expect(errorOf(member)).toEqual(error);
  expect(nodesOf(member)).toEqual(nodes.map((id) => ({ id })));
});

test('a member the document does not select carries only its type name and reads as empty', () => {
  // With no `items` or `edges` field to read, the list helpers fall back to [].
  const unselected = { __typename: 'PostPaginationResponse' };
  expect(itemsOf(unselected)).toEqual([]);
  expect(edgesOf(unselected)).toEqual([]);
  expect(isErrorMember(unselected)).toBe(false);
});

// ItemNotExistError is an error member too, yet it is outside the smaller already-done set.
test.each([
  ['CollectionItemExistError', true],
  ['CollectionItemNotFoundError', true],
  ['ItemNotExistError', false],
  ['Success', false],
])('%s counts as already done: %s', (typename, done) => {
  expect(isAlreadyDone({ __typename: typename, message: 'm', code: 'c' })).toBe(done);
});

test('error members whose names do not end in "Error" are still errors', () => {
  // Errors are recognized by membership in a set, so a test on the name's ending would miss these.
  for (const typename of ['PermissionDenied', 'UserDeviceTokenExist', 'UserDeviceTokenNotExist', 'UsernameNotValid']) {
    expect(isErrorMember({ __typename: typename })).toBe(true);
  }
});
