/*
 * Checks the social registration form from its inputs to the stored session, against mocked
 * GraphQL answers. Each test sets routeParams, renders through show, fills the form and then looks
 * at the recorded request variables, the login state and the screen. The identity remembered in
 * beforeEach stands for the provider's answer and is kept apart from the route parameters, so
 * tests can make the two disagree.
 */
import './testing/screenMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SocialLoginDocument, SocialRegisterUserWithActiveProviderDocument, type SocialRegisterUserWithActiveProviderMutation } from '@/api';
import { TrackingKeys, trackAdjustEvent } from '@/analytics';
import { isLoggedInVar, loginTypeVar, tokenVar } from '@/state';
import { renderScreen, settle } from '@/navigation/testing';

import { clearPendingSocialIdentity } from '../registration/socialSignIn';
import { EMPTY_SESSION, deleteUserSession, getUserSession } from '../sessionStore';
import { SocialRegisterScreen } from './SocialRegisterScreen';
import { GOOGLE_IDENTITY, rememberProviderIdentity } from './testing/providerIdentity';

/**
 * Read by show at the moment of rendering, so a test has to change it before calling show.
 */
let routeParams: Record<string, string | undefined> = {};
// Only trackAdjustEvent is replaced; the rest of the module stays real, so the assertions use the
// same TrackingKeys as the screen.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackAdjustEvent: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(), setUser: jest.fn(), setTag: jest.fn() }));

const TOKENS = { __typename: 'ResponseToken', token: 'access-1', refreshToken: 'refresh-1', expiresIn: 300 };
/**
 * These two spies record the input of each request, which lets a test check what was sent as well
 * as that nothing was sent.
 */
const registered = jest.fn();
const signedIn = jest.fn();

/**
 * Builds the mock for the registration request. An Error makes the request itself fail, while
 * anything else arrives as a resolved answer, and the screen treats these two cases differently.
 */
const registerAnswer = (answer: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: SocialRegisterUserWithActiveProviderDocument },
  // Accepts any variables and only records them. A wrong input then shows up as a clear difference
  // in an assertion, not as a request that found no mock.
  variableMatcher: (variables) => {
    registered(variables?.socialRegisterUserRequest);
    return true;
  },
  ...(answer instanceof Error ? { error: answer } : { result: answer }),
});
/**
 * The screen takes an answer as success when it has no errors, its type is UserInfo and its uuid
 * is set; the other fields complete the shape.
 */
const userInfo: { data: SocialRegisterUserWithActiveProviderMutation } = {
  data: {
    SocialRegisterUserWithActiveProvider: {
      __typename: 'UserInfo', uuid: 'user-9', authType: 'SOCIAL', email: 'dev.google@example.com', cognitoUsername: 'cognito-9', phoneNumber: null,
      firstName: null, lastName: null, birthdate: null, profilePicture: null, onBoardingCompleted: false, active: true, isNewUser: true,
      suspendedCode: null, suspendedReason: null, suspendedTill: null, notification: { __typename: 'NotificationSettings', allow: true, menuDrawerNotifications: null, privacyNotificationsSettings: null },
    },
  },
};
const socialLoginAnswer: MockedResponse = {
  request: { query: SocialLoginDocument },
  variableMatcher: (variables) => {
    signedIn(variables?.socialLoginRequest);
    return true;
  },
  result: { data: { SocialLogin: TOKENS } },
};

function show(mocks: MockedResponse[] = []) {
  renderScreen(SocialRegisterScreen, { mocks, name: 'SocialRegisterScreen', params: routeParams, withPrevious: true });
}
/**
 * show puts a previous screen under the form, and its test ID appears once the form has navigated
 * back.
 */
const wentBack = () => !!screen.queryByTestId('opened-Previous');

const submit = () => screen.getByTestId('social-register-submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => !!submit().props.accessibilityState?.disabled;
const tick = () => fireEvent.press(screen.getByTestId('terms-radio'));

/** A first-time Google user whose provider gave neither names nor e-mail. */
const NOTHING_GIVEN = { firstName: '', lastName: '', email: '', cognitoUsername: 'cognito-7', identifierProviderId: 'dev-google-1', provider: 'GOOGLE' };

// The session store and the reactive variables outlive a single test, so each test begins signed
// out, with a fresh identity, a fresh copy of the parameters and empty spies.
beforeEach(async () => {
  await deleteUserSession();
  await rememberProviderIdentity({ ...GOOGLE_IDENTITY, email: '', firstName: '', lastName: '' });
  routeParams = { ...NOTHING_GIVEN };
  registered.mockClear();
  signedIn.mockClear();
  jest.mocked(trackAdjustEvent).mockClear();
  isLoggedInVar(false);
  tokenVar(null);
  loginTypeVar(null);
});
afterEach(() => clearPendingSocialIdentity());

test('when the provider gave names and e-mail only the phone input shows, and ticking the box enables the button', async () => {
  routeParams = { ...NOTHING_GIVEN, firstName: 'Gala', lastName: 'Gómez', email: 'dev.google@example.com' };
  show();
  expect(screen.queryByTestId('input-firstName')).toBeNull();
  expect(screen.queryByTestId('input-lastName')).toBeNull();
  expect(screen.queryByTestId('input-email')).toBeNull();
  expect(screen.getByTestId('phone-number-input')).toBeTruthy();
  // With all three values given, the form has nothing left to ask for, so the unticked box is what
  // holds the button back.
  expect(isDisabled()).toBe(true);
  tick();
  await waitFor(() => expect(isDisabled()).toBe(false));
});

test('an Apple registration without names shows them read-only and empty, so the button stays disabled', async () => {
  routeParams = { ...NOTHING_GIVEN, provider: 'APPLE', email: 'a@b.co' };
  show();
  expect(screen.getByTestId('input-firstName').props.editable).toBe(false);
  expect(screen.getByTestId('input-lastName').props.editable).toBe(false);
  tick();
  // Validation runs asynchronously. Without this wait the button could look disabled merely
  // because the result was not in yet.
  await settle();
  expect(isDisabled()).toBe(true);
});

describe('validation', () => {
  // The rows pin down the edges of the rules: a straight apostrophe passes and a curly one does
  // not, outer spaces are fine in a name but not in an e-mail, and the domain ending needs more
  // than one letter.
  test.each([
    ['José', 'O\u2019Neil', 'a@mail2.com', false],
    ['Anne-Marie', 'Jean Luc', 'x@163.com', true],
    [' Ana ', "O'Neil", 'a@my-mail.co', true],
    ['Gala', 'Ferrer', 'ana.lopez+tag_1@mail.com', true],
    ['Ana2', 'Ferrer', 'ana@mail.com', false],
    ['   ', 'Ferrer', 'ana@mail.com', false],
    ['Ana', 'Ferrer', 'ana@mail', false],
    ['Ana', 'Ferrer', ' ana@mail.com', false],
    ['Ana', 'Ferrer', 'ana@mail.c', false],
  ])('%s / %s / %s: valid %s', async (firstName, lastName, email, valid) => {
    show();
    fireEvent.changeText(screen.getByTestId('input-firstName'), firstName);
    fireEvent.changeText(screen.getByTestId('input-lastName'), lastName);
    fireEvent.changeText(screen.getByTestId('input-email'), email);
    // The box is ticked in every row, so the validity of the fields alone decides the outcome.
    tick();
    await settle();
    expect(isDisabled()).toBe(!valid);
  });

  test('a refused field is drawn with a red border, a valid one is not', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('input-firstName'), 'Ana2');
    fireEvent.changeText(screen.getByTestId('input-lastName'), 'Ferrer');
    await settle();
    // The two borders are compared with each other and not with a fixed colour, so the test does
    // not depend on theme values.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-frame`).props.style).borderColor;
    expect(border('input-firstName')).not.toEqual(border('input-lastName'));
  });
});

/**
 * Fills in a valid form and presses the button. It waits for the button to be enabled first,
 * because a press on a disabled one would send nothing. The spaces around the first name are there
 * to show that it is trimmed before sending.
 */
async function fillAndSend() {
  fireEvent.changeText(screen.getByTestId('input-firstName'), ' Ana ');
  fireEvent.changeText(screen.getByTestId('input-lastName'), 'López');
  fireEvent.changeText(screen.getByTestId('input-email'), 'typed@mail.com');
  tick();
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(submit());
}

test('registers and signs in with the identity the provider returned, never the route parameters or the typed e-mail', async () => {
  // These values contradict the remembered identity on purpose; the expected requests below carry
  // GOOGLE and dev-google-1 instead.
  routeParams = { ...NOTHING_GIVEN, identifierProviderId: 'someone-else', provider: 'FACEBOOK' };
  show([registerAnswer(userInfo), socialLoginAnswer]);
  await fillAndSend();
  await waitFor(() => expect(isLoggedInVar()).toBe(true));

  // phoneNumber is not listed because no number was entered; this matcher treats a property that
  // is undefined like one that is absent.
  expect(registered).toHaveBeenCalledWith({
    cognitoUsername: 'cognito-7',
    provider: 'GOOGLE',
    identifierProviderId: 'dev-google-1',
    email: 'typed@mail.com',
    firstName: 'Ana',
    lastName: 'López',
    receiveEmailNotifications: true,
  });
  expect(signedIn).toHaveBeenCalledWith({ email: '', identifierProviderId: 'dev-google-1', provider: 'GOOGLE' });
  expect(trackAdjustEvent).toHaveBeenCalledWith(TrackingKeys?.REGISTRO);
  expect(await getUserSession()).toEqual({ token: 'access-1', refreshToken: 'refresh-1', loginType: 'GOOGLE' });
  expect(loginTypeVar()).toBe('GOOGLE');
});

test('opened by a link without a provider answer, the form sends nothing', async () => {
  // Undoes the identity set in beforeEach. The form itself is still valid, so the press does reach
  // the submit handler, which returns before its first request.
  clearPendingSocialIdentity();
  show([registerAnswer(userInfo), socialLoginAnswer]);
  await fillAndSend();
  await settle();
  expect(registered).not.toHaveBeenCalled();
  expect(signedIn).not.toHaveBeenCalled();
  expect(isLoggedInVar()).toBe(false);
});

// All three refusals come as resolved answers, so they take the branch that keeps the form open
// and not the catch block that goes back.
test.each([
  ['an e-mail already in use', { data: { SocialRegisterUserWithActiveProvider: { __typename: 'EmailAlreadyInUseError', message: 'in use', code: 'EMAIL_EXISTS' } } }],
  ['a token validation error', { data: { SocialRegisterUserWithActiveProvider: { __typename: 'TokenValidationError', message: 'bad', code: 'TOKEN_INVALID' } } }],
  ['GraphQL errors', { errors: [{ message: 'boom' }] }],
] as [string, MockedResponse['result']][])('%s keeps the form, sends no registration event and signs nobody in', async (_name, answer) => {
  // The sign-in mock is offered although it must stay unused: a mistaken sign-in would succeed and
  // be noticed.
  show([registerAnswer(answer), socialLoginAnswer]);
  await fillAndSend();
  await waitFor(() => expect(registered).toHaveBeenCalled());
  // Gives the screen time to handle the answer, so the negative checks below do not pass too
  // early.
  await settle();
  expect(signedIn).not.toHaveBeenCalled();
  expect(trackAdjustEvent).not.toHaveBeenCalled();
  expect(isLoggedInVar()).toBe(false);
  expect(await getUserSession()).toEqual(EMPTY_SESSION);
  expect(screen.getByTestId('input-email').props.value).toBe('typed@mail.com');
  expect(wentBack()).toBe(false);
});

test('a failed request goes back one screen', async () => {
  // A rejected request lands in the catch block of the screen, which leaves the form, unlike the
  // refusals above.
  show([registerAnswer(new Error('Network Error'))]);
  await fillAndSend();
  expect(await screen.findByTestId('opened-Previous')).toBeTruthy();
  expect(isLoggedInVar()).toBe(false);
});
