/*
 * Checks the theme from its parts up to the running provider: contrast of the two colour sets, the
 * decision made from stored flags, and the look a component sees after launches, system changes
 * and toggles. The provider tests store flags through AsyncStorage, replace the system-scheme
 * hook, and read the result from text that Probe renders. Flags have to be stored before
 * rendering, since the provider reads them after mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTheme } from '.';
import { lightColors, darkColors } from './colors';
import { GeneralHeader } from '../components/GeneralHeader';
import { decideTheme, type SystemScheme } from './themeDecision';
import { ThemeProvider } from './ThemeProvider';
import { themes } from './themes';
import { setUpTestTranslations } from '@/i18n/testing';

// The header reads its texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

// WCAG relative luminance of "#RRGGBB" (an alpha part is ignored: these are solid page colours).
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the # and pick the red, green and blue pairs. In #1C1A20 these are 1C,
  // 1A and 20, which give a luminance of about 0.011; #FFFFFF gives 1.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB gamma curve, because the weights below apply to linear light; very dark
    // channels sit on the curve's straight part.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorted lightest first, so the order of the arguments does not matter; white and black give
  // 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('colour sets', () => {
  // The light set has no cardBackground, so its page colour takes the card's place.
  test.each([
    ['light', lightColors, 'cardBackground' in lightColors ? lightColors.cardBackground : lightColors.primary],
    ['dark', darkColors, darkColors.cardBackground],
  ])('in the %s look the text colour reads on the page, on cards and on the swapping pair', (_look, colors, card) => {
    expect(contrast(colors.primaryTextColor, colors.primary)).toBeGreaterThanOrEqual(7);
    expect(contrast(colors.primaryTextColor, colors.background)).toBeGreaterThanOrEqual(7);
    expect(contrast(colors.primaryTextColor, card ?? colors.primary)).toBeGreaterThanOrEqual(7);
    expect(contrast(colors.themeBlack, colors.themeWhite)).toBeGreaterThanOrEqual(7);
    // White labels on the orange buttons are large text.
    expect(contrast(colors.white, colors.primaryOrange)).toBeGreaterThanOrEqual(3);
  });

  test('the dark look has a dark page and the light look a light one', () => {
    expect(luminance(darkColors.primary)).toBeLessThan(0.05);
    expect(luminance(lightColors.primary)).toBeGreaterThan(0.9);
  });

  test('status-bar style follows the look', () => {
    expect(themes.light).toMatchObject({ dark: false, barStyle: 'dark-content' });
    expect(themes.dark).toMatchObject({ dark: true, barStyle: 'light-content' });
  });
});

describe('stored-flag rule', () => {
  // After its name, each row holds the follow flag, the dark-mode flag, the system scheme and the
  // expected decision. An empty decision keeps the current look and writes nothing. The '{' row
  // shows that a broken follow flag also keeps a readable dark-mode flag from being used.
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

/**
 * Puts the context value into text so that tests can match it. The primary colour comes last,
 * which lets one test anchor its pattern at the end.
 */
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

/**
 * Jest hoists jest.mock above the imports and lets its factory use such outer variables only if
 * their names begin with mock. The hook reads the variable when called, so later assignments take
 * effect.
 */
let mockScheme: SystemScheme = 'light';
jest.mock('./systemScheme', () => ({ useSystemColorScheme: () => mockScheme }));

let rerenderTree: (() => void) | undefined;

beforeEach(() => {
  // Module state outlives a test, so a scheme set by one would leak into the next.
  mockScheme = 'light';
});

function setSystemScheme(next: SystemScheme) {
  mockScheme = next;
  // The mocked hook has no subscription to the system, so the provider sees the new scheme only
  // when it renders again.
  act(() => rerenderTree?.());
}

function renderWithProvider() {
  // Builds a new element per call, because React can skip a root re-rendered with the identical
  // element, and the hook would then not run again.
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
    // Lets the pending storage reads settle; with no visible change to wait for, checking sooner
    // would prove nothing.
    await act(async () => undefined);
    setSystemScheme('dark');
    await act(async () => undefined);
    expect(screen.getByTestId('look')).toHaveTextContent(/^light dark-content #FFFFFF/);
    expect(await AsyncStorage.getItem('DARK_MODE')).toBeNull();
  });

  test('a stored dark choice shows after the first render', async () => {
    await AsyncStorage.setItem('DARK_MODE', 'true');
    renderWithProvider();
    // The stored flag arrives asynchronously, so the first render is light even for a dark choice.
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
    // The provider starts this write before it sets the look, so it has been issued by the time
    // the dark text shows.
    expect(await AsyncStorage.getItem('DARK_MODE')).toBe('true');

    setSystemScheme('light');
    await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent(/^light/));
    expect(await AsyncStorage.getItem('DARK_MODE')).toBe('false');
  });

  test.each([
    ['true', darkColors],
    ['false', lightColors],
  ])('a header drawn with DARK_MODE %s takes that look\u2019s text colour', async (stored, colors) => {
    await AsyncStorage.setItem('DARK_MODE', stored);
    render(
      <ThemeProvider>
        <Probe />
        <GeneralHeader label="Pantry" />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent(new RegExp(`${colors.primary}$`)));
    expect(screen.getByRole('header', { name: 'Pantry' })).toHaveStyle({ color: colors.primaryTextColor });
  });

  test('a look chosen with the toggle is the look of the next launch', async () => {
    const first = renderWithProvider();
    await act(async () => undefined);
    await userEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('look')).toHaveTextContent(/^dark/);
    await waitFor(async () => expect(await AsyncStorage.getItem('DARK_MODE')).toBe('true'));
    // Removes the first tree, so the second provider has to start from storage and the look test
    // id matches a single element.
    first.unmount();

    renderWithProvider();
    await waitFor(() => expect(screen.getByTestId('look')).toHaveTextContent(/^dark light-content #1C1A20/));
  });

  test('toggle flips the look and stores the new choice, leaving the follow flag alone', async () => {
    await AsyncStorage.setItem('FOLLOW_SYSTEM_THEME', 'true');
    renderWithProvider();
    await act(async () => undefined);
    await userEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('look')).toHaveTextContent(/^dark light-content/);
    // The toggle does not wait for its write, so the stored text is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('DARK_MODE')).toBe('true'));
    expect(await AsyncStorage.getItem('FOLLOW_SYSTEM_THEME')).toBe('true');

    await userEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('look')).toHaveTextContent(/^light dark-content/);
    await waitFor(async () => expect(await AsyncStorage.getItem('DARK_MODE')).toBe('false'));
  });
});
