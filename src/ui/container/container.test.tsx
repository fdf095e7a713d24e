/*
 * Tests the connectivity rule, the offline banner, the safe-area container and the general header.
 * NetInfo is replaced by a mock that keeps its listeners in a set, so a test plays the device by
 * calling `report`, which sends a state to the subscribed code and lets the components render
 * again. The set and the refresh counter are shared by the tests and cleared before each one.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpTestTranslations } from '@/i18n/testing';
import { isOnline } from '@/platform';

import { ErrorMessageHeader } from './ErrorMessageHeader';
import { GeneralHeaderV2 } from './GeneralHeaderV2';
import { SafeAreaViewAdjusted } from './SafeAreaViewAdjusted';

beforeAll(() => {
  // The assertions look for English texts, such as "Try again" and the accessible name "Back".
  setUpTestTranslations('en');
});

type Listener = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;
/**
 * The name must begin with `mock`: Jest hoists `jest.mock` above the imports and rejects factories
 * that refer to other outer variables.
 */
const mockNet = { listeners: new Set<Listener>(), refresh: jest.fn(() => Promise.resolve()) };

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Like the real module, subscribing returns the function that unsubscribes.
    addEventListener: (listener: Listener) => {
      mockNet.listeners.add(listener);
      return () => mockNet.listeners.delete(listener);
    },
    // Wrapped in an arrow so that `mockNet` is read only when called; the hoisted factory can run
    // before that constant is initialised.
    refresh: () => mockNet.refresh(),
  },
}));

function report(isConnected: boolean | null, isInternetReachable: boolean | null) {
  // `act` flushes the state updates the listeners cause, so assertions right after a report see
  // the new render.
  act(() => mockNet.listeners.forEach((listener) => listener({ isConnected, isInternetReachable })));
}

beforeEach(() => {
  mockNet.listeners.clear();
  // `mockClear` forgets the calls but keeps the implementation, so refresh still returns a
  // resolved promise.
  mockNet.refresh.mockClear();
});

/**
 * Flattens the style array as React Native does, later entries winning. It is a function so that
 * each assertion reads the current render.
 */
const banner = () => StyleSheet.flatten(screen.getByTestId('error-message-header').props.style);

describe('connectivity', () => {
  // In these rows Android follows reachability alone (not connected but reachable is online),
  // while iOS follows `isConnected` alone. A null in the deciding field counts as online, so the
  // banner does not open on a state that is still unknown.
  test.each([
    ['android', true, null, true],
    ['android', true, false, false],
    ['android', false, true, true],
    ['ios', true, false, true],
    ['ios', false, true, false],
    ['ios', null, null, true],
    ['web', false, null, false],
  ] as const)('%s connected=%p reachable=%p → online %p', (os, isConnected, isInternetReachable, expected) => {
    expect(isOnline({ isConnected, isInternetReachable }, os)).toBe(expected);
  });
});

describe('offline banner', () => {
  test('opens to 35 while offline, shows message and "Try again", and closes again online', async () => {
    render(<ErrorMessageHeader message="No internet connection" showIcon />);
    expect(banner().height).toBe(0);
    expect(screen.queryByText('No internet connection')).toBeNull();

    // Both fields are false, so this is offline under the Android rule and the iOS rule alike; the
    // closing report below sets both to true for the same reason.
    report(false, false);
    // The height passes through `verticalScale`, so the exact number depends on the screen size.
    expect(banner().height).toBeGreaterThan(0);
    expect(banner().backgroundColor).toBe('#FF0000');
    expect(screen.getByText('No internet connection')).toBeVisible();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockNet.refresh).toHaveBeenCalledTimes(1);
    // The check found nothing: still open.
    expect(banner().height).toBeGreaterThan(0);

    report(true, true);
    expect(banner().height).toBe(0);
  });

  test('a screen may show it with its own message and action while online', async () => {
    const onPressRefresh = jest.fn();
    // No state has been reported here, so it is `visible` alone that opens the banner.
    render(<ErrorMessageHeader message="Saving failed" visible backgroundColor="#E41F2D" onPressRefresh={onPressRefresh} />);
    expect(screen.getByText('Saving failed')).toBeVisible();
    expect(banner().backgroundColor).toBe('#E41F2D');
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('SafeAreaViewAdjusted', () => {
  // The four insets all differ, so a padding taken from the wrong edge would show up as a wrong
  // number.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 3, right: 4 } };
  const paddings = () => {
    const style = StyleSheet.flatten(screen.getByTestId('container').props.style);
    // Top, bottom, left, right: the order of the expected arrays in the table below.
    return [style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight];
  };

  // Each edge takes the first value present: its own padding, the axis padding, the all-round
  // padding, then the inset if the edge is listed. In the last row the top is 12 and not 47,
  // because `padding: 12` comes before the inset, and the left is 2 because `paddingLeft` comes
  // before both.
  test.each([
    ['no edges given: the top only', undefined, undefined, [47, 0, 0, 0]],
    ['top and bottom', ['top', 'bottom'] as const, undefined, [47, 34, 0, 0]],
    ['an empty list: none', [] as const, undefined, [0, 0, 0, 0]],
    ['a style padding wins over the inset', undefined, { paddingTop: 5 }, [5, 0, 0, 0]],
    ['a horizontal padding of the style is kept beside the insets', ['left', 'right', 'top'] as const, { paddingHorizontal: 16 }, [47, 0, 16, 16]],
    ['a vertical padding of the style wins over both insets', ['top', 'bottom'] as const, { paddingVertical: 8 }, [8, 8, 0, 0]],
    ['an all-round padding fills the edges the style names no other way', ['top'] as const, { padding: 12, paddingLeft: 2 }, [12, 12, 2, 12]],
  ])('%s', (_, edges, style, expected) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaViewAdjusted testID="container" edges={edges} style={style}>
          <Text>Content</Text>
        </SafeAreaViewAdjusted>
      </SafeAreaProvider>,
    );
    expect(paddings()).toEqual(expected);
    expect(screen.getByText('Content')).toBeVisible();
  });

  test('shows the translated offline text above its content while offline', () => {
    const original = Platform.OS;
    // Connected but unreachable is offline on Android and online on iOS, so the report below opens
    // the banner only with this platform set.
    Platform.OS = 'android';
    // There is no safe-area provider here, so this also covers rendering with zero insets.
    render(
      <SafeAreaViewAdjusted testID="container">
        <Text>Content</Text>
      </SafeAreaViewAdjusted>,
    );
    report(true, false);
    expect(screen.getByText('No internet connection')).toBeVisible();
    expect(screen.getByText('Content')).toBeVisible();
    Platform.OS = original;
  });
});

describe('GeneralHeaderV2', () => {
  test('without a back arrow the title is plain text', () => {
    render(<GeneralHeaderV2 label="Settings" />);
    expect(screen.getByText('Settings')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('arrow and title both run onBack', async () => {
    const onBack = jest.fn();
    render(<GeneralHeaderV2 label="Settings" showBackArrow onBack={onBack} />);
    await userEvent.press(screen.getByTestId('general-header-back'));
    // The press lands on the title's Text and is handled by the Pressable around it, hence two
    // calls in total.
    await userEvent.press(screen.getByText('Settings'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  test('a long title stays on one line', () => {
    render(<GeneralHeaderV2 label={'A very long title '.repeat(10)} />);
    // The test renderer does no text layout, so the props that cause the truncation are checked
    // instead.
    expect(screen.getByTestId('general-header-title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('the right text button presses unless disabled; a custom component replaces it', async () => {
    const onRight = jest.fn();
    const { rerender } = render(<GeneralHeaderV2 label="Edit" rightLabel="Save" onRightLabelPress={onRight} />);
    await userEvent.press(screen.getByText('Save'));
    expect(onRight).toHaveBeenCalledTimes(1);

    rerender(<GeneralHeaderV2 label="Edit" rightLabel="Save" onRightLabelPress={onRight} rightLabelDisabled />);
    await userEvent.press(screen.getByText('Save'));
    // The count stays at 1 from the earlier press, which shows that the disabled button did not
    // fire.
    expect(onRight).toHaveBeenCalledTimes(1);

    // `rightLabel` is still passed, to show that the custom component wins when both are given.
    rerender(<GeneralHeaderV2 label="Edit" rightLabel="Save" customRightComponent={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeVisible();
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('without onBack the arrow goes back one screen, when there is one', async () => {
    const goBack = jest.fn();
    // The header calls only these two methods, so the cast spares building a full navigation
    // object.
    const navigation = { canGoBack: () => true, goBack } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <GeneralHeaderV2 label="Settings" showBackArrow />
      </NavigationContext.Provider>,
    );
    // The title button is named "Settings" after its label, so "Back" matches the arrow alone.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

