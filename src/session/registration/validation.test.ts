/*
 * Tables of accepted and refused strings pin down the registration patterns, so that loosening or
 * tightening one shows up as a named case.
 */
import { alphabeticOnly, emailValidation, numbersOnly, usernameValidation, utfCharsValidation } from './validation';

describe('usernameValidation', () => {
  test.each(['chef_99', '1a1', '_a_', 'a'.repeat(30), 'ana.lopez', 'a.b.c'])('accepts %s', (name) => {
    expect(usernameValidation.test(name)).toBe(true);
  });

  // 'x12' fails because the letter lookahead runs after the first character and sees '12', while
  // '1a1' passes on its middle letter.
  test.each(['x12', 'ab', 'a..b', 'abc.', '.ab', ' chef', 'chef ', 'ch ef', 'chef-99', 'jos\u00e9', '123', '___'])(
    'refuses %s',
    (name) => {
      expect(usernameValidation.test(name)).toBe(false);
    },
  );
});

describe('alphabeticOnly', () => {
  test.each(['José', "O'Neil", 'Anne-Marie', 'Jean Luc', ' Ana ', 'Ñandú', 'a'.repeat(50)])('accepts %s', (name) => {
    expect(alphabeticOnly.test(name)).toBe(true);
  });

  // The Ł (U+0141) is inside the accepted range; that name fails on the combining accent U+0301
  // after the z.
  test.each(['O\u2019Neil', 'Ana2', '', 'Ana!', 'Łukasz\u0301'])('refuses %s', (name) => {
    expect(alphabeticOnly.test(name)).toBe(false);
  });
});

describe('emailValidation', () => {
  test.each([
    'first.last+tag-x_y@example.com',
    'a@b.co.uk',
    'a@mail2.com',
    'x@163.com',
    'a@my-mail.co',
    'ana@mail.uni-bonn.de',
  ])('accepts %s', (email) => {
    expect(emailValidation.test(email)).toBe(true);
  });

  test.each([
    'a@example.c',
    'a@example.',
    'a@-mail.com',
    'a@mail-.com',
    'a@mail..com',
    'a@@mail.com',
    'a@mail.com2',
    ' a@mail.com',
    'a@mail.com ',
    'mail.com',
    '@mail.com',
  ])('refuses %s', (email) => {
    expect(emailValidation.test(email)).toBe(false);
  });
});

test.each([
  ['', true],
  ['0123', true],
  ['12a', false],
  ['-1', false],
])('numbersOnly %p → %p', (text, ok) => {
  expect(numbersOnly.test(text)).toBe(ok);
});

test('utfCharsValidation finds every run of marks, blanks, apostrophes and hyphens', () => {
  // With the g flag, match returns the full list of runs. The accent and the blank after it touch,
  // so they come back as one entry.
  expect('Jose\u0301 O\'Neil-Smith'.match(utfCharsValidation)).toEqual(['\u0301 ', "'", '-']);
});
