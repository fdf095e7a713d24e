/*
 * Checks the settings sheet: its rows, the callbacks they pass on, and that signing out waits
 * until the sheet has hidden. A small owner component holds the visibility, a mock stands in for
 * the sign-out, and fake timers let each test decide when the hide ends.
 */
import './testing/settingsMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { provideSignOut } from '@/ui';

import { SettingsModalComponent } from './SettingsModalComponent';

const mockSignOut = jest.fn(() => Promise.resolve());
/**
 * Holds the function returned by provideSignOut, so that the clean-up can call it after each test.
 */
let withdraw: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  mockSignOut.mockClear();
  withdraw = provideSignOut(mockSignOut);
});
afterEach(() => {
  withdraw();
  jest.useRealTimers();
});

const onSettings = jest.fn();
const onAbout = jest.fn();

/**
 * Toggles real state, because the sheet has to go from visible to hidden for the hide to run at
 * all.
 */
function Owner() {
  const [visible, setVisible] = useState(true);
  return (
    <SettingsModalComponent
      visibleModal={visible}
      toggleModal={() => setVisible((shown) => !shown)}
      handleSettingsPress={onSettings}
      onAboutPress={onAbout}
    />
  );
}

/**
 * Moves the fake clock on by one second inside an async act, so the hide's timers fire and the
 * resulting state updates and promises settle before the next assertion.
 */
const finishHide = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

test('shows the three rows in order and passes the settings and about presses on', () => {
  render(<Owner />);
  // The modal's own Close button is filtered out; the order of the remaining labels is part of the
  // check.
  expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel).filter((label) => label !== 'Close')).toEqual([
    'Settings',
    'About',
    'Log out',
  ]);
  fireEvent.press(screen.getByTestId('settings-sheet-settings'));
  fireEvent.press(screen.getByTestId('settings-sheet-about'));
  expect(onSettings).toHaveBeenCalledTimes(1);
  expect(onAbout).toHaveBeenCalledTimes(1);
});

test('closing the sheet another way does not log out', async () => {
  render(<Owner />);
  fireEvent.press(screen.getByTestId('general-modal-backdrop'));
  await finishHide();
  expect(screen.queryByTestId('settings-sheet-logout')).toBeNull();
  expect(mockSignOut).not.toHaveBeenCalled();
});

test('"Log out" hides the sheet and signs out only once it has hidden', async () => {
  render(<Owner />);
  fireEvent.press(screen.getByTestId('settings-sheet-logout'));
  // Asserted before the clock moves: the press alone must not sign out.
  expect(mockSignOut).not.toHaveBeenCalled();
  await finishHide();
  expect(mockSignOut).toHaveBeenCalledTimes(1);
});
