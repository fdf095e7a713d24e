/** @jest-environment node */
import type * as SessionSignalModule from './sessionSignal.web';

// Each copy of the module stands for one tab of the same origin.
const tab = (): typeof SessionSignalModule => {
  let loaded: typeof SessionSignalModule | undefined;
  // A fresh module registry per call gives each copy its own `channel`. A BroadcastChannel doesn't
  // deliver a message to the object that posted it, so two copies are needed for one to hear the
  // other.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof SessionSignalModule>('./sessionSignal.web');
  });
  return loaded!;
};

test('a signal announced in one tab reaches the others, not itself, and carries nothing but its kind', async () => {
  const a = tab();
  const b = tab();
  const heardByA: unknown[] = [];
  const heardByB: unknown[] = [];
  const stopA = a.onSessionSignal((signal) => heardByA.push(signal));
  const stopB = b.onSessionSignal((signal) => heardByB.push(signal));
  a.announceSession('signed-out');
  a.announceSession('signed-in');
  // Channel messages arrive asynchronously; without this wait `heardByA` would be empty whether or
  // not the rule held.
  await new Promise((r) => setTimeout(r, 50));
  expect(heardByB).toEqual(['signed-out', 'signed-in']);
  expect(heardByA).toEqual([]);
  stopA();
  stopB();
});
