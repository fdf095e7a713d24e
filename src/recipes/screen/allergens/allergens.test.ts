/*
 * Checks the pure allergy helpers with plain objects, so no component, hook or query is involved.
 * The first group runs whole answers through the match; the second covers the list helpers it is
 * built from, plus the record mapper.
 */
import { allShownIngredients, allergenMatch, checkForCommonElementsInArrays, getAllergentIds, getAllergiesData } from './allergens';

const withIngredient = (id: string | null, name?: string) => ({ ingredient: id === null ? null : { id, name } });
/**
 * Each record gets its own `allergiesId`, such as 'a-rice', distinct from the ingredient id, so
 * comparing the wrong field would fail the tests.
 */
const answer = (ids: string[]) => ({ myAllergies: { __typename: 'AllergiesResponse', allergies: ids.map((id) => ({ allergiesId: `a-${id}`, ...withIngredient(id) })) } });

/**
 * Each of the three places holds a different ingredient, so a match shows which place was
 * searched.
 */
const recipe = {
  recipeIngredients: [withIngredient('rice')],
  recipes: [{ recipeIngredients: [withIngredient('prawns')] }],
  subRecipes: [{ recipeIngredients: [withIngredient('egg')] }],
};

describe('allergen match', () => {
  // After the name come the answer, the loading flag, the expected loading and the expected match.
  // An error member counts as a known answer without allergies, whereas undefined stays "loading"
  // even with the flag false.
  test.each([
    ['an allergen in the main list', answer(['rice']), false, false, true],
    ['an allergen only in a related recipe', answer(['prawns']), false, false, true],
    ['an allergen only in a sub-recipe', answer(['egg']), false, false, true],
    ['no matching allergen', answer(['nuts']), false, false, false],
    ['no allergies at all', answer([]), false, false, false],
    ['an error member', { myAllergies: { __typename: 'GeneralError', message: 'x', code: 'y' } }, false, false, false],
    ['allergies still loading (nothing in the cache yet)', undefined, false, true, false],
    ['a request in flight', undefined, true, true, false],
  ])('%s', (_name, data, loading, expectLoading, expectMatch) => {
    expect(allergenMatch(data, loading, allShownIngredients(recipe))).toEqual({ hasAllergents: expectMatch, isLoadingMyAllergyData: expectLoading });
  });

  // 'prawns' sits in a related recipe, so passing the main list alone must miss it.
  test('only the main list when only it is given', () => {
    expect(allergenMatch(answer(['prawns']), false, recipe.recipeIngredients).hasAllergents).toBe(false);
  });
});

describe('helpers', () => {
  test.each([
    [null, []],
    ['text', []],
    [[], []],
    [[withIngredient('a'), withIngredient(null), withIngredient('b')], ['a', 'b']],
  ])('getAllergentIds(%j)', (list, expected) => {
    expect(getAllergentIds(list)).toEqual(expected);
  });

  test('getAllergiesData keeps records with an ingredient id', () => {
    expect(getAllergiesData([withIngredient('a', 'Almond'), withIngredient(null), withIngredient('b')])).toEqual([
      { id: 'a', name: 'Almond' },
      { id: 'b', name: '' },
    ]);
  });

  // Ids are compared exactly: 'a' and 'A' differ.
  test.each([
    [[], ['a'], false],
    [['a'], [], false],
    [['a', 'b'], ['c', 'b'], true],
    [['a'], ['A'], false],
  ])('checkForCommonElementsInArrays(%j, %j) is %s', (first, second, expected) => {
    expect(checkForCommonElementsInArrays(first, second)).toBe(expected);
  });
});
