/*
 * Checks the tip player's screen-free rules by plain calls with values on both sides of their
 * limits, so a shifted comparison fails a row.
 */
import { isInWindow, isLongSummary, oneLine, seekLineDrag } from './tipPlayerRules';

// A line from x = 75 to x = 375 (300 long) in a 400-wide window: not centred, as in the tip player's column.
test.each([
  ['left of the line', 20, { fill: 0, seekNow: 'start' }],
  ['on its start', 75, { fill: 0 }],
  ['a quarter along', 150, { fill: 25 }],
  ['in the middle', 225, { fill: 50 }],
  ['on its end', 375, { fill: 100 }],
  ['right of the line', 390, { fill: 100, seekNow: 'end' }],
])('a finger %s (x = %d) gives %p', (_case, x, drag) => {
  expect(seekLineDrag(x, 75, 300)).toEqual(drag);
});

// The width of 0 is refused before any position is compared, so the answer has no seekNow although
// 200 lies past the end.
test('a line not laid out yet maps every finger to 0', () => {
  expect(seekLineDrag(200, 0, 0)).toEqual({ fill: 0 });
});

// With a reach of 4 both ends are exclusive: with the list at 1, item 4 passes as 4 < 5 and item 5
// fails.
test.each([
  [1, 1, true],
  [4, 1, true],
  [5, 1, false],
  [1, 4, true],
  [1, 5, false],
])('item %d with the list at %d is in the window: %p', (key, position, inside) => {
  expect(isInWindow(key, position)).toBe(inside);
});

test.each([
  [500, false],
  [501, true],
])('a summary of %d characters is limited when expanded: %p', (length, limited) => {
  expect(isLongSummary('a'.repeat(length))).toBe(limited);
});

// Each break character becomes its own space, so the \r\n pair leaves two.
test('a shared comment keeps to one line', () => {
  expect(oneLine('Great\nidea\r\nthanks')).toBe('Great idea  thanks');
});
