/*
 * Renders the block against the real store, filled by hand before each test, with only navigation
 * and the fetch action replaced by mocks. Swipes are imitated by scroll events measured in cards,
 * and the checks read the navigation calls, the bars' widths and colours, and the fetch arguments.
 * Tests that wait on animated colours call settle after each movement.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setUpTestTranslations } from '@/i18n/testing';
import { settle } from '@/navigation/testing';
import { WINDOW_WIDTH } from '@/ui';

import { useTopPicks } from './stores';
import { TopPicks } from './TopPicks';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables whose names
 * start with "mock". The variable is read only when the component calls useNavigation, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

setUpTestTranslations('en');

/**
 * The null last name makes this author fall back by halves, while the tip below has no author at
 * all and falls back whole.
 */
const recipe = { recipe: { id: 'r1', name: 'Paella', muxVideos: [{ id: 'v', thumbnailUrl: 'https://x/thumb.jpg' }], files: [], userAuthor: { firstName: 'Ana', lastName: null } } };
const article = { article: { id: 'a1', title: 'Olive oil', tags: [{ id: 't1' }], files: [{ id: 'f', url: 'https://x/a.jpg' }], muxVideos: [], userAuthor: { firstName: 'Leo', lastName: 'Gil' } } };
const tip = { tipsTrick: { id: 'k1', title: 'Sharp knives', video: null } };
/**
 * Builds the store's record shape, with the count always equal to the number of nodes.
 */
const picks = (nodes: object[], hasNextPage = false) => ({ edges: nodes.map((node) => ({ node })), pageInfo: { hasNextPage }, aggregate: { count: nodes.length } });

const fetchMoreTopPics = jest.fn(async () => undefined);
beforeEach(() => {
  // The store lives as long as the module, so each test needs its state put back. mockClear
  // forgets the calls but keeps the async body of the fetch mock.
  mockNavigate.mockReset();
  fetchMoreTopPics.mockClear();
  useTopPicks.setState({ topPicks: picks([recipe, article, tip]), isFetchingMoreTopPicks: false, fetchMoreTopPics } as never);
});

const scrollTo = (cards: number) =>
  act(() => {
    // The list has no test id of its own, so it is found by its horizontal prop. An argument of
    // 0.5 puts the offset halfway between the first two cards.
    fireEvent.scroll(screen.getByTestId('top-picks').findAll((node) => node.props.horizontal === true)[0], {
      nativeEvent: { contentOffset: { x: cards * (WINDOW_WIDTH - 32), y: 0 }, contentSize: { width: 3 * WINDOW_WIDTH, height: 420 }, layoutMeasurement: { width: WINDOW_WIDTH - 32, height: 420 } },
    });
  });

test('draws nothing without picks', () => {
  useTopPicks.setState({ topPicks: picks([]) } as never);
  render(<TopPicks />);
  expect(screen.queryByTestId('top-picks')).toBeNull();
});

test('each card opens its own kind, and names fall back to "Zestoria" / "World" one by one', () => {
  render(<TopPicks />);
  expect(screen.getByText('Top Picks')).toBeTruthy();
  expect(screen.getByText('Ana World')).toBeTruthy();
  expect(screen.getByText('Zestoria World')).toBeTruthy();
  fireEvent.press(screen.getByTestId('top-pick-0'));
  fireEvent.press(screen.getByTestId('top-pick-1'));
  fireEvent.press(screen.getByTestId('top-pick-2'));
  expect(mockNavigate.mock.calls).toEqual([
    ['RecipeScreen', { id: 'r1', placement: 'Discover Screen' }],
    ['ArticleDetailsScreen', { id: 'a1', tags: ['t1'] }],
    ['OneTipsAndTricksScreen', { id: 'k1', type: 'video', categoryName: '' }],
  ]);
});

// The colour as the UI thread last drew it.
const barColour = (index: number) => {
  const bar = screen.getByTestId(`top-picks-bar-${index}`);
  return { ...StyleSheet.flatten(bar.props.style), ...(getAnimatedStyle(bar) as ViewStyle) }.backgroundColor;
};
const WHITE = 'rgba(255, 255, 255, 1)';
const DIM = 'rgba(255, 255, 255, 0.5)';

test('one bar per pick, (window − 120) / picks wide, following the carousel while it moves', async () => {
  render(<TopPicks />);
  // Three picks share the window less 120 equally.
  expect([0, 1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`top-picks-bar-${index}`).props.style).width)).toEqual(Array(3).fill((WINDOW_WIDTH - 120) / 3));
  await settle();
  expect([0, 1, 2].map(barColour)).toEqual([WHITE, DIM, DIM]);
  // Halfway between two cards their bars must match, and be brighter than a resting one.
  scrollTo(0.5);
  await settle();
  expect(barColour(0)).toBe(barColour(1));
  expect(barColour(0)).not.toBe(DIM);
  scrollTo(1);
  await settle();
  expect([0, 1, 2].map(barColour)).toEqual([DIM, WHITE, DIM]);
});

test('a single pick has no bars and does not swipe', () => {
  useTopPicks.setState({ topPicks: picks([recipe]) } as never);
  render(<TopPicks />);
  expect(screen.queryByTestId('top-picks-bar-0')).toBeNull();
  expect(screen.getByTestId('top-picks').findAll((node) => node.props.horizontal === true)[0].props.scrollEnabled).toBe(false);
});

test('settling on the last card asks for five more once', () => {
  useTopPicks.setState({ topPicks: picks([recipe, article, tip], true) } as never);
  render(<TopPicks />);
  expect(fetchMoreTopPics).not.toHaveBeenCalled();
  scrollTo(2);
  // Index 2 is the last of three cards. The mock leaves the store unchanged, so nothing triggers a
  // second request, and skip equals the three picks already held.
  expect(fetchMoreTopPics).toHaveBeenCalledTimes(1);
  expect(fetchMoreTopPics).toHaveBeenCalledWith({ first: 5, skip: 3 });
});
