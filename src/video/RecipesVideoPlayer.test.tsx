/*
 * Checks how the carousel's video slot turns its props into a reel item, and that pressing play
 * pushes a reel holding that item. The first part calls the conversion directly; the second
 * renders the slot inside a navigator and inspects its routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/navigation/testing';

import { asReelRecipes } from './entities';
import { RecipesVideoPlayer, videoFlowRecipe } from './RecipesVideoPlayer';

/**
 * Its address differs from the slot addresses in the table, so the result shows which one was
 * used.
 */
const recipeNode = {
  id: 'r1',
  name: 'Paella',
  description: 'Rice',
  muxVideos: [{ id: 'v1', videoUrl: 'https://s/paella/high.mp4', thumbnailUrl: 'https://s/paella/t.jpg' }],
  userAuthor: { id: 'a', userId: 'u1', firstName: 'Ana', lastName: 'Ruiz' },
};

test.each([
  ['a TV highlight is a bare video named by its episode', { type: 'TVSHOW', videoUrl: 'https://s/h/high.mp4', thumbnailUrl: 't', episodeId: 'e1', recipeData: { recipe: {} } }, { id: 'e1', name: '', url: 'https://s/h/high.mp4', steps: false }],
  ['a TV highlight without episode id', { type: 'TVSHOW', videoUrl: 'https://s/h/high.mp4' }, { id: '', name: '', url: 'https://s/h/high.mp4', steps: false }],
  ['a recipe takes its first hosted video, not the slot address', { type: 'RECIPE', videoUrl: 'https://other', recipeData: { recipe: recipeNode } }, { id: 'r1', name: 'Paella', url: 'https://s/paella/high.mp4', steps: true }],
  ['an article falls back to the slot address', { type: 'ARTICLE', videoUrl: 'https://s/a/high.mp4', recipeData: { recipe: { name: 'Greens' } } }, { id: '', name: 'Greens', url: 'https://s/a/high.mp4', steps: true }],
])('%s', (_case, props, expected) => {
  // Reduced to the four values that vary between the cases.
  const item = videoFlowRecipe(props);
  expect({ id: item.id, name: item.name, url: item.video.videoURL, steps: item.hasRecipeSteps }).toEqual(expected);
});

// The slot is rendered on a route that already has the reel's name. A push adds a second entry,
// whereas a plain navigate could reuse the first.
test('the play control pushes a new reel on the recipe, also over a reel', () => {
  const { navigation } = renderScreen(() => <RecipesVideoPlayer type="RECIPE" videoUrl="" recipeData={{ recipe: recipeNode }} />, { name: 'VideoFlowScreen' });
  fireEvent.press(screen.getByTestId('recipe-video-play'));
  const routes = navigation.getRootState()?.routes ?? [];
  expect(routes.map((route) => route.name)).toEqual(['VideoFlowScreen', 'VideoFlowScreen']);
  // Route params are untyped, so the item is converted back before its author is read.
  const [item] = asReelRecipes((routes[1]?.params as { recipes: unknown[] }).recipes);
  expect(item.author?.fullName).toBe('Ana Ruiz');
});
