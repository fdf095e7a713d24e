/*
 * Pins down the texts and checks made from an entry's date: a short age, an age in years, the
 * heading of its date group, and the week and month tests behind that heading. Jest's fake clock
 * fixes "now" first, so the cases can sit right on a boundary. Ages are fed as zone-less text
 * naming a UTC instant, while the heading cases write both now and the entry as local times.
 */
import {
  approxTimeAgo,
  getFormattedTime,
  isDateInCurrentWeek,
  isDateWithinCurrentMonth,
  years,
} from './timeLabels';

/**
 * Ignores the key and returns the default text, so the expected values are the English labels
 * passed by getFormattedTime.
 */
const englishT = (_key: string, defaultValue: string) => defaultValue;

// A zone-less text as the main API writes it, naming the given UTC instant.
const utcText = (ms: number) => new Date(ms).toISOString().replace('Z', '');

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A text without a zone is read as local time here, the same way the entries in the heading tests
 * are read.
 */
function setNow(iso: string | Date) {
  jest.useFakeTimers({ now: new Date(iso) });
}

describe('approxTimeAgo', () => {
  const NOW = Date.UTC(2024, 4, 20, 12, 0, 0);
  beforeEach(() => setNow(new Date(NOW)));

  // Pairs sit on both sides of a unit change: 59_999 ms floors to 59s, one more gives 1m. Days
  // have no larger unit after them, so ten days stay 10d.
  test.each([
    [0, '0s'],
    [59_999, '59s'],
    [60_000, '1m'],
    [3_599_999, '59m'],
    [3_600_000, '1h'],
    [86_399_999, '23h'],
    [86_400_000, '1d'],
    [10 * 86_400_000 + 5, '10d'],
  ])('%d ms ago reads %p', (elapsed, expected) => {
    expect(approxTimeAgo(utcText(NOW - elapsed))).toBe(expected);
  });

  // Without the lower limit of 0, a moment 1_500 ms ahead would floor to -2s.
  test.each([1_500, 3_600_000])('a moment %d ms ahead reads as now', (ahead) => {
    expect(approxTimeAgo(utcText(NOW + ahead))).toBe('0s');
  });

  // Etc/GMT-1 is one hour ahead of UTC despite its sign. There the text 12:00 means 11:00 UTC when
  // read as local time, and taking away the offset of -60 minutes brings it back to 12:00.
  test.each(['Etc/GMT-1', 'America/New_York', 'UTC'])(
    'reads a zone-less text naming the current UTC time as 0s in %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(approxTimeAgo(utcText(NOW))).toBe('0s');
        expect(approxTimeAgo(utcText(NOW - 5 * 60_000))).toBe('5m');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  test.each(['', 'not a date', undefined, null])('gives an empty text for %p', (value) => {
    expect(approxTimeAgo(value)).toBe('');
  });
});

describe('years', () => {
  // The age changes on the birthday itself: 23 on 14 June, 24 on 15 June.
  test.each([
    ['2024-06-14T12:00:00', 23],
    ['2024-06-15T12:00:00', 24],
    ['2025-01-01T12:00:00', 24],
  ])('born 15 June 2000, on %s the age is %d', (today, age) => {
    setNow(today);
    expect(years('2000-06-15T00:00:00')).toBe(age);
  });

  it('gives 0 for a date it cannot read', () => {
    expect(years('someday')).toBe(0);
    expect(years(undefined)).toBe(0);
  });
});

describe('date group headings', () => {
  // The first matching bucket wins, so the order of the checks matters: 28 February seen on 3
  // March is four days back and reads "This week" although the month differs. The leading space in
  // ' Long time ago' is part of the label.
  test.each([
    ['later today', '2024-05-20T10:00:00', '2024-05-20T22:00:00', 'Today'],
    ['just after midnight', '2024-05-20T00:30:00', '2024-05-20T00:00:00', 'Today'],
    ['28th of last month on the 3rd', '2024-03-03T09:00:00', '2024-02-28T12:00:00', 'This week'],
    ['exactly seven days back', '2024-03-03T09:00:00', '2024-02-25T09:00:00', 'This week'],
    ['just over seven days back', '2024-03-03T09:00:00', '2024-02-25T08:59:59', 'This Year'],
    ['1st seen on the 20th', '2024-05-20T09:00:00', '2024-05-01T09:00:00', 'This month'],
    ['later this month', '2024-05-20T09:00:00', '2024-05-28T09:00:00', 'This month'],
    ['January seen in March', '2024-03-15T09:00:00', '2024-01-10T09:00:00', 'This Year'],
    ['a later month of this year', '2024-03-15T09:00:00', '2024-11-10T09:00:00', 'This Year'],
    ['last December on 10 January', '2024-01-10T09:00:00', '2023-12-01T09:00:00', ' Long time ago'],
    ['last December within seven days', '2024-01-03T09:00:00', '2023-12-30T09:00:00', 'This week'],
    ['an unreadable date', '2024-01-03T09:00:00', 'soon', ' Long time ago'],
  ])('%s', (_name, now, entry, expected) => {
    setNow(now);
    expect(getFormattedTime(entry, englishT)).toBe(expected);
  });

  it('looks the labels up by key, the last two buckets sharing one', () => {
    setNow('2024-05-20T09:00:00');
    // Returning the key shows what the default texts hide: February 2024 and February 2020 ask for
    // the same key and differ in their default text alone.
    const t = jest.fn((key: string) => key);
    expect(getFormattedTime('2024-05-20T01:00:00', t)).toBe('general.today_label');
    expect(getFormattedTime('2024-05-15T01:00:00', t)).toBe('general.this_week_label');
    expect(getFormattedTime('2024-05-02T01:00:00', t)).toBe('general.this_month_label');
    expect(getFormattedTime('2024-02-02T01:00:00', t)).toBe('general.this_year_label');
    expect(getFormattedTime('2020-02-02T01:00:00', t)).toBe('general.this_year_label');
  });

  it('treats the week as a rolling seven days and the month as the calendar month', () => {
    setNow('2024-03-03T09:00:00');
    expect(isDateInCurrentWeek('2024-02-26T09:00:00')).toBe(true);
    // One second past now is already outside the week, while the month check accepts later days of
    // the same month.
    expect(isDateInCurrentWeek('2024-03-03T09:00:01')).toBe(false);
    expect(isDateWithinCurrentMonth('2024-02-26T09:00:00')).toBe(false);
    expect(isDateWithinCurrentMonth('2024-03-31T23:00:00')).toBe(true);
    expect(isDateWithinCurrentMonth('2023-03-10T09:00:00')).toBe(false);
  });
});
