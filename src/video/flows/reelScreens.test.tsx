import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';
import { RecipesDocument } from '@/api';
import { renderScreen } from '@/navigation/testing';

import { bareVideoRecipe } from '../entities';
import { VideoFlowScreen, VideoRecipeFlowScreen } from './reelScreens';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

const recipeNode = (id: string) => ({
  __typename: 'Recipe',
  id,
  name: `Recipe ${id}`,
  description: null,
  muxVideos: [{ __typename: 'MuxVideo', id: `v-${id}`, videoUrl: `https://s/${id}/high.mp4`, thumbnailUrl: null }],
});

function layOut() {
  fireEvent(screen.getByTestId('video-flow'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

test('the expanded video shows its reel and its back control goes back', async () => {
  renderScreen(VideoFlowScreen, {
    name: 'VideoFlowScreen',
    params: { recipes: [bareVideoRecipe('https://s/one/high.mp4', '')], selectedRecipeIndex: 0, page: 0 },
    withPrevious: true,
  });
  layOut();
  fireEvent.press(screen.getByTestId('video-flow-back'));
  await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
});

test('the recipe reel asks the opening page and names the shown item in "Video Played"', async () => {
  jest.useFakeTimers();
  const mocks = [
    {
      request: { query: RecipesDocument, variables: { first: 10, skip: 0, where: { muxVideos_some: {} } } },
      result: { data: { recipes: { __typename: 'RecipesPaginationResponse', edges: [{ __typename: 'RecipeEdge', node: recipeNode('n2') }] } } },
    },
  ];
  const first = bareVideoRecipe('https://s/first/high.mp4', '', 'first');
  renderScreen(VideoRecipeFlowScreen, { name: 'VideoRecipeFlowScreen', params: { recipes: [first], selectedRecipeIndex: 0, page: 0 }, mocks });
  layOut();
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  expect(trackEvent).toHaveBeenCalledWith('Video Played', { 'Video ID': 'first', 'Video Name': '', Placement: 'Recipes reel' });
  jest.useRealTimers();
});
