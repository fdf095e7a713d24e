import { mockNavigation } from './testing/settingsMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { signOut } from '@/session';

import { AccountSettingsScreen } from './AccountSettingsScreen';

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

test('"Log out" ends the session', () => {
  render(<AccountSettingsScreen />);
  fireEvent.press(screen.getByText('Log out'));
  expect(signOut).toHaveBeenCalledTimes(1);
});
