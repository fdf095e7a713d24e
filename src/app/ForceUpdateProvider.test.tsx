import { act, render, screen } from '@testing-library/react-native';
import { AppState, Linking, Text, type AppStateStatus } from 'react-native';

import { APP_VERSION, Config } from '@/config';
import { setUpTestTranslations, TestTranslationProvider } from '@/i18n/testing';
import { exitApp, LOG } from '@/platform';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { ForceUpdateProvider } from './ForceUpdateProvider';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

let shownDialogs: jest.Mock<void, DialogArgs>;

const mockQuery = jest.fn();
jest.mock('@/api', () => ({
  useAppConfigQuery: () => mockQuery(),
}));
jest.mock('@/platform/logger', () => ({
  LOG: { ...jest.requireActual('@/platform/logger').LOG, error: jest.fn() },
}));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));

function answer(minVersion: string | null, updateUrl = 'https://apps.apple.com/app/zestoria') {
  return { loading: false, data: { appConfig: { __typename: 'AppConfig', forceUpdate: { ios: { minVersion, updateUrl } } } } };
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  shownDialogs = interceptDialogs();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListener = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  (exitApp as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

function mount() {
  render(
    <ForceUpdateProvider>
      <Text>app</Text>
    </ForceUpdateProvider>,
  );
}

test.each`
  case                         | minVersion
  ${'the same version'}        | ${APP_VERSION}
  ${'an empty minimum'}        | ${''}
  ${'no minimum at all'}       | ${null}
  ${'a minimum that is wrong'} | ${'latest'}
`('$case shows no alert and still renders the app', ({ minVersion }) => {
  mockQuery.mockReturnValue(answer(minVersion));
  mount();
  expect(screen.getByText('app')).toBeTruthy();
  expect(shownDialogs).not.toHaveBeenCalled();
});

test.each(['v1.5', '1.5.0-beta', '99.0.0-rc1'])('a minimum of "%s" is no version text: the error is logged and no alert shows', (minVersion) => {
  const logged = jest.mocked(LOG.error);
  logged.mockClear();
  mockQuery.mockReturnValue(answer(minVersion));
  mount();
  expect(shownDialogs).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith('ForceUpdate', expect.objectContaining({ error: expect.any(Error) }));
  expect(screen.getByText('app')).toBeTruthy();
});

test('no alert while the configuration loads', () => {
  mockQuery.mockReturnValue({ loading: true, data: undefined });
  mount();
  expect(shownDialogs).not.toHaveBeenCalled();
});

test('an outdated app shows the blocking alert, and again after each return to the foreground', () => {
  mockQuery.mockReturnValue(answer('999.0'));
  mount();
  expect(shownDialogs).toHaveBeenCalledTimes(1);
  expect(shownDialogs).toHaveBeenCalledWith(
    'Update Available',
    'An update to Zestoria World platform is available',
    [expect.objectContaining({ text: 'Update' })],
    { cancelable: false },
  );

  act(() => appStateListener?.('background'));
  expect(shownDialogs).toHaveBeenCalledTimes(1);
  act(() => appStateListener?.('active'));
  expect(shownDialogs).toHaveBeenCalledTimes(2);
});

test('a change of the interface language does not show the alert again', async () => {
  const i18n = setUpTestTranslations('en');
  mockQuery.mockReturnValue(answer('999.0'));
  render(
    <TestTranslationProvider i18n={i18n}>
      <ForceUpdateProvider>
        <Text>app</Text>
      </ForceUpdateProvider>
    </TestTranslationProvider>,
  );
  expect(shownDialogs).toHaveBeenCalledTimes(1);
  await act(async () => {
    await i18n.changeLanguage('es');
  });
  expect(shownDialogs).toHaveBeenCalledTimes(1);
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

function pressUpdate() {
  const buttons = shownDialogs.mock.calls[0][2] ?? [];
  return act(async () => {
    buttons[0].onPress?.();
  });
}

test('"Update" opens the store page first and leaves the app only once it opened', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockQuery.mockReturnValue(answer('999.0', 'https://apps.apple.com/app/zestoria'));
  mount();
  await pressUpdate();
  expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/zestoria');
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(openURL.mock.invocationCallOrder[0]).toBeLessThan((exitApp as jest.Mock).mock.invocationCallOrder[0]);
});

test('a store address that is not an https page falls back to the build\u2019s store page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockQuery.mockReturnValue(answer('999.0', 'javascript:alert(1)'));
  mount();
  await pressUpdate();
  expect(openURL).toHaveBeenCalledWith(Config.IOS_STORE_URL);
});

test('when the store page cannot be opened the app stays', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  mockQuery.mockReturnValue(answer('999.0'));
  mount();
  await pressUpdate();
  expect(exitApp).not.toHaveBeenCalled();
});
