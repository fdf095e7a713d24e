/*
 * Runs `AuthProvider` against mocked GraphQL answers and checks what it leaves behind in storage,
 * the reactive variables and the default authorization header. Most tests store a session record,
 * render, and wait for the text "inside", which shows that the provider has let its children
 * through. The variables, the stores and the storage are module-wide and outlive a render, so the
 * order of setup matters: whatever the provider reads at start has to be in place before it
 * mounts.
 */
import './screens/testing/screenMocks';

import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createCache,
  getDefaultAuthorization,
  MyAllergiesDocument,
  MyProfileDocument,
  setDefaultAuthorization,
  UpdateAppLocaleDocument,
  type MyAllergiesQuery,
} from '@/api';
import { testJwt } from '@/api/client/testing';
import { LocalStorage } from '@/platform';
import { isLoggedInVar, isNewUserVar, loggedInUserRole, recipeTimerVar, showOnboardingSurvey, tokenVar } from '@/state';

import { AuthProvider } from './AuthProvider';
import { applyProfileFlags } from './authStartup';
import { startSessionRead } from './sessionAtLoad';
import { useMyProfile } from './profile/useMyProfile';
import { getUserSession, storeUserSession } from './sessionStore';

// Jest's Babel plugin hoists this call above the imports, so modules that load crash reporting get
// these empty functions.
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(), setUser: jest.fn(), setTag: jest.fn() }));

/**
 * A function as the result lets a test see whether the request was made at all, beyond what it
 * answered.
 */
const updateLocale = jest.fn(() => ({ data: { UpdateAppLocale: { __typename: 'Success', success: true } } }));
/**
 * A mock normally serves one request; the higher count lets the same answer serve repeated ones.
 */
const MOCKS: MockedResponse[] = [
  { request: { query: UpdateAppLocaleDocument, variables: { locale: 'es' } }, result: updateLocale, maxUsageCount: 5 },
  {
    request: { query: MyAllergiesDocument },
    result: { data: { myAllergies: { __typename: 'UnAuthorizedError', message: 'no', code: 'X' } } },
    maxUsageCount: 5,
  },
];

function show(more: MockedResponse[] = []) {
  render(
    <MockedProvider mocks={[...MOCKS, ...more]}>
      <AuthProvider>
        <Text>inside</Text>
      </AuthProvider>
    </MockedProvider>,
  );
}

// Each test starts from the opposite of signed out, with the flag up and an old header set. A
// sign-out that forgot to reset either one would therefore show.
beforeEach(async () => {
  updateLocale.mockClear();
  isLoggedInVar(true);
  setDefaultAuthorization('Bearer stale');
  await storeUserSession({ token: null, refreshToken: null, loginType: null });
});

test('without a stored session the user is signed out and no language goes to the server', async () => {
  show();
  expect(await screen.findByText('inside')).toBeTruthy();
  expect(isLoggedInVar()).toBe(false);
  await waitFor(() => expect(getDefaultAuthorization()).toBe(''));
  expect(updateLocale).not.toHaveBeenCalled();
  // An error answer is not the user's allergies.
  expect(await LocalStorage.read('MY_ALLERGIES')).toBeNull();
});

test('an expired token without a refresh token signs out behind the skeleton', async () => {
  // The profile store starts with an old error record, so the empty object expected at the end
  // proves that signing out cleared it.
  useMyProfile.setState({ myProfile: { __typename: 'UserNotFoundError', message: null, code: null } });
  await storeUserSession({ token: testJwt(-60), refreshToken: null, loginType: 'PHONE' });
  // Signed out, the profile is asked without a token and refused.
  show([{ request: { query: MyProfileDocument }, result: { data: { MyProfile: { __typename: 'TokenValidationError', message: 'Token is not valid', code: 'UNAUTHENTICATED' } } } }]);
  // Checked right after the render, before any waiting, to show that the children are held back
  // while the session is examined.
  expect(screen.queryByText('inside')).toBeNull();
  expect(await screen.findByText('inside')).toBeTruthy();
  expect(isLoggedInVar()).toBe(false);
  expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
  expect(useMyProfile.getState().myProfile).toEqual({});
});

test('a stored token with junk after a readable JWT is a clean sign-out', async () => {
  // The token contains a line break, which an HTTP header value cannot hold. The whole record is
  // expected to go, including the refresh token that is present here.
  await storeUserSession({ token: `${testJwt(3600)}sig\nX-Injected: 1`, refreshToken: 'refresh-1', loginType: 'PHONE' });
  const refused = { __typename: 'TokenValidationError', message: 'Token is not valid', code: 'UNAUTHENTICATED' };
  render(
    <MockedProvider mocks={[...MOCKS, { request: { query: MyProfileDocument }, result: { data: { MyProfile: refused } } }]}>
      <AuthProvider>
        <Text>inside</Text>
      </AuthProvider>
    </MockedProvider>,
  );
  expect(await screen.findByText('inside')).toBeTruthy();
  expect(isLoggedInVar()).toBe(false);
  expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
  expect(getDefaultAuthorization()).toBe('');
});

/**
 * Fields without a value are written as null because Apollo reports a selected field that is
 * missing from an answer. Other tests spread this record and turn `isNewUser` off.
 */
const NEW_USER = {
  __typename: 'UserInfo', uuid: 'u1', authType: null, email: null, cognitoUsername: null, phoneNumber: '+34600000077', firstName: null,
  lastName: null, notification: null, profilePicture: null, profilePictureId: null, onBoardingCompleted: false, active: true,
  isNewUser: true, suspendedCode: null, suspendedReason: null,
};

test('the profile flags are set before the children first render, since they choose the first screen', async () => {
  isNewUserVar(false);
  await storeUserSession({ token: testJwt(600), refreshToken: 'refresh-1', loginType: 'PHONE' });
  const firstRender: boolean[] = [];
  function Child() {
    // Only the first render is recorded. A flag set too late would be right again on the second
    // render, and the final text alone would not reveal it.
    if (firstRender.length === 0) firstRender.push(isNewUserVar());
    return <Text>inside</Text>;
  }
  render(
    <MockedProvider mocks={[...MOCKS, { request: { query: MyProfileDocument }, result: { data: { MyProfile: NEW_USER } } }]}>
      <AuthProvider>
        <Child />
      </AuthProvider>
    </MockedProvider>,
  );
  expect(await screen.findByText('inside')).toBeTruthy();
  expect(firstRender).toEqual([true]);
});

test('a profile left in the restored cache from before the profile was completed is not read', async () => {
  isNewUserVar(false);
  await storeUserSession({ token: testJwt(600), refreshToken: 'refresh-1', loginType: 'PHONE' });
  // The cache says new user and the server says not. If the cached record were applied first, the
  // flag would stay up, since `applyProfileFlags` never takes it down again.
  const cache = new InMemoryCache();
  cache.writeQuery({ query: MyProfileDocument, data: { MyProfile: NEW_USER } as never });
  render(
    <MockedProvider cache={cache} mocks={[...MOCKS, { request: { query: MyProfileDocument }, result: { data: { MyProfile: { ...NEW_USER, isNewUser: false } } } }]}>
      <AuthProvider>
        <Text>inside</Text>
      </AuthProvider>
    </MockedProvider>,
  );
  expect(await screen.findByText('inside')).toBeTruthy();
  // The flag already starts as false, so the test waits for the token to be set before it looks;
  // otherwise it could pass before the session was in use.
  await waitFor(() => expect(tokenVar()).not.toBeNull());
  expect(isNewUserVar()).toBe(false);
});

describe('the session record read when the app loads', () => {
  // Runs the early read to its end before anything is rendered, inside `act` so that state updates
  // it causes are handled. A test must store its session record before calling this.
  const readAtLoad = async () => {
    startSessionRead();
    // The store answers in a few turns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };

  test('no session: the children show at once, signed out, and the start-up steps still run', async () => {
    // Overrides the shared setup. An empty record lets the children show at once only while this
    // flag is down; the next test leaves it up and gets the skeleton.
    isLoggedInVar(false);
    await LocalStorage.write('RECIPE_TIMER', 'Tue Mar 05 2024 14:30:00 GMT+0100');
    await readAtLoad();
    show();
    // `getByText` does not wait, so this passes only if the children are there in the very first
    // render.
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByTestId('home-loading-screen')).toBeNull();
    await waitFor(() => expect(isLoggedInVar()).toBe(false));
    await waitFor(() => expect(getDefaultAuthorization()).toBe(''));
    // 14:30 at an offset of +0100 is 13:30 UTC, so the result does not depend on the time zone of
    // the machine.
    await waitFor(() => expect(recipeTimerVar()).toEqual(new Date('2024-03-05T13:30:00Z')));
    expect(updateLocale).not.toHaveBeenCalled();
  });

  test('no session at load, but flagged signed in since: the full check runs behind the skeleton', async () => {
    await readAtLoad();
    show();
    expect(screen.queryByText('inside')).toBeNull();
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(isLoggedInVar()).toBe(false);
  });

  test('a session: the skeleton stays until its profile is in, as without the early read', async () => {
    isNewUserVar(false);
    await storeUserSession({ token: testJwt(600), refreshToken: 'refresh-1', loginType: 'PHONE' });
    await readAtLoad();
    render(
      <MockedProvider mocks={[...MOCKS, { request: { query: MyProfileDocument }, result: { data: { MyProfile: NEW_USER } } }]}>
        <AuthProvider>
          <Text>inside</Text>
        </AuthProvider>
      </MockedProvider>,
    );
    // The early read has already finished here, so it is the profile request that still holds the
    // children back.
    expect(screen.queryByText('inside')).toBeNull();
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(isLoggedInVar()).toBe(true);
    expect(isNewUserVar()).toBe(true);
  });
});

// A text that `Date` cannot parse has to end as null, not as an invalid date in the variable.
test.each([
  ['Tue Mar 05 2024 14:30:00 GMT+0100', new Date('2024-03-05T13:30:00Z')],
  ['not a date', null],
])('the stored timer %j is restored as %p', async (stored, expected) => {
  await LocalStorage.write('RECIPE_TIMER', stored);
  show();
  await screen.findByText('inside');
  await waitFor(() => expect(recipeTimerVar()).toEqual(expected));
});

describe('profile flags', () => {
  // The cast to never lets these partial records pass for the full profile type, so the compiler
  // does not check their fields.
  const profile = (extra: object) => ({ __typename: 'UserProfile', isNewUser: false, roles: [], surveys: null, ...extra }) as never;
  // A survey whose answer is null counts as open and raises the onboarding flag; an answer record,
  // or no surveys at all, leaves it down.
  test.each([
    ['no roles, no surveys', profile({}), null, false],
    ['a chef with an unanswered survey', profile({ roles: [{ id: '1', name: 'CHEF' }], surveys: { edges: [{ node: { answer: null } }] } }), 'CHEF', true],
    ['an answered survey', profile({ surveys: { edges: [{ node: { answer: { answered: true } } }] } }), null, false],
  ])('%s', (_name, member, role, survey) => {
    // Starting from an old role shows that a profile without roles resets it to null.
    loggedInUserRole('OLD');
    applyProfileFlags(member);
    expect([loggedInUserRole(), showOnboardingSurvey()]).toEqual([role, survey]);
  });

  test('a new user is flagged; a later answer never unflags', () => {
    isNewUserVar(false);
    // The order is the point of the test: the second profile says false and the flag must survive
    // it.
    applyProfileFlags(profile({ isNewUser: true }));
    applyProfileFlags(profile({ isNewUser: false }));
    expect(isNewUserVar()).toBe(true);
  });
});

test('allergies asked while signed out are asked again when the user signs in', async () => {
  const answers = [
    { __typename: 'TokenValidationError', message: 'Token is not valid', code: 'UNAUTHENTICATED' },
    { __typename: 'AllergiesResponse', allergies: [] },
  ];
  // Each request takes the next answer from the list, first the refusal and then the empty allergy
  // list. The shared allergies mock is left out below, because it would match the same query and
  // answer first.
  const allergies = jest.fn(() => ({ data: { myAllergies: answers.shift() } }));
  // Created here and handed to the provider so that the last check can read the same cache.
  const cache = createCache();
  render(
    <MockedProvider
      cache={cache}
      mocks={[
        MOCKS[0],
        { request: { query: MyAllergiesDocument }, result: allergies, maxUsageCount: 2 },
        { request: { query: MyProfileDocument }, result: { data: { MyProfile: { ...NEW_USER, isNewUser: false } } } },
      ]}
    >
      <AuthProvider>
        <Text>inside</Text>
      </AuthProvider>
    </MockedProvider>,
  );
  expect(await screen.findByText('inside')).toBeTruthy();
  await waitFor(() => expect(allergies).toHaveBeenCalledTimes(1));
  expect(await LocalStorage.read('MY_ALLERGIES')).toBeNull();

  // The record is stored before the flag goes up, so the token is already there when the sign-in
  // makes the provider act.
  await storeUserSession({ token: testJwt(600), refreshToken: 'refresh-1', loginType: 'PHONE' });
  act(() => {
    isLoggedInVar(true);
  });

  await waitFor(() => expect(allergies).toHaveBeenCalledTimes(2));
  await waitFor(async () => expect(await LocalStorage.read('MY_ALLERGIES')).toContain('AllergiesResponse'));
  // The cache must hold the new answer too, since a kept refusal would go on being served to
  // whoever reads the query from it.
  expect(cache.readQuery<MyAllergiesQuery>({ query: MyAllergiesDocument })?.myAllergies?.__typename).toBe('AllergiesResponse');
});
