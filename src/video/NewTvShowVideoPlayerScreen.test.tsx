/*
 * Drives the TV-show player screen through the mocked expo-video module. The helpers render the
 * screen over a previous one, report the video as ready with a duration, and report playback
 * positions; the tests then press controls and read the result from the player, the drawn elements
 * or the tracking calls. Loading has to come before jumps and seeks, because the screen learns the
 * duration at that point and limits them by it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { trackAdjustEvent, TrackingKeys } from '@/analytics';
import { renderScreen } from '@/navigation/testing';
import { videoAnalyticsTesting } from '@/platform';
import { interceptDialogs } from '@/platform/testing';

import { NewTvShowVideoPlayerScreen } from './NewTvShowVideoPlayerScreen';
import { PLAYER_NAME } from './players/videoMonitoring';

// Spreads the real module and replaces the two tracking functions, so TrackingKeys keeps its real
// values in the expectations.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackAdjustEvent: jest.fn(), trackEvent: jest.fn() }));

type MockPlayer = { source: unknown; playing: boolean; currentTime: number; duration: number; emit: (name: string, payload?: unknown) => void };
const players = (): MockPlayer[] => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
/**
 * Takes the newest entry, so a test follows the player of the screen it has just opened.
 */
const lastPlayer = () => players()[players().length - 1];

/**
 * The OS is replaced before rendering because the screen reads it while drawing, and
 * restoreAllMocks puts it back. Android is the default since the centre and bottom controls stay
 * hidden on iOS. The params are spread last, so a test can override a default.
 */
function open(params: object = {}, os: 'ios' | 'android' = 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  renderScreen(NewTvShowVideoPlayerScreen, {
    name: 'NewTvShowVideoPlayerScreen',
    params: { videoUrl: 'http://local/mux/stream/ep1.m3u8', episodeId: 'e1', videoTitle: 'Episode one', placement: 'TVShows', ...params },
    withPrevious: true,
  });
  return lastPlayer();
}

function load(player: MockPlayer, duration = 100) {
  // Set before the event, so the duration is in place when the ready status is handled.
  player.duration = duration;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
}

const progress = (player: MockPlayer, currentTime: number) => act(() => player.emit('timeUpdate', { currentTime }));

// The screen holds playback while the app is not active, so the state is pinned to active for the
// checks on playing. Being configurable lets the property be defined again before the next test.
beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true }));
afterEach(() => jest.restoreAllMocks());

test.each([
  [{ seek: 95 }, 95],
  [{}, 0],
])('opening with %p starts at %p s and counts the video', (params, start) => {
  const player = open(params);
  // Starting away from 0 makes the second case prove a real seek: a missing seek param must move
  // the player from 12 back to 0.
  player.currentTime = 12;
  load(player);
  expect(player.currentTime).toBe(start);
  expect(trackAdjustEvent).toHaveBeenCalledWith(TrackingKeys?.VIDEO_COUNT);
  expect(player.playing).toBe(true);
});

test('a press before loading or while paused does not toggle the controls', () => {
  const player = open();
  expect(screen.getByTestId('video-center-buffering')).toBeTruthy();
  // The press handler asks for a loaded video that is not paused, so this press changes nothing
  // and the close button stays.
  fireEvent.press(screen.getByTestId('tv-video-player'));
  expect(screen.getByTestId('tv-video-player-close')).toBeTruthy();
  load(player);
  fireEvent.press(screen.getByTestId('video-center-play-pause'));
  expect(player.playing).toBe(false);
  fireEvent.press(screen.getByTestId('tv-video-player'));
  expect(screen.getByTestId('tv-video-player-close')).toBeTruthy();
  expect(screen.getByTestId('tv-video-player-rotate')).toBeTruthy();
  // Resuming leaves the controls open, so the next press on the screen is the one that closes
  // them.
  fireEvent.press(screen.getByTestId('video-center-play-pause'));
  fireEvent.press(screen.getByTestId('tv-video-player'));
  expect(screen.queryByTestId('tv-video-player-close')).toBeNull();
  expect(screen.queryByTestId('video-center-controls')).toBeNull();
});

// Jumps are ten seconds, held inside the 100 s that load sets: 95 + 10 is cut to 100, 4 - 10 is
// raised to 0, and 40 becomes 50.
test.each([
  ['video-center-forward', 95, 100],
  ['video-center-backward', 4, 0],
  ['video-center-forward', 40, 50],
])('%p from %p s goes to %p s, inside the video', (button, from, to) => {
  const player = open();
  load(player);
  progress(player, from);
  fireEvent.press(screen.getByTestId(button));
  expect(player.currentTime).toBe(to);
});

test('a tap on the seek bar seeks to the tapped point; the times show as H:mm:ss', () => {
  const player = open();
  load(player, 3725);
  // The fraction is dropped, so 65.7 s reads 0:01:05, and 3725 s is one hour, two minutes and five
  // seconds.
  progress(player, 65.7);
  expect(screen.getByTestId('video-bottom-elapsed')).toHaveTextContent('0:01:05');
  expect(screen.getByTestId('video-bottom-total')).toHaveTextContent('1:02:05');
  // No real layout happens in a test, so the line's width has to be reported before a touch can be
  // turned into a time.
  fireEvent(screen.getByTestId('video-bottom-seek-line'), 'layout', { nativeEvent: { layout: { width: 200 } } });
  // The touch area reaches 20 points left of the line.
  fireEvent(screen.getByTestId('video-bottom-seek'), 'responderGrant', { nativeEvent: { locationX: 120 } });
  // 120 less the 20 points is 100 on a line of 200, which is half of the video, 1862.5 s.
  fireEvent(screen.getByTestId('video-bottom-seek'), 'responderRelease', { nativeEvent: { locationX: 120 } });
  expect(player.currentTime).toBeCloseTo(3725 / 2);
});

test('a drag moves the pointer while the fill keeps the playback position, and seeks where it is let go', () => {
  const player = open();
  load(player, 100);
  progress(player, 25);
  fireEvent(screen.getByTestId('video-bottom-seek-line'), 'layout', { nativeEvent: { layout: { width: 200 } } });
  const seek = screen.getByTestId('video-bottom-seek');
  fireEvent(seek, 'responderGrant', { nativeEvent: { locationX: 60 } });
  // The finger is now at 170 - 20 = 150 on the line, but the fill stays at 25 of 100 s because
  // playback has not moved.
  fireEvent(seek, 'responderMove', { nativeEvent: { locationX: 170 } });
  expect(screen.getByTestId('video-bottom-seek-fill')).toHaveStyle({ width: '25%' });
  expect(screen.getByTestId('video-bottom-seek-pointer')).toHaveStyle({ left: 144 });
  // Far beyond the end of the line. The screen drops a seek past the duration, so landing on 100
  // shows that the bar limits the value before handing it over.
  fireEvent(seek, 'responderMove', { nativeEvent: { locationX: 400 } });
  fireEvent(seek, 'responderRelease', { nativeEvent: { locationX: 400 } });
  expect(player.currentTime).toBe(100);
});

test('on iOS only the loading spinner shows and no seek bar is drawn', () => {
  const player = open({}, 'ios');
  load(player);
  expect(screen.queryByTestId('video-center-controls')).toBeNull();
  expect(screen.queryByTestId('video-bottom-controllers')).toBeNull();
});

test('after the end, play restarts from 0 and closes the controls', () => {
  const player = open();
  load(player);
  progress(player, 99);
  // The end pauses the video and opens the controls, which is what makes the play button available
  // for the restart.
  act(() => player.emit('playToEnd'));
  expect(player.playing).toBe(false);
  fireEvent.press(screen.getByTestId('video-center-play-pause'));
  expect(player.currentTime).toBe(0);
  expect(player.playing).toBe(true);
  expect(screen.queryByTestId('video-center-controls')).toBeNull();
});

test('two failures in a row show one alert, whose button leaves the screen', () => {
  const alert = interceptDialogs();
  const player = open();
  act(() => player.emit('statusChange', { status: 'error', error: { message: 'bad stream' } }));
  act(() => player.emit('statusChange', { status: 'error', error: { message: 'bad stream' } }));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toBe('Something went wrong!');
  expect(alert.mock.calls[0][1]).toBe("We couldn't load this video");
  // The button runs the same leave path as the close button.
  act(() => alert.mock.calls[0][2]?.[0].onPress?.());
  expect(screen.getByTestId('opened-Previous')).toBeTruthy();
});

test('the close button goes back and reports the time watched', () => {
  const player = open();
  load(player);
  // A position above 0 is needed, since leaving at 0 reports nothing. The number is sent as text.
  progress(player, 12.5);
  fireEvent.press(screen.getByTestId('tv-video-player-close'));
  expect(screen.getByTestId('opened-Previous')).toBeTruthy();
  expect(trackAdjustEvent).toHaveBeenCalledWith(TrackingKeys?.VIDEO_DURATION, { key: 'watched_time', value: '12.5' });
});

/**
 * The application version and env_key are checked by type alone, and data may hold further fields.
 * The list has one entry, so a second registration would fail the comparison.
 */
const reported = (videoId: string, videoTitle: string) => [
  {
    application_name: 'ZestoriaWorld',
    application_version: expect.any(String),
    data: expect.objectContaining({ video_id: videoId, video_title: videoTitle, player_software_version: '6.0.0', player_name: PLAYER_NAME, env_key: expect.any(String) }),
  },
];

test('video analytics hear of the episode by its id and title', () => {
  // Clears what earlier tests registered, because the whole list is compared. No load is needed:
  // opening the screen is enough to register.
  videoAnalyticsTesting.reset();
  open();
  expect(videoAnalyticsTesting.monitored).toEqual(reported('e1', 'Episode one'));
});
