/*
 * Renders the pieces of the episode player and checks what they show and which callbacks a press
 * reaches. Components are mounted inside the safe-area, theme and translation providers, and the
 * layout tests set the screen size first because it decides between portrait and landscape.
 * Callbacks are mocks or push into an array, so that call counts and call order can be compared.
 * After each test the mocks are restored and the casting double is reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpTestTranslations, TestTranslationProvider } from '@/i18n/testing';
import { castingTesting } from '@/platform';
import { ThemeProvider } from '@/ui';

import { castLoadRequest, ButtonCast } from './ButtonCast';
import type { TvEpisode } from './episodes';
import { SeasonsDropdownInput } from './SeasonsDropdownInput';
import { TopVideoPlayerController } from './TopVideoPlayerController';
import { VideoCenterController } from './VideoCenterController';
import { VideoPlayerController } from './VideoPlayerController';
import { VideoPlayerOtherEpisodes } from './VideoPlayerOtherEpisodes';

/**
 * Given as initial metrics because SafeAreaProvider otherwise holds back its children until a
 * native measurement arrives, which does not happen in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Used for the first render and for rerenders alike. The same tree shape lets React update the
 * mounted component instead of replacing it, which the closing and cast tests depend on.
 */
function wrap(node: React.ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <TestTranslationProvider i18n={setUpTestTranslations('en')}>{node}</TestTranslationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const show = (node: React.ReactElement) => render(wrap(node));

/**
 * Call this before rendering. The spy answers direct reads of the size, and the set call inside
 * act notifies components that are already listening.
 */
function turn(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  act(() => {
    // Listeners of useOrientation follow the screen size.
    (Dimensions as unknown as { set: (dims: object) => void }).set({ window: size, screen: size });
  });
}

// Restoring removes the spy on Dimensions but does not turn the screen back, so a test that
// depends on the layout has to call turn itself.
afterEach(() => {
  jest.restoreAllMocks();
  castingTesting.reset();
});

/**
 * Creates fresh mocks on every call, so press counts from one test cannot leak into another; the
 * given props come last and override the defaults.
 */
const center = (props: Partial<React.ComponentProps<typeof VideoCenterController>> = {}) => ({
  isOpen: true,
  isPaused: false,
  isVideoBuffering: false,
  onPauseClick: jest.fn(),
  onBackwardClick: jest.fn(),
  onForwardClick: jest.fn(),
  ...props,
});

describe('centre controls', () => {
  // Buffering wins over isOpen: the spinner shows in both buffering rows, and the buttons need an
  // open layer that is not buffering.
  test.each([
    [{ isVideoBuffering: true, isOpen: false }, true, false],
    [{ isVideoBuffering: true, isOpen: true }, true, false],
    [{ isOpen: false }, false, false],
    [{ isOpen: true }, false, true],
  ])('with %p the spinner shows: %p, the buttons: %p', (props, spinner, buttons) => {
    show(<VideoCenterController {...center(props)} />);
    // The query returns null when nothing matches, and the double negation turns that into the
    // boolean of the table.
    expect(!!screen.queryByTestId('video-center-buffering')).toBe(spinner);
    expect(!!screen.queryByTestId('video-center-controls')).toBe(buttons);
  });

  test('each button reports its press; the middle one reads play while paused', () => {
    const props = center({ isPaused: true });
    show(<VideoCenterController {...props} />);
    fireEvent.press(screen.getByTestId('video-center-backward'));
    fireEvent.press(screen.getByTestId('video-center-play-pause'));
    fireEvent.press(screen.getByTestId('video-center-forward'));
    expect([props.onBackwardClick, props.onPauseClick, props.onForwardClick].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([1, 1, 1]);
    // The label names the action a press will take, so a paused video reads "Play".
    expect(screen.getByTestId('video-center-play-pause')).toHaveProp('accessibilityLabel', 'Play');
  });
});

describe('seek-bar chooser', () => {
  // One set of mocks shared by both tests of this group. The landscape test expects exactly one
  // call on three of them, which holds because the portrait test presses only the
  // rotate-to-landscape button.
  const bars = {
    isOpen: true,
    isMuted: false,
    onSoundClick: jest.fn(),
    videoDuration: 100,
    currentVideoProgress: 10,
    isMovingPointer: false,
    setIsMovingPointer: jest.fn(),
    onSeek: jest.fn(),
    windowDimensions: { width: 400, height: 800 },
    onRotateToLandscape: jest.fn(),
    onRotateToPortrait: jest.fn(),
    onMoreVideosPress: jest.fn(),
  };

  test('portrait draws the two bars with the rotate-to-landscape button, and nothing while closed', () => {
    turn(400, 800);
    const view = show(<VideoPlayerController {...bars} />);
    fireEvent.press(screen.getByTestId('player-rotate-landscape'));
    expect(bars.onRotateToLandscape).toHaveBeenCalled();
    expect(screen.queryByTestId('player-more-videos')).toBeNull();
    // Closing is tested by updating the mounted view, so this covers the bars disappearing and not
    // merely a closed first render.
    view.rerender(wrap(<VideoPlayerController {...bars} isOpen={false} />));
    expect(screen.queryByTestId('player-portrait-bottom')).toBeNull();
  });

  test('landscape draws one bar with rotate-to-portrait and more videos', () => {
    turn(800, 400);
    show(<VideoPlayerController {...bars} />);
    expect(screen.queryByTestId('player-rotate-landscape')).toBeNull();
    fireEvent.press(screen.getByTestId('player-rotate-portrait'));
    fireEvent.press(screen.getByTestId('player-more-videos'));
    fireEvent.press(screen.getByTestId('player-mute'));
    expect([bars.onRotateToPortrait, bars.onMoreVideosPress, bars.onSoundClick].every((fn) => fn.mock.calls.length === 1)).toBe(true);
  });
});

describe('season picker', () => {
  test('shows Season 1 without a number; a pick reports the season, then its number, and closes', () => {
    // Both setters write into one array, since separate mocks would not show directly which of
    // them ran first.
    const calls: string[] = [];
    show(
      <SeasonsDropdownInput
        data={[{ id: 's1', seasonNumber: 1 }, { id: 's2', seasonNumber: 2 }]}
        setCurrentSeason={(picked) => calls.push(`season ${picked.id} ${picked.number}`)}
        setSelectedSeasonNumber={(number) => calls.push(`number ${number}`)}
      />,
    );
    // No currentSeasonNumber is passed, so this text comes from the picker's own default.
    expect(screen.getByTestId('season-picker')).toHaveTextContent('Season 1');
    fireEvent.press(screen.getByTestId('season-picker'));
    expect(screen.getByText('Choose Season')).toBeTruthy();
    fireEvent.press(screen.getByTestId('season-cell-s2'));
    expect(calls).toEqual(['season s2 2', 'number 2']);
  });
});

describe('other episodes', () => {
  // The numbers are chosen for the progress bar: 40 minutes are 2400 seconds, and 600 left means
  // 1800 watched, or 75%.
  const current: TvEpisode = { id: 'e1', episodeNr: 1, durationInMins: 40, remainingTime: 600, episodeFullVideoMux: { videoUrl: 'v1' }, tvSeason: { seasonNumber: 1, tvCountry: { name: 'España' } } };
  // Inherits the length and season but has no remaining time, so it draws no progress bar. Its
  // different video address is what makes choosing it count as loading.
  const other: TvEpisode = { ...current, id: 'e2', episodeNr: 2, remainingTime: null, isNew: true, episodeFullVideoMux: { videoUrl: 'v2' } };
  // Closed by default, and the portrait tests keep it so, which also shows that the portrait panel
  // does not depend on isOpen.
  const panel = (props: Partial<React.ComponentProps<typeof VideoPlayerOtherEpisodes>> = {}) => ({
    isOpen: false,
    onClose: jest.fn(),
    currentVideoUri: current,
    setCurrentVideoUri: jest.fn(),
    setIsLoading: jest.fn(),
    isEpisodesLoading: false,
    episodesList: [current, other],
    seasons: [],
    currentSeasonNumber: 1,
    setSelectedSeasonNumber: jest.fn(),
    setCurrentSeason: jest.fn(),
    ...props,
  });

  test('portrait lists the episodes with captions, the watched bar and the New badge; choosing loads only another video', () => {
    turn(400, 800);
    const setIsLoading = jest.fn();
    const setCurrentVideoUri = jest.fn();
    show(<VideoPlayerOtherEpisodes {...panel({ setIsLoading, setCurrentVideoUri })} />);
    expect(screen.getByText('Episodes')).toBeTruthy();
    expect(screen.getByText('Zestoria España S1 • E2')).toBeTruthy();
    // The lookup throws on more than one match, so this also proves that only the first episode
    // has a bar.
    expect(screen.getByTestId('continue-watching-progress-fill')).toHaveStyle({ width: '75%' });
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByTestId('episode-play-e1'));
    fireEvent.press(screen.getByTestId('episode-play-e2'));
    // The current episode stays e1 throughout because its setter is a mock. Pressing e1 therefore
    // reports false, and e2 is still compared with v1 and reports true.
    expect(setIsLoading.mock.calls).toEqual([[false], [true]]);
    expect(setCurrentVideoUri.mock.calls.map(([episode]: [TvEpisode]) => episode.id)).toEqual(['e1', 'e2']);
  });

  test('while loading only the overlay shows', () => {
    turn(400, 800);
    show(<VideoPlayerOtherEpisodes {...panel({ isEpisodesLoading: true })} />);
    expect(screen.getByTestId('black-loading')).toBeTruthy();
    expect(screen.queryByText('Episodes')).toBeNull();
  });

  test('landscape rows show the duration; the close button reports', () => {
    turn(800, 400);
    // Has to be open: a closed landscape panel has pointerEvents set to none, and fireEvent would
    // not deliver the presses below.
    const props = panel({ isOpen: true });
    show(<VideoPlayerOtherEpisodes {...props} />);
    expect(screen.getByText('Other Episodes')).toBeTruthy();
    // Two matches, because the second episode copies the 40 minutes of the first.
    expect(screen.getAllByText('40:00')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('other-episodes-close'));
    fireEvent.press(screen.getByTestId('side-episode-e2'));
    expect(props.onClose).toHaveBeenCalled();
    expect(props.setCurrentVideoUri).toHaveBeenCalledWith(other);
  });
});

describe('top bar and cast button', () => {
  test('the caption leaves a missing country empty', () => {
    turn(400, 800);
    show(<TopVideoPlayerController isOpen={false} isCasting={false} onBackPress={jest.fn()} currentVideoData={{ episodeNr: 4, tvSeason: { seasonNumber: 2 } }} />);
    // The caption puts a space on either side of the country, so an empty one leaves two spaces in
    // a row.
    expect(screen.getByTestId('player-top-caption')).toHaveTextContent('Zestoria  S2 • E4');
  });

  test('without stream length and start the receiver gets 200 minutes from 10 s', () => {
    // The default of 200 minutes is 200 * 60 = 12000 seconds.
    expect(castLoadRequest({ contentUrl: 'u' })).toMatchObject({ mediaInfo: { streamDuration: 12000 }, startTime: 10 });
    // A length of 0 is kept and does not fall back to the default, and a start of 42.9 loses its
    // fraction.
    expect(castLoadRequest({ streamDuration: 0, startTime: 42.9 })).toMatchObject({ mediaInfo: { streamDuration: 0 }, startTime: 42 });
  });

  test('a connection loads the media once; leaving ends the connection', () => {
    const view = show(<ButtonCast contentUrl="u" startTime={5} streamDuration={1} />);
    act(() => castingTesting.connect('TV'));
    // The start time moves from 5 to 9 as it would during playback; the connected receiver must
    // not be sent the media again for that.
    view.rerender(wrap(<ButtonCast contentUrl="u" startTime={9} streamDuration={1} />));
    expect(castingTesting.calls.filter((entry) => entry.call === 'loadMedia')).toHaveLength(1);
    // Unmounting stands for leaving the player, and the recorded calls must then include the end
    // of the session.
    view.unmount();
    expect(castingTesting.calls.map((entry) => entry.call)).toContain('endSession');
  });
});
