/*
 * Checks the inline player against a mocked expo-video and a simulated window of 400 by 800. The
 * tests render it inside a host screen, place its visibility watcher at chosen positions, then
 * read the state of the mock player created last. Player events are emitted by hand, since nothing
 * really loads or plays. Fake timers drive the watcher's polling, so its visibility changes only
 * when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions } from 'react-native';

import { renderScreen } from '@/navigation/testing';
import { videoAnalyticsTesting } from '@/platform';

import { asReelRecipes } from '../entities';
import { EmbeddedVideoPlayer } from './EmbeddedVideoPlayer';
import { InViewPort } from './InViewPort';
import { isFrameInWindow } from './inViewPort';

type MockPlayer = { source: unknown; playing: boolean; muted: boolean; loop: boolean; duration: number; emit: (name: string, payload?: unknown) => void };
const players = (): MockPlayer[] => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
/**
 * The mock appends players as they are created, so the last one belongs to the component just
 * shown.
 */
const lastPlayer = () => players()[players().length - 1]!;

/**
 * The rectWidth and rectBottom values are edges, not sizes: left 0 and width 401 give a right edge
 * of 401, which is past a window 400 wide.
 */
const frame = (top: number, height: number, left = 0, width = 300) => ({ rectTop: top, rectBottom: top + height, pageX: left, rectWidth: left + width });

// The limits are inclusive: top 600 plus height 200 ends exactly at 800 and still counts as
// inside, while a top of -1 does not. An all-zero frame stands for a view not measured yet.
test.each([
  ['wholly inside', frame(100, 200), true],
  ['bottom edge on the window bottom', frame(600, 200), true],
  ['top edge one point above the window', frame(-1, 200), false],
  ['half scrolled out', frame(700, 200), false],
  ['not measured yet', frame(0, 0, 0, 0), false],
  ['wider than the window', frame(100, 200, 0, 401), false],
])('a block %s: in view %p', (_case, measured, expected) => {
  expect(isFrameInWindow(measured, 400, 800)).toBe(expected);
});

/** Places the watcher's view at a window position; the next ticks measure it there. */
function placeAt(top: number, height = 200) {
  // The watcher's inline ref runs again on a render and overwrites myview, so the fake view has to
  // be put in place for every move.
  const watcher = screen.UNSAFE_getByType(InViewPort).instance as InViewPort;
  watcher.myview = { measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, top, 300, height) } as never;
  act(() => {
    // At a polling period of 100 ms, 250 ms covers at least two ticks, enough for a measurement
    // and the judgement after it.
    jest.advanceTimersByTime(250);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Restoring mocks does not undo this property; it is simply defined again before each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(props: Partial<Parameters<typeof EmbeddedVideoPlayer>[0]> = {}) {
  return renderScreen(() => <EmbeddedVideoPlayer videoURL="https://s/clip/high.mp4" thumbnailURL="https://s/clip/t.jpg" id="v1" {...props} />, { name: 'Host', opens: ['VideoFlowScreen'] });
}

test('plays the HLS stream muted and looping only while wholly in view, monitored under its id and title', () => {
  videoAnalyticsTesting.reset();
  show({ title: 'Gazpacho' });
  expect(videoAnalyticsTesting.monitored).toEqual([
    { application_name: expect.any(String), application_version: expect.any(String), data: expect.objectContaining({ video_id: 'v1', video_title: 'Gazpacho', player_software_version: '6.0.0', player_name: expect.any(String) }) },
  ]);
  // Nothing has been measured yet, so the player exists but is paused and the cover shows.
  expect(lastPlayer()).toMatchObject({ source: { uri: 'https://s/clip.m3u8' }, playing: false });
  expect(screen.getByTestId('embedded-video-cover')).toBeTruthy();
  placeAt(100);
  expect(lastPlayer()).toMatchObject({ playing: true, muted: true, loop: true });
  expect(screen.queryByTestId('embedded-video-cover')).toBeNull();
  // Top 700 plus height 200 ends at 900, past the window's 800, so playback stops.
  placeAt(700);
  expect(lastPlayer().playing).toBe(false);
});

test('no buttons before the video loads; expand opens the reel at the position and sound state', () => {
  const { navigation } = show();
  expect(screen.queryByTestId('embedded-video-expand')).toBeNull();
  const player = lastPlayer();
  player.duration = 30;
  // The controls stay hidden until the player reports that it is ready.
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  act(() => player.emit('timeUpdate', { currentTime: 4.5 }));
  // Sound is switched on before expanding, so the route must carry muted as false and not the
  // initial true.
  fireEvent.press(screen.getByTestId('embedded-video-sound'));
  expect(player.muted).toBe(false);
  fireEvent.press(screen.getByTestId('embedded-video-expand'));
  const route = navigation.getRootState()?.routes.at(-1);
  expect(route?.name).toBe('VideoFlowScreen');
  expect(route?.params).toMatchObject({ selectedRecipeIndex: 0, selectedVideoPosition: 4.5, muted: false, page: 0 });
  const [item] = asReelRecipes((route?.params as { recipes: unknown[] }).recipes);
  expect({ id: item?.id, url: item?.video.videoURL, steps: item?.hasRecipeSteps }).toEqual({ id: 'v1', url: 'https://s/clip.m3u8', steps: false });
});

test('both hide flags leave the controls row empty', () => {
  show({ hideFullScreen: true, hideVolume: true });
  // Without this event the buttons would be absent anyway and the flags would not be tested.
  act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.queryByTestId('embedded-video-expand')).toBeNull();
  expect(screen.queryByTestId('embedded-video-sound')).toBeNull();
});

test('an empty address shows no video view', () => {
  // Counting players shows that none was created, whatever earlier tests left in the list.
  const before = players().length;
  show({ videoURL: '' });
  expect(screen.queryByTestId('embedded-video-view')).toBeNull();
  expect(players().length).toBe(before);
});
