/*
 * Mounts the reel strip on a mocked HTTP client and follows it from request to navigation. Answers
 * are queued before rendering, because the load starts with the mount. The press case checks the
 * request body first, then waits for the cards and reads the params of the opened route. The
 * failure case holds the request open, so the spinner can be seen before the load is rejected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';

import { NewRecipeReel } from './NewRecipeReel';
import { reelTitleSize } from './NewRecipeReelSmallCard';

// Replaces the client module itself, so the real repository, transformer and query still run and
// only the network call is faked.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;

const node = (id: string) => ({ id, name: `Recipe ${id}`, muxVideos: [{ id: `v${id}`, videoUrl: `https://v/${id}.m3u8`, thumbnailUrl: `https://t/${id}.jpg` }] });

// A reset also drops queued answers and past calls, so `mock.calls[0]` is the first request of the
// running test.
beforeEach(() => post.mockReset());

test.each([
  [undefined, 14],
  [150, 14],
  [300, 21],
  [500, 30],
])('a card %p wide shows a %p-point title', (width, size) => {
  // 150 gives 10.5 and is raised to 14, 300 gives 21, and 500 gives 35 and is cut to 30. The
  // comparison is approximate because the product is a floating-point number.
  expect(reelTitleSize(width)).toBeCloseTo(size);
});

test('loads 10 highlighted video recipes and opens the reel at the pressed card with the whole list', async () => {
  post.mockResolvedValueOnce({ data: { data: { recipes: { edges: ['a', 'b', 'c'].map((id) => ({ node: node(id) })) } } } });
  const { navigation } = renderScreen(NewRecipeReel, { opens: ['VideoRecipeFlowScreen'] });
  // The second argument of `post` is the body that holds the query and its variables.
  expect(post.mock.calls[0][1].variables).toEqual(expect.objectContaining({ first: 10, where: expect.objectContaining({ highlighted: { title: 'HighlightsWithVideo' } }) }));
  fireEvent.press(await screen.findByLabelText('Recipe c'));
  await waitFor(() => expect(screen.getByTestId('opened-VideoRecipeFlowScreen')).toBeTruthy());
  const params = navigation.getCurrentRoute()?.params as { recipes: { id: string }[]; selectedRecipeIndex: number; page: number };
  expect(params.recipes.map((recipe) => recipe.id)).toEqual(['a', 'b', 'c']);
  // Recipe c is the third card, hence index 2.
  expect(params).toEqual(expect.objectContaining({ selectedRecipeIndex: 2, page: 0 }));
});

test('shows the white spinner while loading and an empty strip after a failed load', async () => {
  // The promise below assigns the real reject function at once, before the screen renders.
  let fail: (reason: Error) => void = () => undefined;
  post.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  renderScreen(NewRecipeReel);
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  fail(new Error('offline'));
  await settle();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(screen.getByTestId('recipe-reel')).toBeTruthy();
  // The cards are the strip's only buttons, so finding none means no card was drawn.
  expect(screen.queryByRole('button')).toBeNull();
});
