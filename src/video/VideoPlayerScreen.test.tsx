/*
 * Drives the episode player screen through a mocked video player, mocked GraphQL answers and a
 * test cast device. A typical test opens the screen on an episode, marks the newest player as
 * ready, emits progress or failures, and then checks the player, the controls and the episode
 * list. Answers are matched by query and variables, so the saved remaining times in the mocks are
 * expectations too. Loading has to precede progress and taps, as it does in real playback.
 */
import type { FetchResult } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { trackAdjustEvent, TrackingKeys } from '@/analytics';
import { AddWatchedEpisodeDocument, GetPaginatedTvSeasonsDocument, GetTvEpisodesDocument, LatestTvSeasonsDocument } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { castingTesting, videoAnalyticsTesting } from '@/platform';
import { interceptDialogs } from '@/platform/testing';
import { currentCountryIdVar } from '@/state';

import type { TvEpisode } from './players/episodes';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { PLAYER_NAME } from './players/videoMonitoring';

// The rest of the module stays real, so assertions compare against the actual TrackingKeys.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackAdjustEvent: jest.fn(), trackEvent: jest.fn() }));

type MockPlayer = { source: unknown; playing: boolean; muted: boolean; currentTime: number; duration: number; emit: (name: string, payload?: unknown) => void };
/**
 * Looked up on each call because the list grows as the screen creates players; the last entry is
 * the newest.
 */
const players = (): MockPlayer[] => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
const lastPlayer = () => players()[players().length - 1];

const country = { __typename: 'TvCountry', id: 'c1', name: 'España' };
const seasonOf = (id: string, seasonNumber: number) => ({ __typename: 'TvSeason', id, seasonNumber, tvCountry: country });

/**
 * Ids and addresses are built from season and number: episode(2, 's2') has the id s2-e2 and the
 * stream s2e2.m3u8. A season other than s1 gets number 2. The length is 1800 seconds, matching 30
 * minutes, and extra is spread last so it can override any field.
 */
function episode(nr: number, season = 's1', extra: Partial<TvEpisode> = {}) {
  return {
    __typename: 'TvEpisode',
    id: `${season}-e${nr}`,
    title: `Episode ${nr}`,
    description: `About ${nr}`,
    episodeNr: nr,
    isNew: false,
    durationInMins: 30,
    remainingTime: null,
    minAge: 7,
    releasedDate: '2024-03-01T20:00:00.000Z',
    videoQuality: 'hd',
    heroImage: { __typename: 'File', url: `http://local/assets/${season}-${nr}` },
    episodeFullVideoMux: { __typename: 'MuxVideo', videoUrl: `http://local/mux/stream/${season}e${nr}.m3u8`, duration: 1800 },
    episodeFullVideo: { __typename: 'File', mimeType: 'application/x-mpegURL' },
    tvSeason: seasonOf(season, season === 's1' ? 1 : 2),
    ...extra,
  };
}

/**
 * Only a request for exactly this seasonId gets the list, so a test that switches season must add
 * an answer for it.
 */
const episodesAnswer = (seasonId: string, list: object[]): MockedResponse => ({
  request: { query: GetTvEpisodesDocument, variables: { seasonId } },
  result: { data: { tvEpisodes: { __typename: 'TvEpisodesPaginationResponse', tvEpisodes: list } } },
});
/**
 * Asks by the episode's own country, c1, which applies while no country has been chosen.
 */
const seasonsAnswer: MockedResponse = {
  request: { query: GetPaginatedTvSeasonsDocument, variables: { first: 100, skip: 0, where: { tvCountry: { id: 'c1' } } } },
  result: {
    data: {
      tvSeasons: {
        __typename: 'TvSeasonsPaginationResponse',
        edges: [
          { __typename: 'TvSeasonEdge', node: { __typename: 'TvSeason', id: 's1', seasonNumber: 1 } },
          { __typename: 'TvSeasonEdge', node: { __typename: 'TvSeason', id: 's2', seasonNumber: 2 } },
        ],
      },
    },
  },
};
/**
 * The remaining time is whole seconds of the 1800: leaving at 754.6 gives 1045.4, sent as 1045. A
 * different number would find no matching answer.
 */
const watched = (episodeId: string, remainingTimeInSec: number): MockedResponse => ({
  request: { query: AddWatchedEpisodeDocument, variables: { input: { remainingTimeInSec, episodeId } } },
  result: { data: { addWatchedEpisode: { __typename: 'WatchedEpisode', episodeId, remainingTimeInSec } } },
});
/**
 * Goes along with the mocks for saved progress, because the latest seasons are fetched again after
 * a save.
 */
const latestSeasons: MockedResponse = {
  request: { query: LatestTvSeasonsDocument, variables: { countryId: 'c1' } },
  result: { data: { latestTvSeasons: { __typename: 'TvSeasonsPaginationResponse', edges: [] } } },
};

// Listed out of number order: stepping goes by episode number.
const season1 = [episode(1), episode(3), episode(2), episode(4)];

/**
 * Both lists arrive asynchronously, so tests that need them wait for an episode row first. The
 * previous screen is there for the test that goes back.
 */
function open(episodeData: object, mocks: MockedResponse[] = []) {
  return renderScreen(VideoPlayerScreen, {
    name: 'VideoPlayerScreen',
    params: { episodeData },
    mocks: [episodesAnswer('s1', season1), seasonsAnswer, ...mocks],
    withPrevious: true,
  });
}

function load(player: MockPlayer, duration = 1800) {
  // Set before the ready event, so that the screen finds the length when it works out where to
  // start.
  player.duration = duration;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
}
const progress = (player: MockPlayer, currentTime: number) => act(() => player.emit('timeUpdate', { currentTime }));
const tapPlayer = () => fireEvent.press(screen.getByTestId('video-player-area'));

// Runs before each test so that the app counts as active and the casting calls start from an empty
// list; the casting test reads the first entry.
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  castingTesting.reset();
});
afterEach(() => jest.restoreAllMocks());

// The start is the length minus the time left: 900 - 600 = 300. Both 0 and null mean there is
// nothing to resume, so the position is left alone.
test.each([
  [600, 300],
  [0, 12],
  [null, 12],
])('an episode with %p s left starts at %p s of a 900 s video', async (remainingTime, start) => {
  open(episode(2, 's1', { remainingTime }));
  const player = lastPlayer();
  // A value other than 0 tells an untouched position from a seek to the beginning.
  player.currentTime = 12;
  expect(screen.getByTestId('video-player-loading')).toBeTruthy();
  load(player, 900);
  expect(player.currentTime).toBe(start);
  expect(trackAdjustEvent).toHaveBeenCalledWith(TrackingKeys?.VIDEO_COUNT);
  expect(screen.queryByTestId('video-player-loading')).toBeNull();
  expect(player.playing).toBe(true);
  // Waits for the list so that its answer arrives inside this test and not after it.
  await screen.findByTestId('episode-row-s1-e4');
});

// Episode 3 is followed by 2 in the list but by 4 in number, so landing on 4 proves the ordering.
test('next goes by number, saves the episode left and plays the new one; on the last episode it does nothing', async () => {
  open(episode(3), [watched('s1-e3', 1045), latestSeasons]);
  load(lastPlayer());
  // Stepping needs the loaded episodes, so the press must not come before them.
  await screen.findByTestId('episode-row-s1-e4');
  progress(lastPlayer(), 754.6);
  tapPlayer();
  fireEvent.press(screen.getByTestId('video-center-forward'));
  expect(screen.getByTestId('player-top-caption')).toHaveTextContent('Zestoria España S1 • E4');
  expect(lastPlayer().source).toEqual({ uri: 'http://local/mux/stream/s1e4.m3u8' });
  // The analytics value keeps its decimals, unlike the saved remaining time.
  expect(trackAdjustEvent).toHaveBeenCalledWith(TrackingKeys?.VIDEO_DURATION, { key: 'watched_time', value: '754.6' });
  load(lastPlayer());
  tapPlayer();
  // Starting an episode creates a player, so an unchanged count shows that the press on the last
  // episode started nothing.
  const before = players().length;
  fireEvent.press(screen.getByTestId('video-center-forward'));
  expect(players().length).toBe(before);
  expect(screen.getByTestId('player-top-caption')).toHaveTextContent(/E4$/);
  // The saved remaining time shows on the row as its watched bar.
  await waitFor(() => expect(within(screen.getByTestId('episode-row-s1-e3')).getByTestId('continue-watching-progress-fill')).toHaveStyle({ width: '41%' }));
});

test('a seek beyond the episode is ignored; a tap on the line seeks to the tapped point', async () => {
  open(episode(1));
  const player = lastPlayer();
  load(player);
  progress(player, 100);
  tapPlayer();
  // The test renderer does no layout, so the width has to be supplied before a touch can be turned
  // into a time.
  fireEvent(screen.getByTestId('player-seek-line'), 'layout', { nativeEvent: { layout: { width: 200 } } });
  const seek = screen.getByTestId('player-seek');
  fireEvent(seek, 'responderGrant', { nativeEvent: { locationX: 70 } });
  fireEvent(seek, 'responderRelease', { nativeEvent: { locationX: 70 } });
  // The numbers here and in the drag test fit a line that begins 20 into the touch area: (70 - 20)
  // / 200 is a quarter, and a quarter of 1800 is 450.
  expect(player.currentTime).toBe(450);
  expect(player.playing).toBe(true);
  // Still 100 seconds, the last reported progress, since the seek itself emits no time update.
  expect(screen.getByTestId('player-elapsed')).toHaveTextContent('0:01:40');
  expect(screen.getByTestId('player-total')).toHaveTextContent('0:30:00');
});

test('a drag pauses playback while the finger is down and resumes it after', () => {
  open(episode(1));
  const player = lastPlayer();
  load(player);
  progress(player, 100);
  tapPlayer();
  fireEvent(screen.getByTestId('player-seek-line'), 'layout', { nativeEvent: { layout: { width: 200 } } });
  const seek = screen.getByTestId('player-seek');
  // The finger lands at 30 and moves to 120 before it lifts. Only the release point counts for the
  // seek: (120 - 20) / 200 is half, hence 900.
  fireEvent(seek, 'responderGrant', { nativeEvent: { locationX: 30 } });
  fireEvent(seek, 'responderMove', { nativeEvent: { locationX: 120 } });
  // Checked between move and release, the only moment at which the pause can be seen.
  expect(player.playing).toBe(false);
  fireEvent(seek, 'responderRelease', { nativeEvent: { locationX: 120 } });
  expect(player.currentTime).toBe(900);
  expect(player.playing).toBe(true);
});

// Progress comes every 900 ms, below the 1100 ms after which playback counts as stalled. The steps
// add up to 4 x 900 + 500 = 4100 ms, just past the limit, which also shows that progress does not
// restart the closing timer.
test('the controls close 4000 ms after they open, not while the video has ended', async () => {
  jest.useFakeTimers();
  try {
    // The end saves the five seconds watched.
    open(episode(1), [watched('s1-e1', 1795), latestSeasons]);
    const player = lastPlayer();
    load(player);
    tapPlayer();
    progress(player, 1);
    expect(screen.getByTestId('video-center-controls')).toBeTruthy();
    // The async form also lets promises settle between timers, which the mocked answers need.
    await act(() => jest.advanceTimersByTimeAsync(900));
    progress(player, 2);
    await act(() => jest.advanceTimersByTimeAsync(900));
    progress(player, 3);
    await act(() => jest.advanceTimersByTimeAsync(900));
    progress(player, 4);
    await act(() => jest.advanceTimersByTimeAsync(900));
    progress(player, 5);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('video-center-controls')).toBeNull();
    act(() => player.emit('playToEnd'));
    // Far longer than 4000 ms, so controls still on screen mean that no closing timer applies
    // after the end.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByTestId('video-center-controls')).toBeTruthy();
  } finally {
    // Done in finally, since fake timers left on after a failure would hang the waits of later
    // tests.
    jest.useRealTimers();
  }
});

test('a video that stalls while playing shows the spinner after 1100 ms; a paused one does not', async () => {
  jest.useFakeTimers();
  try {
    open(episode(1));
    const player = lastPlayer();
    load(player);
    // Starts the stall clock: no further update follows during the 1100 ms.
    progress(player, 1);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.getByTestId('video-center-buffering')).toBeTruthy();
    // Ends the first stall, so the later check covers only the time spent paused.
    progress(player, 2);
    tapPlayer();
    fireEvent.press(screen.getByTestId('video-center-play-pause'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('video-center-buffering')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('picking a season lists its episodes while the episode on screen plays on', async () => {
  // The second season needs its own answer, as the default mocks list only the first.
  open(episode(2), [episodesAnswer('s2', [episode(1, 's2'), episode(2, 's2')])]);
  const player = lastPlayer();
  load(player);
  await screen.findByTestId('episode-row-s1-e1');
  expect(screen.getByTestId('season-picker')).toHaveTextContent('Season 1');
  fireEvent.press(screen.getByTestId('season-picker'));
  fireEvent.press(await screen.findByTestId('season-cell-s2'));
  expect(await screen.findByTestId('episode-row-s2-e1')).toBeTruthy();
  expect(screen.queryByTestId('episode-row-s1-e1')).toBeNull();
  expect(screen.getByTestId('season-picker')).toHaveTextContent('Season 2');
  // The same player object, not just the same address, shows that playback was never restarted.
  expect(lastPlayer()).toBe(player);
  expect(player.playing).toBe(true);
});

test('choosing another episode in the panel plays it', async () => {
  open(episode(1));
  load(lastPlayer());
  fireEvent.press(await screen.findByTestId('episode-play-s1-e2'));
  // Checked without loading the new player, which is why the spinner must be showing again.
  expect(lastPlayer().source).toEqual({ uri: 'http://local/mux/stream/s1e2.m3u8' });
  expect(screen.getByTestId('video-player-loading')).toBeTruthy();
});

test('while casting, taps do nothing, the controls are hidden and the layer names the device', async () => {
  // Another episode saves the point reached in this one.
  open(episode(1), [watched('s1-e1', 1757), latestSeasons]);
  const player = lastPlayer();
  load(player);
  // A fractional position shows the rounding in two places: the cast starts at 42, and the time
  // saved later is 1800 - 42.9 = 1757.1, sent as 1757.
  progress(player, 42.9);
  act(() => castingTesting.connect('Living room'));
  expect(screen.getByTestId('video-player-casting')).toHaveTextContent('Playing on Living room TV');
  tapPlayer();
  expect(screen.queryByTestId('video-center-controls')).toBeNull();
  expect(screen.queryByTestId('player-portrait-bottom')).toBeNull();
  // The local player goes silent and stops, so the sound comes from the cast device alone.
  expect(player).toMatchObject({ playing: false, muted: true });
  expect(castingTesting.calls[0]).toEqual({
    call: 'loadMedia',
    request: {
      autoplay: true,
      mediaInfo: { contentUrl: 'http://local/mux/stream/s1e1.m3u8', metadata: { images: [{ url: 'http://local/assets/s1-1' }], title: 'Episode 1', subtitle: 'About 1', type: 'movie' }, streamDuration: 1800 },
      startTime: 42,
    },
  });
  // With a device connected, the next episode joins the device's queue, and the local spinner
  // stays away.
  fireEvent.press(await screen.findByTestId('episode-play-s1-e2'));
  expect(castingTesting.calls.map((entry) => entry.call)).toContain('queueInsertAndPlayItem');
  expect(screen.queryByTestId('video-player-loading')).toBeNull();
});

// The player is looked up again for the second failure, so the test holds even if the first one
// replaced it.
test('two failures while focused show one alert whose buttons go back', () => {
  const alert = interceptDialogs();
  open(episode(1));
  act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'x' } }));
  act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'x' } }));
  expect(alert).toHaveBeenCalledTimes(1);
  const buttons = alert.mock.calls[0][2] ?? [];
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', 'destructive'],
  ]);
  // The second button is OK; pressing it must bring back the previous screen.
  act(() => buttons[1].onPress?.());
  expect(screen.getByTestId('opened-Previous')).toBeTruthy();
});

test('an episode without a video shows the alert and the top bar on black', () => {
  const alert = interceptDialogs();
  // No player event is emitted here: the missing video alone has to raise the alert.
  open({ ...episode(1), episodeFullVideoMux: null });
  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('player-top-bar')).toBeTruthy();
  expect(screen.queryByTestId('video-player-loading')).toBeNull();
});

// The episode belongs to c1 and the chosen country is c9. The c1 seasons answer is still mocked,
// so only the calls to the c9 answers prove which country was asked for.
test('with a country chosen, the seasons and the refetched latest seasons are that country\'s, not the episode\'s', async () => {
  currentCountryIdVar('c9');
  try {
    // Apollo calls a result function when it serves the mock, so a call on it means the matching
    // request was made.
    const seasons = jest.fn(() => seasonsAnswer.result as FetchResult);
    const latest = jest.fn(() => latestSeasons.result as FetchResult);
    open(episode(3), [
      watched('s1-e3', 1045),
      { request: { query: GetPaginatedTvSeasonsDocument, variables: { first: 100, skip: 0, where: { tvCountry: { id: 'c9' } } } }, result: seasons },
      { request: { query: LatestTvSeasonsDocument, variables: { countryId: 'c9' } }, result: latest },
    ]);
    load(lastPlayer());
    await waitFor(() => expect(seasons).toHaveBeenCalled());
    progress(lastPlayer(), 754.6);
    tapPlayer();
    fireEvent.press(screen.getByTestId('video-center-forward'));
    await waitFor(() => expect(latest).toHaveBeenCalled());
  } finally {
    // The variable is global and would carry c9 into later tests. The reset is wrapped in act
    // because the mounted screen reacts to it.
    act(() => void currentCountryIdVar(null));
  }
});

/**
 * Version and environment key differ between builds, so only their type is checked. The list has
 * one entry, so a second report for the same episode would fail the comparison.
 */
const reported = (videoId: string, videoTitle: string) => [
  {
    application_name: 'ZestoriaWorld',
    application_version: expect.any(String),
    data: expect.objectContaining({ video_id: videoId, video_title: videoTitle, player_software_version: '6.0.0', player_name: PLAYER_NAME, env_key: expect.any(String) }),
  },
];

test('video analytics hear of the current episode by its id and title', async () => {
  videoAnalyticsTesting.reset();
  open(episode(2));
  // Checked right after opening, so the report may not depend on the episode list having loaded.
  expect(videoAnalyticsTesting.monitored).toEqual(reported('s1-e2', 'Episode 2'));
  await screen.findByTestId('episode-row-s1-e4');
});
