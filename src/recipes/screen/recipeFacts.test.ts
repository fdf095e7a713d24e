/*
 * Checks the pure readers of a loaded recipe on small plain objects: ownership, media order,
 * author names and the unwrapping of a store answer. Many cases leave parts out, because these
 * functions must give an answer for null and half-filled records.
 */
import { authorDisplayName, authorText, isRecipeOwner, mediaListOf, recipeOf } from './recipeFacts';

describe('owner detection', () => {
  test.each([
    ['the author is the signed-in user', { userAuthor: { userId: 'u1' } }, 'u1', true],
    ['another author', { userAuthor: { userId: 'u2' } }, 'u1', false],
    ['no user author', {}, 'u1', false],
    ['an author without a user id', { userAuthor: { userId: null } }, 'u1', false],
    ['the profile is not known', { userAuthor: { userId: 'u1' } }, null, false],
    ['both missing', { userAuthor: { userId: '' } }, '', false],
  ])('%s', (_name, recipe, myId, expected) => {
    // Two empty ids are equal, so the "both missing" row is false only because each id must also
    // be non-empty.
    expect(isRecipeOwner(recipe, myId)).toBe(expected);
  });
});

describe('recipe facts', () => {
  test('media: pictures first, then videos', () => {
    expect(mediaListOf({ files: [{ url: 'a' }], muxVideos: [{ videoUrl: 'v' }] })).toEqual([
      { url: 'a', itemType: 'image' },
      { videoUrl: 'v', itemType: 'video' },
    ]);
    expect(mediaListOf(null)).toEqual([]);
  });

  test.each([
    [{ firstName: 'Marta', lastName: 'Ibarra' }, 'Marta Ibarra', 'Marta Ibarra'],
    [{ firstName: null, lastName: 'Ibarra' }, ' Ibarra', 'Zestoria World'],
    [null, ' ', 'Zestoria World'],
  ])('author %j', (author, text, display) => {
    // The raw text keeps its blank when a name is missing, while the display name ignores a last
    // name standing alone and falls back.
    expect(authorText(author)).toBe(text);
    expect(authorDisplayName(author)).toBe(display);
  });

  test('an error member or an empty answer holds no recipe', () => {
    expect(recipeOf({ message: 'x', code: 'NOT_FOUND' })).toBeNull();
    // An empty array is truthy, so it takes the separate array check to turn it into null.
    expect(recipeOf({ recipe: [] })).toBeNull();
    expect(recipeOf({ recipe: { id: '1' } })).toEqual({ id: '1' });
  });
});
