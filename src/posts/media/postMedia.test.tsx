/*
 * Drives the video player and the carousel through what they render. Video events are emitted on
 * the mocked expo-video players, which are looked up by the url they play, and carousel moves are
 * simulated as scroll events. Fake timers are used where the 300 ms rewind matters, real frames
 * where a quality fallback is awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { LOG } from '@/platform';
import { Icon } from '@/ui';

import { DetailedPostVideo } from './DetailedPostVideo';
import { NewDetailedPostImage } from './NewDetailedPostImage';

setUpTestTranslations('en');

jest.mock('@/platform/logger', () => ({ LOG: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

type MockPlayer = { source: { uri?: string } | null; muted: boolean; playing: boolean; currentTime: number; emit: (name: string, payload?: unknown) => void };
/**
 * Read through the mock module on each call, so players created since an earlier call are
 * included.
 */
const players = (): MockPlayer[] => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
/**
 * Takes the newest player with that url, because the list can hold more than one.
 */
const playerFor = (uri: string) => players().filter((player) => player.source?.uri === uri).at(-1)!;
/**
 * The component changes its source inside requestAnimationFrame, so a test has to let one frame
 * pass before the next rendition has a player.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const iconNames = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name as string);

// Real timers come back after the tests that fake them; nextFrame would otherwise wait on a faked
// frame.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DetailedPostVideo', () => {
  test('a failing high rendition falls back to medium, then low; a failing low one is only logged', async () => {
    const logged = LOG.error as jest.Mock;
    render(<DetailedPostVideo url="https://stream.example/clip/high.mp4" layoutWidth={300} />);
    act(() => playerFor('https://stream.example/clip/high.mp4').emit('statusChange', { status: 'error', error: { message: 'decode' } }));
    await nextFrame();
    // Finding a player for medium.mp4 already proves the first step down; playerFor would give
    // undefined otherwise.
    act(() => playerFor('https://stream.example/clip/medium.mp4').emit('statusChange', { status: 'error', error: { message: 'decode' } }));
    await nextFrame();
    const low = playerFor('https://stream.example/clip/low.mp4');
    expect(low).toBeTruthy();
    act(() => low.emit('statusChange', { status: 'error', error: { message: 'decode' } }));
    await nextFrame();
    expect(logged).toHaveBeenCalledWith('ON_VIDEO_ERROR', { error: { message: 'decode' } });
    // One low player means the last failure did not load the same source again.
    expect(players().filter((player) => player.source?.uri?.includes('/low.mp4'))).toHaveLength(1);
  });

  test('an ended video shows the rotate mark, rewinds 300 ms later, and the first progress after play clears the mark', () => {
    jest.useFakeTimers();
    render(<DetailedPostVideo url="https://stream.example/a/high.mp4" layoutWidth={300} />);
    const player = playerFor('https://stream.example/a/high.mp4');
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    fireEvent.press(screen.getByTestId('post-video'));
    expect(player.playing).toBe(true);
    player.currentTime = 12;
    act(() => player.emit('playToEnd'));
    expect(iconNames()).toContain('video-rotate-to-portrait-icon');
    expect(player.playing).toBe(false);
    // At 299 ms the position must still be 12; one further millisecond completes the 300 and seeks
    // to 0.
    act(() => jest.advanceTimersByTime(299));
    expect(player.currentTime).toBe(12);
    act(() => jest.advanceTimersByTime(1));
    expect(player.currentTime).toBe(0);

    // Play, move to 0.25 s, pause: the overlay returns, now with the play mark, because progress
    // has cleared the ended state.
    fireEvent.press(screen.getByTestId('post-video'));
    act(() => player.emit('timeUpdate', { currentTime: 0.25 }));
    fireEvent.press(screen.getByTestId('post-video'));
    expect(iconNames()).toContain('recipe-play-icon');
    expect(iconNames()).not.toContain('video-rotate-to-portrait-icon');
  });

  // Each component holds its own timer: the first ends at 0 and rewinds at 300 ms, the second ends
  // at 100 and rewinds at 400, which is where the clock stops. With one shared timer the second
  // end would cancel the first rewind.
  test('two videos ending within 300 ms of each other both rewind', () => {
    jest.useFakeTimers();
    render(
      <>
        <DetailedPostVideo url="https://stream.example/one/high.mp4" layoutWidth={300} />
        <DetailedPostVideo url="https://stream.example/two/high.mp4" layoutWidth={300} />
      </>,
    );
    const one = playerFor('https://stream.example/one/high.mp4');
    const two = playerFor('https://stream.example/two/high.mp4');
    one.currentTime = 8;
    two.currentTime = 9;
    act(() => one.emit('playToEnd'));
    act(() => jest.advanceTimersByTime(100));
    act(() => two.emit('playToEnd'));
    act(() => jest.advanceTimersByTime(300));
    expect([one.currentTime, two.currentTime]).toEqual([0, 0]);
  });

  test('muting, then pausing and playing again, keeps the video muted', () => {
    render(<DetailedPostVideo url="https://stream.example/m/high.mp4" layoutWidth={300} />);
    const player = playerFor('https://stream.example/m/high.mp4');
    fireEvent.press(screen.getByTestId('post-video'));
    fireEvent.press(screen.getByTestId('post-video-mute'));
    expect(iconNames()).toContain('video-nosound-icon');
    fireEvent.press(screen.getByTestId('post-video'));
    fireEvent.press(screen.getByTestId('post-video'));
    expect(player).toMatchObject({ playing: true, muted: true });
  });
});

describe('NewDetailedPostImage', () => {
  const width = Dimensions.get('window').width;
  // The pager's own handler reads only contentOffset.x; FlatList itself uses the layout and
  // content sizes.
  const swipe = (offset: number) => fireEvent.scroll(screen.getByTestId('post-pager'), {
      nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width, height: 340 }, contentSize: { width: width * 3, height: 340 } },
    });

  test('nothing to show: the empty-post notice', () => {
    render(<NewDetailedPostImage postedImages={[]} postedVideos={undefined} />);
    expect(screen.getByTestId('empty-post')).toBeTruthy();
    expect(screen.queryByTestId('post-carousel')).toBeNull();
  });

  test('one photo: no counter and no swiping', () => {
    render(<NewDetailedPostImage postedImages={['https://media.example/a.png']} />);
    expect(screen.getByTestId('post-pager').props.scrollEnabled).toBe(false);
    expect(screen.queryByText('1/1')).toBeNull();
  });

  test('two photos and a video: the counter follows the pages, halves rounding up', () => {
    render(<NewDetailedPostImage postedImages={['https://media.example/a.png', 'https://media.example/b.png']} postedVideos={[{ videoUrl: 'https://stream.example/v/high.mp4', thumbnailUrl: null }]} />);
    // Layout doesn't happen by itself in the test renderer, and the pages stay blank while the
    // measured width is 0.
    fireEvent(screen.getByTestId('post-carousel'), 'layout', { nativeEvent: { layout: { width, height: 340, x: 0, y: 0 } } });
    expect(screen.getByText('1/3')).toBeTruthy();
    // Half a page is progress 0.5, which already counts as page 2; progress 2 is the third page.
    swipe(width * 0.5);
    expect(screen.getByText('2/3')).toBeTruthy();
    swipe(width * 2);
    expect(screen.getByText('3/3')).toBeTruthy();
  });
});
