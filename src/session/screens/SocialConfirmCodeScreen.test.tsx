/*
 * Follows the confirmation of a social sign-in: a typed or copied code is checked first, and only
 * a good check is followed by the social login that stores the session. The provider's remembered
 * answer and the route params deliberately disagree, which lets the tests prove which of them each
 * request uses. Matchers on the mocked requests record the variables they receive, so a test can
 * also assert that nothing was sent. Session store, reactive variables and remembered identity
 * outlive a test and are reset around each one.
 */
import './testing/screenMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { CheckVerificationCodeDocument, ResendSocialVerificationCodeDocument, SocialLoginDocument } from '@/api';
import { isLoggedInVar, loginTypeVar, tokenVar } from '@/state';
import { renderScreen, settle } from '@/navigation/testing';

import { clearPendingSocialIdentity } from '../registration/socialSignIn';
import { deleteUserSession, getUserSession } from '../sessionStore';
import { SocialConfirmCodeScreen } from './SocialConfirmCodeScreen';
import { rememberProviderIdentity } from './testing/providerIdentity';

// A link could carry anyone's ids; only the provider's answer may be used.
const ROUTE_PARAMS = { email: 'x@y.co', phoneNumber: '+34600000009', identifierProviderId: 'someone-else', provider: 'FACEBOOK' };
// `setStringAsync` is mocked too, so that a test can assert the clipboard is never written.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => ''), setStringAsync: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(), setUser: jest.fn(), setTag: jest.fn() }));

/**
 * These two record the input of each code check and each social login.
 */
const checked = jest.fn();
const signedIn = jest.fn();
const TOKENS = { __typename: 'ResponseToken', token: 'access-1', refreshToken: 'refresh-1', expiresIn: 300 };

/**
 * The matcher accepts any variables and records them, so wrong input shows up in an assertion
 * instead of as an unanswered request. Up to three uses are answered, so that an accidental second
 * check shows in the call count.
 */
const checkAnswer = (member: object): MockedResponse => ({
  request: { query: CheckVerificationCodeDocument },
  variableMatcher: (variables) => {
    checked(variables?.input);
    return true;
  },
  result: { data: { CheckVerificationCode: member } },
  maxUsageCount: 3,
});
const CODE_OK = checkAnswer({ __typename: 'VerificationCodeType', created: true });
/**
 * Works like `checkAnswer`, but without a raised usage count.
 */
const socialLoginAnswer = (member: object): MockedResponse => ({
  request: { query: SocialLoginDocument },
  variableMatcher: (variables) => {
    signedIn(variables?.socialLoginRequest);
    return true;
  },
  result: { data: { SocialLogin: member } },
});

function show(mocks: MockedResponse[] = []) {
  renderScreen(SocialConfirmCodeScreen, { mocks, name: 'SocialConfirmCodeScreen', params: ROUTE_PARAMS, withPrevious: true });
}

const confirm = () => screen.getByTestId('social-confirm-submit');

/**
 * The clipboard mock reads this on each call, so a test can change the clipboard while the screen
 * is open.
 */
let clipboardText = '';

// The provider identity is remembered anew for each test; one that needs it absent clears it again
// before showing the screen.
beforeEach(async () => {
  clipboardText = '';
  jest.mocked(Clipboard.getStringAsync).mockImplementation(async () => clipboardText);
  await deleteUserSession();
  await rememberProviderIdentity();
  checked.mockClear();
  signedIn.mockClear();
  isLoggedInVar(false);
  tokenVar(null);
  loginTypeVar(null);
});
afterEach(() => clearPendingSocialIdentity());

test('three digits keep Continue disabled, a fourth enables it', () => {
  show();
  fireEvent.changeText(screen.getByTestId('otp-input'), '012');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('otp-input'), '0123');
  expect(confirm()).toBeEnabled();
});

// The code travels as a number, so the leading zero of 0123 is lost and 123 is sent.
test.each([
  ['1234', 1234],
  ['0123', 123],
])('the code %s goes as the number %d, with the provider identity, and the user is signed in', async (typed, sent) => {
  show([CODE_OK, socialLoginAnswer(TOKENS)]);
  fireEvent.changeText(screen.getByTestId('otp-input'), typed);
  fireEvent.press(confirm());
  await waitFor(() => expect(isLoggedInVar()).toBe(true));

  // The phone number comes from the route, but provider and id come from the remembered identity:
  // GOOGLE, not the FACEBOOK of the route params.
  expect(checked).toHaveBeenCalledWith({ code: sent, phoneNumber: '+34600000009', provider: 'GOOGLE', identifierProviderId: 'dev-google-1' });
  expect(signedIn).toHaveBeenCalledWith({ email: 'dev.google@example.com', identifierProviderId: 'dev-google-1', provider: 'GOOGLE' });
  expect(await getUserSession()).toEqual({ token: 'access-1', refreshToken: 'refresh-1', loginType: 'GOOGLE' });
  expect(loginTypeVar()).toBe('GOOGLE');
});

test.each([
  ['an error member', { __typename: 'TokenValidationError', message: 'Wrong verification code!', code: 'WRONG_CODE' }],
  ['no answer member', {}],
])('%s shows the wrong-code message, asks no sign-in, and deleting a digit clears it', async (_name, member) => {
  // The login answer is on offer although it must not be used; a login sent by mistake would be
  // recorded by `signedIn`.
  show([checkAnswer(member), socialLoginAnswer(TOKENS)]);
  fireEvent.changeText(screen.getByTestId('otp-input'), '9999');
  fireEvent.press(confirm());
  expect(await screen.findByText('Incorrect code. Please try again')).toBeTruthy();
  expect(signedIn).not.toHaveBeenCalled();
  expect(isLoggedInVar()).toBe(false);

  // Going from 9999 to 999 is enough to remove the message; no new submit is needed.
  fireEvent.changeText(screen.getByTestId('otp-input'), '999');
  expect(screen.queryByText('Incorrect code. Please try again')).toBeNull();
});

// Each text has four characters, so length alone does not rule it out. `-123` would even convert
// to a number, so the code must be tested for digits and not just for being numeric.
test.each(['12a4', '1 34', '-123'])('the typed text %s is no code: the wrong-code message shows and nothing is sent', async (typed) => {
  show([CODE_OK, socialLoginAnswer(TOKENS)]);
  fireEvent.changeText(screen.getByTestId('otp-input'), typed);
  fireEvent.press(confirm());
  expect(await screen.findByText('Incorrect code. Please try again')).toBeTruthy();
  // Gives a request sent by mistake time to reach the spies before their silence is checked.
  await settle();
  expect(checked).not.toHaveBeenCalled();
  expect(signedIn).not.toHaveBeenCalled();
});

// The code check succeeds, but the login answers with a request for another code instead of
// tokens. The screen then goes back, and both the stored token and the signed-in flag stay unset.
test('a sign-in that still asks for a code leaves the screen without storing anything', async () => {
  show([CODE_OK, socialLoginAnswer({ __typename: 'OTPRequest', uuid: 'cognito-7', missingOtp: true })]);
  fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
  fireEvent.press(confirm());
  expect(await screen.findByTestId('opened-Previous')).toBeTruthy();
  expect((await getUserSession())?.token).toBeNull();
  expect(isLoggedInVar()).toBe(false);
});

test('without a provider answer nothing is sent', async () => {
  // Undoes what `beforeEach` remembered. The code is valid and both answers are ready, so only the
  // missing identity can stop the requests.
  clearPendingSocialIdentity();
  show([CODE_OK, socialLoginAnswer(TOKENS)]);
  fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
  fireEvent.press(confirm());
  await settle();
  expect(checked).not.toHaveBeenCalled();
  expect(signedIn).not.toHaveBeenCalled();
});

test('after "Resend it again." the button waits ten seconds', async () => {
  jest.useFakeTimers();
  try {
    const resend: MockedResponse = {
      request: { query: ResendSocialVerificationCodeDocument },
      variableMatcher: () => true,
      result: { data: { ResendSocialVerificationCode: { __typename: 'VerificationCodeType', created: true } } },
    };
    show([resend]);
    fireEvent.press(screen.getByText('Resend it again.'));
    // The two steps straddle the ten seconds: at 9,900 ms the button is still disabled, at 10,100
    // ms it is enabled.
    await act(() => jest.advanceTimersByTimeAsync(9_900));
    expect(screen.getByTestId('resend-code')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('resend-code')).toBeEnabled();
  } finally {
    // In `finally`, so that a failed assertion does not leave fake timers behind for the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('a code copied from the SMS app is filled in and confirmed 300 ms later, once', async () => {
  jest.useFakeTimers();
  try {
    show([CODE_OK, socialLoginAnswer(TOKENS)]);
    // Lets the screen's first pending work finish, so the code reaches the clipboard while the
    // screen is already open.
    await act(() => jest.advanceTimersByTimeAsync(0));
    clipboardText = '0457';
    // Within this second the code is filled in but not yet sent; the 300 ms step below sends it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('otp-input').props.value).toBe('0457');
    expect(checked).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The clipboard still holds the same code for three more seconds, and the count of one shows
    // that it is not confirmed again.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(checked).toHaveBeenCalledTimes(1);
    expect(checked).toHaveBeenCalledWith(expect.objectContaining({ code: 457 }));
    expect(isLoggedInVar()).toBe(true);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
