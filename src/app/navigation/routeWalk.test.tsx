/*
 * Checks that each navigator registers exactly the routes its parameter list declares, and that
 * each route has a component that can be drawn. The navigator factories are mocked so that their
 * screens record props instead of rendering, and routesOf renders one navigator and returns what
 * was recorded. The expected names are parsed from the source of the route declarations. Shared
 * reactive variables and storage choose which branch of the root navigator is walked, so they are
 * reset before each test.
 */
import '@/ui/components/testing/nativeMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLoggedInVar, isNewUserVar, showOnboardingSurvey } from '@/state';
import { EmptyScreen, HomeLoadingScreen } from '@/ui';

import { BottomTabNavigator } from './BottomTabNavigator';
import { RootNavigator } from './RootNavigator';
import * as nativeScreens from './screens';
import * as stacks from './stacks';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

interface Registered {
  name: string;
  component?: ComponentType<object>;
}

// Every navigator records the routes it registers instead of drawing them.
const mockRegistered: Registered[] = [];
/**
 * The factories below call this while the navigator modules are being imported, before the array
 * above is initialised; that works because the array is touched only when a Screen renders. The
 * mock prefix is what lets Jest's hoisted factories refer to it.
 */
function mockNavigator() {
  const Pass = ({ children }: { children?: ReactNode }) => <>{children}</>;
  return {
    Navigator: Pass,
    Group: Pass,
    // Duplicates are kept, so a route registered twice fails the name comparison. Returning null
    // keeps the screen, and any navigator nested in it, from being drawn.
    Screen: (props: Registered) => {
      mockRegistered.push(props);
      return null;
    },
  };
}
jest.mock('@react-navigation/native-stack', () => ({ ...jest.requireActual('@react-navigation/native-stack'), createNativeStackNavigator: () => mockNavigator() }));
jest.mock('@react-navigation/bottom-tabs', () => ({ ...jest.requireActual('@react-navigation/bottom-tabs'), createBottomTabNavigator: () => mockNavigator() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  NavigationContainer: ({ children }: { children?: ReactNode }) => <>{children}</>,
  // The real hook needs a surrounding navigation object, which the mocked navigators do not
  // provide.
  useFocusEffect: () => undefined,
}));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The overlays are no routes.
jest.mock('../developer/DeveloperProvider', () => ({ DeveloperProvider: () => null }));
jest.mock('./overlays', () => ({ PushNotificationHost: () => null, TimerBadgeHost: () => null }));
jest.mock('./shell', () => ({ ...jest.requireActual('./shell'), UserNotFoundToastHost: () => null, DeveloperSheet: () => null }));

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function routesOf(Navigator: ComponentType): Promise<Registered[]> {
  // Emptied in place, since the mocked screens push into this same array.
  mockRegistered.length = 0;
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Navigator />
    </SafeAreaProvider>,
  );
  // The root navigator waits for its survey gate.
  await act(async () => undefined);
  // A second turn for asynchronous work that the first one set off.
  await act(async () => undefined);
  // A copy, because the next call empties the shared array.
  const found = [...mockRegistered];
  view.unmount();
  return found;
}

/** The keys of each route parameter list, read from the route declarations. */
function declaredRoutes(): Record<string, string[]> {
  // Types are gone at run time, so the declarations are read as text.
  const text = readFileSync(path.join(__dirname, '../../navigation/routes.ts'), 'utf8');
  const lists: Record<string, string[]> = {};
  // Matches exported object types whose name ends in ParamList and takes the body up to the first
  // line that starts with a closing brace and semicolon. A list written in another form would be
  // missing from the result.
  for (const [, name, body] of text.matchAll(/export type (\w+ParamList) = \{([\s\S]*?)\n\};/g)) {
    // Only keys indented by exactly two spaces count: '  Search: undefined;' gives 'Search', while
    // a parameter nested deeper is skipped.
    lists[name] = [...body.matchAll(/^ {2}(\w+):/gm)].map(([, key]) => key);
  }
  return lists;
}

/**
 * Each entry holds the test title, the navigator and the name of its declared list. The signed-in
 * test also uses the components to recognise nested navigators.
 */
const NAVIGATORS: [string, ComponentType, string][] = [
  ['BottomTabNavigator', BottomTabNavigator, 'BottomTabParamList'],
  ['HomeStackNavigator', stacks.HomeStackNavigator, 'HomeStackParamList'],
  ['RecipeStackNavigator', stacks.RecipeStackNavigator, 'RecipeStackParamList'],
  ['TVShowsStackNavigator', stacks.TVShowsStackNavigator, 'TVShowsStackParamList'],
  ['VedUdezezuStackNavigator', stacks.VedUdezezuStackNavigator, 'VedUdezezuStackParamList'],
  ['ProfileStackNavigator', stacks.ProfileStackNavigator, 'ProfileStackParamList'],
  ['ProfileSettingsStackNavigator', stacks.ProfileSettingsStackNavigator, 'ProfileSettingsStackParamList'],
  ['NotificationsStackNavigator', stacks.NotificationsStackNavigator, 'NotificationsStackParamList'],
  ['SearchStackNavigator', stacks.SearchStackNavigator, 'SearchStackParamList'],
];

// Stand-ins that mean a route draws no screen of its own (a missing export arrives as undefined).
const NOT_SCREENS = new Set<unknown>([EmptyScreen, HomeLoadingScreen]);
/**
 * Function and class components are functions; memo, forwardRef and lazy components are objects
 * marked with $$typeof. Undefined and null fail both checks.
 */
const isDrawable = (component: unknown) => typeof component === 'function' || (typeof component === 'object' && component !== null && '$$typeof' in component);
/**
 * Returns names rather than a flag, so a failing comparison shows which routes are at fault.
 */
const faults = (routes: Registered[]) =>
  routes.filter((route) => !isDrawable(route.component) || NOT_SCREENS.has(route.component)).map((route) => route.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  isLoggedInVar(false);
  isNewUserVar(false);
  showOnboardingSurvey(false);
});

describe('every registered route draws its own screen', () => {
  test('signed out: the root stack registers the signed-out list and the development gallery', async () => {
    const routes = await routesOf(RootNavigator);
    expect(faults(routes)).toEqual([]);
    const declared = declaredRoutes().SignedOutParamList;
    // Both sides are sorted because registration order is not under test here; missing, extra and
    // repeated names all show up.
    expect(routes.map((route) => route.name).sort()).toEqual([...declared].sort());
  });

  test('signed in, new and with the survey due: every signed-in route', async () => {
    // Stored before the render, so the value is in place when the root navigator first draws.
    await AsyncStorage.setItem('APP_OPENED_TIMES', '2');
    isLoggedInVar(true);
    // Together with the survey flag this brings in the two conditional screens,
    // CompleteProfileScreen and OnBoardingSurveyScreen, which the declared list includes.
    isNewUserVar(true);
    showOnboardingSurvey(true);
    const routes = await routesOf(RootNavigator);
    expect(faults(routes)).toEqual([]);
    const declared = declaredRoutes().SignedInParamList;
    expect(routes.map((route) => route.name).sort()).toEqual([...declared].sort());
    // The nested navigators the root stack registers are walked below.
    const nested = routes.filter((route) => route.component && NAVIGATORS.some(([, Navigator]) => Navigator === route.component));
    // Matched by component, not by route name: the Search route, for example, is found through
    // SearchStackNavigator.
    expect(nested.map((route) => route.name).sort()).toEqual(['BottomTab', 'NotificationsScreen', 'ProfileSettings', 'Search']);
  });

  test.each(NAVIGATORS)('%s registers every route of its list, each with a screen', async (_name, Navigator, list) => {
    const routes = await routesOf(Navigator);
    expect(faults(routes)).toEqual([]);
    expect(routes.map((route) => route.name).sort()).toEqual([...declaredRoutes()[list]].sort());
  });

  test('the web build fetches the same screen groups the native build takes at start-up', () => {
    // Imported by its file name: './screens' is the native form here.
    const webScreens = jest.requireActual<Record<string, unknown>>('./screens.web');
    // Only the group names are compared; no screen is drawn from the web form.
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(nativeScreens).sort());
  });
});
