/** @jest-environment node */
import { recipeScreenMutations, sharedPostsOf } from './recipeScreen';
import type { Context } from './resolvers';
import { subRecipesOf } from './shapes';
import { createState } from './state';

/**
 * Each call creates a new state, so shares made in one case cannot be counted in another. The
 * empty settings are cast because SavePost reads just the state and the user id.
 */
const context = (userId: string | null): Context =>
  ({ state: createState(), settings: {} as Context['settings'], base: 'http://localhost', userId }) as Context;

describe('SavePost', () => {
  // The 501 characters are one more than SHARE_DESCRIPTION_MAX, the shortest comment that is
  // refused.
  test.each([
    ['a recipe share', 'user-lucia', { itemId: 'recipe-05', description: 'Lovely', type: 'RECIPE' }, 'SavePostResponse'],
    ['an unknown recipe', 'user-lucia', { itemId: 'recipe-x', description: '', type: 'RECIPE' }, 'ItemNotExistError'],
    ['a comment that is too long', 'user-lucia', { itemId: 'recipe-05', description: 'x'.repeat(501), type: 'RECIPE' }, 'GeneralError'],
    ['no signed-in user', null, { itemId: 'recipe-05', description: '', type: 'RECIPE' }, 'TokenValidationError'],
  ])('%s', (_name, userId, input, typename) => {
    const ctx = context(userId);
    const answer = recipeScreenMutations.SavePost(null, { input }, ctx);
    expect(answer.__typename).toBe(typename);
    // Checks the stored list as well as the answer: a refused share must leave nothing behind.
    expect(sharedPostsOf(ctx.state)).toHaveLength(typename === 'SavePostResponse' ? 1 : 0);
  });
});

test('sub-recipes carry their own lines and steps', () => {
  const [part] = subRecipesOf('recipe-25');
  expect(part).toMatchObject({ id: 'recipe-25-sub-1', name: 'Honey drizzle' });
  expect((part.recipeIngredients as unknown[]).length).toBe(2);
  // A recipe without sub-recipes gives an empty list, not null.
  expect(subRecipesOf('recipe-02')).toEqual([]);
});
