import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { adsCalls, launchScreen } from '@/platform';
import { isLoggedInVar } from '@/state';

import App, { LAUNCH_SCREEN_MS } from './App';

// The provider tree and navigators have tests of their own; here they only pass their children on.
jest.mock('./Providers', () => ({ Providers: ({ children }: { children: ReactNode }) => children }));
jest.mock('./SplashProvider', () => ({ SplashProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: () => null }));
jest.mock('@/platform/splash', () => ({ launchScreen: { keepVisible: jest.fn(), hide: jest.fn() } }));
jest.mock('./initApp', () => ({ initApp: jest.fn(async () => undefined) }));
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  initializeCache: jest.fn(async () => undefined),
  useRemoteConfig: (select: (state: { fetchRemoteConfig: () => Promise<void> }) => unknown) =>
    select({ fetchRemoteConfig: async () => undefined }),
}));

const openedTimes = async () => AsyncStorage.getItem('APP_OPENED_TIMES');
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// On fake time, so the launch-screen timer of one test never fires in another, however slow the machine.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(launchScreen.hide).mockClear();
  isLoggedInVar(false);
  adsCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('App', () => {
  test('each sign-in raises the opened counter once; setting the same value again does not', async () => {
    render(<App />);
    await settle();
    expect(await openedTimes()).toBeNull();

    act(() => void isLoggedInVar(true));
    await settle();
    act(() => void isLoggedInVar(true));
    await settle();
    expect(await openedTimes()).toBe('1');

    act(() => void isLoggedInVar(false));
    act(() => void isLoggedInVar(true));
    await settle();
    expect(await openedTimes()).toBe('2');
  });

  test('a stored session at start counts once', async () => {
    isLoggedInVar(true);
    render(<App />);
    await settle();
    expect(await openedTimes()).toBe('1');
  });

  test('the consent flow runs once however often the root renders', async () => {
    render(<App />);
    await settle();
    act(() => void isLoggedInVar(true));
    await settle();
    expect(adsCalls.filter((call) => call === 'requestInfoUpdate')).toHaveLength(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  test('the launch screen is hidden 5000 ms after mount, even after an unmount', () => {
    const { unmount } = render(<App />);
    act(() => jest.advanceTimersByTime(LAUNCH_SCREEN_MS - 1));
    expect(launchScreen.hide).not.toHaveBeenCalled();
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });
});
