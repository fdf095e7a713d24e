/*
 * Checks that any parseable text counts as JSON, while absent, empty or broken text does not.
 */
import { isJSON } from './isJSON';

test.each([
  [undefined, false],
  [null, false],
  ['abc', false],
  ['{', false],
  ['', false],
  ['null', true],
  ['0', true],
  ['{}', true],
  ['"2024-01-01T00:00:00.000Z"', true],
])('isJSON(%p) is %p', (text, expected) => {
  expect(isJSON(text)).toBe(expected);
});
