import { FieldFailedError, fieldFailed, requireField } from './fieldFailure';

const page = { __typename: 'RecipesPaginationResponse', edges: [] };

test.each([
  ['null, named by an error path', { recipes: null }, true],
  ['absent', { other: page }, true],
  ['no data object at all', {}, true],
  ['null data', null, true],
  ['a GeneralError member', { recipes: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } }, true],
  ['a refused token', { recipes: { __typename: 'TokenValidationError', message: 'x', code: null } }, true],
  ['the success member, empty', { recipes: page }, false],
  ['a GeneralError that says "not found"', { recipes: { __typename: 'GeneralError', message: 'Tip not found', code: 'NOT_FOUND' } }, false],
  ['an item that does not exist', { recipes: { __typename: 'ItemNotExistError', message: 'x', code: null } }, false],
])('a root field %s failed: %p', (_name, data, failed) => {
  expect(fieldFailed(data, 'recipes')).toBe(failed);
});

test('requireField hands back the member, and throws for a failed field', () => {
  expect(requireField({ recipes: page }, 'recipes')).toBe(page);
  expect(() => requireField({ recipes: null }, 'recipes')).toThrow(FieldFailedError);
});
