/*
 * Checks the country table as data and then the two lookups over it. The table cases fix its size,
 * field order, uniqueness and sort order, so an edit that adds, drops or misplaces a record fails
 * here. The lookup cases rely on that order, since search results are expected in the table's
 * sequence.
 */
import { Config } from '@/config';

import { countries, findCountryByCode, searchCountries } from './countries';

/**
 * NFD splits a letter such as Å into A and a combining mark, and the replace drops the mark,
 * leaving "Aland Islands".
 */
const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

describe('countries', () => {
  it('holds 245 records from Afghanistan to Zimbabwe', () => {
    expect(countries).toHaveLength(245);
    expect(countries[0]).toEqual({
      name: 'Afghanistan',
      emoji: '🇦🇫',
      unicode: 'U+1F1E6 U+1F1EB',
      image: `${Config.FLAG_IMAGE_URL.replace(/\/$/, '')}/AF.svg`,
      countryCode: 'AF',
    });
    expect(countries[244].name).toBe('Zimbabwe');
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(countries[0])).toEqual(['name', 'emoji', 'unicode', 'image', 'countryCode']);
  });

  it('keeps names and codes unique and every field filled', () => {
    expect(new Set(countries.map((c) => c.countryCode)).size).toBe(245);
    expect(new Set(countries.map((c) => c.name)).size).toBe(245);
    for (const country of countries) {
      expect(country.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(Object.values(country).every((value) => value.length > 0)).toBe(true);
    }
  });

  it('is ordered by name with accents removed, comparing character codes', () => {
    const keys = countries.map((c) => withoutAccents(c.name));
    // Compares by character code rather than by locale, so the result doesn't depend on the
    // machine's language settings.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
  });

  test.each([
    ['XK', 'Kosovo', 'U+1F1FD U+1F1F0'],
    ['TA', 'Tristan da Cunha', 'U+1F1F9 U+1F1E6'],
    ['AC', 'Ascension Island', 'U+1F1E6 U+1F1E8'],
    ['ZW', 'Zimbabwe', 'U+1F1FF U+1F1FC'],
    ['MC', 'Monaco', 'U+1F1F2 U+1F1E8'],
  ])('%s is %s with code points %s', (code, name, unicode) => {
    const country = findCountryByCode(code);
    expect(country?.name).toBe(name);
    expect(country?.unicode).toBe(unicode);
    // A flag is two code points, each stored as two UTF-16 units. Spreading the string splits it
    // by code point, so XK gives `1f1fd` and `1f1f0`, matching the `unicode` field without its
    // `U+`.
    expect([...(country?.emoji ?? '')].map((c) => c.codePointAt(0)?.toString(16))).toEqual(
      unicode.split(' ').map((u) => u.slice(2).toLowerCase()),
    );
    expect(country?.image.endsWith(`/${code}.svg`)).toBe(true);
  });

  // An unknown code, an empty one and a missing one all give undefined instead of throwing.
  test.each(['AQ', 'BV', 'GS', 'HM', 'PN', 'TF', 'UM', 'QQ', '', undefined])(
    'has no record for %p',
    (code) => {
      expect(findCountryByCode(code)).toBeUndefined();
    },
  );

  it('keeps names exactly as written', () => {
    const names = countries.map((c) => c.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'Côte d’Ivoire',
        'Åland Islands',
        'São Tomé & Príncipe',
        'Cocos (Keeling) Islands',
        'St. Barthélemy',
        'U.S. Virgin Islands',
      ]),
    );
    // The names part at the sixth character, where a space sorts before "e".
    expect(names.indexOf('North Macedonia')).toBeLessThan(names.indexOf('Northern Mariana Islands'));
    // Sorted as "Aland", it follows Afghanistan because "f" comes before "l"; with its accent kept
    // it would land after Zimbabwe.
    expect(names.indexOf('Åland Islands')).toBe(1);
  });
});

describe('searchCountries', () => {
  const codes = (text: string) => searchCountries(text).map((c) => c.countryCode);

  test.each([
    ['united', ['AE', 'GB', 'US']],
    ['UNITED', ['AE', 'GB', 'US']],
    ['gb', ['GB']],
    ['xyz', []],
  ])('%p finds %j', (text, expected) => {
    expect(codes(text)).toEqual(expected);
  });

  it('matches by code as well as by name, in table order', () => {
    // "es" is in Spain's code and in many names.
    const found = codes('es');
    expect(found).toContain('ES');
    // Bangladesh matches through its name alone, as its code has no "es".
    expect(found).toContain('BD');
    const positions = found.map((code) => countries.findIndex((c) => c.countryCode === code));
    // Sorting the positions must change nothing, which shows that code matches are not moved ahead
    // of name matches.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('gives the whole table for an empty search', () => {
    expect(searchCountries('')).toEqual(countries);
  });
});
