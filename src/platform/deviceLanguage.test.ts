/*
 * Checks how the browser form derives a language code, with the global navigator replaced for each
 * row.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

describe('the browser’s language', () => {
  const original = global.navigator;
  afterEach(() => Object.defineProperty(global, 'navigator', { value: original, configurable: true }));

  // navigator.language counts only when the list is empty. The malformed tag makes Intl.Locale
  // throw, and splitting at the hyphen then returns it whole.
  test.each`
    languages             | language   | code
    ${['en-GB', 'es-ES']} | ${'en-GB'} | ${'en'}
    ${['es']}             | ${'es'}    | ${'es'}
    ${[]}                 | ${'fr-CA'} | ${'fr'}
    ${['zh-Hant-TW']}     | ${'zh'}    | ${'zh'}
    ${['not a tag!']}     | ${''}      | ${'not a tag!'}
  `('$languages / $language → $code', ({ languages, language, code }) => {
    Object.defineProperty(global, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceLanguageCode()).toBe(code);
  });
});
