/*
 * These tests pin the line between a root field that failed and one that answered, using plain
 * data objects and no server. One shared success member feeds the single-field checks, where
 * `fieldFailed` gives the verdict and `requireField` turns it into a returned value or a throw.
 * The later tests parse real query texts, because which fields are expected depends on the
 * document, its variables and the operation's name.
 */
import { parse } from 'graphql';

import { FieldFailedError, failedRootFields, fieldFailed, requireField, rootFieldsOf } from './fieldFailure';

const page = { __typename: 'RecipesPaginationResponse', edges: [] };

// An error member alone does not decide the result. The same `UnAuthorizedError` type appears
// twice: with code "FORBIDDEN" it is an answer, with "UNAUTHENTICATED" a failure.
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
  ['a private account\'s content', { recipes: { __typename: 'UnAuthorizedError', message: 'This account is private', code: 'FORBIDDEN' } }, false],
  ['a refusal for a missing sign-in', { recipes: { __typename: 'UnAuthorizedError', message: 'x', code: 'UNAUTHENTICATED' } }, true],
])('a root field %s failed: %p', (_name, data, failed) => {
  expect(fieldFailed(data, 'recipes')).toBe(failed);
});

test('requireField hands back the member, and throws for a failed field', () => {
  expect(requireField({ recipes: page }, 'recipes')).toBe(page);
  expect(() => requireField({ recipes: null }, 'recipes')).toThrow(FieldFailedError);
});

describe('the root fields a query answers under', () => {
  const document = parse(`
    query Q($withArticles: Boolean!, $skipTags: Boolean!) {
      __typename
      mine: MyProfile { __typename }
      ...Rest
      ... on Query { tags @skip(if: $skipTags) { __typename } }
      articles @include(if: $withArticles) { __typename }
      local @client
    }
    fragment Rest on Query { recipes { __typename } }
  `);

  // With `skipTags` true, the inline fragment is still entered and only `tags` inside it is
  // dropped; `articles` goes because `withArticles` is false.
  test.each([
    [{ withArticles: true, skipTags: false }, ['mine', 'recipes', 'tags', 'articles']],
    [{ withArticles: false, skipTags: true }, ['mine', 'recipes']],
  ])('with %p: aliases, fragments and the included fields, never __typename or a client field', (variables, fields) => {
    expect(rootFieldsOf(document, variables).sort()).toEqual([...fields].sort());
  });

  test('a field its operation may do without leaves the query standing; the same field elsewhere fails it', () => {
    // Code null makes this member neither "not found" nor forbidden, so only the operation name
    // `Users` can excuse it.
    const general = { __typename: 'GeneralError', message: 'boom', code: null };
    const data = { Followers: general, users: { __typename: 'UsersResponse' } };
    expect(failedRootFields(parse('query Users { Followers { __typename } users { __typename } }'), data)).toEqual([]);
    expect(failedRootFields(parse('query Other { Followers { __typename } users { __typename } }'), data)).toEqual(['Followers']);
  });
});
