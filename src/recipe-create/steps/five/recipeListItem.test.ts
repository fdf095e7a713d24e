/*
 * Checks the pure mapping from recipe nodes to flat list items, and the variables built for the
 * recipe search. A small factory supplies complete nodes whose fields a case can replace, so each
 * test names just the data it depends on. The cases cover the optional count, a missing list, the
 * first picture and video, and the hand-over from list item to linked recipe.
 */
import { getRecipesDataFormatted, getRecipesDataFormattedWithoutNode, linkedRecipeOf, recipeSearchVariables } from './recipeListItem';

/**
 * Overrides are spread last, so they replace the defaults: an empty files list takes the picture
 * away and leaves the video thumbnail in place.
 */
const node = (id: string, overrides = {}) => ({
  id,
  name: `Recipe ${id}`,
  description: 'd',
  files: [{ url: `https://img/${id}` }],
  cookingTimeUnique: 30,
  userAuthor: { firstName: 'Marta', lastName: 'Ibarra', profilePictureId: null },
  recipeIngredients: [],
  recipeInstructions: [],
  muxVideos: [{ thumbnailUrl: `https://thumb/${id}` }],
  ...overrides,
});

describe('recipe list items', () => {
  test.each([
    ['three of five edges', 3, 3],
    ['all five without a count', undefined, 5],
    ['all five with a count of 0', 0, 5],
  ])('%s', (_name, count, length) => {
    // Five edges cut to 3 give three items; a count of 0 is falsy and cuts nothing.
    const edges = ['1', '2', '3', '4', '5'].map((id) => ({ node: node(id) }));
    expect(getRecipesDataFormatted(edges, count)).toHaveLength(length);
  });

  test('a missing edge list gives the empty list', () => {
    expect(getRecipesDataFormatted(null)).toEqual([]);
    expect(getRecipesDataFormattedWithoutNode(undefined)).toEqual([]);
  });

  test('an item carries the node as it is, with the first picture and the first video thumbnail', () => {
    const [item] = getRecipesDataFormattedWithoutNode([node('7', { files: [], tags: [{ id: 't1' }] })]);
    expect(item).toMatchObject({ id: '7', title: 'Recipe 7', imageUri: undefined, videoUri: 'https://thumb/7', tags: ['t1'], cookingTime: 30 });
    expect(item.author).toEqual({ firstName: 'Marta', lastName: 'Ibarra' });
    expect(linkedRecipeOf(item)).toMatchObject({ id: '7', name: 'Recipe 7', ingredients: [], videoUri: 'https://thumb/7' });
  });

  test('the search asks for names, category names and tag names holding the text', () => {
    expect(recipeSearchVariables('tom')).toEqual({
      first: 10,
      where: { OR: [{ name_contains: 'tom' }, { categories_some: { name_contains: 'tom' } }, { tags_some: { name_contains: 'tom' } }] },
    });
  });
});
