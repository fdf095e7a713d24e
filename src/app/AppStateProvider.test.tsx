import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';

import { orientation } from '@/platform';
import { currentRouteNameVar } from '@/state';

import { AppStateProvider } from './AppStateProvider';

let listener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(orientation, 'lockPortrait').mockResolvedValue(undefined);
  currentRouteNameVar('HomeScreen');
});

afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

function mount() {
  render(
    <AppStateProvider>
      <Text>app</Text>
    </AppStateProvider>,
  );
}

test('locks portrait while active, again on each route change and return to the foreground', async () => {
  mount();
  await waitFor(() => expect(orientation.lockPortrait).toHaveBeenCalledTimes(1));
  act(() => {
    currentRouteNameVar('RecipeScreen');
  });
  await waitFor(() => expect(orientation.lockPortrait).toHaveBeenCalledTimes(2));
  act(() => listener?.('background'));
  act(() => listener?.('active'));
  await waitFor(() => expect(orientation.lockPortrait).toHaveBeenCalledTimes(3));
});

test('leaves the TV episode player free to turn', async () => {
  currentRouteNameVar('VideoPlayerScreen');
  mount();
  await act(async () => undefined);
  expect(orientation.lockPortrait).not.toHaveBeenCalled();
});

test.each`
  apiLevel | locks
  ${26}    | ${false}
  ${27}    | ${true}
`('on Android with API level $apiLevel locking is $locks', async ({ apiLevel, locks }) => {
  Platform.OS = 'android';
  jest.spyOn(orientation, 'androidApiLevel').mockResolvedValue(apiLevel);
  mount();
  await act(async () => undefined);
  expect((orientation.lockPortrait as jest.Mock).mock.calls.length > 0).toBe(locks);
});
