/*
 * Exercises the tip video item through renderScreen with a fake video player: the tests press
 * buttons, emit player events and step fake timers, then look at the player, the rendered pieces
 * and the tracked events. Two waits run through the cases: taps stay locked for 600 ms after a
 * tap, and the play and pause events go out after 700 ms. The mocks import comes first so that it
 * runs before the modules imported below it load.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { AppState, Dimensions, Pressable, Text } from 'react-native';

import { trackAdjustEvent, trackEvent, TrackingKeys } from '@/analytics';
import { SharePostDocument } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { videoAnalyticsTesting } from '@/platform';
import { currentRouteNameVar } from '@/state';
import { interceptDialogs } from '@/platform/testing';

import type { ShareSheetProps } from '../players/recipePieces';
import { provideTipPlayerPieces } from './tipPieces';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// babel-jest lifts this call above the imports, so the item gets the two spies. The rest of the
// module stays real, TrackingKeys among it.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackAdjustEvent: jest.fn(), trackEvent: jest.fn() }));

type MockPlayer = { playing: boolean; currentTime: number; duration: number; emit: (name: string, payload?: unknown) => void };
const players = (): MockPlayer[] => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
const lastPlayer = () => players()[players().length - 1]!;

// The share sheet stands in as one button that shares a two-line comment.
function ShareSheet({ visible, onShareButtonPress, articleData, type }: ShareSheetProps) {
  // Rendering nothing while closed lets the sharing tests tell an open sheet from a closed one by
  // the button's presence.
  if (!visible) return null;
  return (
    <Pressable testID="sheet-share" accessibilityLabel="Share" onPress={() => onShareButtonPress('So good\nreally')}>
      <Text>{`${type} ${articleData.url}`}</Text>
    </Pressable>
  );
}
const toggleSave = jest.fn();
// Given at module level, before the first render asks for the pieces. 'tip-1' counts as saved and
// the ids as loaded, so the item doesn't request them and its bookmark starts selected.
provideTipPlayerPieces({
  ShareModal: ShareSheet,
  useIsSavedTipsAndTricks: () => ({ savedTipsTricksIds: ['tip-1'], hasLoadedSavedTipsTricksIds: true, isSavedTipsTricksIdsLoading: false, getIsSavedTipsTricksIds: async () => undefined }),
  useToggleSaveTipsAndTricks: () => ({ toggleSaveTipsTricks: toggleSave, isLoadingSaveRemove: false }),
});

/**
 * The equal positions and indexes make the item current and viewable, so it plays on mounting.
 */
const tip = (id = 'tip-1', title = 'Hold the knife'): VideoPlayerProps => ({
  id,
  title,
  summary: 'Curl your fingers.',
  source: { uri: `https://s/${id}.m3u8` },
  imageUri: `https://s/${id}.jpg`,
  user: { firstName: 'Marta', lastName: 'Ruiz', profilePictureId: null },
  categories: [{ name: 'Knife skills' }],
  videoKey: 1,
  currentPosition: 1,
  currentIndex: 1,
  viewableIndex: 1,
});

/** The single-tip screen's use: one item, all positions 1; "Next tip" swaps the tip shown. */
function Host() {
  const [props, setProps] = useState(tip());
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <VideoPlayer {...props} />
      <Pressable testID="next-tip" accessibilityLabel="Next tip" onPress={() => setProps(tip('tip-2', 'Sharpen it'))} />
      <Pressable testID="leave" accessibilityLabel="Leave" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

const show = (mocks: MockedResponse[] = []) => renderScreen(Host, { name: 'OneTipsAndTricksScreen', opens: ['Other', 'RecipeTagScreen'], withPrevious: true, mocks });

/** Loads the video with a length, and plays it to a time. */
function playTo(seconds: number, duration = 60) {
  // The length is set before the status change that reports it. The separate act calls matter: the
  // item must have rendered with the duration before the time update arrives, or the fill would be
  // computed from a length of 0.
  const player = lastPlayer();
  player.duration = duration;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  act(() => player.emit('timeUpdate', { currentTime: seconds }));
}

/**
 * The lock is 300 ms of animation plus 300 ms more, so 600 ms is just enough to open it.
 */
const unlockTaps = () => act(() => jest.advanceTimersByTime(600));

beforeEach(() => {
  // Must precede the render, so that the lock and event timers are set on the fake clock.
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackAdjustEvent).mockClear();
  toggleSave.mockClear();
  videoAnalyticsTesting.reset();
  // The item plays only while the app is active and a tips tab or route is current, so this and
  // the route below are set before each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  currentRouteNameVar('OneTipsAndTricksScreen');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both events pass through the same spy, so they are told apart by name.
 */
const played = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Video Played');
const pausedEvents = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Video Paused');

test('plays by itself; a tap pauses and shows the details, the next tap plays; after the end a tap replays from 0', () => {
  show();
  expect(lastPlayer().playing).toBe(true);
  expect(screen.getByTestId('tip-seek-line')).toBeTruthy();
  // The author's name is drawn only among the paused details, which makes it the sign for that
  // state.
  expect(screen.queryByText('Marta Ruiz')).toBeNull();

  fireEvent.press(screen.getByTestId('tip-player'));
  expect(lastPlayer().playing).toBe(false);
  expect(screen.getByText('Curl your fingers.')).toBeTruthy();
  expect(screen.getByText('Marta Ruiz')).toBeTruthy();
  expect(screen.getByTestId('tip-bookmark').props.accessibilityState).toMatchObject({ selected: true });
  // Within the lock after a tap, another tap does nothing.
  fireEvent.press(screen.getByTestId('tip-player'));
  expect(lastPlayer().playing).toBe(false);
  unlockTaps();
  fireEvent.press(screen.getByTestId('tip-player'));
  expect(lastPlayer().playing).toBe(true);

  playTo(59);
  act(() => lastPlayer().emit('playToEnd'));
  expect(lastPlayer().playing).toBe(false);
  expect(screen.getByText('Marta Ruiz')).toBeTruthy();
  unlockTaps();
  fireEvent.press(screen.getByTestId('tip-player'));
  expect(lastPlayer()).toMatchObject({ playing: true, currentTime: 0 });
});

test('"Video Played" goes out once 700 ms after the start; a new tip before then replaces it', () => {
  show();
  act(() => jest.advanceTimersByTime(300));
  // At 300 ms the first tip's event is still waiting. Changing the tip cancels it and starts a
  // full 700 ms for the new one, so 'tip-2' is reported at 1000 ms and 'tip-1' not at all.
  fireEvent.press(screen.getByTestId('next-tip'));
  act(() => jest.advanceTimersByTime(700));
  expect(played()).toEqual([['Video Played', { 'Video ID': 'tip-2', 'Video Name': 'Sharpen it', Placement: 'Kitchen Secrets' }]]);
  act(() => jest.advanceTimersByTime(5000));
  expect(played()).toHaveLength(1);
});

test('"Video Paused" carries the position; resuming before 700 ms sends nothing for that pause', () => {
  show();
  // A pause at position 0 isn't reported, so the tip needs some progress first.
  playTo(12.5);
  fireEvent.press(screen.getByTestId('tip-player'));
  act(() => jest.advanceTimersByTime(700));
  expect(pausedEvents()).toEqual([['Video Paused', { 'Video ID': 'tip-1', 'Video Title': 'Hold the knife', Placement: 'Kitchen Secrets', Duration: 12.5 }]]);
  fireEvent.press(screen.getByTestId('tip-player'));
  act(() => jest.advanceTimersByTime(600));
  // Paused again and resumed as soon as the tap lock allows, within the 700 ms.
  fireEvent.press(screen.getByTestId('tip-player'));
  // 600 ms opens the lock but falls short of 700, so the resume cancels the second event while it
  // waits.
  unlockTaps();
  fireEvent.press(screen.getByTestId('tip-player'));
  act(() => jest.advanceTimersByTime(700));
  expect(pausedEvents()).toHaveLength(1);
});

test('counts the loaded video, is monitored under the tip, and leaving sends the time watched', () => {
  const { navigation } = show();
  expect(videoAnalyticsTesting.monitored.at(-1)?.data).toMatchObject({ video_id: 'tip-1', video_title: 'Hold the knife', player_software_version: '6.0.0' });
  playTo(30.2);
  expect(trackAdjustEvent).toHaveBeenCalledWith(TrackingKeys?.VIDEO_COUNT);
  // Going back removes the screen, which fires the listener that sends the last playback time as
  // text.
  act(() => navigation.goBack());
  expect(trackAdjustEvent).toHaveBeenCalledWith(TrackingKeys?.VIDEO_DURATION, { key: 'watched_time', value: '30.2' });
});

test('losing focus resets the tip: back on the screen it waits paused for a tap', () => {
  const { navigation } = show();
  playTo(20);
  fireEvent.press(screen.getByTestId('leave'));
  act(() => navigation.goBack());
  // The details prove that the item itself is paused; a player merely silenced by lost focus would
  // resume on return.
  expect(screen.getByText('Marta Ruiz')).toBeTruthy();
  expect(lastPlayer().playing).toBe(false);
});

test('a category chip opens its tips', () => {
  show();
  fireEvent.press(screen.getByTestId('tip-player'));
  fireEvent.press(screen.getByTestId('tip-tag-0'));
  // The navigation waits in requestAnimationFrame, which the fake clock holds until its timers
  // run.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('opened-RecipeTagScreen')).toBeTruthy();
});

describe('sharing to the feed', () => {
  // Apollo's mock answers only a request with equal variables, so the description also checks that
  // the line break in the shared comment became a space.
  const answer = (result: MockedResponse['result'] | Error): MockedResponse => ({
    request: { query: SharePostDocument, variables: { input: { itemId: 'tip-1', description: 'So good really', type: 'TIPS_TRICKS' } } },
    ...(result instanceof Error ? { error: result } : { result }),
  });

  // Columns: the case's name, the server's answer, whether the sheet stays open, and the arguments
  // of the alert, or null for none.
  test.each([
    ['the new post closes the sheet', { data: { SavePost: { __typename: 'SavePostResponse', id: 'p1' } } }, false, null],
    ['an error member closes it and alerts its message', { data: { SavePost: { __typename: 'ItemNotExistError', message: 'Tip removed', code: 'X' } } }, false, ['Tip removed']],
    ['no member keeps it open and asks to try again', { data: { SavePost: null } }, true, ['Something went wrong', 'Please try again']],
    ['a failed request keeps it open and asks to try again', new Error('offline'), true, ['Something went wrong', 'Please try again']],
  ])('%s', async (_case, result, staysOpen, alerted) => {
    const alert = interceptDialogs();
    show([answer(result as MockedResponse['result'] | Error)]);
    fireEvent.press(screen.getByTestId('tip-player'));
    fireEvent.press(screen.getByTestId('tip-share'));
    expect(screen.getByText('TIPSTRICKS zestoria://tipstricks/tip-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-share'));
    // The request settles later, so wait for the sign that the case must give: the alert, or the
    // closing of the sheet.
    if (alerted) await waitFor(() => expect(alert).toHaveBeenCalledWith(...alerted));
    else await waitFor(() => expect(screen.queryByTestId('sheet-share')).not.toBeOnTheScreen());
    expect(!!screen.queryByTestId('sheet-share')).toBe(staysOpen);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });
});

test('the save button toggles the tip', () => {
  show();
  // The bookmark exists only among the paused details, hence this first press.
  fireEvent.press(screen.getByTestId('tip-player'));
  fireEvent.press(screen.getByTestId('tip-bookmark'));
  expect(toggleSave).toHaveBeenCalledTimes(1);
});

// 500 and 501 are the two sides of the limit: only the longer summary is held to 30% of the window
// height.
test.each([
  [501, 'within 30% of the window height', Dimensions.get('window').height * 0.3],
  [500, 'at its full height', undefined],
])('a summary of %d characters expands over a dimmed item %s, and a tap on it closes it', (length, _height, maxHeight) => {
  renderScreen(() => <VideoPlayer {...tip()} summary={'a'.repeat(length)} />, { name: 'OneTipsAndTricksScreen' });
  fireEvent.press(screen.getByTestId('tip-player'));
  // Opening the summary respects the lock but doesn't take it, so the closing press further down
  // needs no wait.
  unlockTaps();
  fireEvent.press(screen.getByTestId('tip-summary'));
  expect(screen.getByTestId('tip-dim')).toBeTruthy();
  expect(screen.getByTestId('tip-summary-box').props.style?.maxHeight).toBe(maxHeight);
  fireEvent.press(screen.getByTestId('tip-summary'));
  expect(screen.queryByTestId('tip-summary-box')).toBeNull();
});

test('losing connectivity pauses the tip with a spinner; back online it stays paused until tapped', () => {
  show();
  const report = (isConnected: boolean) =>
    act(() => jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener({ isConnected, isInternetReachable: isConnected } as never)));
  report(false);
  expect(lastPlayer().playing).toBe(false);
  expect(screen.getByTestId('tip-offline')).toBeTruthy();
  unlockTaps();
  // The tap would unpause the item, but the offline rule pauses it again before that render is
  // shown, so the player stays still.
  fireEvent.press(screen.getByTestId('tip-player'));
  expect(lastPlayer().playing).toBe(false);
  report(true);
  expect(screen.queryByTestId('tip-offline')).toBeNull();
  expect(lastPlayer().playing).toBe(false);
  unlockTaps();
  fireEvent.press(screen.getByTestId('tip-player'));
  expect(lastPlayer().playing).toBe(true);
});
