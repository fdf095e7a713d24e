/** @jest-environment node */
import { gql } from '@apollo/client';

import { sessionPort } from '@/session';

import { createApolloClient } from './client';
import { connectSession } from './sessionPort';
import { startMainApiStub, useNodeFetch, type MainApiStub } from './testing';

// The shell plugs the session into the clients; these tests do it themselves.
connectSession(sessionPort);

let mockApiUrl = '';
// Hoisted above the imports, as in any Jest file. The address is looked up at each access, so the
// empty start value is harmless as long as no request leaves before `beforeAll` has set it.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: new Proxy({ ...actual.Config }, { get: (target, key) => (key === 'GRAPHQL_URL' ? mockApiUrl : target[key]) }),
  };
});
jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), captureException: jest.fn() }));

const COMMENTS = gql`
  query Comments($input: CommentFilter) {
    comments(input: $input) {
      ... on CommentsResponse {
        items {
          id
          text
        }
        page
        hasNextPage
      }
    }
  }
`;

let api: MainApiStub;

beforeAll(async () => {
  useNodeFetch();
  // Answers with the page that was asked for: page 2 holds the single item `c2` and says there is
  // more, page 3 would be the last. The handler reads `input.page`, so it can serve only queries
  // that send an `input`.
  api = await startMainApiStub((request) => {
    const { page } = (request.body.variables as { input: { page: number } }).input;
    return {
      body: {
        data: {
          comments: { __typename: 'CommentsResponse', items: [{ __typename: 'Comment', id: `c${page}`, text: 't' }], page, hasNextPage: page < 3 },
        },
      },
    };
  });
  mockApiUrl = api.url;
});
afterAll(() => api.close());

/**
 * A watched query offers no promise for its deliveries, so the tests give answers and cache
 * broadcasts 50 ms to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

test('a watched query without a policy fetches first, then a further page joins the list it shows', async () => {
  const { client } = createApolloClient();
  const watched = client.watchQuery({ query: COMMENTS, variables: { input: { page: 1, size: 1, userPostId: 'p' } } });
  const shown: string[][] = [];
  // Results that carry no data yet are recorded as an empty list; only the last entry is compared.
  const subscription = watched.subscribe(({ data }) => shown.push(data?.comments?.items?.map((item: { id: string }) => item.id) ?? []));
  await settle();
  await watched.fetchMore({ variables: { input: { page: 2, size: 1, userPostId: 'p' } } });
  await settle();
  subscription.unsubscribe();

  // Page 2 was fetched with other variables than the watched query's, so the cache has to keep
  // both pages in one list for `c2` to show up here. The two requests are one per page: storing
  // page 2 must not set off another fetch.
  expect(shown.at(-1)).toEqual(['c1', 'c2']);
  expect(watched.options.fetchPolicy).toBe('cache-first');
  expect(api.requests).toHaveLength(2);
});

describe('a policy the caller names is kept after the first answer', () => {
  const PROFILE = gql`
    query MyProfile {
      MyProfile {
        ... on UserProfile {
          id
          firstName
        }
      }
    }
  `;
  const profile = { MyProfile: { __typename: 'UserProfile', id: 'u1', firstName: 'Ana' } };

  test('"cache-only" never goes to the network, even once the cache loses the answer', async () => {
    const { client } = createApolloClient();
    client.writeQuery({ query: PROFILE, data: profile });
    // No hook empties the log between tests in this file, so the requests of the earlier test are
    // dropped here.
    api.requests.length = 0;
    const watched = client.watchQuery({ query: PROFILE, fetchPolicy: 'cache-only' });
    const subscription = watched.subscribe(() => undefined);
    await settle();
    // Evicting the profile leaves the root field pointing at nothing, and the watcher is told of
    // the change. Under `cache-first` such an incomplete read would go to the network, so this
    // would expose a policy that had been swapped.
    client.cache.evict({ id: 'UserProfile:u1' });
    client.cache.gc();
    await settle();
    subscription.unsubscribe();

    expect(watched.options.fetchPolicy).toBe('cache-only');
    expect(api.requests).toHaveLength(0);
  });

  // The wait lets the first answer arrive, since that is the moment after which a default could
  // replace the policy.
  test.each(['no-cache', 'cache-and-network'] as const)('"%s" stays as named', async (fetchPolicy) => {
    const { client } = createApolloClient();
    const watched = client.watchQuery({ query: COMMENTS, fetchPolicy, variables: { input: { page: 1, size: 1, userPostId: 'q' } } });
    const subscription = watched.subscribe(() => undefined);
    await settle();
    subscription.unsubscribe();
    expect(watched.options.fetchPolicy).toBe(fetchPolicy);
  });

  // Apollo refetches with `no-cache` only if that is still the query's policy, and with
  // `network-only` otherwise, which would write to the cache.
  test('a refetch of a "no-cache" query stores nothing', async () => {
    const { client } = createApolloClient();
    const watched = client.watchQuery({ query: COMMENTS, fetchPolicy: 'no-cache', variables: { input: { page: 1, size: 1, userPostId: 'r' } } });
    const subscription = watched.subscribe(() => undefined);
    await settle();
    await watched.refetch();
    subscription.unsubscribe();
    // Stored field names can carry their arguments, so the key is matched by its beginning.
    expect(Object.keys(client.cache.extract().ROOT_QUERY ?? {}).some((key) => key.startsWith('comments'))).toBe(false);
  });
});
