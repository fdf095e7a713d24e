/*
 * Renders the tips row on a test navigator with a mocked loader supplied through the seam, and
 * checks a filled, a failed and an empty load. The loader's answer is queued before rendering,
 * because the row asks for its tips as it mounts. Whether a press opened the reel is read from the
 * marker of the target screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, settle } from '@/navigation/testing';
import { Author, Recipe, Video } from '@/video';

import { provideHighlightedTips } from '../seams';
import { TipsAndTricksRecipes } from './TipsAndTricksRecipes';

const tip = (id: string, author?: Author) => new Recipe(id, `Tip ${id}`, '', new Video(`v${id}`, `https://v/${id}.m3u8`, `https://t/${id}.jpg`), '', [], author, false);
const loader = jest.fn();

beforeEach(() => {
  // mockReset also drops queued one-time answers, so one left unused cannot reach the next test.
  loader.mockReset();
  provideHighlightedTips(loader);
});

test('asks for 10 tips and opens the tips reel at the pressed tip', async () => {
  loader.mockResolvedValueOnce([tip('1'), tip('2')]);
  const { navigation } = renderScreen(TipsAndTricksRecipes, { opens: ['VideoTipsTricksFlowScreen'] });
  expect(loader).toHaveBeenCalledWith(10);
  expect(screen.getByText('Tips&Tricks')).toBeTruthy();
  fireEvent.press(await screen.findByLabelText('Tip 1'));
  await waitFor(() => expect(screen.getByTestId('opened-VideoTipsTricksFlowScreen')).toBeTruthy());
  const params = navigation.getCurrentRoute()?.params as { recipes: { id: string }[]; selectedRecipeIndex: number; page: number };
  expect(params.recipes.map((recipe) => recipe.id)).toEqual(['1', '2']);
  expect(params).toEqual(expect.objectContaining({ selectedRecipeIndex: 0, page: 0 }));
});

test('the author row shows the default picture without a profile picture and does not open the tip', async () => {
  loader.mockResolvedValueOnce([tip('1', new Author('u1', 'u1', 'Ana', 'Ruiz', '')), tip('2')]);
  renderScreen(TipsAndTricksRecipes, { opens: ['VideoTipsTricksFlowScreen'] });
  fireEvent.press(await screen.findByLabelText('Ana Ruiz'));
  // Pending work is given time to finish first; checked straight after the press, a missing screen
  // would prove little.
  await settle();
  expect(screen.queryByTestId('opened-VideoTipsTricksFlowScreen')).toBeNull();
  // One tip has a user, the other shows no author row.
  expect(screen.getAllByTestId(/^user-box-u/)).toHaveLength(1);
  // A linked profile picture arrives as an object with a string uri, so the lack of one shows that
  // the default was used.
  expect(screen.getByTestId('user-box-avatar').props.source).not.toEqual(expect.objectContaining({ uri: expect.any(String) }));
});

test('a failed load shows the failure under the title, and its retry brings the tips', async () => {
  // The queue is used up in order: the first load rejects, and the one started by the retry
  // resolves.
  loader.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([tip('1')]);
  renderScreen(TipsAndTricksRecipes);
  expect(await screen.findByTestId('tips-load-failure')).toHaveTextContent(/Something went wrong/);
  expect(screen.getByText('Tips&Tricks')).toBeTruthy();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  fireEvent.press(screen.getByTestId('tips-load-failure-retry'));
  expect(await screen.findByLabelText('Tip 1')).toBeTruthy();
  expect(screen.queryByTestId('tips-load-failure')).toBeNull();
});

test('no highlighted tip keeps the title over an empty strip, without a failure', async () => {
  loader.mockResolvedValueOnce([]);
  renderScreen(TipsAndTricksRecipes);
  // The empty answer has to arrive before the checks below, or they would describe the loading
  // state.
  await settle();
  expect(screen.getByText('Tips&Tricks')).toBeTruthy();
  expect(screen.getByTestId('tips-strip')).toBeTruthy();
  expect(screen.queryByTestId('tips-load-failure')).toBeNull();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
});
