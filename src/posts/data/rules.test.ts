/*
 * Runs the pure post rules over tables of inputs and expected results, without rendering or mocks.
 * The rows sit around the points where a rule changes its answer, such as 95 against 96 characters
 * or progress 0.49 against 0.5, so moving a limit by one step fails a row.
 */
import { canSendComment, commentAuthorName, counterOpacity, descriptionParts, getLikesNumber, lowerQuality, pageOfProgress, tagLabel, toStoredLineBreaks } from './rules';

describe('getLikesNumber', () => {
  // 0 with liked true would give -1 and is held at 0. An unknown count stays 0 even for a new
  // like, so it differs from a known 0, which becomes 1.
  test.each([
    [5, true, 4],
    [5, false, 6],
    [0, true, 0],
    [0, false, 1],
    [undefined, true, 0],
    [undefined, false, 0],
    [null, false, 0],
  ])('%s likes, liked %s → %s', (count, liked, result) => {
    expect(getLikesNumber(count as number | undefined, liked as boolean)).toBe(result);
  });
});

describe('post description', () => {
  const of = (length: number) => 'a'.repeat(length);
  test.each([
    [of(95), false, of(95)],
    [of(96), true, `${of(95)}...`],
    ['', false, ''],
  ])('a text of %#: long %s', (stored, isLong, short) => {
    expect(descriptionParts(stored)).toMatchObject({ isLong, short });
  });

  test('stored backslash-n sequences are real line breaks and count as one character each', () => {
    // Stored, this is 47 + 2 + 47 = 96 characters, over the limit; with the break turned into one
    // character it is 95 and counts as short.
    const stored = `${of(47)}\\n${of(47)}`;
    const parts = descriptionParts(stored);
    expect(parts.text).toBe(`${of(47)}\n${of(47)}`);
    expect(parts.isLong).toBe(false);
  });

  // The CRLF row proves that the pair is taken as one break rather than stored as two.
  test.each([
    ['one\ntwo', 'one\\ntwo'],
    ['one\r\ntwo', 'one\\ntwo'],
    ['one\rtwo\n', 'one\\ntwo\\n'],
    ['plain', 'plain'],
  ])('line breaks of %j are stored as %j', (typed, stored) => {
    expect(toStoredLineBreaks(typed)).toBe(stored);
  });
});

describe('carousel counter', () => {
  test.each([
    [0, 1],
    [0.49, 1],
    [0.5, 2],
    [1.2, 2],
    [2, 3],
  ])('progress %s shows page %s', (progress, page) => {
    expect(pageOfProgress(progress)).toBe(page);
  });

  // The curve rises above 1 before it falls: at 0.5 it gives 1 - 0.25 × (5.5 - 10) = 2.125, shown
  // as 1. At 10/11 the bracket is zero, and from there the counter fades.
  test.each([
    [0, 1],
    [0.5, 1],
    [10 / 11, 1],
    [0.92, 0.9],
    [0.96, 0.48],
    [1, 0],
  ])('the fade at %s of its time shows opacity %s', (fraction, opacity) => {
    // One digit of precision accepts a difference below 0.05, so 0.898 passes for 0.9.
    expect(counterOpacity(fraction)).toBeCloseTo(opacity, 1);
  });
});

test.each([
  ['https://v.example/a/high.mp4', 'https://v.example/a/medium.mp4'],
  ['https://v.example/a/medium.mp4', 'https://v.example/a/low.mp4'],
  ['https://v.example/a/low.mp4', null],
  ['https://v.example/a.m3u8', null],
])('a failed %s falls back to %s', (url, next) => {
  expect(lowerQuality(url)).toBe(next);
});

// Trimming only decides whether a name is blank; 'Ana ' is shown untrimmed. A single blank is what
// joining two empty names gives.
test.each([
  ['Ana Ruiz', 'Ana Ruiz'],
  ['Ana ', 'Ana '],
  [' ', 'Deleted User'],
  ['', 'Deleted User'],
  [undefined, 'Deleted User'],
])('a comment by %j shows %j', (fullname, shown) => {
  expect(commentAuthorName(fullname, 'Deleted User')).toBe(shown);
});

test.each([
  ['nice', false, true],
  ['  nice  ', false, true],
  ['   ', false, false],
  ['', false, false],
  ['nice', true, false],
])('the comment %j while sending %s may be sent: %s', (text, sending, allowed) => {
  expect(canSendComment(text, sending)).toBe(allowed);
});

test.each([
  ['vegan', 'Vegan'],
  ['quick dinner', 'Quick dinner'],
  ['', ''],
  [null, ''],
])('tag %j shows as %j', (name, label) => {
  expect(tagLabel(name)).toBe(label);
});
