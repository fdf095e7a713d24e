// Screen tests of the settings: native stand-ins, English texts and a recording navigation object.
import '@/ui/components/testing/nativeMocks';

import { setUpTestTranslations } from '@/i18n/testing';

setUpTestTranslations('en');

export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const React = jest.requireActual<typeof import('react')>('react');
  const mocks = jest.requireActual<typeof import('./settingsMocks')>('./settingsMocks');
  return {
    ...actual,
    useNavigation: () => mocks.mockNavigation,
    useRoute: () => ({ key: 'route', name: 'Route', params: mocks.mockRoute.params }),
    // Focus happens once, at mount.
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
  };
});

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigation.pop.mockClear();
  mockRoute.params = undefined;
});
