/*
 * Fills in the profile form as a user would and checks when it can be sent and what follows from
 * the answer. The mocked mutation answers just the exact variables in input, so reaching the
 * signed-in state also proves what the form sent. The login and new-user flags are shared state
 * and are put back after each test.
 */
import './testing/screenMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CompleteProfileDocument, type CompleteProfileMutation } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { isLoggedInVar, isNewUserVar } from '@/state';

import { CompleteProfileScreen } from './CompleteProfileScreen';


/**
 * firstName has no blanks here although fill types ' Ana ': an untrimmed value would not match the
 * mock, and the sign-in test would time out.
 */
const input = { email: 'ana@mail2.com', firstName: 'Ana', lastName: 'López', username: 'ana_99', receiveEmailNotifications: true };
const answer = (member: CompleteProfileMutation['CompleteProfile']): MockedResponse => ({
  request: { query: CompleteProfileDocument, variables: { input } },
  result: { data: { CompleteProfile: member } },
});

const newUser: CompleteProfileMutation['CompleteProfile'] = {
  __typename: 'UserInfo', uuid: 'uuid-1', authType: 'EMAIL', email: input.email, cognitoUsername: 'cognito-1', phoneNumber: null,
  firstName: 'Ana', lastName: 'López', birthdate: null, profilePicture: null, onBoardingCompleted: false, active: true, isNewUser: false,
  suspendedCode: null, suspendedReason: null, suspendedTill: null, notification: { __typename: 'NotificationSettings', allow: true, menuDrawerNotifications: null, privacyNotificationsSettings: null },
};
// For tests that never send the form.
const refused: CompleteProfileMutation['CompleteProfile'] = { __typename: 'GeneralError', message: 'no', code: 'X' };

function show(mock: MockedResponse) {
  renderScreen(CompleteProfileScreen, { mocks: [mock], name: 'CompleteProfileScreen', params: { isLoggedIn: false }, withPrevious: true });
}

const submit = () => screen.getByTestId('complete-profile-submit');
/**
 * A button without an accessibility state counts as enabled, since the missing value turns into
 * false.
 */
const isDisabled = () => !!submit().props.accessibilityState?.disabled;

async function fill() {
  fireEvent.changeText(screen.getByTestId('input-firstName'), ' Ana ');
  fireEvent.changeText(screen.getByTestId('input-lastName'), 'López');
  fireEvent.changeText(screen.getByTestId('input-username'), 'ana_99');
  fireEvent.changeText(screen.getByTestId('input-email'), 'ana@mail2.com');
  // Waits until the last field shows its value, so that the tests go on with a form that has taken
  // in the typing.
  await waitFor(() => expect(screen.getByTestId('input-email').props.value).toBe('ana@mail2.com'));
}

afterEach(() => {
  isLoggedInVar(false);
  isNewUserVar(false);
});

test('ticking the box with untouched fields leaves the button disabled', async () => {
  show(answer(refused));
  // Accepting the terms is not enough by itself; the required fields are still empty.
  fireEvent.press(screen.getByTestId('terms-radio'));
  await waitFor(() => expect(isDisabled()).toBe(true));
});

test('a complete form sends trimmed values and signs the new user in', async () => {
  // Set to true first, so that the final check sees the flag being cleared and not just its
  // default.
  isNewUserVar(true);
  show(answer(newUser));
  await fill();
  fireEvent.press(screen.getByTestId('terms-radio'));
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(submit());
  await waitFor(() => expect(isLoggedInVar()).toBe(true));
  expect(isNewUserVar()).toBe(false);
});

test('a taken username shows its message under the field and keeps the user on the form', async () => {
  show(answer({ __typename: 'UsernameAlreadyInUseError', message: 'taken', code: 'USERNAME_EXISTS' }));
  await fill();
  fireEvent.press(screen.getByTestId('terms-radio'));
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(submit());
  // The message arrives with the answer of the server, so it has to be awaited. Typing another
  // name below must take it away again.
  expect(await screen.findByText('*This username is not available')).toBeTruthy();
  expect(isLoggedInVar()).toBe(false);
  fireEvent.changeText(screen.getByTestId('input-username'), 'ana_98');
  await waitFor(() => expect(screen.queryByText('*This username is not available')).not.toBeOnTheScreen());
});

// The values sit on both sides of the limits. The username pattern alone would let 31 characters
// through, as it allows up to 32, so that refusal depends on the separate limit of 30.
test.each([
  ['a 50-character first name is accepted', 'input-firstName', 'a'.repeat(50), false],
  ['a 30-character username is accepted', 'input-username', `a${'b'.repeat(29)}`, false],
  ['a 31-character username is refused', 'input-username', `a${'b'.repeat(30)}`, true],
])('%s', async (_name, field, value, disabled) => {
  show(answer(refused));
  await fill();
  fireEvent.press(screen.getByTestId('terms-radio'));
  // Replaces one valid value after the rest of the form is complete, so the state of the button
  // depends on this field alone.
  fireEvent.changeText(screen.getByTestId(field), value);
  await waitFor(() => expect(isDisabled()).toBe(disabled));
});
