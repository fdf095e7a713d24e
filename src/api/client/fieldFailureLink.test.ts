/** @jest-environment node */
import { gql, type ApolloError } from '@apollo/client';

import { captureException } from '@/platform';
import { sessionPort, storeUserSession } from '@/session';

import { createApolloClient } from './client';
import { connectSession } from './sessionPort';
import { startMainApiStub, useNodeFetch, type MainApiStub, type StubAnswer } from './testing';

// Runs after the mocks below although it stands above them, because Jest hoists `jest.mock` calls.
connectSession(sessionPort);

let mockApiUrl = 'http://127.0.0.1:9/graphql';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: new Proxy({ ...actual.Config }, { get: (target, key) => (key === 'GRAPHQL_URL' ? mockApiUrl : target[key]) }),
  };
});
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), setUser: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() }));

/**
 * Both error members are selected with message and code, since Apollo stores and returns only
 * selected fields; the "not found" test compares the whole member.
 */
const POST = gql`
  query Post($id: String!) {
    post(userPostId: $id) {
      ... on UserPost {
        userPostId
      }
      ... on GeneralError {
        message
        code
      }
      ... on EntityNotExistError {
        message
        code
      }
    }
  }
`;
/**
 * The alias matters: a failure of this field must be reported under `mine`, the name in the
 * answer, and not under `MyProfile`.
 */
const TWO_ROOTS = gql`
  query Two {
    post(userPostId: "p1") {
      ... on UserPost {
        userPostId
      }
    }
    mine: MyProfile {
      ... on UserProfile {
        id
      }
    }
  }
`;
const LIKE = gql`
  mutation ToggleMyPostLike($id: String!) {
    toggleMyPostLike(userPostId: $id) {
      ... on ResponseWrapper {
        success
      }
      ... on GeneralError {
        message
        code
      }
    }
  }
`;

const USER_POST = { __typename: 'UserPost', userPostId: 'p1' };
/**
 * Same shape as the "not found" member below, but the opposite outcome for a query: this one makes
 * it fail, while the other is passed on as data.
 */
const GENERAL = { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' };
const NOT_FOUND = { __typename: 'EntityNotExistError', message: 'Post does not exist', code: 'NOT_FOUND' };

let api: MainApiStub;
beforeAll(async () => {
  useNodeFetch();
  api = await startMainApiStub();
  mockApiUrl = api.url;
});
afterAll(() => api.close());
beforeEach(async () => {
  api.requests.length = 0;
  jest.mocked(captureException).mockClear();
  await storeUserSession({ token: null, refreshToken: null, loginType: 'PHONE' });
});

/**
 * Each call starts with an empty cache, so no test can be answered from what another one stored.
 * The 1 ms delays keep failing cases short.
 */
const newClient = () => createApolloClient({ retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 } });
/**
 * The handler stays in place until the next call and no hook resets it, so each test has to set
 * its own answer before it queries.
 */
const answering = (answer: StubAnswer) => api.setHandler(() => answer);

describe('a query whose answer failed ends in an error, and nothing of it is stored', () => {
  // The last column names the root field the error must point to. It is null where the whole
  // request failed, which surfaces as a network error without a field. A null or missing root
  // field counts as failed even when the server lists no error.
  test.each<[string, StubAnswer, string | null]>([
    ['a request error', { status: 500, body: { errors: [{ message: 'boom' }] } }, null],
    ['the root field null with an error on its path', { body: { data: { post: null }, errors: [{ message: 'boom', path: ['post'] }] } }, 'post'],
    ['the root field null', { body: { data: { post: null } } }, 'post'],
    ['the root field missing', { body: { data: { other: 1 } } }, 'post'],
    ['data: {}', { body: { data: {} } }, 'post'],
    ['a GeneralError member', { body: { data: { post: GENERAL } } }, 'post'],
  ])('%s', async (_name, answer, field) => {
    answering(answer);
    const { client, cache } = newClient();
    // Turns the rejection into a value. If the query resolved instead, the result would have no
    // `message` and the next line would fail.
    const error = (await client.query({ query: POST, variables: { id: 'p1' } }).catch((e: ApolloError) => e)) as ApolloError;
    expect(error.message).toBeTruthy();
    if (field) expect(error.graphQLErrors.map((e) => e.path?.[0])).toContain(field);
    else expect(error.networkError).toBeTruthy();
    expect(JSON.stringify(cache.extract())).not.toContain('GeneralError');
    // The cache key is built from the schema's argument name, `userPostId`, and not from the
    // variable `id`. Undefined means that not even a null was stored, so a later `cache-first`
    // query asks the server again.
    expect(cache.extract().ROOT_QUERY?.['post({"userPostId":"p1"})']).toBeUndefined();
  });

  // The good `post` does not save the query: under the default error policy one failed root field
  // rejects it all, and the path tells the caller which one it was.
  test('one of two root fields failing fails the query, and names that field', async () => {
    answering({ body: { data: { post: USER_POST, mine: GENERAL } } });
    const { client } = newClient();
    const error = (await client.query({ query: TWO_ROOTS }).catch((e: ApolloError) => e)) as ApolloError;
    expect(error.graphQLErrors.map((e) => e.path)).toEqual([['mine']]);
  });

  test('with the error policy "all" the caller gets both, the failed field as null, and the cache keeps no member', async () => {
    answering({ body: { data: { post: USER_POST, mine: GENERAL } } });
    const { client, cache } = newClient();
    const result = await client.query({ query: TWO_ROOTS, errorPolicy: 'all' });
    // The member is taken out of the data and replaced with null, and the full object moves to the
    // error's extensions, so a caller can still read its message and code.
    expect(result.data).toEqual({ post: USER_POST, mine: null });
    expect(result.errors?.[0].extensions?.member).toEqual(GENERAL);
    expect(JSON.stringify(cache.extract())).not.toContain('GeneralError');
  });

  // This differs from an answer with plain GraphQL errors, which the client sends a second time
  // and captures: a member is a deliberate reply, so repeating it is left to the caller.
  test('an error member is neither sent again nor reported as a fault of the server', async () => {
    answering({ body: { data: { post: GENERAL } } });
    const { client } = newClient();
    await client.query({ query: POST, variables: { id: 'p1' } }).catch(() => undefined);
    expect(api.requestsFor('Post')).toHaveLength(1);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('answers that stand', () => {
  test('a "not found" member reaches its caller as data', async () => {
    answering({ body: { data: { post: NOT_FOUND } } });
    const { client } = newClient();
    const { data, error } = await client.query({ query: POST, variables: { id: 'p1' } });
    expect(error).toBeUndefined();
    expect(data.post).toEqual(NOT_FOUND);
  });

  // Members are turned into errors for queries only. Code that runs a mutation has to look at the
  // type name of the result, because neither a rejection nor `errors` will tell it.
  test('a mutation answered with an error member resolves with it and no errors', async () => {
    answering({ body: { data: { toggleMyPostLike: GENERAL } } });
    const { client } = newClient();
    const result = await client.mutate({ mutation: LIKE, variables: { id: 'p1' } });
    expect(result.data.toggleMyPostLike).toEqual(GENERAL);
    expect(result.errors).toBeUndefined();
  });

  test('a query that loaded replaces nothing when a later answer fails: the stored answer stays', async () => {
    const { client, cache } = newClient();
    answering({ body: { data: { post: USER_POST } } });
    await client.query({ query: POST, variables: { id: 'p1' } });
    answering({ body: { data: { post: GENERAL } } });
    // `network-only` is needed to get past the stored answer and reach the stub again. The failed
    // reply is not written, so the read below still finds the first post.
    await client.query({ query: POST, variables: { id: 'p1' }, fetchPolicy: 'network-only' }).catch(() => undefined);
    expect(cache.readQuery({ query: POST, variables: { id: 'p1' } })).toEqual({ post: USER_POST });
  });
});
