import { gql } from '@apollo/client';

import { isWholeAnswer } from './wholeAnswer';

const DOCUMENT = gql`
  query Allergies {
    myAllergies {
      ... on AllergiesResponse {
        allergies { allergiesId ingredient { ...Fields } }
      }
      ... on GeneralError { message code }
    }
  }
  fragment Fields on Ingredient { id name }
`;

const ingredient = { __typename: 'Ingredient', id: 'rice', name: 'Rice' };
const list = (...allergies: unknown[]) => ({ myAllergies: { __typename: 'AllergiesResponse', allergies } });

test.each([
  ['every field of the member, through the named fragment', list({ allergiesId: 'a', ingredient }), true],
  ['an empty list', list(), true],
  ['a null where an object is asked', list({ allergiesId: 'a', ingredient: null }), true],
  ['the other member, with its own fields only', { myAllergies: { __typename: 'GeneralError', message: 'x', code: 'y' } }, true],
  ['a field of the fragment missing', list({ allergiesId: 'a', ingredient: { __typename: 'Ingredient', id: 'rice' } }), false],
  ['a field missing in the second item only', list({ allergiesId: 'a', ingredient }, { ingredient }), false],
  ['the other member without its fields', { myAllergies: { __typename: 'GeneralError', message: 'x' } }, false],
  ['no root field', {}, false],
  ['a text where an object is asked', list({ allergiesId: 'a', ingredient: 'rice' }), false],
])('%s: %p', (_name, data, whole) => {
  expect(isWholeAnswer(DOCUMENT, data)).toBe(whole);
});
