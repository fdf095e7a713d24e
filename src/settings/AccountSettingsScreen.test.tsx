/*
 * Presses each account row and checks the route it opens, then checks that the list holds just
 * those rows and no sign-out.
 */
import { mockNavigation } from './testing/settingsMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { signOut } from '@/session';

import { AccountSettingsScreen } from './AccountSettingsScreen';

// With the session stubbed, the last test can show that rendering the screen signs nobody out.
jest.mock('@/session', () => ({ signOut: jest.fn(async () => undefined) }));

test.each([
  ['Personal Information', 'PersonalInformationSettings'],
  ['Liked Posts', 'LikesSettings'],
  ['Delete Account', 'DeleteAccount'],
])('"%s" opens %s', (label, route) => {
  render(<AccountSettingsScreen />);
  fireEvent.press(screen.getByText(label));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
});

test('the screen has its three rows and no "Log out" of its own', () => {
  render(<AccountSettingsScreen />);
  // The lookahead leaves out the screen's own "account-settings-screen" id, which shares the rows'
  // prefix.
  expect(screen.getAllByTestId(/^account-(?!settings-screen)/).map((row) => row.props.testID)).toEqual(['account-personal-information', 'account-liked-posts', 'account-delete-account']);
  expect(screen.queryByText('Log out')).toBeNull();
  expect(signOut).not.toHaveBeenCalled();
});
