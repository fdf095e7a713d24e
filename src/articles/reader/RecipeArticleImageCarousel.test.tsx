/*
 * Checks both article media carousels by rendering them with small media lists and looking at what
 * is drawn and dispatched. The first group covers paging, picture addresses and video pages; the
 * second covers the portrait lock on leaving. Navigation is replaced by two shared mocks, so
 * opening a video shows up as a recorded action. The native mocks are imported first because they
 * have to be in place before the component modules load.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RecipeArticleImageCarousel, RecipeArticleImageCarouselV2, type MediaItem } from '@/articles';
import { Config } from '@/config';
import { orientation } from '@/platform';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

/**
 * Jest lifts `jest.mock` above these lines and lets its factory use outer variables just when
 * their names start with `mock`, so keep the prefix. They are read when `useNavigation` is called,
 * by which time they are set.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }) }));

/**
 * The host matters: the picture test below expects this address to come back with resize
 * parameters in it.
 */
const picture: MediaItem = { url: `https://${Config.HYGRAPH_ASSET_HOST}/pic1` };
const video: MediaItem = { mimeType: 'video/mp4', url: 'https://v/1.mp4' };
const show = (items: MediaItem[], fullscreenVideo = false) => render(<RecipeArticleImageCarousel postedImages={items} fullscreenVideo={fullscreenVideo} setFullscreenVideo={jest.fn()} />);

describe('older article media carousel', () => {
  // The last column is the expected result: counter and dots need more than one item and no full
  // screen video, so two pictures in full screen show neither.
  test.each([
    ['a single picture', [picture], false, false],
    ['a picture and a video', [picture, video], false, true],
    ['two pictures with a video full screen', [picture, picture], true, false],
    ['nothing', [], false, false],
  ])('%s: counter and dots %p', (_name, items, fullscreen, paged) => {
    show(items, fullscreen);
    expect(!!screen.queryByTestId('timing-post-pagination')).toBe(paged);
    expect(!!screen.queryByTestId('article-media-dots')).toBe(paged);
  });

  test('the counter reads the current page over the item count and follows the pager', () => {
    show([picture, picture, video]);
    expect(screen.getByText('1/3')).toBeTruthy();
    // The test window is 750 wide, so an offset of 750 is exactly one page: index 1, read as
    // "2/3".
    fireEvent.scroll(screen.getByTestId('article-media-carousel-classic').findByProps({ pagingEnabled: true }), { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  test('a stored picture is asked at the window width both ways; a local one shows as a data address', () => {
    show([picture, { base64: 'AAAA', type: 'image/png' }]);
    // 750 is the test window's width; pictures are asked at 1.5 times their drawn size.
    expect(screen.getByTestId('article-media-picture').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/resize=fit:clip,height:1125,width:1125\/pic1$/) })]);
    // The address is put together from the item's `type` and `base64`, with no resizing.
    expect(screen.getByTestId('article-media-local-picture').props.source).toEqual([expect.objectContaining({ uri: 'data:image/png;base64,AAAA' })]);
  });

  test('an mp4 page is the shared video slot, playing its own address with no title', () => {
    show([video]);
    fireEvent.press(screen.getByTestId('recipe-video-play'));
    // Takes the first recorded dispatch, while the next test takes the last one. Nothing in this
    // file clears `mockDispatch`, so a test placed above this one that also dispatches would shift
    // index 0.
    const action = mockDispatch.mock.calls[0][0] as { type: string; payload: { name: string; params: { recipes: { name: string; video: { videoURL: string } }[] } } };
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'VideoFlowScreen' } });
    expect(action.payload.params.recipes[0]).toMatchObject({ name: '', video: { videoURL: 'https://v/1.mp4' } });
  });

  test("the article carousel's video page is the shared video slot, named by the article title", () => {
    render(<RecipeArticleImageCarouselV2 postedImages={[{ itemType: 'video', videoUrl: 'https://v/2.m3u8', thumbnailUrl: 'https://v/2.jpg' }]} fullscreenVideo={false} setFullscreenVideo={jest.fn()} title="Olive oil" />);
    expect(screen.getByTestId('recipe-video-player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-video-play'));
    const action = mockDispatch.mock.calls[mockDispatch.mock.calls.length - 1][0] as { payload: { params: { recipes: { name: string; video: { videoURL: string; videoThumbnailURL: string } }[] } } };
    // The title becomes the recipe name and the thumbnail travels along, unlike the older
    // carousel, which passes an empty name.
    expect(action.payload.params.recipes[0]).toMatchObject({ name: 'Olive oil', video: { videoURL: 'https://v/2.m3u8', videoThumbnailURL: 'https://v/2.jpg' } });
  });
});

describe('leaving a media carousel', () => {
  // Kept because `Platform.OS` is overwritten with `defineProperty`, which `restoreAllMocks` does
  // not undo; `afterEach` puts it back by hand.
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.restoreAllMocks();
  });

  // Pins the boundary on Android: level 27 locks and 26 does not. On iOS the level is null and the
  // lock still happens.
  test.each([
    ['ios', null, true],
    ['android', 27, true],
    ['android', 26, false],
  ])('on %s with API level %p locks the screen upright: %p', async (os, level, locks) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(orientation, 'androidApiLevel').mockResolvedValue(level);
    const lock = jest.spyOn(orientation, 'lockPortrait').mockResolvedValue(undefined);
    const { unmount } = render(<RecipeArticleImageCarouselV2 postedImages={[picture]} fullscreenVideo={false} setFullscreenVideo={jest.fn()} />);
    // Proves that the lock comes from unmounting and not from rendering.
    expect(lock).not.toHaveBeenCalled();
    unmount();
    await waitFor(() => expect(orientation.androidApiLevel).toHaveBeenCalled());
    // The lock can follow only after the level's promise has resolved. This extra turn lets that
    // happen, so the case expecting no lock is not checked too early.
    await Promise.resolve();
    expect(lock).toHaveBeenCalledTimes(locks ? 1 : 0);
  });
});
