/*
 * Types phone numbers into the sign-in screen and follows what a mocked code request leads to: the
 * code screen, or staying put with the number kept. The device region is fixed to Spain, so the
 * national number 600000001 has to go out as +34600000001.
 */
import './testing/screenMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { OtpRequestCodeDocument } from '@/api';
import { trackEvent } from '@/analytics';
import { renderScreen, settle } from '@/navigation/testing';

import { OTPLoginScreen } from './OTPLoginScreen';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'es', regionCode: 'ES' }]) }));
// Only `trackEvent` is replaced; the rest of the module stays real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

/**
 * The mock answers only these exact variables, so a number sent in another form would get no
 * answer and the success test would fail.
 */
const requestAnswer = (member: object): MockedResponse => ({
  request: { query: OtpRequestCodeDocument, variables: { input: { phoneNumber: '+34600000001' } } },
  result: { data: { OTPRequestCode: member } },
});
/**
 * Satisfies every condition for moving on; the refusal cases below each spoil one field of it.
 */
const SENT = { __typename: 'OTPRequestCode', phoneNumber: '+34600000001', otpCodeSend: true, otpExpireInSeconds: 60, otpExpiration: null, otpSessionToken: 'otp-1' };

/**
 * Filled by `show`, so `currentRoute` may be called only after it.
 */
let shown: ReturnType<typeof renderScreen>;
function show(mocks: MockedResponse[] = []) {
  shown = renderScreen(OTPLoginScreen, { mocks, name: 'OTPLoginScreen', withPrevious: true, opens: ['TwoFactorAuthenticationScreen'] });
}
const currentRoute = () => shown.navigation.getCurrentRoute();
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
});

// Covers a number that is empty, too short and too long.
test.each([[''], ['6000'], ['6000000011234']])('a number that is not possible (%j) keeps Continue disabled', (text) => {
  show();
  typeNumber(text);
  expect(screen.getByTestId('otp-login-continue')).toBeDisabled();
});

test('a sent code opens the code screen with the full number and its code-session token', async () => {
  show([requestAnswer(SENT)]);
  typeNumber('600000001');
  fireEvent.press(screen.getByTestId('otp-login-continue'));
  await settle();
  expect(trackEvent).toHaveBeenCalledWith('Verification Code Requested');
  expect(currentRoute()).toMatchObject({ name: 'TwoFactorAuthenticationScreen', params: { fullNumber: '+34600000001', otpSessionToken: 'otp-1' } });
});

// All three requests resolve, which is why the event is expected: it counts answered requests, not
// codes sent.
test.each([
  ['no code sent', { ...SENT, otpCodeSend: false }],
  ['no code-session token', { ...SENT, otpSessionToken: null }],
  ['an error member', { __typename: 'InvalidPhoneNumberError', message: 'no', code: 'BAD_USER_INPUT' }],
])('%s keeps the screen; the request event is still sent', async (_name, member) => {
  show([requestAnswer(member)]);
  typeNumber('600000001');
  fireEvent.press(screen.getByTestId('otp-login-continue'));
  await settle();
  expect(trackEvent).toHaveBeenCalledWith('Verification Code Requested');
  expect(currentRoute()?.name).toBe('OTPLoginScreen');
  expect(screen.getByTestId('phone-number-input').props.value).toBe('600000001');
});
