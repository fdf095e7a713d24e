/** @jest-environment node */
import { matchesRecipe } from './recipeFilter';
import { RECIPES } from './seed/catalogue';

/**
 * Since `filter` keeps the order of `RECIPES`, the expected id lists must follow the catalogue
 * order.
 */
const names = (where: unknown) => RECIPES.filter((recipe) => matchesRecipe(recipe, where)).map((recipe) => recipe.id);

test('the healthy condition keeps the recipes tagged healthy, and the empty tag condition keeps all', () => {
  expect(names({ AND: [{ tags_some: { name_contains: 'healthy' } }] })).toEqual(['recipe-03', 'recipe-10', 'recipe-14', 'recipe-15', 'recipe-17', 'recipe-19', 'recipe-22', 'recipe-28']);
  // An empty condition counts as no filter; comparing with `RECIPES.length` lets the catalogue
  // grow without touching this line.
  expect(names({ AND: [{ tags_some: {} }] })).toHaveLength(RECIPES.length);
});

test('a tag name in a search finds its recipes; an unknown one finds none', () => {
  // One true branch of `OR` is enough for a recipe to be found.
  expect(names({ OR: [{ name_contains: 'omega' }, { tags_some: { name_contains: 'omega' } }] })).toEqual(['recipe-15']);
  expect(names({ OR: [{ tags_some: { name_contains: 'nothing-like-this' } }] })).toEqual([]);
});
