/*
 * Checks the personal information form: the e-mail it starts with, the latest allowed birthday,
 * what a save sends, and what happens when saving is blocked or fails. The profile comes from a
 * prepared cache and mocked responses, and a successful save is recognised by the navigation's
 * pop. Login type is shared state, so it is set before each test.
 */
import { mockNavigation } from '../testing/settingsMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UpdateProfileDocument } from '@/api';
import { settle } from '@/navigation/testing';
import { loginTypeVar } from '@/state';

import { PersonalInformationSettingsScreen } from '../PersonalInformationSettingsScreen';
import { cacheWithProfile, profileMock, type ProfileOptions } from '@/api/testing/profile';
import { latestBirthday, startEmail } from './personalInformation';

jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * A Google sign-in whose provider holds no e-mail, the case in which the field is locked.
 */
const GOOGLE_WITHOUT_MAIL: ProfileOptions = { providers: [{ authType: 'SOCIAL', provider: 'GOOGLE', email: null }] };

/**
 * MockedProvider answers just when the variables match, so the input given here is also the check
 * of what the form sends. An Error becomes a failed request, anything else a normal answer.
 */
function update(input: Record<string, string>, result: MockedResponse['result'] | Error): MockedResponse {
  return { request: { query: UpdateProfileDocument, variables: { input } }, ...(result instanceof Error ? { error: result } : { result }) };
}
const ok = { data: { UpdateProfile: { __typename: 'UpdateStatus', status: true } } };

/**
 * A mocked response is used up by one request. The profile therefore stands both before and after
 * the test's own answers, leaving one for a second fetch.
 */
function show(profile: ProfileOptions, mocks: MockedResponse[]) {
  render(
    <MockedProvider cache={cacheWithProfile(profile)} mocks={[profileMock(profile), ...mocks, profileMock(profile)]}>
      <PersonalInformationSettingsScreen />
    </MockedProvider>,
  );
}

const save = () => fireEvent.press(screen.getByTestId('header-right-button'));

beforeEach(() => loginTypeVar('PHONE'));

// With both providers present, the login type decides which address is used. An APPLE sign-in with
// just a Google provider finds no match and starts with an empty text, not with the Google
// address.
test.each([
  ['PHONE', [{ authType: 'PHONE', provider: null, email: 'p@x.es' }, { authType: 'SOCIAL', provider: 'GOOGLE', email: 'g@x.es' }], 'p@x.es'],
  ['GOOGLE', [{ authType: 'PHONE', provider: null, email: 'p@x.es' }, { authType: 'SOCIAL', provider: 'GOOGLE', email: 'g@x.es' }], 'g@x.es'],
  ['APPLE', [{ authType: 'SOCIAL', provider: 'GOOGLE', email: 'g@x.es' }], ''],
])('a %s sign-in starts with the matching e-mail', (loginType, providers, expected) => {
  expect(startEmail({ __typename: 'UserProfile', providers } as never, loginType)).toBe(expected);
});

// The time of day is dropped: 1 January 2027 at 15:30 gives 1 January 2009 at midnight.
test('the latest birthday is the day 18 years ago', () => {
  expect(latestBirthday(new Date(2027, 0, 1, 15, 30)).getTime()).toBe(new Date(2009, 0, 1).getTime());
});

test('a phone user saves with the e-mail in lower case and returns to the account screen', async () => {
  // The expected input has the address in lower case, while the space after 'Ana ' is sent as
  // typed. A different treatment of either would leave the request without a matching answer, and
  // pop would not be called.
  show({}, [update({ email: 'ana.new@example.com', firstName: 'Ana ', lastName: 'Cook', birthday: '1990-01-02' }, ok)]);
  const email = await screen.findByTestId('input-email');
  fireEvent.changeText(email, 'Ana.New@Example.com');
  fireEvent.changeText(screen.getByTestId('input-firstName'), 'Ana ');
  save();
  await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledTimes(1));
});

test('a social sign-in without e-mail keeps the field locked and can still save', async () => {
  loginTypeVar('GOOGLE');
  // The expected input has no email key at all, so a missing address is left out and not sent as
  // empty text.
  show(GOOGLE_WITHOUT_MAIL, [update({ firstName: 'Ana', lastName: 'Cook', birthday: '1990-01-02' }, ok)]);
  expect((await screen.findByTestId('input-email')).props.editable).toBe(false);
  save();
  await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledTimes(1));
});

// One name contains a digit, the other is nothing but spaces; both must stop the save before a
// request is made.
test.each(['Ana2', '   '])('the first name %p blocks saving', async (name) => {
  show({}, []);
  fireEvent.changeText(await screen.findByTestId('input-firstName'), name);
  save();
  // Nothing is sent: with no answer prepared, a request would end in the failure notice.
  await settle();
  expect(screen.queryByTestId('settings-failure')).toBeNull();
  expect(mockNavigation.pop).not.toHaveBeenCalled();
});

// Three ways to fail: an answer with a false status, an error type in place of the status, and a
// request that gets no answer. Each must end in the same notice.
test.each([
  ['status false', { data: { UpdateProfile: { __typename: 'UpdateStatus', status: false } } }],
  ['an error member', { data: { UpdateProfile: { __typename: 'EmailCouldNotUpdateError', message: 'no', code: 'X' } } }],
  ['a failed request', new Error('Network Error')],
])('%s shows the failure and keeps the entered values', async (_name, result) => {
  show({}, [update({ email: 'ana@example.com', firstName: 'Eva', lastName: 'Cook', birthday: '1990-01-02' }, result as MockedResponse['result'] | Error)]);
  fireEvent.changeText(await screen.findByTestId('input-firstName'), 'Eva');
  save();
  expect(await screen.findByTestId('settings-failure')).toBeTruthy();
  // The typed name must survive the failure, so the user can try again without entering it a
  // second time.
  expect(screen.getByTestId('input-firstName').props.value).toBe('Eva');
  expect(mockNavigation.pop).not.toHaveBeenCalled();
});
