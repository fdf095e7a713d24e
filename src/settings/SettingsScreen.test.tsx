/*
 * Checks the settings home: the version label, the rows shown for each role, the route behind each
 * row and the two unit switches. The role and units live in shared reactive variables, which the
 * tests set before rendering and read after a press.
 */
import { mockNavigation } from './testing/settingsMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loggedInUserRole, measurementUnitVar, temperatureUnitVar } from '@/state';

import { versionText } from './components/VersionNumber';
import { SettingsScreen } from './SettingsScreen';

// These variables belong to the module and outlive a render, so a unit chosen in one test would
// otherwise be the starting state of the next.
beforeEach(() => {
  loggedInUserRole(null);
  temperatureUnitVar(null);
  measurementUnitVar(null);
});

// A production build gives null, so no label; the other builds join version, build number and
// environment with dashes.
test.each([
  ['PRODUCTION', null],
  ['DEVELOPMENT', '1.2.0 - 42 - DEVELOPMENT'],
  ['STAGING', '1.2.0 - 42 - STAGING'],
])('the version label of a %s build', (env, expected) => {
  expect(versionText(env, '1.2.0', '42')).toBe(expected);
});

// A null role, where none is known, counts as not being a chef, so the privacy row is shown.
test.each([
  ['CHEF', false],
  ['USER', true],
  [null, true],
])('role %s sees the privacy row: %s', (role, shown) => {
  loggedInUserRole(role);
  render(<SettingsScreen />);
  expect(screen.getByTestId('settings-account')).toBeTruthy();
  expect(screen.queryByTestId('settings-privacy') !== null).toBe(shown);
});

test('each row opens its screen without parameters', () => {
  render(<SettingsScreen />);
  const rows: [string, string][] = [
    ['settings-account', 'AccountSettings'],
    ['settings-privacy', 'PrivacySettings'],
    ['settings-notifications', 'NotificationsSettings'],
    ['settings-language', 'LanguageSettings'],
    ['settings-allergies', 'AllergySettings'],
    ['settings-support', 'SupportScreen'],
    ['settings-display', 'DisplayScreen'],
  ];
  for (const [testID, route] of rows) {
    fireEvent.press(screen.getByTestId(testID));
    // The matcher compares the whole argument list, so a parameter object passed after the route
    // name would fail here.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
  }
});

test('with nothing stored both switches start off', () => {
  render(<SettingsScreen />);
  expect(screen.getByTestId('settings-temperature-switch')).not.toBeChecked();
  expect(screen.getByTestId('settings-measurement-switch')).not.toBeChecked();
});

// Each case gives the switch, its variable, its storage key, and the units expected for on and
// off.
test.each([
  ['settings-temperature-switch', temperatureUnitVar, 'STORED_TEMPERATURE_UNIT', 'F', 'C'],
  ['settings-measurement-switch', measurementUnitVar, 'STORED_MEASUREMENT_UNIT', 'oz', 'ml'],
] as const)('%s writes its variable and stored key both ways', async (testID, variable, key, on, off) => {
  render(<SettingsScreen />);
  fireEvent.press(screen.getByTestId(testID));
  expect(variable()).toBe(on);
  // The variable changes at once, but the storage write is asynchronous and has to be waited for.
  await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe(on));
  expect(screen.getByTestId(testID)).toBeChecked();
  // The second press proves that switching off stores the other unit, such as C after F, and does
  // not just remove the key.
  fireEvent.press(screen.getByTestId(testID));
  expect(variable()).toBe(off);
  await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe(off));
});

test('a stored Fahrenheit choice opens with the temperature switch on', () => {
  // Has to come before render, because the screen reads the unit once, when it mounts.
  temperatureUnitVar('F');
  render(<SettingsScreen />);
  expect(screen.getByTestId('settings-temperature-switch')).toBeChecked();
});
