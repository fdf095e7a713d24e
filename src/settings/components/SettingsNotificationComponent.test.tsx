/*
 * Checks that the header's two icons reach their handlers online and disappear offline.
 */
import '../testing/settingsMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsNotificationComponent } from './SettingsNotificationComponent';

/**
 * The replaced hook returns this object on each call, so a changed flag shows at the next render.
 * The name must begin with "mock", as Jest moves the factory above the imports and rejects other
 * outside variables.
 */
const mockNetwork = { connectivity: true };
jest.mock('@/platform/networkStatus', () => ({ ...jest.requireActual('@/platform/networkStatus'), useNetworkStatus: () => mockNetwork }));

test('online both icons call their handlers; offline neither shows', () => {
  const bell = jest.fn();
  const menu = jest.fn();
  const view = render(<SettingsNotificationComponent handleNotificationPress={bell} handleSettingsMenuPress={menu} />);
  fireEvent.press(screen.getByTestId('settings-notification-bell'));
  fireEvent.press(screen.getByTestId('settings-notification-menu'));
  expect([bell.mock.calls.length, menu.mock.calls.length]).toEqual([1, 1]);
  // Changing a plain object re-renders nothing, so the offline case starts from a fresh render.
  view.unmount();
  mockNetwork.connectivity = false;
  render(<SettingsNotificationComponent handleNotificationPress={bell} handleSettingsMenuPress={menu} />);
  expect(screen.queryByTestId('settings-notification-bell')).toBeNull();
  expect(screen.queryByTestId('settings-notification-menu')).toBeNull();
});
