/*
 * Tests the countdown badge on a fake clock, with dialogs intercepted so their texts and buttons
 * can be checked. A test starts a timer relative to a fixed now, renders the badge with its end,
 * advances the clock, and looks at the shown text, the shared timer variable and the dialogs.
 * Setup and teardown restore the clock, the app state and the variable, because these are shared
 * by all the tests.
 */
import '@/ui/components/testing/nativeMocks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { recipeTimerVar } from '@/state';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { RECIPE_TIMER_KEY } from './recipeTimer';
import { clampToBounds } from './badgePosition';
import { TimerBadge } from './TimerBadge';

let shownDialogs: jest.Mock<void, DialogArgs>;

setUpTestTranslations('en');

/**
 * A fixed start on a whole second, so the expected countdown texts come out exact.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  shownDialogs = interceptDialogs();
  // Overrides the property directly, and configurable lets a later test define it again, as the
  // background test does. Setting it before each test also undoes that change.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The variable is global, so a timer left running here would still be set in the next test.
  recipeTimerVar(null);
});

/**
 * Puts the end in both the shared variable and storage, so a test can check that expiry clears the
 * two. A negative offset gives an end that has already passed.
 */
function startTimer(msFromNow: number) {
  const end = new Date(NOW + msFromNow);
  recipeTimerVar(end);
  void AsyncStorage.setItem(RECIPE_TIMER_KEY, end.toString());
  return end;
}

describe('TimerBadge', () => {
  // The second case is 65 minutes, which must roll over into 1 hour and 5 minutes.
  test.each([
    [9_000, '00:00:09'],
    [65 * 60_000, '01:05:00'],
  ])('with %i ms left it shows %s', (left, text) => {
    render(<TimerBadge countdownTime={startTimer(left)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('counts down and, at the end, clears the timer and tells the user', async () => {
    render(<TimerBadge countdownTime={startTimer(3_000)} />);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('00:00:02')).toBeTruthy();
    // With the first second this makes the full 3 seconds, so the badge reaches its end exactly
    // here.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.queryByTestId('timer-badge')).toBeNull();
    expect(recipeTimerVar()).toBeNull();
    expect(shownDialogs).toHaveBeenCalledTimes(1);
    expect(shownDialogs).toHaveBeenCalledWith('Timer has expired', 'Your timer just ended.', [{ text: 'Okay', style: 'cancel' }], {
      cancelable: true,
    });
    // Removing the stored end is asynchronous. Real timers are needed first, because under the
    // fake clock this zero-delay timeout would not fire unless advanced; waiting for it lets
    // pending promise work finish before storage is read.
    await act(async () => {
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await AsyncStorage.getItem(RECIPE_TIMER_KEY)).toBeNull();
  });

  test('an end already past expires at once', () => {
    render(<TimerBadge countdownTime={startTimer(-60_000)} />);
    expect(screen.queryByTestId('timer-badge')).toBeNull();
    expect(recipeTimerVar()).toBeNull();
    expect(shownDialogs).toHaveBeenCalledWith('Timer has expired', 'Your timer just ended.', expect.anything(), expect.anything());
  });

  test('no expiry alert while the app is in the background', () => {
    // Set before rendering, so the app already counts as in the background when the end arrives.
    // The timer is still cleared; only the dialog is left out.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    render(<TimerBadge countdownTime={startTimer(1_000)} />);
    act(() => jest.advanceTimersByTime(1_000));
    expect(recipeTimerVar()).toBeNull();
    expect(shownDialogs).not.toHaveBeenCalled();
  });

  test('a new end restarts the countdown', () => {
    const { rerender } = render(<TimerBadge countdownTime={startTimer(5_000)} />);
    // The first end would have come after 5 seconds. Advancing 6 seconds with no dialog shows that
    // it no longer counts, and 2 hours less 6 seconds reads 01:59:54.
    rerender(<TimerBadge countdownTime={startTimer(2 * 3600_000)} />);
    expect(screen.getByText('02:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(6_000));
    expect(screen.getByText('01:59:54')).toBeTruthy();
    expect(shownDialogs).not.toHaveBeenCalled();
  });

  test('the close mark asks first; No keeps the timer, Yes stops it without an expiry alert', () => {
    render(<TimerBadge countdownTime={startTimer(600_000)} />);
    fireEvent.press(screen.getByTestId('timer-badge-close'));
    expect(shownDialogs).toHaveBeenCalledWith(
      'Timer',
      'Stop the timer that is ongoing?',
      [expect.objectContaining({ text: 'No', style: 'cancel' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: true },
    );
    expect(recipeTimerVar()).not.toBeNull();
    // The third dialog argument is the button list, with No at 0 and Yes at 1. The intercepted
    // dialog has nothing to press, so the handler is called directly.
    const buttons = shownDialogs.mock.calls[0][2] ?? [];
    act(() => buttons[1].onPress?.());
    expect(recipeTimerVar()).toBeNull();
    // The one call is the question itself; an expiry alert would make it two.
    expect(shownDialogs).toHaveBeenCalledTimes(1);
  });

  test('in Spanish the question reads No and Sí', () => {
    setUpTestTranslations('es');
    render(<TimerBadge countdownTime={startTimer(600_000)} />);
    fireEvent.press(screen.getByTestId('timer-badge-close'));
    const buttons = shownDialogs.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['No', 'Sí']);
    // Back to English once the badge is gone, so no drawn badge changes language after the test.
    screen.unmount();
    setUpTestTranslations('en');
  });

  test('an unreadable end is dropped without an alert', () => {
    // Such a date is still a Date object, but its time is NaN, so no remaining time can be worked
    // out from it.
    recipeTimerVar(new Date('not a date'));
    render(<TimerBadge countdownTime={new Date('not a date')} />);
    expect(recipeTimerVar()).toBeNull();
    expect(shownDialogs).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timer-badge')).toBeNull();
  });

  // Covers a value below the range, one inside it and one above it: -40 rises to 0, 120 stays, and
  // 400 falls to the maximum of 315.
  test.each([
    [-40, 315, 0],
    [120, 315, 120],
    [400, 315, 315],
  ])('a drop at %i within 0..%i springs to %i', (value, max, expected) => {
    expect(clampToBounds(value, max)).toBe(expected);
  });
});
