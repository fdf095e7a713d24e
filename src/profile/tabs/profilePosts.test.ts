/*
 * Checks the navigate call that a post press makes: a chef post sends the first id, the recipe and
 * article types send the second.
 */
import { handlePostPress } from './profilePosts';

test.each([
  ['a chef post opens the chef-post screen by its own id', 'CHEF', ['DetailedChefPost', { postId: 'chef-1' }]],
  ['a shared recipe opens the post screen by its post id', 'RECIPE', ['DetailedPost', { postId: 'up-1' }]],
  ['any other kind does the same', 'ARTICLE', ['DetailedPost', { postId: 'up-1' }]],
])('%s', (_name, type, call) => {
  const navigate = jest.fn();
  handlePostPress(navigate, 'chef-1', 'up-1', type);
  expect(navigate).toHaveBeenCalledWith(...call);
});
