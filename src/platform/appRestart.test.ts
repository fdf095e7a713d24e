/*
 * Runs the device form of the restart once per platform, against a fake reload function that each
 * test puts on Expo's global object before it calls restart().
 */
import { Platform } from 'react-native';

import { appRestart, appRestartTesting } from './appRestart';

type ExpoGlobal = { reloadAppAsync?: (reason: string) => Promise<void> };
const expoGlobal = (globalThis as unknown as { expo: ExpoGlobal }).expo;

afterEach(() => {
  // The global object and the counter outlive a test; left as they are, the next count would start
  // from this one's.
  delete expoGlobal.reloadAppAsync;
  appRestartTesting.reset();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('a restart reloads the running bundle through Expo, which release builds also do', () => {
    const reload = jest.fn(async (_reason: string) => undefined);
    expoGlobal.reloadAppAsync = reload;
    appRestart.restart();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(appRestartTesting.restarts).toBe(1);
  });

  test('a reload that fails is caught, not thrown at the caller', async () => {
    const reload = jest.fn(async (_reason: string) => {
      throw new Error('no runtime');
    });
    expoGlobal.reloadAppAsync = reload;
    expect(() => appRestart.restart()).not.toThrow();
    // The rejection is handled after restart() has returned, so the check above covers only the
    // synchronous part.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
