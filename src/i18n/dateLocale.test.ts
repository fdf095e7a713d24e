/*
 * Checks, through date-fns calls that pass no locale, that applyDateLocale changes the library's
 * own defaults, and that only the month names turn Spanish.
 */
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';

import { applyDateLocale, currentDateLocale } from './dateLocale';

const OCTOBER = new Date(2024, 9, 5);
const DECEMBER = new Date(2024, 11, 24);

// The choice lives in module state and in date-fns' defaults, so without this reset it would carry
// over into the next test.
afterEach(() => applyDateLocale('en'));

test.each([
  ['es', OCTOBER, 'MMMM', 'Octubre'],
  ['es', DECEMBER, 'MMMM', 'Diciembre'],
  ['es', DECEMBER, 'dd MMM yyyy', '24 Dic 2024'],
  ['es', new Date(2024, 8, 1), 'MMM', 'Sept'],
  ['en', OCTOBER, 'MMMM', 'October'],
  ['en', DECEMBER, 'dd MMM yyyy', '24 Dec 2024'],
])('in %s, %s formatted as %s reads %s', (language, date, pattern, text) => {
  applyDateLocale(language);
  expect(format(date, pattern)).toBe(text);
});

test('Spanish dates keep the English weekday names and relative phrases', () => {
  applyDateLocale('es');
  expect(format(OCTOBER, 'EEEE')).toBe('Saturday');
  // The 80 days between the dates make 2.67 months of 30 days, which rounds to 3.
  expect(formatDistance(OCTOBER, DECEMBER)).toBe('3 months');
});

test('a value other than es or en changes nothing', () => {
  applyDateLocale('es');
  applyDateLocale('fr');
  expect(currentDateLocale().code).toBe('es');
  expect(format(OCTOBER, 'MMMM')).toBe('Octubre');
});
