// Test kit of the configuration (tests only).
export type Flavour = 'development' | 'staging' | 'production';
export type TestPlatform = 'web' | 'ios' | 'android';

/** Loads modules afresh (through `load`, which requires them) as a build of `flavour` on `os` would. */
export function loadAsBuild(flavour: Flavour, os: TestPlatform, load: () => void): void {
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), isProduction: flavour === 'production', isDevelopmentFlavour: flavour === 'development' }));
    const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      load();
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => before });
      jest.dontMock('@/config');
    }
  });
}

/** The builds a development-only facility is checked in: only a development build on the web has it. */
export const DEVELOPMENT_WEB_ONLY = [
  ['development', 'web', true],
  ['staging', 'web', false],
  ['production', 'web', false],
  ['development', 'ios', false],
  ['development', 'android', false],
] as const;
