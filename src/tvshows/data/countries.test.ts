/*
 * Checks the country list rules on plain query answers, without rendering or requests. `country`
 * and `page` build answers in the shape of the query, and `failed` stands for its error member.
 * The cases cover reading a list, joining a further page to it and choosing a default.
 */
import type { TvCountriesQuery } from '@/api';

import { countriesOf, defaultCountry, hasMoreCountries, joinCountryPages, type TvCountry } from './countries';

/**
 * The code equals the id unless given, which lets the default-country cases match a language
 * against short ids.
 */
const country = (id: string, countryCode = id): TvCountry => ({ __typename: 'TvCountry', id, name: id.toUpperCase(), countryCode, flag: null });
/**
 * Passing null for `hasNextPage` leaves out the page info altogether, which must read as no
 * further pages.
 */
const page = (ids: string[], hasNextPage: boolean | null = false): TvCountriesQuery => ({
  tvCountries: {
    __typename: 'TvCountriesPaginationResponse',
    edges: ids.map((id) => ({ __typename: 'TvCountryEdge', node: country(id) })),
    pageInfo: hasNextPage === null ? null : { __typename: 'PageInfo', hasNextPage },
  },
});
const failed: TvCountriesQuery = { tvCountries: { __typename: 'GeneralError', message: 'down', code: 'INTERNAL_SERVER_ERROR' } };
const ids = (data: TvCountriesQuery) => countriesOf(data).map((item) => item.id);

describe('the list held', () => {
  test.each([
    ['no answer', undefined, [], false],
    ['an error member', failed, [], false],
    ['a page without page info', page(['ar', 'es'], null), ['ar', 'es'], false],
    ['a page with more to come', page(['ar'], true), ['ar'], true],
  ])('%s', (_name, data, expected, more) => {
    expect(countriesOf(data).map((item) => item.id)).toEqual(expected);
    expect(hasMoreCountries(data)).toBe(more);
  });

  test('edges without a node are left out', () => {
    const data = page(['ar']);
    // The type check narrows the union so that `edges` can be reached. A null edge and an edge
    // with a null node are both added, as the list must skip each of them.
    if (data.tvCountries?.__typename === 'TvCountriesPaginationResponse') data.tvCountries.edges?.push(null, { __typename: 'TvCountryEdge', node: null });
    expect(ids(data)).toEqual(['ar']);
  });
});

describe('a further page joins the one held', () => {
  // In the second row 'br' is in both pages: it keeps its held place and only 'cl' is appended.
  // The flag comes from the newer page, except when that page failed and the held answer stays as
  // it was.
  test.each([
    ['appends in order, its page info winning', page(['ar', 'br'], true), page(['cl', 'es'], false), ['ar', 'br', 'cl', 'es'], false],
    ['drops a country already held', page(['ar', 'br'], true), page(['br', 'cl'], true), ['ar', 'br', 'cl'], true],
    ['keeps what is held when the page failed', page(['ar'], true), failed, ['ar'], true],
    ['takes the page when nothing was held', failed, page(['ar'], false), ['ar'], false],
  ])('%s', (_name, held, next, expected, more) => {
    const joined = joinCountryPages(held, next);
    expect(ids(joined)).toEqual(expected);
    expect(hasMoreCountries(joined)).toBe(more);
  });
});

describe('the country chosen by default', () => {
  const list = [country('mx'), country('es'), country('ar')];
  // No country has the code 'en', so the first in the list, 'mx', is taken. An existing selection
  // gives null even though 'es' would match.
  test.each([
    ['the content language', list, null, 'es', 'es'],
    ['the first when no code matches', list, null, 'en', 'mx'],
    ['nothing while one is selected', list, country('ar'), 'es', null],
    ['nothing from an empty list', [], null, 'es', null],
  ])('%s', (_name, countries, selected, language, expected) => {
    // Turns a missing result into null so that one comparison serves all rows.
    expect(defaultCountry(countries, selected, language)?.id ?? null).toBe(expected);
  });
});
