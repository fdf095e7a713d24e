/*
 * Renders the carousel with small hand-made media lists and checks what it draws, when it reports
 * a swipe and how it sizes itself. Swipes are simulated by scroll events on the list, and the
 * resulting analytics are read from a recorder that is emptied before each test. The hosted video
 * player is replaced by a plain view whose props can be inspected, while the other exports of its
 * module stay real.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { productAnalyticsTesting } from '@/platform';
import { cdnOptimizedUri, Icon, resizeHygraphImage, WINDOW_WIDTH } from '@/ui';

import type { RecipeByIdState } from '../types';
import { HeaderCarousel, type CarouselItem } from './HeaderCarousel';

jest.mock('@/video', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of relying
  // on an imported one.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@/video'),
    // Spreading the props onto the view lets a test read back the URL, size and type that the
    // carousel passed.
    RecipesVideoPlayer: (props: object) => <MockView testID="recipe-video-player" {...props} />,
  };
});

setUpTestTranslations('en');

/**
 * Reads the address that finally reaches the expo-image component inside an element, after the
 * wrappers have changed it. The lookup throws unless exactly one such image is found.
 */
const sourceUri = (element: Parameters<typeof within>[0]) =>
  (within(element).UNSAFE_getByType(Image).props.source as { uri?: string } | undefined)?.uri;

/**
 * Only the first argument is used, so this can be passed straight to map, which also supplies an
 * index.
 */
const picture = (id: string): CarouselItem => ({ id, itemType: 'image', url: `https://media.example/${id}` });
const video: CarouselItem = { id: 'v', itemType: 'video', videoUrl: 'https://stream.example/v.m3u8', thumbnailUrl: 'https://media.example/thumb' };

/**
 * Just the fields the carousel reads for its event are filled in, hence the cast through unknown.
 */
const recipeData = (userAuthor?: object): RecipeByIdState =>
  ({ recipe: { id: 'r1', name: 'Paella', userAuthor } }) as unknown as RecipeByIdState;

/**
 * The carousel divides the offset by the same window width, so a swipe to index 2 sends 2 * width
 * and comes out as exactly 2, which counts as resting on a page.
 */
const width = Dimensions.get('window').width;
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
const swapped = () => productAnalyticsTesting.events.filter((event) => event.name === 'Recipe Photo Swapped');

// The recorded events are shared by the tests in this module; without the reset, a count such as
// toHaveLength(1) would include swaps from earlier tests.
beforeEach(() => productAnalyticsTesting.reset());

describe('HeaderCarousel pictures', () => {
  test('a picture and a picture picked on the device each draw as a pinch-zoom image; the picture through the CDN, resized', () => {
    const url = 'https://media.example/recipe-pic';
    render(
      <HeaderCarousel
        postedFiles={[
          { id: 'a', itemType: 'image', url },
          { id: 'b', base64: 'AAAA', type: 'image/png' },
        ]}
      />,
    );
    const [pictureView, picked] = screen.getAllByTestId('pinch-fast-image');
    // Repeats the component's own picture size and its fallback to the plain URL, so a change to
    // either there must be made here too.
    const resized = resizeHygraphImage({ url, width: WINDOW_WIDTH + 200, height: WINDOW_WIDTH + 200 }) ?? url;
    expect(sourceUri(pictureView)).toBe(cdnOptimizedUri(resized));
    expect(sourceUri(picked)).toBe('data:image/png;base64,AAAA');
  });

  test('a hosted video draws the video player at the carousel size, a video picked on the device plays inline', () => {
    render(<HeaderCarousel postedFiles={[video, { id: 'm1', mime: 'video/mp4', uri: 'file:///clip.mp4', fileName: 'clip.mp4' }]} />);
    const player = screen.getByTestId('recipe-video-player');
    // The 460 is the carousel's portrait height, so this expectation needs a test window in
    // portrait.
    expect(player.props).toMatchObject({ videoUrl: video.videoUrl, thumbnailUrl: video.thumbnailUrl, videoWidth: width, videoHeight: 460, type: 'RECIPE' });
    expect(screen.getByTestId('recipe-small-video')).toBeTruthy();
  });
});

describe('HeaderCarousel swiping and pagination', () => {
  test('one picture: no dots, no swiping, no event', () => {
    render(<HeaderCarousel postedFiles={[picture('a')]} recipeData={recipeData()} placement="Home" />);
    expect(screen.queryByTestId('recipe-carousel-dots')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    // Index 0 is already the last page recorded at mount, so this scroll does not count as a snap.
    swipeTo(0);
    expect(swapped()).toEqual([]);
  });

  test('three pictures and a video: four dots, the last a video mark; a swipe away from the first sends the swap, back to it sends nothing', () => {
    render(
      <HeaderCarousel
        postedFiles={[picture('a'), picture('b'), picture('c'), video]}
        recipeId="r1"
        recipeData={recipeData({ firstName: 'Ana', lastName: 'Ruiz' })}
        placement="Home"
      />,
    );
    const dots = screen.getByTestId('recipe-carousel-dots');
    expect(within(dots).getAllByTestId(/^post-pagination-/)).toHaveLength(4);
    expect(within(screen.getByTestId('post-pagination-3')).UNSAFE_getByType(Icon).props.name).toBe('video-pagination-icon');
    // Four items do not exceed the limit of five, so the clipping style with its fixed width is
    // not applied.
    expect(StyleSheet.flatten(dots.props.style).width).toBeUndefined();

    // The second swipe is still recorded as a page change, but the first page returns before the
    // event is sent, so one event remains.
    swipeTo(1);
    swipeTo(0);
    expect(swapped()).toEqual([
      { name: 'Recipe Photo Swapped', properties: { 'Recipe Name': 'Paella', 'Recipe ID': 'r1', Placement: 'Home', Author: 'Ana Ruiz' } },
    ]);
  });

  test.each([
    ['no author', undefined],
    ['an author without names', { firstName: null, lastName: '' }],
  ])('a recipe with %s sends the swap without "Author"', (_case, author) => {
    render(<HeaderCarousel postedFiles={[picture('a'), picture('b')]} recipeData={recipeData(author)} placement="Home" />);
    swipeTo(1);
    expect(swapped()).toHaveLength(1);
    // Checks that the key itself is absent. Null and an empty string are both falsy, so neither
    // case adds it.
    expect(swapped()[0].properties).not.toHaveProperty('Author');
  });

  test('with more than five items the dot row is 66 wide and clips the dots', () => {
    render(<HeaderCarousel postedFiles={['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(picture)} />);
    const style = StyleSheet.flatten(screen.getByTestId('recipe-carousel-dots').props.style);
    expect(style).toMatchObject({ width: 66, overflow: 'hidden' });
  });

  test('in landscape the carousel is as high as the window', () => {
    const original = Dimensions.get('window');
    // The spy has to be in place before rendering because the carousel reads the window size
    // during its first render. At 900 by 400 the window is landscape, so the height is 400 rather
    // than 460.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...original, width: 900, height: 400 });
    try {
      render(<HeaderCarousel postedFiles={[picture('a')]} />);
      expect(StyleSheet.flatten(screen.getByTestId('recipe-carousel').props.style)).toMatchObject({ width: 900, height: 400 });
    } finally {
      // Restored even when an expectation fails, so that the false size does not leak into later
      // tests.
      spy.mockRestore();
    }
  });
});
