/*
 * Pins the exact text of the three duration formatters, spaces included, for numbers, numeric
 * strings, missing values and text that is no number.
 */
import { adjustHoursFromMinutes, adjustHoursFromMinutesLongFormat, transformTimeFromMinutes } from './durations';

const englishT = (_key: string, defaultValue: string) => defaultValue;

describe('cooking time texts', () => {
  // The space joining the two parts stays when one is empty, hence ' 45min' and '1hr '. The short
  // form returns '' for the number 0, but the text '0' passes that check and leaves just the
  // space.
  test.each([
    [90, '1hr 30min', '1 hour 30 minutes'],
    ['90', '1hr 30min', '1 hour 30 minutes'],
    [45, ' 45min', ' 45 minutes'],
    [61, '1hr 1min', '1 hour 1 minute'],
    [1, ' 1min', ' 1 minute'],
    [60, '1hr ', '1 hour '],
    [120, '2hr ', '2 hours '],
    [125, '2hr 5min', '2 hours 5 minutes'],
    [1500, '25hr ', '25 hours '],
    [90.5, '1hr 30.5min', '1 hour 30.5 minutes'],
    [0, '', ' '],
    ['0', ' ', ' '],
    ['', '', ' '],
    [undefined, '', ' '],
    [null, '', ' '],
    ['undefined', ' ', ' '],
    ['abc', ' ', ' '],
  ])('%p → short %p, long %p', (minutes, short, long) => {
    expect(adjustHoursFromMinutes(minutes)).toBe(short);
    expect(adjustHoursFromMinutesLongFormat(minutes, englishT)).toBe(long);
  });

  it('asks the translation function for each unit word with its English default', () => {
    const t = jest.fn((key: string) => `<${key}>`);
    // 121 splits into 2 hours and 1 minute, 62 into 1 and 2, so the two calls cover plural and
    // singular for both units.
    expect(adjustHoursFromMinutesLongFormat(121, t)).toBe('2 <general.hour_plural> 1 <general.minute>');
    expect(adjustHoursFromMinutesLongFormat(62, t)).toBe('1 <general.hour> 2 <general.minute_plural>');
    expect(t).toHaveBeenCalledWith('general.hour_plural', 'hours');
    expect(t).toHaveBeenCalledWith('general.minute_plural', 'minutes');
  });
});

describe('video length text', () => {
  // Unlike the cooking times, zero minutes are written out here: 60 gives '1h 0min' and 0 gives
  // '0min'.
  test.each([
    [90, '1h 30min'],
    ['75', '1h 15min'],
    [60, '1h 0min'],
    [125, '2h 5min'],
    [59, '59min'],
    [45, '45min'],
    [0, '0min'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%p → %p', (minutes, text) => {
    expect(transformTimeFromMinutes(minutes)).toBe(text);
  });
});
