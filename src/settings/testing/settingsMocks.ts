// Screen tests of the settings: native stand-ins, English texts and a recording navigation object.
import '@/ui/components/testing/nativeMocks';

import { setUpTestTranslations } from '@/i18n/testing';

import { mockNavigation, mockRoute } from './navigationState';

/**
 * Passed on from here so that a test can load the mocks and get the recorders with one import.
 */
export { mockNavigation, mockRoute };

setUpTestTranslations('en');

// Jest lifts this call above the imports, so the factory cannot rely on them and requires what it
// needs itself.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const React = jest.requireActual<typeof import('react')>('react');
  // The same module instance as the import above, so calls the screen makes are recorded on the
  // object the tests inspect.
  const state = jest.requireActual<typeof import('./navigationState')>('./navigationState');
  return {
    ...actual,
    useNavigation: () => state.mockNavigation,
    // The params are read at each call, so a test can set mockRoute.params before it renders.
    useRoute: () => ({ key: 'route', name: 'Route', params: state.mockRoute.params }),
    // Focus happens once, at mount.
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
  };
});

// mockClear forgets the recorded calls, so one test's navigation is not counted in the next.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigation.pop.mockClear();
  mockRoute.params = undefined;
});
