/*
 * Renders the kitchen strips and the video of the day against a mocked HTTP client and checks what
 * is requested, what is shown and where presses lead. The helpers build recipe answers and imitate
 * a strip coming to rest at a given card. The two paged strips share one set of cases, since both
 * work through the same hook and carousel; the highlights and the video have their own.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useRemoteConfig } from '@/api';
import { renderScreen } from '@/navigation/testing';

import { answerPosts } from '../testing';
import { HomeVedUdezezuRecipes } from './HomeVedUdezezuRecipes';
import { TodayVideo } from './TodayVideo';
import { VedUdezezuDiscover } from './VedUdezezuDiscover';
import { VedUdezezuHighlights } from './VedUdezezuHighlights';

// Jest lifts this call above the imports, so the components already get the mocked client when
// they load.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));

/**
 * An empty thumbnail argument yields a recipe with no videos at all, not a video lacking a
 * picture.
 */
const node = (id: string, thumbnail = `https://stream.example/${id}.png`) => ({
  node: { id, name: `Dish ${id}`, description: '', files: [], categories: [], muxVideos: thumbnail ? [{ id: `v-${id}`, videoUrl: `https://stream.example/${id}.m3u8`, thumbnailUrl: thumbnail }] : [] },
});
const page = (ids: string[]) => ({ recipes: { __typename: 'RecipesPaginationResponse', edges: ids.map((id) => node(id)) } });
/**
 * Builds consecutive ids: ids(0, 10) gives r0 to r9.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => `r${from + index}`);
/**
 * Sends the end-of-momentum event directly, so the carousel settles at once without its web timer.
 * The offset is the index times the card width, which the carousel divides back into the index.
 */
const settle = (testID: string, index: number, width: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });

// Each row gives the component and the test id of its carousel; every case in the block runs once
// for each of them.
describe.each([
  ['the kitchen discover strip', VedUdezezuDiscover, 'kitchen-discover-carousel'],
  ['the kitchen strip on the discover page', HomeVedUdezezuRecipes, 'home-kitchen-carousel'],
])('%s', (_name, Section, carousel) => {
  // Must equal the itemWidth the components compute, 55 percent of a window 750 wide, or 412.5.
  // Resting on card 8 is then an offset of 3300.
  const width = 750 * 0.55;

  test('resting on one of the last two cards asks for the next page; a repeated recipe moves to the end; an empty page stops', async () => {
    const asked: unknown[] = [];
    // The first page is full, the second repeats r3 and adds r10, and the third is empty.
    const pages: Record<number, string[]> = { 0: ids(0, 10), 1: ['r3', 'r10'], 2: [] };
    // Records the skip of each request, then picks the page from it: a skip of 10 divided by 10
    // gives page 1.
    const post = answerPosts({ RecipesList: (variables: Record<string, unknown>) => (asked.push(variables.skip), page(pages[(variables.skip as number) / 10])) });
    const { navigation } = renderScreen(Section, { opens: ['VedUdezezuDiscoverRecipesScreen'] });
    expect(await screen.findByTestId('kitchen-recipe-card-r9')).toBeTruthy();
    // With ten cards the last index is 9, so 7 is still outside the last two and must not cause a
    // request; 8 is the first index that does.
    settle(carousel, 7, width);
    expect(post).toHaveBeenCalledTimes(1);
    settle(carousel, 8, width);
    await waitFor(() => expect(asked).toEqual([0, 10]));
    // Lets the answer reach the component before the next rest. The carousel clamps the index to
    // the list it has, so index 10 exists only once the eleven merged recipes are rendered.
    await act(async () => undefined);
    settle(carousel, 10, width);
    await waitFor(() => expect(asked).toEqual([0, 10, 20]));
    await act(async () => undefined);
    // Resting on the same last card again must not send a fourth request, because the page before
    // came back empty.
    settle(carousel, 10, width);
    expect(asked).toHaveLength(3);
    fireEvent.press(screen.getByTestId('kitchen-recipe-card-r0'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VedUdezezuDiscoverRecipesScreen'));
    const { recipes } = navigation.getCurrentRoute()?.params as { recipes: { id: string }[] };
    // r3 left its place after r2 and came back with the second page, so it stands between r9 and
    // r10 and appears once.
    expect(recipes.map((item) => item.id)).toEqual(['r0', 'r1', 'r2', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r3', 'r10']);
  });

  test('pressing the third card opens the reel with every recipe so far at index 2', async () => {
    answerPosts({ RecipesList: page(['a', 'b', 'c', 'd']) });
    const { navigation } = renderScreen(Section, { opens: ['VedUdezezuDiscoverRecipesScreen', 'VedUdezezu'] });
    fireEvent.press(await screen.findByTestId('kitchen-recipe-card-c'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VedUdezezuDiscoverRecipesScreen'));
    const params = navigation.getCurrentRoute()?.params as { recipes: { id: string }[]; selectedRecipeIndex: number; page: number };
    // The whole list is checked as well as the index, since index 2 points to c only if nothing
    // was cut off or reordered.
    expect(params.recipes.map((recipe) => recipe.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(params).toMatchObject({ selectedRecipeIndex: 2, page: 0 });
  });

  test('a failed first page leaves the strip empty', async () => {
    const post = answerPosts({ RecipesList: undefined });
    renderScreen(Section);
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(screen.queryByTestId(/kitchen-recipe-card-/)).toBeNull();
  });
});

test('the kitchen strip on the discover page: its title opens the Kitchen tab, and it asks for the kitchen highlights', async () => {
  const post = answerPosts({ RecipesList: page([]) });
  const { navigation } = renderScreen(HomeVedUdezezuRecipes, { opens: ['VedUdezezu'] });
  await waitFor(() => expect(post).toHaveBeenCalled());
  // These filters are what set this strip's request apart; the first page asks for ten recipes
  // from the start.
  expect(post.mock.calls[0][1].variables).toMatchObject({ first: 10, skip: 0, where: { showOnVedUdezezu: true, highlighted: { title: 'HighlightsVedUdezezu' } } });
  fireEvent.press(screen.getByTestId('home-kitchen-title'));
  expect(navigation.getCurrentRoute()?.name).toBe('VedUdezezu');
});

describe('the kitchen strip on the discover page whose first page failed', () => {
  // A request without an answer and an answer whose field is null must both end in the same
  // failure view.
  test.each([
    ['no answer', undefined],
    ['its field null, as when its resolver throws', { recipes: null }],
  ])('with %s shows the failure under its title, and its retry brings the cards', async (_name, failed) => {
    // Read on every request, so flipping it before the press makes the retry succeed where the
    // first load failed.
    let failing = true;
    answerPosts({ RecipesList: () => (failing ? failed : page(['a', 'b'])) });
    renderScreen(HomeVedUdezezuRecipes);
    expect(await screen.findByTestId('home-kitchen-load-failure')).toHaveTextContent(/Something went wrong/);
    expect(screen.getByTestId('home-kitchen-title')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('home-kitchen-load-failure-retry'));
    expect(await screen.findByTestId('kitchen-recipe-card-b')).toBeTruthy();
    expect(screen.queryByTestId('home-kitchen-load-failure')).toBeNull();
  });
});

describe('the kitchen highlights', () => {
  test('a spinner while loading; the third card opens the highlighted reel with the whole list', async () => {
    const post = answerPosts({ RecipesList: page(['h1', 'h2', 'h3']) });
    const { navigation } = renderScreen(VedUdezezuHighlights, { opens: ['VedUdezezuHighlightedRecipesScreen'] });
    expect(screen.getByText('Highlights')).toBeTruthy();
    // Checked straight after rendering, before the answer arrives: the strip is locked while
    // loading and unlocked once the cards are there.
    expect(screen.getByTestId('kitchen-highlights-carousel').props.scrollEnabled).toBe(false);
    const card = await screen.findByTestId('reel-card-h3');
    expect(screen.getByTestId('kitchen-highlights-carousel').props.scrollEnabled).toBe(true);
    fireEvent.press(card);
    expect(post.mock.calls[0][1].variables).toMatchObject({ first: 10, skip: 0 });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VedUdezezuHighlightedRecipesScreen'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ selectedRecipeIndex: 2, page: 0, recipes: [{ id: 'h1' }, { id: 'h2' }, { id: 'h3' }] });
  });

  test.each([
    ['an empty answer', page([])],
    ['a failed request', undefined],
  ])('%s: the title over an empty strip', async (_case, answer) => {
    const post = answerPosts({ RecipesList: answer });
    renderScreen(VedUdezezuHighlights);
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Scrolling is enabled again only when loading has ended, so this wait keeps the check for
    // cards from passing merely because the answer is still on its way.
    await waitFor(() => expect(screen.getByTestId('kitchen-highlights-carousel').props.scrollEnabled).toBe(true));
    expect(screen.queryByTestId(/reel-card-/)).toBeNull();
  });
});

describe('today video', () => {
  test.each([
    ['no configuration', null],
    ['no today video', { currentSeason: { id: 's' } }],
    ['an empty address', { todayVideo: { id: 'x', videoUrl: '', thumbnailUrl: '' } }],
  ])('%s: no block', (_case, remoteConfig) => {
    // Each case writes the store itself, so none depends on what an earlier one left there. The
    // cast allows configurations that hold just the fields under test.
    useRemoteConfig.setState({ remoteConfig: remoteConfig as never });
    renderScreen(TodayVideo);
    expect(screen.queryByTestId('today-video')).toBeNull();
  });

  test('the configured video with its words, 515 high until it reports its size', () => {
    useRemoteConfig.setState({ remoteConfig: { todayVideo: { id: 'x', videoUrl: 'https://stream.example/today.m3u8', thumbnailUrl: 'https://stream.example/today.png' } } as never });
    renderScreen(TodayVideo);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('MADE FOR YOU')).toBeTruthy();
    // The player has not reported a size in this test, so the frame still has its starting height.
    expect(screen.getByTestId('today-video')).toHaveStyle({ height: 515 });
  });
});
