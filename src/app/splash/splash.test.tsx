/*
 * Covers the start-up logic around the splash: the session clock, the remote settings, the
 * welcome-wall flag and the provider that chooses between the wall and the app. The clock, the
 * shared variables and the recorders for attribution and remote config live at module level, so
 * they are reset before each test. Work that runs in the background is awaited with settle on the
 * real clock, or by advancing a fake clock by 0 ms where the wall is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Image, Platform, Text } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { attributionTesting, remoteConfigTesting } from '@/platform';
import { homeScreenOrderVar, measurementUnitVar, temperatureUnitVar, translationVersionVar } from '@/state';

import { SplashProvider } from '../SplashProvider';
import { isWallDue, parseHomePageOrder, readRemoteSettings } from './remoteSettings';
import { observeForeground, sessionClockTesting, sessionSeconds } from './sessionTime';
import { startWallFlagRead, takeWallDueAtLoad } from './wallFlag';

// The provider tests find the wall by its English wording.
setUpTestTranslations('en');

/**
 * A zero timer fires after the promise callbacks already queued, so chained reads have finished,
 * and act applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reduces each recorded event to its token and session time; events without that parameter give
 * undefined.
 */
const tokens = () => attributionTesting.events.map((event) => [event.token, event.params?.session_time]);
// iOS tokens: the test renderer runs as iOS.
const NEW_SESSION = 'k2w7pe';
const SESSION_TIME = 'p9v4cx';

beforeEach(() => {
  attributionTesting.events.length = 0;
  sessionClockTesting.reset();
  remoteConfigTesting.reset();
  // Null counts as not held, so readRemoteSettings does not return early because of values from
  // another test.
  homeScreenOrderVar(null);
  translationVersionVar(null);
});

describe('session time', () => {
  // Seconds are rounded down, so 999 ms gives 0. A negative span, as after the clock was set back,
  // is held at 0 instead of becoming -1.
  test.each`
    elapsed  | seconds
    ${95600} | ${'95'}
    ${999}   | ${'0'}
    ${1000}  | ${'1'}
    ${0}     | ${'0'}
    ${-5}    | ${'0'}
  `('$elapsed ms → $seconds s', ({ elapsed, seconds }) => {
    expect(sessionSeconds(elapsed)).toBe(seconds);
  });

  test('only real moves between foreground and background are reported', () => {
    observeForeground(true, 1_000);
    // The repeat must not restart the period: 96,600 - 1,000 is 95,600 ms, so 95 seconds, whereas
    // counting from 2,000 would give 94.
    observeForeground(true, 2_000);
    observeForeground(false, 96_600);
    observeForeground(false, 97_000);
    observeForeground(true, 100_000);
    expect(tokens()).toEqual([
      [NEW_SESSION, undefined],
      [SESSION_TIME, '95'],
      [NEW_SESSION, undefined],
    ]);
  });

  test('starting in the background reports nothing until the app comes forward', () => {
    // The clock moves from unknown to background, and with no foreground period before it there is
    // no time to report.
    observeForeground(false, 0);
    expect(tokens()).toEqual([]);
  });
});

describe('remote settings', () => {
  // Valid JSON that is neither an object, a list nor null leaves the order alone, while text that
  // fails to parse, the empty string included, resets it to null.
  test.each`
    text                | changed  | value
    ${'{"a":[1]}'}      | ${true}  | ${{ a: [1] }}
    ${'["DISCOVER"]'}   | ${true}  | ${['DISCOVER']}
    ${'null'}           | ${true}  | ${null}
    ${'12'}             | ${false} | ${undefined}
    ${'"text"'}         | ${false} | ${undefined}
    ${'true'}           | ${false} | ${undefined}
    ${'not json'}       | ${true}  | ${null}
    ${''}               | ${true}  | ${null}
  `('HOME_PAGE_ORDER $text', ({ text, changed, value }) => {
    expect(parseHomePageOrder(text)).toEqual(changed ? { changed, value } : { changed });
  });

  test('activates, then sets the translation version and the home order', async () => {
    remoteConfigTesting.set('TRANSLATION_VERSION', '7');
    remoteConfigTesting.set('HOME_PAGE_ORDER', '["FEED","DISCOVER"]');
    readRemoteSettings();
    // readRemoteSettings returns before the activation is done, so the variables can only be
    // checked after a wait.
    await settle();
    expect(translationVersionVar()).toBe('7');
    expect(homeScreenOrderVar()).toEqual(['FEED', 'DISCOVER']);
  });

  test('a number as home order leaves the order unchanged', async () => {
    // One held value is not enough to skip the read; the translation version is still null here.
    homeScreenOrderVar({ kept: true });
    remoteConfigTesting.set('HOME_PAGE_ORDER', '12');
    readRemoteSettings();
    await settle();
    expect(homeScreenOrderVar()).toEqual({ kept: true });
    // The version is written even when it is empty. An empty string does not count as held, so a
    // later mount reads again.
    expect(translationVersionVar()).toBe('');
  });

  test('once both values are held, a later mount reads nothing', async () => {
    homeScreenOrderVar(['A']);
    translationVersionVar('3');
    // The differing value shows that the read was skipped: had it run, the version would be 4.
    remoteConfigTesting.set('TRANSLATION_VERSION', '4');
    readRemoteSettings();
    await settle();
    expect(translationVersionVar()).toBe('3');
  });

  test('a failed activation reads nothing', async () => {
    remoteConfigTesting.set('TRANSLATION_VERSION', '4');
    remoteConfigTesting.fail(new Error('offline'));
    readRemoteSettings();
    await settle();
    // Both variables stay null after the failure, which leaves the next mount free to try again.
    expect(translationVersionVar()).toBeNull();
    expect(homeScreenOrderVar()).toBeNull();
  });

  // Only a missing flag or the JSON false brings up the wall; unreadable text counts as already
  // seen.
  test.each`
    stored       | due
    ${null}      | ${true}
    ${''}        | ${true}
    ${'false'}   | ${true}
    ${'true'}    | ${false}
    ${'garbage'} | ${false}
  `('welcome wall due for $stored: $due', ({ stored, due }) => {
    expect(isWallDue(stored)).toBe(due);
  });
});

describe('SplashProvider', () => {
  // The plain text stands for the whole app, so finding it or the wall tells which one the
  // provider chose.
  const App = () => (
    <SplashProvider>
      <Text>Navigator</Text>
    </SplashProvider>
  );

  test('a first start shows the wall and nothing of the app until Continue; later starts skip it', async () => {
    // The mounted wall repeats a 20 ms timer, which the fake clock holds still between the
    // explicit advances.
    jest.useFakeTimers();
    try {
      const first = render(<App />);
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('splash-wall')).toBeTruthy();
      expect(screen.getByText('Welcome to Zestoria World')).toBeTruthy();
      expect(screen.queryByText('Navigator')).toBeNull();

      fireEvent.press(screen.getByTestId('splash-continue'));
      // Checked without waiting: the app appears with the press itself, before the flag is known
      // to be stored.
      expect(screen.getByText('Navigator')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(await AsyncStorage.getItem('DID_WATCH_SPLASH')).toBe('true');
      first.unmount();

      // A second mount plays the later start and finds the flag written by Continue.
      render(<App />);
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Navigator')).toBeTruthy();
      expect(screen.queryByTestId('splash-wall')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each`
    stored       | shown
    ${null}      | ${'the wall'}
    ${'true'}    | ${'the app'}
  `('the flag read when the app loads ($stored) shows $shown at the first render', async ({ stored, shown }) => {
    // The null row stores nothing, so the flag is read as missing.
    if (stored) await AsyncStorage.setItem('DID_WATCH_SPLASH', stored);
    jest.useFakeTimers();
    try {
      startWallFlagRead();
      // The read has to finish before the render; taken too early, the answer would be null and
      // the provider would read the flag itself.
      await act(async () => jest.advanceTimersByTimeAsync(0));
      const first = render(<App />);
      // Nothing is awaited after the render, so this sees the very first output.
      expect(!!screen.queryByTestId('splash-wall')).toBe(shown === 'the wall');
      expect(!!screen.queryByText('Navigator')).toBe(shown === 'the app');
      first.unmount();
      // The answer is taken once: a later mount reads the flag itself.
      await AsyncStorage.setItem('DID_WATCH_SPLASH', 'true');
      render(<App />);
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Navigator')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('in a browser, a wall due at load has its first row asked for at once; no wall, no pictures', async () => {
    // The mock must return a promise, because prefetchWallPictures attaches a catch to the result.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      startWallFlagRead();
      await settle();
      expect(prefetch).toHaveBeenCalledTimes(2);
      // Taking the answer also clears the read in progress. Without that, the second
      // startWallFlagRead below would return at once.
      expect(takeWallDueAtLoad()).toBe(true);

      prefetch.mockClear();
      await AsyncStorage.setItem('DID_WATCH_SPLASH', 'true');
      startWallFlagRead();
      await settle();
      expect(prefetch).not.toHaveBeenCalled();
      expect(takeWallDueAtLoad()).toBe(false);
    } finally {
      // This also puts the replaced platform name back.
      jest.restoreAllMocks();
    }
  });

  test('the stored settings come in with their defaults', async () => {
    // Starting from null shows that the defaults are written by the load and are not left over.
    temperatureUnitVar(null);
    measurementUnitVar(null);
    // With the flag set the wall stays away, and so does its repeating timer, in a test on the
    // real clock.
    await AsyncStorage.setItem('DID_WATCH_SPLASH', 'true');
    render(<App />);
    await settle();
    expect([temperatureUnitVar(), measurementUnitVar()]).toEqual(['C', 'ml']);
  });

  test('mounting again in the foreground starts no new session', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    await AsyncStorage.setItem('DID_WATCH_SPLASH', 'true');
    const first = render(<App />);
    await settle();
    first.unmount();
    render(<App />);
    await settle();
    // The session clock outlives the first mount, so the second one's report of the foreground is
    // a repeat and adds no event.
    expect(tokens()).toEqual([[NEW_SESSION, undefined]]);
  });
});
