import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTheme } from '.';
import { lightColors, darkColors } from './colors';
import { ColorPalette } from './palette';
import { decideTheme, type SystemScheme } from './themeDecision';
import { ThemeProvider } from './ThemeProvider';
import { themes } from './themes';

describe('colour sets', () => {
  test('the dark look differs from the light one only where the page colour, text colour and swapping pair follow it', () => {
    expect(darkColors).toMatchObject({
      primary: '#1C1A20',
      background: '#1C1A20',
      primaryTextColor: '#FFFFFF',
      themeWhite: '#000000',
      themeBlack: '#FFFFFF',
      white: '#FFFFFF',
      black: '#000000',
      inputBackground: '#27242D',
      cardBackground: '#27242D',
      cardBackgroundLighter: '#3D3945',
    });
    expect(lightColors).toMatchObject({
      primary: '#FFFFFF',
      background: '#FFFFFF',
      primaryTextColor: '#000000',
      themeWhite: '#FFFFFF',
      themeBlack: '#000000',
      inputBackground: '#27242D',
      paleGrey: '#0000004D',
    });
    const differing = Object.keys(darkColors).filter(
      (key) => darkColors[key as keyof typeof darkColors] !== lightColors[key as keyof typeof lightColors],
    );
    expect(differing.sort()).toEqual(
      ['background', 'cardBackground', 'cardBackgroundLighter', 'primary', 'primaryTextColor', 'themeBlack', 'themeWhite'].sort(),
    );
  });

  test('each look holds only its own keys', () => {
    expect(Object.keys(lightColors)).toHaveLength(72);
    expect(Object.keys(darkColors)).toHaveLength(73);
    expect(lightColors.cardBackground).toBeUndefined();
    expect(lightColors.cardBackgroundLighter).toBeUndefined();
    expect(darkColors.paleGrey).toBeUndefined();
  });

  test.each([
    ['primaryOrange', '#EF5D2C'],
    ['secondaryOrange', 'rgba(239, 91, 42, 0.5)'],
    ['lightRed', '#EEEEEE'],
    ['black24', 'rgba(217, 217, 217, 0.24)'],
    ['borderGray', '#D7D7D7'],
    ['paleOrange', '#FFA755'],
    ['milkyOrange', '#EF5D2C0A'],
    ['maroon', '#3E2520'],
  ] as const)('%s is %s in both looks', (key, value) => {
    expect(lightColors[key]).toBe(value);
    expect(darkColors[key]).toBe(value);
  });

  test('the palette keeps fixed colours for places that ignore the look', () => {
    expect(ColorPalette.light.MILKY_ORANGE).toBe('#EF5D2C0A');
    expect(ColorPalette.light.SECONDARY_ORANGE).toBe('rgba(239, 91, 42, 0.5)');
    expect(ColorPalette.dark.PRIMARY_BACKGROUND).toBe('#1C1A20');
  });

  test('status-bar style follows the look', () => {
    expect(themes.light).toMatchObject({ dark: false, barStyle: 'dark-content' });
    expect(themes.dark).toMatchObject({ dark: true, barStyle: 'light-content' });
  });
});

describe('stored-flag rule', () => {
  test.each([
    ['nothing stored', null, null, 'dark', {}],
    ['a stored dark choice', null, 'true', 'light', { dark: true }],
    ['a stored light choice', null, 'false', 'dark', { dark: false }],
    ['following a dark system', 'true', 'false', 'dark', { dark: true, storeDarkMode: 'true' }],
    ['following a light system', 'true', 'true', 'light', { dark: false, storeDarkMode: 'false' }],
    ['following a system that reports nothing', 'true', 'true', null, { dark: false, storeDarkMode: 'false' }],
    ['an unreadable choice', null, 'yes', 'dark', {}],
    ['an unreadable follow flag', '{', 'true', 'dark', {}],
    ['a follow flag that is not true', 'false', 'true', 'light', { dark: true }],
  ] as const)('%s', (_, follow, darkMode, scheme, expected) => {
    expect(decideTheme(follow, darkMode, scheme)).toEqual(expected);
  });
});

function Probe() {
  const { dark, barStyle, colors, toggle } = useTheme();
  return (
    <>
      <Text testID="look">{`${dark ? 'dark' : 'light'} ${barStyle} ${colors.primary}`}</Text>
      <Text testID="has-toggle">{toggle ? 'yes' : 'no'}</Text>
      {toggle ? <Pressable accessibilityLabel="toggle" testID="toggle" onPress={toggle} /> : null}
    </>
  );
}

let mockScheme: SystemScheme = 'light';
jest.mock('./systemScheme', () => ({ useSystemColorScheme: () => mockScheme }));

let rerenderTree: (() => void) | undefined;

beforeEach(() => {
  mockScheme = 'light';
});

function setSystemScheme(next: SystemScheme) {
  mockScheme = next;
  act(() => rerenderTree?.());
}

function renderWithProvider() {
  const tree = () => (
    <ThemeProvider>
      <Probe />
    </ThemeProvider>
  );
  const view = render(tree());
  rerenderTree = () => view.rerender(tree());
  return view;
}

describe('ThemeProvider', () => {
  test('outside a provider components get the light theme without toggle', () => {
    render(<Probe />);
    expect(screen.getByTestId('look')).toHaveTextContent(/^light dark-content #FFFFFF/);
    expect(screen.getByTestId('has-toggle')).toHaveTextContent(/^no/);
  });

  test('first launch: light, nothing written, and a dark system changes nothing', async () => {
    renderWithProvider();
    await act(async () => undefined);
    setSystemScheme('dark');
    await act(async () => undefined);
    expect(screen.getByTestId('look')).toHaveTextContent(/^light dark-content #FFFFFF/);
    expect(await AsyncStorage.getItem('DARK_MODE')).toBeNull();
  });

  test('a stored dark choice shows after the first render', async () => {
    await AsyncStorage.setItem('DARK_MODE', 'true');
    renderWithProvider();
    expect(screen.getByTestId('look')).toHaveTextContent(/^light/);
    await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent(/^dark light-content #1C1A20/));
    setSystemScheme('dark');
    await act(async () => undefined);
    expect(screen.getByTestId('look')).toHaveTextContent(/^dark light-content/);
  });

  test('following the system takes its scheme and records it', async () => {
    await AsyncStorage.setItem('FOLLOW_SYSTEM_THEME', 'true');
    mockScheme = 'dark';
    renderWithProvider();
    await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent(/^dark/));
    expect(await AsyncStorage.getItem('DARK_MODE')).toBe('true');

    setSystemScheme('light');
    await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent(/^light/));
    expect(await AsyncStorage.getItem('DARK_MODE')).toBe('false');
  });

  test('toggle flips the look and stores the new choice, leaving the follow flag alone', async () => {
    await AsyncStorage.setItem('FOLLOW_SYSTEM_THEME', 'true');
    renderWithProvider();
    await act(async () => undefined);
    await userEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('look')).toHaveTextContent(/^dark light-content/);
    await waitFor(async () => expect(await AsyncStorage.getItem('DARK_MODE')).toBe('true'));
    expect(await AsyncStorage.getItem('FOLLOW_SYSTEM_THEME')).toBe('true');

    await userEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('look')).toHaveTextContent(/^light dark-content/);
    await waitFor(async () => expect(await AsyncStorage.getItem('DARK_MODE')).toBe('false'));
  });
});
