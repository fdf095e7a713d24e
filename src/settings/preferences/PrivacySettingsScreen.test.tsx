/*
 * Checks the private-account switch: what it sends, how it goes back after a failure, what it
 * shows without a privacy record, and that chefs do not get it. An update carries isPrivate
 * together with the comment, tag and mention preferences. Since MockedProvider answers only when
 * the variables are equal, a changed preference would end in the failure message instead of a
 * saved switch.
 */
import '../testing/settingsMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UpdatePrivacyNotificationSettingsDocument } from '@/api';
import { settle } from '@/navigation/testing';
import { loggedInUserRole } from '@/state';

import { PrivacySettingsScreen } from '../PrivacySettingsScreen';
import { cacheWithProfile, profileMock, type ProfileOptions } from '@/api/testing/profile';

/**
 * An Error makes the request fail; other results, error members among them, are delivered as data.
 */
function update(input: Record<string, boolean>, result: MockedResponse['result'] | Error): MockedResponse {
  return {
    request: { query: UpdatePrivacyNotificationSettingsDocument, variables: { input } },
    ...(result instanceof Error ? { error: result } : { result }),
  };
}
/**
 * The answer carries no isPrivate and is the same for both cases, whatever preferences were sent,
 * so the tests check the sent input and the switch rather than these values.
 */
const saved = { data: { UpdatePrivacyNotificationSettings: { __typename: 'PrivacyNotifications', allowComments: true, allowTags: true, allowMentions: true } } };

function show(profile: ProfileOptions, mocks: MockedResponse[]) {
  render(
    <MockedProvider cache={cacheWithProfile(profile)} mocks={[profileMock(profile), ...mocks]}>
      <PrivacySettingsScreen />
    </MockedProvider>,
  );
}

const privateSwitch = () => screen.getByTestId('privacy-private-account');

// The role is a global variable that outlives a render, so the chef test's value would otherwise
// carry over.
beforeEach(() => loggedInUserRole('USER'));

test.each([
  ['comments and tags allowed, mentions too', { allowComments: true, allowTags: true, allowMentions: true }],
  ['tags but not comments', { allowComments: false, allowTags: true, allowMentions: false }],
])('going private with %s sends the other preferences as they are', async (_name, privacy) => {
  // In the second case comments and mentions go out as false, which shows that stored refusals are
  // not replaced by defaults.
  const input = { isPrivate: true, ...privacy };
  show({ isPrivate: false, privacy }, [update(input, saved)]);
  await waitFor(() => expect(privateSwitch().props.value).toBe(false));
  fireEvent(privateSwitch(), 'valueChange', true);
  await waitFor(() => expect(privateSwitch().props.disabled).toBe(false));
  expect(privateSwitch().props.value).toBe(true);
  expect(screen.queryByTestId('settings-failure')).toBeNull();
});

test.each([
  ['an error member', { data: { UpdatePrivacyNotificationSettings: { __typename: 'TokenValidationError', message: 'no', code: 'X' } } }],
  ['a failed request', new Error('Network Error')],
])('%s puts the switch back and shows the failure', async (_name, result) => {
  // No privacy option is given, so the fixture fills in comments and tags allowed and mentions
  // not; the expected input has to repeat those three.
  show({ isPrivate: false }, [update({ isPrivate: true, allowComments: true, allowTags: true, allowMentions: false }, result as MockedResponse['result'] | Error)]);
  await waitFor(() => expect(privateSwitch().props.value).toBe(false));
  fireEvent(privateSwitch(), 'valueChange', true);
  expect(await screen.findByTestId('settings-failure')).toBeTruthy();
  expect(privateSwitch().props.value).toBe(false);
});

test('a profile without privacy record leaves the switch at the cached value', async () => {
  // Both the cached profile and the answer have null here, and the switch shows true, the value
  // privacyOf gives for a missing isPrivate.
  show({ isPrivate: null, privacy: null }, []);
  await waitFor(() => expect(privateSwitch().props.value).toBe(true));
});

test('a chef sees only the header', async () => {
  loggedInUserRole('CHEF');
  show({}, []);
  // Also once the profile's answer is in.
  await settle();
  expect(screen.getByText('Privacy')).toBeTruthy();
  expect(screen.queryByTestId('privacy-private-account')).toBeNull();
});
