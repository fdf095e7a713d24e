// The country picker's rules: the list held, further pages joined to it, and the country chosen by default.
import type { TvCountriesQuery } from '@/api';

type CountriesPage = Extract<NonNullable<TvCountriesQuery['tvCountries']>, { __typename: 'TvCountriesPaginationResponse' }>;
export type TvCountry = NonNullable<NonNullable<NonNullable<CountriesPage['edges']>[number]>['node']>;

export const COUNTRY_PAGE_SIZE = 20;

const pageOf = (data: TvCountriesQuery | null | undefined): CountriesPage | null =>
  data?.tvCountries?.__typename === 'TvCountriesPaginationResponse' ? data.tvCountries : null;

export function countriesOf(data: TvCountriesQuery | null | undefined): TvCountry[] {
  return (pageOf(data)?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

export function hasMoreCountries(data: TvCountriesQuery | null | undefined): boolean {
  return pageOf(data)?.pageInfo?.hasNextPage ?? false;
}

/** A further page after the countries held; a country already held is not shown twice, a failed page changes nothing. */
export function joinCountryPages(held: TvCountriesQuery, next: TvCountriesQuery | null | undefined): TvCountriesQuery {
  const before = pageOf(held);
  const after = pageOf(next);
  if (!after) return held;
  if (!before) return next as TvCountriesQuery;
  const ids = new Set(countriesOf(held).map((country) => country.id));
  const added = (after.edges ?? []).filter((edge) => edge?.node && !ids.has(edge.node.id));
  return { ...held, tvCountries: { ...before, edges: [...(before.edges ?? []), ...added], pageInfo: after.pageInfo } };
}

/** The country to select while none is: the one of the content language, else the first; none when nothing is to change. */
export function defaultCountry(countries: readonly TvCountry[], selected: TvCountry | null | undefined, contentLanguage: string): TvCountry | null {
  if (selected || countries.length === 0) return null;
  return countries.find((country) => country.countryCode === contentLanguage) ?? countries[0];
}
