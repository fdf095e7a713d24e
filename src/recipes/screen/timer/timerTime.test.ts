/*
 * Checks both halves of the timer's time handling: the end time and its stored text, and the
 * countdown shown while it runs. The functions take the current time as an argument, so no fake
 * clock is needed.
 */
import { countdownText, remainingTime, timerEndFrom, timerEndText } from './timerTime';

describe('stored timer end', () => {
  test.each([
    new Date(2024, 2, 5, 14, 30, 0),
    new Date(2024, 0, 1, 0, 0, 1),
    new Date(2023, 11, 31, 23, 59, 59),
    new Date(2025, 6, 14, 9, 5, 7),
  ])('%s reads back to the same second', (date) => {
    const text = timerEndText(date);
    // The pattern ends right after the numeric offset, so a trailing zone name would fail the
    // test.
    expect(text).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(new Date(text).getTime()).toBe(date.getTime());
  });

  test('the end falls on a whole second, dropping the current fraction', () => {
    const now = new Date(2024, 2, 5, 14, 30, 12, 875).getTime();
    expect(timerEndFrom(now, 1, 30).getTime()).toBe(new Date(2024, 2, 5, 16, 0, 12, 0).getTime());
  });
});

describe('countdown', () => {
  const end = Date.UTC(2024, 0, 1, 12);
  // 8400 ms shows 9 seconds because a started second counts as whole; a passed end stays at zero
  // instead of going negative.
  test.each([
    [9_000, '00:00:09'],
    [8_400, '00:00:09'],
    [65 * 60_000, '01:05:00'],
    [10 * 3600_000 + 61_000, '10:01:01'],
    [0, '00:00:00'],
    [-5_000, '00:00:00'],
  ])('%i ms left shows %s', (left, text) => {
    expect(countdownText(remainingTime(end, end - left))).toBe(text);
  });

  test('an end that is no date leaves nothing to count', () => {
    expect(remainingTime(Number.NaN, end)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});
