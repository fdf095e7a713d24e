/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appLanguageVar, translationVersionVar } from '@/state';

import { handleTranslations } from '../../server/translations';
import { firstInitialisationDone, firstInitialisationSettled, startTranslations, takeFirstInitialisation } from './initTranslations';
import { TranslationProvider } from './TranslationProvider';

/**
 * The mock prefix is needed: Jest moves jest.mock calls above the imports and lets their factories
 * use only outside variables named this way. The address is filled in once the server knows its
 * port.
 */
let mockTranslationsUrl = '';
// The proxy looks the address up on each read, so code that imported Config before the server
// started still gets the final one.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    Config: new Proxy(
      { ...actual.Config },
      { get: (target, key) => (key === 'TRANSLATIONS_API_URL' ? mockTranslationsUrl : target[key]) },
    ),
  };
});

// The device's connection as the shared network hook reports it, switchable by the test.
const mockNetwork = { online: true, listeners: new Set<() => void>() };
// Only the hook is replaced. It subscribes through useSyncExternalStore, so a change made by
// setOnline re-renders the provider as a real change of connection would.
jest.mock('@/platform/networkStatus', () => {
  const actual = jest.requireActual('@/platform/networkStatus');
  const { useSyncExternalStore: useExternal } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockNetwork.listeners.add(listener);
    return () => mockNetwork.listeners.delete(listener);
  };
  return {
    ...actual,
    useNetworkStatus: () => ({
      connectivity: useExternal(subscribe, () => mockNetwork.online),
      refreshInternetConnection: async () => undefined,
    }),
  };
});
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * act makes the re-render and its effects finish before the test goes on.
 */
function setOnline(online: boolean) {
  act(() => {
    mockNetwork.online = online;
    mockNetwork.listeners.forEach((listener) => listener());
  });
}

let server: Server;
let requests = 0;
let serviceUp = true;
// While set, the service holds its answers until the test releases them.
let held: Promise<void> | null = null;

beforeAll(async () => {
  server = createServer((req, res: ServerResponse) => {
    // Counted before the serviceUp check, so refused requests count as well.
    requests += 1;
    if (!serviceUp) {
      res.writeHead(503);
      res.end();
      return;
    }
    // held is read when the request arrives; setting it to null later does not free a request
    // already waiting on the promise.
    void (held ?? Promise.resolve()).then(() => handleTranslations(req, res, new URL(req.url ?? '/', 'http://localhost')));
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockTranslationsUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/translations`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let mounts = 0;

beforeEach(async () => {
  // The texts are cached once the main thread is idle: a write the last test started may land after its clean-up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await AsyncStorage.clear();
  requests = 0;
  serviceUp = true;
  mounts = 0;
  mockNetwork.online = true;
  // Starts on a language other than the device's 'en', so finding 'en' later shows that the
  // start-up run set it.
  appLanguageVar('es');
  // With null the provider's version effect does nothing, which keeps version checks out of the
  // other tests.
  translationVersionVar(null);
  jest.mocked(getLocales).mockReturnValue([{ languageCode: 'en' } as ReturnType<typeof getLocales>[number]]);
});

/**
 * The text shown tells where it came from: 'Ingredients' is the default given here, 'Cached
 * ingredients' comes from a stored cache and 'What you need' from the service. The effect has no
 * dependencies, so mounts counts mounts and not renders.
 */
function IngredientsTitle() {
  const { t } = useTranslation();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{t('recipes.ingredients', 'Ingredients')}</Text>;
}

function renderApp() {
  return render(
    <TranslationProvider fallback={<View testID="start-up-skeleton" />}>
      <IngredientsTitle />
    </TranslationProvider>,
  );
}

/**
 * Gives background writes and late state updates 50 ms to land, which matters most before checking
 * that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('first start without a cache: the skeleton shows until the service answers, then the fetched texts apply and are cached', async () => {
  renderApp();
  expect(screen.getByTestId('start-up-skeleton')).toBeTruthy();

  expect(await screen.findByText('What you need')).toBeTruthy();
  // One mount shows that the children waited behind the skeleton and were not mounted, removed and
  // mounted again.
  expect(mounts).toBe(1);
  await settle();
  expect(await AsyncStorage.getItem('TRANSLATIONS')).toContain('What you need');
  // The time is stored as a JSON string, so the closing quote follows the Z.
  expect(await AsyncStorage.getItem('LATEST_TIME_TRANSLATIONS_FETCHED')).toMatch(/Z"$/);
  expect(await AsyncStorage.getItem('STORED_LANGUAGE')).toBe('en');
  expect(appLanguageVar()).toBe('en');
});

test('first start without the service: built-in texts, nothing cached; when the connection returns the texts are fetched without the skeleton', async () => {
  serviceUp = false;
  renderApp();
  expect(await screen.findByText('Ingredients')).toBeTruthy();
  await settle();
  expect(await AsyncStorage.getItem('TRANSLATIONS')).toBeNull();

  // The provider's effect runs when connectivity changes, so the service coming back is not
  // enough: the connection has to drop and return.
  setOnline(false);
  serviceUp = true;
  setOnline(true);
  // Only the first run may show the skeleton; showing it here would unmount the children and lose
  // their state.
  expect(screen.queryByTestId('start-up-skeleton')).toBeNull();
  expect(await screen.findByText('What you need')).toBeTruthy();
  expect(mounts).toBe(1);
});

test('a cache 13 hours old is used at once and refreshed in the background; the new texts apply at the next start', async () => {
  const stale = { en: { translation: { 'recipes.ingredients': 'Cached ingredients' } }, es: { translation: {} } };
  await AsyncStorage.setItem('TRANSLATIONS', JSON.stringify(stale));
  // 13 hours is 46,800,000 ms. With the 12 hours 59 minutes test this pins the age at which a
  // refresh starts.
  await AsyncStorage.setItem('LATEST_TIME_TRANSLATIONS_FETCHED', JSON.stringify(new Date(Date.now() - 13 * 3_600_000).toISOString()));

  const first = renderApp();
  expect(await screen.findByText('Cached ingredients')).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem('TRANSLATIONS')).toContain('What you need'));
  expect(requests).toBe(1);
  // The refresh has already reached the cache, yet the screen keeps its texts, so they do not
  // change under the user.
  expect(screen.getByText('Cached ingredients')).toBeTruthy();
  first.unmount();

  renderApp();
  expect(await screen.findByText('What you need')).toBeTruthy();
  await settle();
  // Still one: the refresh also stored a new fetch time, so the second start finds a fresh cache.
  expect(requests).toBe(1);
});

test('a cache 12 hours 59 minutes old is used without any request', async () => {
  const cached = { en: { translation: { 'recipes.ingredients': 'Cached ingredients' } }, es: { translation: {} } };
  await AsyncStorage.setItem('TRANSLATIONS', JSON.stringify(cached));
  // 12 * 60 + 59 is 779 minutes, one minute short of 13 hours, which leaves room for the time the
  // test itself takes.
  await AsyncStorage.setItem(
    'LATEST_TIME_TRANSLATIONS_FETCHED',
    JSON.stringify(new Date(Date.now() - (12 * 60 + 59) * 60_000).toISOString()),
  );
  renderApp();
  expect(await screen.findByText('Cached ingredients')).toBeTruthy();
  // Without this wait a request still on its way would not have been counted yet.
  await settle();
  expect(requests).toBe(0);
});

test('a cache that cannot be read falls back to fetching', async () => {
  // Not valid JSON, so parsing fails; the start must treat that like a missing cache and not stay
  // on the skeleton.
  await AsyncStorage.setItem('TRANSLATIONS', '{broken');
  renderApp();
  expect(await screen.findByText('What you need')).toBeTruthy();
});

test('a newer remote translation version re-fetches into the cache only', async () => {
  const cached = { en: { translation: { 'recipes.ingredients': 'Cached ingredients' } }, es: { translation: {} } };
  await AsyncStorage.setItem('TRANSLATIONS', JSON.stringify(cached));
  renderApp();
  expect(await screen.findByText('Cached ingredients')).toBeTruthy();

  // Set after the first render, as a version that arrives while the app is running; the provider's
  // version effect picks it up.
  act(() => {
    translationVersionVar('0.2');
  });
  await waitFor(async () => expect(await AsyncStorage.getItem('TRANSLATIONS')).toContain('What you need'));
  expect(await AsyncStorage.getItem('TRANSLATIONS_VERSION')).toBe('0.2');
  // The cache has the new texts by now, but they wait for the next start.
  expect(screen.getByText('Cached ingredients')).toBeTruthy();
  expect(requests).toBe(1);
});

describe('texts asked for when the app loads, before the provider mounts', () => {
  test('answered before the mount: the children show at once with the fetched texts, and nothing is asked twice', async () => {
    startTranslations();
    // The provider decides about the skeleton in its first render, so the run has to be finished
    // before renderApp.
    await waitFor(() => expect(firstInitialisationDone()).toBe(true));
    renderApp();
    expect(screen.queryByTestId('start-up-skeleton')).toBeNull();
    // getByText does not wait, so this passes only if the texts are there right after the first
    // render.
    expect(screen.getByText('What you need')).toBeTruthy();
    await settle();
    expect(requests).toBe(1);
    expect(mounts).toBe(1);
    expect(await AsyncStorage.getItem('TRANSLATIONS')).toContain('What you need');
  });

  test('still under way at the mount: the skeleton shows until the texts are in, then the children mount once', async () => {
    startTranslations();
    // Nothing is awaited after startTranslations, so the provider mounts while the run is open and
    // has to join it; a run of its own would make requests 2.
    renderApp();
    expect(screen.getByTestId('start-up-skeleton')).toBeTruthy();
    expect(await screen.findByText('What you need')).toBeTruthy();
    await settle();
    expect(requests).toBe(1);
    expect(mounts).toBe(1);
  });

  test('the wait for the first texts ends with the run (the app bounds it with its grace period)', async () => {
    await firstInitialisationSettled(); // none started: at once

    let release = () => undefined as void;
    // The executor runs at once, so release is the real resolver before the run starts.
    held = new Promise((resolve) => (release = resolve));
    startTranslations();
    let settled = false;
    const waiting = firstInitialisationSettled().then(() => (settled = true));
    // Leaves time for a wait that ends too early to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    expect(firstInitialisationDone()).toBe(false);

    release();
    // Later requests are answered without delay again, in this test and the next.
    held = null;
    await waiting;
    expect(firstInitialisationDone()).toBe(true);
    // No provider mounts here to take the run in its first effect, so the test takes it and the
    // next one does not meet it.
    await takeFirstInitialisation();
  });

  // The run started at load ends without the service's texts, and the provider must still leave
  // the skeleton when it ends.
  test('the service down at load: the default texts show and nothing is cached; the returning connection fetches them', async () => {
    serviceUp = false;
    startTranslations();
    renderApp();
    expect(await screen.findByText('Ingredients')).toBeTruthy();
    await settle();
    expect(await AsyncStorage.getItem('TRANSLATIONS')).toBeNull();

    // The run from load is already taken, so the returning connection goes through
    // initTranslations with the skeleton turned off.
    setOnline(false);
    serviceUp = true;
    setOnline(true);
    expect(await screen.findByText('What you need')).toBeTruthy();
    expect(screen.queryByTestId('start-up-skeleton')).toBeNull();
  });
});

