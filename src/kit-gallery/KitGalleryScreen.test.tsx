/*
 * Renders the gallery with English texts and follows its status line, which reads look, bar style
 * and press count, through one button press and one theme switch.
 */
import '@/ui/components/testing/nativeMocks';

import { render, screen, userEvent } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';

import { KitGalleryScreen } from './KitGalleryScreen';

beforeAll(() => {
  setUpTestTranslations('en');
});

// Subscribing has to return a function, since callers use it to unsubscribe.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: () => () => undefined, refresh: () => Promise.resolve() },
}));

test('the gallery shows the kit in the light look and switches to the dark one', async () => {
  jest.useFakeTimers();
  // user-event waits between its steps; under fake timers those waits end only if it advances the
  // clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<KitGalleryScreen />);
  expect(screen.getByTestId('kit-gallery')).toBeTruthy();
  expect(screen.getByTestId('kit-gallery-look')).toHaveTextContent(/^light · dark-content/);

  await user.press(screen.getByTestId('kit-gallery-button'));
  // The count ends the line: "light · dark-content · 0" now ends in 1.
  expect(screen.getByTestId('kit-gallery-look')).toHaveTextContent(/· 1$/);

  await user.press(screen.getByTestId('kit-gallery-toggle-theme'));
  expect(screen.getByTestId('kit-gallery-look')).toHaveTextContent(/^dark · light-content/);
  jest.useRealTimers();
});
