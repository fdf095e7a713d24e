/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

const api = createGraphQL('http://local');
const settings = { otpCode: '1', tokenTtlSeconds: 60, refreshTtlSeconds: 60, jwtSecret: 's', otpRequestLimit: 5, otpWindowSeconds: 60 };
/**
 * Each call creates its own state. The user id is what the resolvers test for a session, so
 * setting it is enough to be signed in.
 */
const signedIn = (): Context => ({ state: createState(), settings, base: 'http://local', userId: 'user-lucia' });

/**
 * The answer may be of another type when the caller is refused, so __typename is asked for outside
 * the fragment, and the fields of a page inside it.
 */
const COUNTRIES = `query($first: Int, $skip: Int, $transformation: Transformation) {
  tvCountries(first: $first, skip: $skip, transformation: $transformation) {
    __typename
    ... on TvCountriesPaginationResponse { edges { node { id name countryCode flag { url } } } pageInfo { hasNextPage } }
  }
}`;
const transformation = { image: { resize: { fit: 'clip', width: 50, height: 50 } } };

async function countries(variables: Record<string, unknown>, context = signedIn()) {
  // The default transformation comes first, so a test may replace it through its own variables.
  const answer = await api.run({ query: COUNTRIES, variables: { transformation, ...variables } }, context);
  return (answer.body as { data: { tvCountries: { __typename: string; edges?: { node: { id: string; name: string; countryCode: string; flag: { url: string } } }[]; pageInfo?: { hasNextPage: boolean } } } }).data.tvCountries;
}

test('the editions come in pages of the size asked for, the last one saying no more follow', async () => {
  const first = await countries({ first: 20, skip: 0 });
  expect(first.edges).toHaveLength(20);
  expect(first.pageInfo).toEqual({ hasNextPage: true });
  // The country code stays in lower case while the flag's file name uses upper case: 'ar' gives
  // AR.svg.
  expect(first.edges?.[0].node).toEqual({ id: 'tv-edition-ar', name: 'Argentina', countryCode: 'ar', flag: { url: 'http://local/flags/AR.svg' } });
  const rest = await countries({ first: 20, skip: 20 });
  // Together with the first page's check this holds for 21 to 40 editions; a longer list would
  // need a third page.
  expect(rest.pageInfo).toEqual({ hasNextPage: false });
  const ids = [...(first.edges ?? []), ...(rest.edges ?? [])].map((edge) => edge.node.id);
  // An edition appearing on both pages would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toContain('tv-edition-es');
});

test('a caller without a session is refused', async () => {
  expect((await countries({ first: 20, skip: 0 }, { ...signedIn(), userId: null })).__typename).toBe('TokenValidationError');
});
