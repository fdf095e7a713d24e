/*
 * Loads one recipe into the store and then lets the request for a second one fail, checking that
 * the first does not stay behind under the second one's id.
 */
import { AxiosError } from 'axios';

import { httpClient } from '@/api';

import { useMyRecipe } from './useMyRecipe';

// Jest hoists these mocks above the imports, so the store module already receives the fake client
// when it loads.
jest.mock('@/api', () => ({ httpClient: { post: jest.fn() } }));
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), LOG: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() } }));

const post = httpClient.post as jest.Mock;
const recipe = (id: string) => ({ data: { data: { recipe: { __typename: 'RecipeResponse', recipe: { id, name: `Recipe ${id}` } } } } });

beforeEach(() => {
  post.mockReset();
  // The store lives at module level and would otherwise carry state from one test to the next.
  useMyRecipe.getState().clearMyRecipe();
});

test('the client rejecting for another recipe leaves no trace of the one loaded before', async () => {
  post.mockResolvedValueOnce(recipe('r1'));
  await useMyRecipe.getState().getMyRecipe({ recipeByIdId: 'r1' });
  expect(useMyRecipe.getState()).toMatchObject({ myRecipe: { recipe: { id: 'r1' } }, myRecipeFailed: false });
  post.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  await useMyRecipe.getState().getMyRecipe({ recipeByIdId: 'r2' });
  expect(useMyRecipe.getState()).toMatchObject({ myRecipe: { recipe: [] }, myRecipeFailed: true, isLoadingMyRecipe: false });
});
