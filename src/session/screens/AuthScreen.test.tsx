/*
 * Drives the sign-in screen through its buttons, with scripted provider sign-ins, a scripted
 * remote config and mocked answers of the main API. The outcome is read from the stored session,
 * the shared state variables, the current route and the dialogs that were shown. That state lives
 * outside the rendered screen, so it is cleared before each test and the scripts are reset after
 * it. A test has to arrange its scripts and the production flag before it renders, since the
 * screen reads the flag on mount.
 */
import './testing/screenMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { SocialLoginDocument, httpClient } from '@/api';
import { LoginPictures } from '@/assets';
import { isLoggedInVar, loggedInUserRole, loginTypeVar, tokenVar } from '@/state';
import { renderScreen, settle } from '@/navigation/testing';
import { remoteConfigTesting, SocialSignInError, socialSignInTesting } from '@/platform';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { EMPTY_SESSION, deleteUserSession, getUserSession, storeUserSession } from '../sessionStore';
import { AuthScreen, facebookRuleVersion } from './AuthScreen';

let shownDialogs: jest.Mock<void, DialogArgs>;

// The mocked module is a plain object, so setProduction can change the flag between tests without
// loading the screen again.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), isProduction: false }));
const setProduction = (production: boolean) => {
  (jest.requireMock('@/config') as { isProduction: boolean }).isProduction = production;
};
// Jest hoists this above the imports. It has to be in place early because the screen works out its
// comparison version once, while its module loads.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1', nativeBuildVersion: '17' }));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(), setUser: jest.fn(), setTag: jest.fn() }));

// The version the screen compares with on iOS, where the tests run.
const runningVersion = '2.4.1';
/**
 * Called from inside a mocked result, so a call means that a matching request was answered, not
 * merely that a button was pressed.
 */
const sent = jest.fn();
/**
 * The mocked link matches on equal variables, so a request with any other e-mail, id or provider
 * gets no answer from these mocks.
 */
const GOOGLE_REQUEST = { email: 'dev.google@example.com', identifierProviderId: 'dev-google-1', provider: 'GOOGLE' };
const TOKENS = { __typename: 'ResponseToken', token: 'access-1', refreshToken: 'refresh-1', expiresIn: 300 };

/**
 * An Error becomes a failed request and leaves no trace in sent; any other member is returned as
 * the data of the mutation and recorded there.
 */
const socialLoginAnswer = (request: object, member: object | Error): MockedResponse => ({
  request: { query: SocialLoginDocument, variables: { socialLoginRequest: request } },
  ...(member instanceof Error
    ? { error: member }
    : {
        result: () => {
          sent(request);
          return { data: { SocialLogin: member } };
        },
      }),
});

let shown: ReturnType<typeof renderScreen>;
function show(mocks: MockedResponse[] = []) {
  // The kit's client defaults are the app's: a mutation resolves with its errors instead of failing.
  shown = renderScreen(AuthScreen, { mocks, name: 'AuthScreen', opens: ['OTPLoginScreen', 'SocialRegisterScreen'] });
}
/**
 * Asks the navigation at the moment of the call, so it can be polled inside waitFor while a
 * sign-in is still running.
 */
const currentRoute = () => shown.navigation.getCurrentRoute();

beforeEach(async () => {
  await deleteUserSession();
  setProduction(false);
  sent.mockClear();
  shownDialogs = interceptDialogs();
  // This answer is where the CHEF role of the sign-in test comes from. The spy is set up again for
  // each test because restoreAllMocks removes it afterwards.
  jest.spyOn(httpClient, 'post').mockResolvedValue({ data: { data: { MyProfile: { roles: [{ name: 'CHEF' }] } } } });
  isLoggedInVar(false);
  tokenVar(null);
  loginTypeVar(null);
  loggedInUserRole(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  remoteConfigTesting.reset();
  socialSignInTesting.reset();
});

test('offers the four ways in; the phone button opens the phone sign-in', () => {
  show();
  for (const label of ['Continue with Phone Number', 'Continue with Google', 'Continue with Apple', 'Continue with Facebook']) {
    expect(screen.getByLabelText(label)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Continue with Phone Number'));
  expect(currentRoute()?.name).toBe('OTPLoginScreen');
});

test('the sign-in background covers the whole screen at 30 % opacity, over the theme background', () => {
  show();
  const picture = screen.getByTestId('auth-background');
  expect(picture.props.source).toBe(LoginPictures.backgroundImage);
  expect(picture.props.resizeMode).toBe('cover');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 });
  expect(StyleSheet.flatten(screen.getByTestId('screen-AuthScreen').props.style)).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
});

describe('the Facebook switch', () => {
  test.each([
    ['the running version in production hides it', true, () => remoteConfigTesting.set('PREVENT_SHOWING_FACEBOOK_LOGIN', runningVersion), false],
    ['another version leaves it shown', true, () => remoteConfigTesting.set('PREVENT_SHOWING_FACEBOOK_LOGIN', '0.0.1'), true],
    ['no remote value leaves it shown', true, () => undefined, true],
    ['a failed fetch leaves it shown', true, () => remoteConfigTesting.fail(new Error('offline')), true],
    ['outside production the running version leaves it shown', false, () => remoteConfigTesting.set('PREVENT_SHOWING_FACEBOOK_LOGIN', runningVersion), true],
  ])('%s', async (_name, production, arrange, shown) => {
    // The flag and the remote value have to be set before the render, because the effect that
    // reads them runs once, on mount.
    setProduction(production);
    arrange();
    show();
    // The button starts out visible, so the check has to wait until the remote value has been
    // read; otherwise the hiding case would fail and the others would prove nothing.
    await settle();
    expect(screen.queryByTestId('auth-facebook-button') !== null).toBe(shown);
    // Shows that the screen itself rendered, so a missing Facebook button can't be explained by an
    // empty tree.
    expect(screen.getByTestId('auth-google-button')).toBeTruthy();
  });

  test.each([
    ['ios', '2.4.1'],
    ['android', '2.4.1.17'],
    ['web', '2.4.1.17'],
  ] as const)('on %s the rule compares with %s', (os, version) => {
    // restoreAllMocks in afterEach also puts replaced properties back, so the platform doesn't
    // leak into later tests.
    jest.replaceProperty(Platform, 'OS', os);
    // Calls the function directly: the screen's own copy of the version was computed at import and
    // would not follow the replaced platform.
    expect(facebookRuleVersion()).toBe(version);
  });
});

describe('social sign-in', () => {
  test('an existing Google user is stored with the provider, gets the role and is signed in', async () => {
    show([socialLoginAnswer(GOOGLE_REQUEST, TOKENS)]);
    fireEvent.press(screen.getByText('Continue with Google'));
    // The login flag is the signal to wait for. The checks below don't retry, so the session, the
    // token, the provider and the role have to be in place by then.
    await waitFor(() => expect(isLoggedInVar()).toBe(true));
    expect(await getUserSession()).toEqual({ token: 'access-1', refreshToken: 'refresh-1', loginType: 'GOOGLE' });
    expect(tokenVar()).toBe('access-1');
    expect(loginTypeVar()).toBe('GOOGLE');
    expect(loggedInUserRole()).toBe('CHEF');
    // Signing in doesn't navigate by itself; the route stays the same and the change of state is
    // what counts.
    expect(currentRoute()?.name).toBe('AuthScreen');
  });

  test('a first-time user goes to registration with the provider identity and nothing is stored', async () => {
    show([socialLoginAnswer(GOOGLE_REQUEST, { __typename: 'OTPRequest', uuid: 'cognito-7', missingOtp: true })]);
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SocialRegisterScreen'));
    // The uuid of the OTPRequest answer travels on as cognitoUsername, while the name and the
    // e-mail come from the Google account.
    expect(currentRoute()?.params).toEqual({
      firstName: 'Gala',
      lastName: 'Gómez',
      email: 'dev.google@example.com',
      identifierProviderId: 'dev-google-1',
      provider: 'GOOGLE',
      cognitoUsername: 'cognito-7',
    });
    expect(await getUserSession()).toEqual(EMPTY_SESSION);
    expect(isLoggedInVar()).toBe(false);
  });

  test.each([
    ['a token without a refresh token', { ...TOKENS, refreshToken: null }],
    ['an error member', { __typename: 'InvalidCredentialError', message: 'no', code: 'INVALID' }],
  ])('%s leaves the user on the screen without a message', async (_name, member) => {
    show([socialLoginAnswer(GOOGLE_REQUEST, member)]);
    fireEvent.press(screen.getByText('Continue with Google'));
    // Waiting for the answer first gives the negative checks their meaning; without it they would
    // pass before anything had happened.
    await waitFor(() => expect(sent).toHaveBeenCalled());
    await settle();
    expect(isLoggedInVar()).toBe(false);
    expect(await getUserSession()).toEqual(EMPTY_SESSION);
    expect(shownDialogs).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed request', socialLoginAnswer(GOOGLE_REQUEST, new Error('Network Error'))],
    [
      'an answer with errors and no data',
      { request: { query: SocialLoginDocument, variables: { socialLoginRequest: GOOGLE_REQUEST } }, result: { errors: [{ message: 'Internal server error' }] } },
    ],
  ])('%s shows the fixed alert and removes any stored session', async (_name, answer: MockedResponse) => {
    // An old session is stored first because beforeEach leaves the store empty, and an empty store
    // could not show that the failure removes one.
    await storeUserSession({ token: 'old', refreshToken: 'old-refresh', loginType: 'GOOGLE' });
    show([answer]);
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
    // The removal is asynchronous and may finish after the alert appears, so the store is polled
    // instead of read once.
    await waitFor(async () => expect(await getUserSession()).toEqual(EMPTY_SESSION));
    expect(isLoggedInVar()).toBe(false);
  });

  test('a Facebook profile request that fails still signs in with the profile id and an empty e-mail', async () => {
    // Only the profile request fails here. The SDK's own profile still supplies the account id,
    // and the e-mail, which that request would have brought, is sent as an empty string.
    socialSignInTesting.script({ failures: { facebookMe: new Error('Graph down') } });
    const request = { email: '', identifierProviderId: 'dev-facebook-1', provider: 'FACEBOOK' };
    show([socialLoginAnswer(request, TOKENS)]);
    fireEvent.press(screen.getByText('Continue with Facebook'));
    await waitFor(() => expect(isLoggedInVar()).toBe(true));
    expect(sent).toHaveBeenCalledWith(request);
    expect((await getUserSession())?.loginType).toBe('FACEBOOK');
  });

  // The last column tells whether the unauthorised alert is expected. The other rows must end
  // without a dialog, whether the user cancelled or the provider failed.
  test.each([
    ['Google cancelled', 'Continue with Google', () => socialSignInTesting.script({ failures: { google: new SocialSignInError('cancelled', '-5') } }), false],
    ['Google failing', 'Continue with Google', () => socialSignInTesting.script({ failures: { google: new SocialSignInError('broken', '10') } }), false],
    ['Facebook cancelled', 'Continue with Facebook', () => socialSignInTesting.script({ facebookCancelled: true }), false],
    ['Facebook failing', 'Continue with Facebook', () => socialSignInTesting.script({ failures: { facebook: new Error('sdk') } }), false],
    [
      'Facebook without a profile and a failed profile request',
      'Continue with Facebook',
      () => socialSignInTesting.script({ facebookProfile: null, failures: { facebookMe: new Error('Graph down') } }),
      false,
    ],
    ['Apple failing', 'Continue with Apple', () => socialSignInTesting.script({ failures: { apple: new Error('sdk') } }), false],
    ['Apple not authorised', 'Continue with Apple', () => socialSignInTesting.script({ appleState: 'REVOKED' }), true],
  ])('%s stops the flow before the main API is asked', async (_name, button, arrange, unauthorizedAlert) => {
    arrange();
    isLoggedInVar(false);
    show();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(sent).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('AuthScreen');
    expect(isLoggedInVar()).toBe(false);
    // No mocks are given, so a request to the main API would fail and raise this alert, as in the
    // failed-request test. Its absence shows that the flow stopped earlier.
    expect(shownDialogs).not.toHaveBeenCalledWith('Something went wrong', 'Please try again');
    if (unauthorizedAlert) expect(shownDialogs).toHaveBeenCalledWith('User unauthorized');
    else expect(shownDialogs).not.toHaveBeenCalled();
  });
});
