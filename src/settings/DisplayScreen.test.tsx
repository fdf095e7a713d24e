/*
 * Renders the display settings inside the real theme provider and checks the two switches against
 * the resulting look and the stored values. The phone's colour scheme is mocked, and a small probe
 * beside the screen reports which look is active. The tests go from first use through turning the
 * follow mode on and off to the dark-mode switch and its colours.
 */
import './testing/settingsMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, themes, useTheme } from '@/ui';

import { DisplayScreen } from './DisplayScreen';

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their name begins with "mock".
 * The value is read at each call, so a test can set it before rendering.
 */
let mockScheme: 'dark' | 'light' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

/**
 * Reads the theme from the same provider as the screen, so it shows the effect of a switch beyond
 * the switch itself.
 */
function Look() {
  const { dark } = useTheme();
  return <Text testID="look">{dark ? 'dark' : 'light'}</Text>;
}

function show() {
  render(
    <ThemeProvider>
      <DisplayScreen />
      <Look />
    </ThemeProvider>,
  );
}

test('first use: both switches off, dark mode usable, light look', async () => {
  // A dark phone with a light look expected proves that the phone's scheme has no effect until the
  // user follows it.
  mockScheme = 'dark';
  show();
  await waitFor(() => expect(screen.getByTestId('display-dark-switch')).not.toBeDisabled());
  expect(screen.getByTestId('display-system-switch')).not.toBeChecked();
  expect(screen.getByTestId('look')).toHaveTextContent('light');
});

// Each row starts with the look opposite to the phone's, so the change is visible.
test.each([
  ['dark', 'light', 'dark', 'true'],
  ['light', 'dark', 'light', 'false'],
] as const)('phone %s, look %s: following the system turns the look %s', async (phone, start, expected, stored) => {
  mockScheme = phone;
  // The light row stores nothing, as light is the look without a stored value.
  if (start === 'dark') await AsyncStorage.setItem('DARK_MODE', 'true');
  show();
  await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent(start));
  fireEvent.press(screen.getByTestId('display-system-switch'));
  await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent(expected));
  expect(await AsyncStorage.getItem('FOLLOW_SYSTEM_THEME')).toBe('true');
  await waitFor(async () => expect(await AsyncStorage.getItem('DARK_MODE')).toBe(stored));
  expect(screen.getByTestId('display-system-switch')).toBeChecked();
  expect(screen.getByTestId('display-dark-switch')).toBeDisabled();
});

test('leaving the follow mode keeps the look and frees the dark-mode switch', async () => {
  mockScheme = 'dark';
  await AsyncStorage.setItem('FOLLOW_SYSTEM_THEME', 'true');
  show();
  await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent('dark'));
  fireEvent.press(screen.getByTestId('display-system-switch'));
  await waitFor(() => expect(screen.getByTestId('display-dark-switch')).not.toBeDisabled());
  // Leaving the mode removes the entry instead of storing "false".
  expect(await AsyncStorage.getItem('FOLLOW_SYSTEM_THEME')).toBeNull();
  expect(screen.getByTestId('look')).toHaveTextContent('dark');
});

test('the dark-mode switch flips the look and stores it', async () => {
  mockScheme = 'light';
  show();
  await waitFor(() => expect(screen.getByTestId('display-dark-switch')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('display-dark-switch'));
  // Checked without waiting: the look changes with the press, while the stored value follows
  // later.
  expect(screen.getByTestId('look')).toHaveTextContent('dark');
  expect(screen.getByTestId('display-dark-switch')).toBeChecked();
  await waitFor(async () => expect(await AsyncStorage.getItem('DARK_MODE')).toBe('true'));
});

test('an off switch is a white thumb on a grey track, an on switch a white thumb on an orange one', async () => {
  mockScheme = 'light';
  show();
  const { colors } = themes.light;
  await waitFor(() => expect(screen.getByTestId('display-dark-switch')).not.toBeDisabled());
  expect(screen.getByTestId('display-dark-switch-track')).toHaveStyle({ backgroundColor: colors.lightGrey });
  expect(screen.getByTestId('display-dark-switch-thumb')).toHaveStyle({ backgroundColor: colors.white });
  fireEvent.press(screen.getByTestId('display-dark-switch'));
  await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent('dark'));
  // The press has switched to the dark theme, so the expected colours now come from there.
  expect(screen.getByTestId('display-dark-switch-track')).toHaveStyle({ backgroundColor: themes.dark.colors.primaryOrange });
  expect(screen.getByTestId('display-dark-switch-thumb')).toHaveStyle({ backgroundColor: themes.dark.colors.white });
});
