/** @jest-environment node */
import { startServer, type RunningServer } from '../../../server/app';

import { client } from '@/api/client/client';
import { TOKEN_ANSWER_OPTIONS, WITHOUT_TOKEN } from '@/api/fetchPolicies';
import { MyProfileDocument, OtpConfirmCodeDocument, OtpRequestCodeDocument } from '@/api/generated/graphql';
import { httpClient } from '@/api/http/httpClient';
import { setTag } from '@/platform';
import { getUserSession, isTokenExpired, sessionPort, storeUserSession } from '@/session';

import { connectSession } from './sessionPort';
import { useNodeFetch } from './testing';

// The shell plugs the session into the clients; these tests do it themselves.
connectSession(sessionPort);

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It stays empty
 * until `beforeAll` has a running server and so a port.
 */
let mockApiUrl = '';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // `GRAPHQL_URL` is looked up on each access, so the address set after the modules have loaded is
  // still seen. A plain copy of the config would keep the empty text.
  return {
    ...actual,
    Config: new Proxy({ ...actual.Config }, { get: (target, key) => (key === 'GRAPHQL_URL' ? mockApiUrl : target[key]) }),
  };
});
jest.mock('@/platform/crashReporting', () => ({ setTag: jest.fn(), captureException: jest.fn(), setUser: jest.fn() }));

let server: RunningServer;

beforeAll(async () => {
  useNodeFetch();
  // Port 0 takes any free port. Tokens live for one second, so the test can wait for a real
  // expiry, and `otpCode` has to match the code confirmed below.
  server = await startServer({ port: 0, tokenTtlSeconds: 1, otpCode: '4321', testing: true });
  mockApiUrl = `${server.url.replace(/\/$/, '')}/graphql`;
});
afterAll(() => server.close());

test('phone sign-in, then an expired token refreshed on the next request through either client', async () => {
  const phoneNumber = '+34600111222';
  const requested = await client.mutate({
    mutation: OtpRequestCodeDocument,
    variables: { input: { phoneNumber } },
    context: WITHOUT_TOKEN,
  });
  const code = requested.data?.OTPRequestCode;
  if (code?.__typename !== 'OTPRequestCode') throw new Error(`no code: ${JSON.stringify(requested)}`);

  const confirmed = await client.mutate({
    mutation: OtpConfirmCodeDocument,
    variables: { input: { phoneNumber, otpCode: '4321', sessionToken: code.otpSessionToken } },
    ...TOKEN_ANSWER_OPTIONS,
  });
  const tokens = confirmed.data?.OTPConfirmCode;
  if (tokens?.__typename !== 'ResponseToken' || !tokens.token || !tokens.refreshToken) throw new Error('no tokens');
  await storeUserSession({ token: tokens.token, refreshToken: tokens.refreshToken, loginType: 'PHONE' });
  // The token must not stay behind in the Apollo cache once the session layer has stored it.
  expect(JSON.stringify(client.cache.extract())).not.toContain(tokens.token);

  // `network-only` makes the query pass through the links, where the token is checked; an answer
  // from the cache would skip them.
  const profile = await client.query({ query: MyProfileDocument, fetchPolicy: 'network-only' });
  expect(['UserProfile', 'UserInfo']).toContain(profile.data.MyProfile?.__typename);
  // The second argument of the last `setTag` call is the trace id. `afterwareLink` sets an empty
  // text when the header is missing, and `/\S/` refuses that.
  expect(jest.mocked(setTag).mock.calls.at(-1)?.[1]).toMatch(/\S/);

  const waitExpired = async (token: string) => {
    // Looks at most 40 times, 100 ms apart, so about 4 s for a token that lives 1 s. The
    // expectation after the loop fails if it ran out of tries.
    for (let i = 0; i < 40 && !isTokenExpired(token); i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    expect(isTokenExpired(token)).toBe(true);
  };
  await waitExpired(tokens.token);
  // The header step finds the expired token and refreshes it before sending, so the stored session
  // has changed by the time the query resolves.
  await client.query({ query: MyProfileDocument, fetchPolicy: 'network-only' });
  const afterGraphQL = await getUserSession();
  expect(afterGraphQL?.token).not.toBe(tokens.token);
  // The server rotates refresh tokens: the new one replaced the stored one.
  expect(afterGraphQL?.refreshToken).not.toBe(tokens.refreshToken);

  // The refreshed token has to expire as well; otherwise the HTTP client could send it as it is
  // and its own refresh would go untested.
  await waitExpired(afterGraphQL?.token ?? '');
  const response = await httpClient.post('', { query: 'query MyProfile { MyProfile { __typename } }' });
  expect(response.data.data.MyProfile.__typename).not.toBe('TokenValidationError');
  expect((await getUserSession())?.token).not.toBe(afterGraphQL?.token);
});
