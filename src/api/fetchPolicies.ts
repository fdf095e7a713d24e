import type { DefaultOptions, FetchPolicy, WatchQueryFetchPolicy } from '@apollo/client';

/** Fetch policies that several screens share, by name. */
export const FetchPolicies = {
  cacheFirst: 'cache-first',
  cacheOnly: 'cache-only',
  cacheAndNetwork: 'cache-and-network',
  networkOnly: 'network-only',
  noCache: 'no-cache',
} as const satisfies Record<string, WatchQueryFetchPolicy>;

/**
 * Options for operations whose answers carry tokens (RefreshToken, OTPConfirmCode, SocialLogin):
 * never written to the cache, so no token can reach its persisted copy.
 */
export const TOKEN_ANSWER_OPTIONS = { fetchPolicy: 'no-cache' } as const satisfies { fetchPolicy: FetchPolicy };

/** Context of the two operations sent without the access token (RefreshToken, OTPRequestCode). */
export const WITHOUT_TOKEN = { includeToken: false } as const;

const FIRST_FETCH: WatchQueryFetchPolicy = 'network-only';

/**
 * After an answer, only the default start moves on to the cache; a policy the caller named
 * ("cache-only", "no-cache", "cache-and-network") stays, as a fixed string here would replace it.
 */
export function nextFetchPolicy(
  current: WatchQueryFetchPolicy,
  { reason, initialFetchPolicy }: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy },
): WatchQueryFetchPolicy {
  if (reason === 'variables-changed') return initialFetchPolicy;
  return current === FIRST_FETCH ? 'cache-first' : current;
}

/**
 * Client defaults: a watched query without a policy of its own goes to the network first, then
 * serves from the cache. Its first answer is stored, so that a further page (fetchMore) joins it.
 * Mutations resolve with both `data` and `errors`.
 */
export const clientDefaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: FIRST_FETCH, nextFetchPolicy },
  mutate: { errorPolicy: 'all' },
};
