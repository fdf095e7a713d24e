/*
 * Checks how the notification switches follow the cached profile, the server's answers and failed
 * updates. The tests fill the cache and the first mock with the same profile and wait for the
 * switches to show it; those about changes then move one switch and read the outcome. An update
 * carries the six flags together, so a mocked input has to list them all to match. The master
 * switch counts as on as soon as one flag is on.
 */
import '../testing/settingsMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { engagementTesting } from '@/platform';
import { UpdateNotificationSettingsDocument } from '@/api';
import { settle } from '@/navigation/testing';

import { NotificationsSettingsScreen } from '../NotificationsSettingsScreen';
import { cacheWithProfile, profileMock, type ProfileOptions } from '@/api/testing/profile';
import { allFlags } from './profileSettings';

const SIX = ['allowInApp', 'allowFollowers', 'allowLikes', 'allowComments', 'allowArticle', 'allowRecipes'] as const;

/**
 * An Error makes the request itself fail. Anything else comes back as a normal result, including
 * an error member, which arrives as data and not as a GraphQL error.
 */
function update(input: Record<string, boolean>, result: MockedResponse['result'] | Error): MockedResponse {
  return {
    request: { query: UpdateNotificationSettingsDocument, variables: { input } },
    ...(result instanceof Error ? { error: result } : { result }),
  };
}
/**
 * Echoes the sent flags, as a server that accepted them would.
 */
const saved = (input: Record<string, boolean>) => ({ data: { UpdateNotificationSettings: { __typename: 'Notifications', ...input } } });

/**
 * Mocks for the same request are used in order: the first profile request gets `profile`, and up
 * to two later ones get `after`. A test whose update succeeds passes the new flags as `after`, so
 * that a refetch does not bring the old ones back.
 */
function show(profile: ProfileOptions, mocks: MockedResponse[], after: ProfileOptions = profile) {
  render(
    <MockedProvider cache={cacheWithProfile(profile)} mocks={[profileMock(profile), ...mocks, profileMock(after), profileMock(after)]}>
      <NotificationsSettingsScreen />
    </MockedProvider>,
  );
}

const switchOf = (flag: string) => screen.getByTestId(`notifications-${flag}`);

// The recorded attributes outlive a render, so without the reset a value from one test could
// satisfy the next.
beforeEach(() => engagementTesting.reset());

test('a profile with every flag off opens with the master off and the six switches disabled at half opacity', async () => {
  show({ flags: {} }, []);
  await waitFor(() => expect(switchOf('master').props.value).toBe(false));
  // The cache already says off: it stays off once the profile's answer is in.
  await settle();
  expect(switchOf('master').props.value).toBe(false);
  expect(screen.getByTestId('notifications-block')).toHaveStyle({ opacity: 0.5 });
  for (const flag of SIX) expect(switchOf(flag).props.disabled).toBe(true);
  expect(engagementTesting.attributes.get('Push Notifications')).toBe(false);
});

test('one flag on opens with the master on', async () => {
  show({ flags: { allowLikes: true } }, []);
  await waitFor(() => expect(switchOf('master').props.value).toBe(true));
  expect(switchOf('allowLikes').props.value).toBe(true);
  expect(switchOf('allowInApp').props.disabled).toBe(false);
});

test('the master sends six equal values and every switch follows the answer', async () => {
  const on = allFlags(true);
  show({ flags: {} }, [update(on, saved(on))], { flags: on });
  // The master's value is already false in the cache and says nothing about readiness, so the wait
  // is for the switch to become usable.
  await waitFor(() => expect(switchOf('master').props.disabled).toBe(false));
  fireEvent(switchOf('master'), 'valueChange', true);
  // The six switches are disabled while the master is off, so one of them becoming enabled shows
  // that the change has come through.
  await waitFor(() => expect(switchOf('allowRecipes').props.disabled).toBe(false));
  for (const flag of SIX) expect(switchOf(flag).props.value).toBe(true);
  expect(screen.queryByTestId('settings-failure')).toBeNull();
  await waitFor(() => expect(engagementTesting.attributes.get('In-App Notifications')).toBe(true));
});

test('turning off the only flag still on leaves the master off once the answer arrives', async () => {
  // allowLikes is the only flag on, so turning it off means sending six times false, the same
  // input the master would send for off.
  const off = allFlags(false);
  show({ flags: { allowLikes: true } }, [update(off, saved(off))], { flags: {} });
  await waitFor(() => expect(switchOf('master').props.value).toBe(true));
  fireEvent(switchOf('allowLikes'), 'valueChange', false);
  await waitFor(() => expect(switchOf('master').props.value).toBe(false));
  expect(switchOf('allowLikes').props.disabled).toBe(true);
});

test.each([
  ['an error member', { data: { UpdateNotificationSettings: { __typename: 'PermissionDenied', message: 'no', code: 'X' } } }],
  ['a failed request', new Error('Network Error')],
])('%s puts the switch back and shows the failure', async (_name, result) => {
  // The whole set is sent: the likes flag that was already on, the comments flag just moved, and
  // false for the other four.
  const input = { ...allFlags(false), allowLikes: true, allowComments: true };
  show({ flags: { allowLikes: true } }, [update(input, result as MockedResponse['result'] | Error)]);
  await waitFor(() => expect(switchOf('master').props.value).toBe(true));
  fireEvent(switchOf('allowComments'), 'valueChange', true);
  expect(await screen.findByTestId('settings-failure')).toBeTruthy();
  // Only the moved flag goes back. The master stays on because allowLikes was on before and still
  // is.
  expect(switchOf('allowComments').props.value).toBe(false);
  expect(switchOf('master').props.value).toBe(true);
});
