/*
 * Exercises lazyGroup with two small components and module loads that each test controls, covering
 * the loading state, failure and retry, parts drawn only once loaded, and parts already at hand.
 * Counting calls to the load function shows when a fetch is shared, repeated or avoided. One
 * further test compares the group names exported by the web and native screen modules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/platform';

import { lazyGroup } from './lazyGroup';
import * as nativeScreens from './screens';
import { setUpTestTranslations } from '@/i18n/testing';
import { expectConsole } from '@/platform/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

function GreetingScreen({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
/**
 * The name ends in neither 'Screen' nor 'Navigator', so lazyGroup gives it no loading state and no
 * retry prompt.
 */
function Badge() {
  return <Text>badge</Text>;
}
/**
 * The number stands for a feature's other exports, which the ScreenGroup type filters out.
 */
const feature = { GreetingScreen, Badge, helperValue: 3 };

/**
 * Hands out a promise with its settling functions, so a test can look at the state before the
 * module arrives. The executor runs synchronously, which is why both are assigned by the time they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('a screen shows the loading state until its module arrives, then draws with its props', async () => {
  const next = deferred<typeof feature>();
  const group = lazyGroup(() => next.promise);
  render(<group.GreetingScreen name="Ada" />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  // Resolving inside act lets the lazy component pick up the module and redraw before the next
  // query.
  await act(async () => next.resolve(feature));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('a failed load shows the retry prompt; pressing it fetches again and draws the screen', async () => {
  // React reports the error its boundary caught.
  const reported = expectConsole('error', 'ScreenChunkError: chunk failed');
  // The first call rejects and later ones resolve. The failure clears the group's pending promise,
  // so the retry really calls load again, giving the two calls expected below.
  const load = jest.fn<Promise<typeof feature>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(feature);
  const group = lazyGroup(load);
  render(<group.GreetingScreen name="Ada" />);
  expect(await screen.findByTestId('empty-screen-retry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('empty-screen-retry'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(reported).toHaveLength(1);
});

test('a part that is not a screen draws nothing while it loads or after a failed load', async () => {
  expectConsole('error', 'ScreenChunkError: offline');
  const group = lazyGroup<typeof feature>(() => Promise.reject(new Error('offline')));
  render(<group.Badge />);
  expect(screen.queryByTestId('loading')).toBeNull();
  // Lets the rejection reach the boundary; without this the checks below would still be looking at
  // the loading phase.
  await act(async () => undefined);
  expect(screen.queryByTestId('empty-screen-retry')).toBeNull();
  expect(screen.toJSON()).toBeNull();
});

test('a part drawn when loaded fetches nothing itself, and draws once the group is fetched for another reason', async () => {
  const next = deferred<typeof feature>();
  const load = jest.fn(() => next.promise);
  const group = lazyGroup(load);
  render(<group.whenLoaded.Badge />);
  expect(screen.toJSON()).toBeNull();
  expect(load).not.toHaveBeenCalled();
  // Not awaited, because the promise cannot settle until the next line resolves the module. This
  // is the single load counted at the end.
  void group.preload();
  await act(async () => next.resolve(feature));
  expect(screen.getByText('badge')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('an error thrown by a loaded screen is not taken for a failed load', async () => {
  const Broken = () => {
    throw new Error('render failed');
  };
  const group = lazyGroup(() => Promise.resolve({ BrokenScreen: Broken }));
  // Keeps React's report of the deliberate render error out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary fallback={<Text>app boundary</Text>}>
      <group.BrokenScreen />
    </ErrorBoundary>,
  );
  expect(await screen.findByText('app boundary')).toBeTruthy();
  // The error is no ScreenChunkError, so the group's own boundary rethrows it and the outer one
  // draws its fallback.
  expect(screen.queryByTestId('empty-screen-retry')).toBeNull();
});

test('one module load serves every screen of a group, and each name keeps one component', async () => {
  const load = jest.fn(() => Promise.resolve(feature));
  const group = lazyGroup(load);
  // Each property read goes through a proxy; a fresh component per read would make React remount
  // the screen on each parent render.
  expect(group.GreetingScreen).toBe(group.GreetingScreen);
  await group.preload();
  render(
    <>
      <group.GreetingScreen name="A" />
      <group.Badge />
    </>,
  );
  expect(await screen.findByText('Hello A')).toBeTruthy();
  expect(await screen.findByText('badge')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('the web build registers the same groups as the native build', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const webScreens = require('./screens.web') as Record<string, unknown>;
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(nativeScreens).sort());
});

test('once its module is at hand, a screen draws on its first render without the loading state', async () => {
  const group = lazyGroup(() => Promise.resolve(feature));
  await group.preload();
  render(<group.GreetingScreen name="Ada" />);
  // A synchronous query right after render, so a screen that suspended even briefly would fail
  // here.
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('a part the first bundle holds draws directly, without fetching the group', () => {
  const load = jest.fn(() => Promise.resolve(feature));
  const group = lazyGroup(load, { GreetingScreen });
  // Identity shows that the part is handed back without a lazy wrapper.
  expect(group.GreetingScreen).toBe(GreetingScreen);
  render(<group.GreetingScreen name="Ada" />);
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});
