/*
 * Checks when the root component is registered, using three promises resolved by hand for the
 * texts, faces and session, and a fake clock for the grace timer. Fresh promises are wired into
 * the mocked modules before each test, so a test decides which part arrives when. Advancing the
 * clock by 0 ms runs the waiting promise callbacks without using up any of the grace period.
 */
import { registerRootComponent } from 'expo';

import { firstInitialisationSettled } from '@/i18n';
import { sessionReadAtLoadSettled } from '@/session';
import { startFirstFonts } from '@/ui';

import { FIRST_TEXTS_GRACE_MS, registerRoot } from './registerRoot.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/i18n', () => ({ firstInitialisationSettled: jest.fn() }));
jest.mock('@/session', () => ({ sessionReadAtLoadSettled: jest.fn() }));
jest.mock('@/ui', () => ({ startFirstFonts: jest.fn() }));

function deferred() {
  // The executor of a promise runs synchronously, so this placeholder is already replaced by the
  // real resolver when the pair is returned.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const App = () => null;
let texts: ReturnType<typeof deferred>;
let faces: ReturnType<typeof deferred>;
let session: ReturnType<typeof deferred>;

beforeEach(() => {
  jest.useFakeTimers();
  [texts, faces, session] = [deferred(), deferred(), deferred()];
  jest.mocked(firstInitialisationSettled).mockReturnValue(texts.promise);
  // The fonts answer with a result object rather than nothing, so the bare promise is mapped to
  // that shape.
  jest.mocked(startFirstFonts).mockReturnValue(faces.promise.then(() => ({ error: null })));
  jest.mocked(sessionReadAtLoadSettled).mockReturnValue(session.promise);
  jest.mocked(registerRootComponent).mockClear();
});

afterEach(() => jest.useRealTimers());

test('the app mounts once the first texts, the first faces and the stored session are all in', async () => {
  registerRoot(App);
  for (const part of [texts, faces]) {
    part.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(registerRootComponent).not.toHaveBeenCalled();
  }
  session.resolve();
  await jest.advanceTimersByTimeAsync(0);
  expect(registerRootComponent).toHaveBeenCalledWith(App);
});

test('a slow one still lets the app mount (with its skeleton) after the grace period, and only once', async () => {
  registerRoot(App);
  texts.resolve();
  session.resolve();
  // With the faces still open, 299 of the 300 ms must not mount the app; the next millisecond
  // does.
  await jest.advanceTimersByTimeAsync(FIRST_TEXTS_GRACE_MS - 1);
  expect(registerRootComponent).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);

  // The late faces complete the combined promise after the race is decided, which must not
  // register the app again.
  faces.resolve();
  await jest.advanceTimersByTimeAsync(0);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});
