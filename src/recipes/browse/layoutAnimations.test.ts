/* eslint-disable @typescript-eslint/no-require-imports */
// Each case loads the switch afresh, with its own platform.
test.each([
  ['android', 1],
  ['ios', 0],
  ['web', 0],
])('on %s the layout-animation switch is turned on %p time(s), however often the screens ask', (os, times) => {
  // A new mock for each row, so the call count belongs to that platform alone.
  const enable = jest.fn();
  // The isolated registry gives the module a new `switchedOn`; with a shared one, an earlier
  // android row would leave it raised.
  jest.isolateModules(() => {
    const { Platform, UIManager } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(UIManager, 'setLayoutAnimationEnabledExperimental', { value: enable, configurable: true });
    const { enableAndroidLayoutAnimations } = require('./layoutAnimations') as typeof import('./layoutAnimations');
    enableAndroidLayoutAnimations();
    // This second call meets the raised flag, which is why android expects 1 and not 2.
    enableAndroidLayoutAnimations();
  });
  expect(enable).toHaveBeenCalledTimes(times);
  if (times) expect(enable).toHaveBeenCalledWith(true);
});
