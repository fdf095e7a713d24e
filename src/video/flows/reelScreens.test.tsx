/*
 * Renders the reel screens in a test navigator, with HTTP posts and analytics events replaced by
 * mocks, and checks the back control, the played event and the first request of the paged reels.
 * The `post` spy is shared by the whole file and cleared before each test. The test renderer sends
 * no layout events of its own, so every test calls `layOut` after rendering to give the reel its
 * size.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';
import { httpClient } from '@/api';
import { renderScreen } from '@/navigation/testing';

import { bareVideoRecipe } from '../entities';
import { VideoFlowScreen, VideoRecipeFlowScreen, VideoTipsTricksFlowScreen } from './reelScreens';

// Only `trackEvent` is replaced; the rest of the analytics module stays real. Jest hoists this
// call above the imports, so the screens get the mock as well.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

const post = jest.spyOn(httpClient, 'post');
type Body = { query: string; variables: Record<string, unknown> };
const bodies = () => post.mock.calls.map(([, body]) => body as Body);
const HAS_VIDEO = { OR: [{ muxVideos_some: {} }, { videos_json_path_exists: '$[*].assetId' }] };
// Drops the recorded calls and the answer set by an earlier test, so `bodies()` starts with the
// current test's first request.
beforeEach(() => post.mockReset());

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
  // Fake timers have to be on before rendering, or the reel's timers would be real ones that the
  // advance below cannot move.
  jest.useFakeTimers();
  post.mockResolvedValue({ data: { data: { recipes: { __typename: 'RecipesPaginationResponse', edges: [{ node: recipeNode('n2') }] } } } });
  const first = bareVideoRecipe('https://s/first/high.mp4', '', 'first');
  renderScreen(VideoRecipeFlowScreen, { name: 'VideoRecipeFlowScreen', params: { recipes: [first], selectedRecipeIndex: 0, page: 0 } });
  layOut();
  // The async `act` also lets the resolved page request and its state updates settle before the
  // check.
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  // The event names the opened item 'first', not the fetched 'n2'; its name is empty because
  // `bareVideoRecipe` sets none.
  expect(trackEvent).toHaveBeenCalledWith('Video Played', { 'Video ID': 'first', 'Video Name': '', Placement: 'Recipes reel' });
  jest.useRealTimers();
});

describe('each reel pages through its own repository', () => {
  test.each([
    // Every recipe with a video, stored assets included, oldest first with small pictures.
    ['recipes', VideoRecipeFlowScreen, 'VideoRecipeFlowScreen' as const, 'query RecipesList(', { first: 10, skip: 0, orderBy: 'createdAt_ASC', resizeMux: { width: 300, height: 300 }, where: HAS_VIDEO }],
    // Only tips: the main API also answers items that are not tips without the filter.
    ['tips', VideoTipsTricksFlowScreen, 'VideoTipsTricksFlowScreen' as const, 'query TipsTrickPaginationResponse(', { first: 10, skip: 0, resizeMux: { width: 300, height: 300 }, where: { isTipsTricks: true } }],
  ])('the %s reel sends its variables', async (_name, Screen, name, text, variables) => {
    // The answer holds empty lists under both field names, so one mock serves both rows of the
    // table.
    post.mockResolvedValue({ data: { data: { recipes: { edges: [] }, tipsTricks: { edges: [] } } } });
    renderScreen(Screen, { name, params: { recipes: [bareVideoRecipe('https://s/a/high.mp4', '', 'a')], selectedRecipeIndex: 0, page: 0 } });
    layOut();
    await waitFor(() => expect(post).toHaveBeenCalled());
    const [body] = bodies();
    expect(body.query).toContain(text);
    // The whole variables object is compared, so an extra filter fails the test just as a lost one
    // does.
    expect(body.variables).toEqual(variables);
  });
});
