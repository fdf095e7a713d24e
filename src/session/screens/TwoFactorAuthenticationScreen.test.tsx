/*
 * Exercises the phone code screen under fake timers: confirming a typed code, loading the profile
 * after it, and picking up a code from the clipboard. Mocked answers decide how each step ends,
 * and the tests then compare the visible text, the stored session and the reactive login
 * variables. Time moves only through advance, so each test controls when answers arrive and when
 * the clipboard is read again.
 */
import './testing/screenMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { MyProfileDocument, OtpConfirmCodeDocument } from '@/api';
import { isLoggedInVar, loginTypeVar, tokenVar } from '@/state';
import { renderScreen } from '@/navigation/testing';

import { secureStore } from '@/platform';

import { getUserSession } from '../sessionStore';
import { TwoFactorAuthenticationScreen } from './TwoFactorAuthenticationScreen';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => ''), setStringAsync: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(), setUser: jest.fn(), setTag: jest.fn() }));

/**
 * Stands for the current clipboard. The mock reads it on each call, so a test can copy something
 * while the screen is open.
 */
let clipboardText = '';
const confirmed = jest.fn();

/**
 * Matches only this code together with the phone number and session token that show passes as
 * parameters, so it also proves that the screen sends them on.
 */
const confirmAnswer = (otpCode: string, member: object): MockedResponse => ({
  request: { query: OtpConfirmCodeDocument, variables: { input: { otpCode, phoneNumber: '+34600000001', sessionToken: 'otp-session' } } },
  // A function, so that each answered request is counted.
  result: () => {
    confirmed(otpCode);
    return { data: { OTPConfirmCode: member } };
  },
  maxUsageCount: 5,
});
const TOKENS = { __typename: 'ResponseToken', token: 'access-1', refreshToken: 'refresh-1', expiresIn: 300 };
const profileAnswer = (result: MockedResponse['result']): MockedResponse => ({ request: { query: MyProfileDocument }, result });
/**
 * A returning user: isNewUser is false and onboarding is complete.
 */
const PROFILE = {
  data: { MyProfile: { __typename: 'UserInfo', uuid: 'u1', authType: null, email: null, cognitoUsername: null, phoneNumber: '+34600000001', firstName: null, lastName: null, notification: null, profilePicture: null, profilePictureId: null, onBoardingCompleted: true, active: true, isNewUser: false, suspendedCode: null, suspendedReason: null } },
};

/**
 * Kept so that a test can ask the navigation which route is current.
 */
let shown: ReturnType<typeof renderScreen>;
function show(mocks: MockedResponse[]) {
  shown = renderScreen(TwoFactorAuthenticationScreen, {
    mocks,
    name: 'TwoFactorAuthenticationScreen',
    params: { fullNumber: '+34600000001', otpSessionToken: 'otp-session' },
    opens: ['CompleteProfileScreen'],
  });
}

/**
 * Moves the fake clock and lets pending promises run in between; act applies the resulting state
 * updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must happen before the screen is rendered, otherwise its timers would be real and advance
  // could not move them.
  jest.useFakeTimers();
  clipboardText = '';
  jest.mocked(Clipboard.getStringAsync).mockImplementation(async () => clipboardText);
  confirmed.mockClear();
  isLoggedInVar(false);
  tokenVar(null);
  loginTypeVar(null);
});
afterEach(() => jest.useRealTimers());

describe('confirming the code', () => {
  test('a wrong code shows its message under the cells and stores nothing; deleting a digit clears it', async () => {
    show([confirmAnswer('9999', { __typename: 'InvalidOtpCodeError', message: 'The code is not valid', code: 'INVALID_OTP_CODE' })]);
    expect(screen.getByTestId('otp-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '9999');
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await advance(50);
    // The screen shows its own text and not the message of the answer, which reads differently
    // here.
    expect(screen.getByText('Incorrect code. Please try again')).toBeTruthy();
    expect((await getUserSession())?.token).toBeNull();
    expect(tokenVar()).toBeNull();

    // Going from four digits to three is an edit, and an edit is enough to remove the error
    // without another request.
    fireEvent.changeText(screen.getByTestId('otp-input'), '999');
    expect(screen.queryByText('Incorrect code. Please try again')).toBeNull();
  });

  test('after too many wrong codes the lock-out is said as such, not as a wrong code', async () => {
    show([
      confirmAnswer('1234', {
        __typename: 'OtpRateLimitError',
        message: 'Too many wrong codes',
        code: 'TOO_MANY_REQUESTS',
        rateLimitRemainingSeconds: 200,
        rateLimitReset: '2027-01-02T12:00:00.000Z',
      }),
    ]);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await advance(50);
    // The type of the answer selects this text. It tells the user to request a new code, as typing
    // another one would not help during a lock-out.
    expect(screen.getByText('Too many incorrect codes. Please request a new code')).toBeTruthy();
    expect(screen.queryByText('Incorrect code. Please try again')).toBeNull();
    expect((await getUserSession())?.token).toBeNull();
  });

  test('a returning user is stored with the phone login type and signed in', async () => {
    show([confirmAnswer('1234', TOKENS), profileAnswer(PROFILE)]);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await advance(50);
    // Checks the stored session first and the reactive variables next, since both have to agree
    // after a sign-in.
    expect(await getUserSession()).toEqual({ token: 'access-1', refreshToken: 'refresh-1', loginType: 'PHONE' });
    expect([loginTypeVar(), tokenVar(), isLoggedInVar()]).toEqual(['PHONE', 'access-1', true]);
  });

  test('a new user goes on to complete the profile and stays signed out', async () => {
    // Differs from the returning user in isNewUser alone, so that flag is what decides the route.
    show([confirmAnswer('1234', TOKENS), profileAnswer({ data: { MyProfile: { ...PROFILE.data.MyProfile, isNewUser: true } } })]);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await advance(50);
    expect(shown.navigation.getCurrentRoute()).toMatchObject({ name: 'CompleteProfileScreen', params: { fromScreen: 'OTP', phoneNumber: '+34600000001' } });
    expect(isLoggedInVar()).toBe(false);
  });

  // The code is accepted and tokens are issued in both rows, but the profile step fails: once as
  // GraphQL errors without data, once as an error member. The tokens must then be gone from the
  // store and from memory.
  test.each([
    ['errors without a profile', { errors: [{ message: 'boom' }] }],
    ['an error member', { data: { MyProfile: { __typename: 'UserNotFoundError', message: 'no', code: 'X' } } }],
  ])('a right code whose profile cannot load (%s) asks to try again and leaves no session behind', async (_name, result) => {
    show([confirmAnswer('1234', TOKENS), profileAnswer(result as MockedResponse['result'])]);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await advance(50);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(await getUserSession()).toEqual({ token: null, refreshToken: null, loginType: null });
    expect([tokenVar(), isLoggedInVar()]).toEqual([null, false]);
  });

  test('a right code whose session cannot be stored says so and does not sign in', async () => {
    // Fails the first write only. The sign-in state must not change before the session is stored,
    // or the app would count as signed in with nothing saved.
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('The key cannot seal'));
    show([confirmAnswer('1234', TOKENS), profileAnswer(PROFILE)]);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await advance(50);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect([tokenVar(), isLoggedInVar()]).toEqual([null, false]);
    // The spy sits on the shared store object, so it is removed to let later tests write again.
    write.mockRestore();
  });
});

describe('the clipboard', () => {
  test('a four-digit code copied after opening is filled in and confirmed once', async () => {
    // A refusal keeps the screen open, so a second confirmation of the same code would still be
    // possible and would be counted.
    show([confirmAnswer('1234', { __typename: 'InvalidOtpCodeError', message: 'no', code: 'X' })]);
    // Lets the first clipboard reading finish before the code is copied, because what it finds on
    // opening is ignored.
    await advance(0);
    clipboardText = '1234';
    await advance(1000);
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
    // After 1000 ms the code is visible but not yet sent. Another 300 ms sends it, and 3000 ms
    // more show that it is not sent again.
    expect(confirmed).not.toHaveBeenCalled();
    await advance(300);
    await advance(3000);
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Five digits, letters, and four digits split by a space: only an unbroken run of exactly four
  // digits may fill the input.
  test.each([['12345'], ['abc'], ['12 34']])('%j is not taken for a code', async (text) => {
    show([]);
    await advance(0);
    clipboardText = text;
    await advance(3000);
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  test('the code already on the clipboard when the screen opens is ignored', async () => {
    // Set before rendering, so it is part of the first reading. 4321 has the right form, which
    // leaves its timing as the sole reason to ignore it.
    clipboardText = '4321';
    show([]);
    await advance(3000);
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(confirmed).not.toHaveBeenCalled();
  });
});
