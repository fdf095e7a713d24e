/*
 * Checks where a press on a person leads, first as bare navigate calls and then inside real
 * navigators. The first group passes a fake navigate function and reads the toast flag, covering
 * own, foreign, empty and missing ids. The second mounts a small copy of the app's root stack,
 * tabs and inner stacks from a chosen starting state, presses a button and reads the resulting
 * state from the container's handle. This shows what a fake cannot: which navigator answers, and
 * what remains on the stacks afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { userNotFoundVar } from '@/state';

import { openUser, useOpenUser, type OpenUserOptions, type ProfileExtras } from './openUser';

// The flag is shared state. Left true by a toast case, it would fail the next case, which expects
// it to be false.
afterEach(() => userNotFoundVar(false));

describe('a press on a person, by whose id it is', () => {
  // The last column holds the arguments of the one expected navigate call; null means no
  // navigation and a raised toast instead. The empty-id rows matter because two ids that are both
  // empty would compare as equal and could pass for the own user.
  test.each<[string, string | null | undefined, OpenUserOptions, ProfileExtras | undefined, unknown[] | null]>([
    ['the own id opens the Menu tab', 'me', { myId: 'me' }, undefined, ['Menu']],
    ['the own id opens the Menu tab even for an author press', 'me', { myId: 'me', toastWithoutId: true }, { isAuthor: true, authorId: 'a1' }, ['Menu']],
    ['another id opens that profile', 'u2', { myId: 'me' }, undefined, ['UserProfile', { userId: 'u2' }]],
    ['another author keeps the author parameters', 'u2', { myId: 'me', toastWithoutId: true }, { isAuthor: true, authorId: 'a2' }, ['UserProfile', { userId: 'u2', isAuthor: true, authorId: 'a2' }]],
    ['an id while the own one is unknown opens that profile', 'me', { myId: null }, undefined, ['UserProfile', { userId: 'me' }]],
    ['an empty id is nobody, not the user whose own id is not loaded yet', '', { myId: '' }, undefined, ['UserProfile', { userId: '' }]],
    ['a missing id opens an empty profile where no toast is asked for', undefined, { myId: 'me' }, undefined, ['UserProfile', { userId: '' }]],
    ['a missing id raises the "User not found" toast where asked', null, { myId: 'me', toastWithoutId: true }, { isAuthor: true }, null],
    ['an empty id raises the toast even with no own id', '', { myId: undefined, toastWithoutId: true }, undefined, null],
  ])('%s', (_name, userId, options, extras, expected) => {
    const navigate = jest.fn();
    openUser({ navigate }, userId, options, extras);
    // Comparing the whole call list also fails on a second navigation, not just on wrong
    // arguments.
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
    // Checked in every row, so a case that navigates must also leave the toast down.
    expect(userNotFoundVar()).toBe(expected === null);
  });
});

describe('in the app navigators, by where the pressing screen sits', () => {
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();

  // Stands in for a screen showing people. The hook runs inside it, so it gets the navigation of
  // whichever navigator holds this screen.
  function Person() {
    const open = useOpenUser({ myId: 'me' });
    return (
      <>
        <Pressable testID="own" onPress={() => open('me')} />
        <Pressable testID="other" onPress={() => open('u2')} />
      </>
    );
  }
  const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  // A stack whose first screen is `first` and whose second route is `second`.
  function stackOf(first: [string, typeof Shown], second: string) {
    // Created once per stack, outside the component. A navigator created during render would be a
    // new component type each time and would lose its state.
    const Stack = createNativeStackNavigator();
    return function StackScreens() {
      return (
        <Stack.Navigator>
          <Stack.Screen name={first[0]} component={first[1]} />
          <Stack.Screen name={second} component={Shown} />
        </Stack.Navigator>
      );
    };
  }
  // Home and Search each have a UserProfile route of their own, next to the one on the root stack,
  // so the tests can tell which of them is opened.
  const Home = stackOf(['HomeScreen', Person], 'UserProfile');
  const Menu = stackOf(['MenuScreen', Shown], 'Profile');
  const Search = stackOf(['SearchScreen', Person], 'UserProfile');
  const BottomTab = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Menu" component={Menu} />
    </Tabs.Navigator>
  );

  // The Menu tab already holds the own profile, which it must still show afterwards.
  const menuHoldsProfile = { index: 1, routes: [{ name: 'Home' }, { name: 'Menu', state: { index: 1, routes: [{ name: 'MenuScreen' }, { name: 'Profile' }] } }] };
  // The first case changes only the focused tab to Home, leaving the Menu tab's two routes in
  // place. The other two put a screen above the tabs, which an own-id press has to remove.
  const START: Record<string, PartialState<NavigationState>> = {
    'inside the Home tab': { index: 0, routes: [{ name: 'BottomTab', state: { ...menuHoldsProfile, index: 0 } }] },
    'on the root stack': { index: 1, routes: [{ name: 'BottomTab', state: menuHoldsProfile }, { name: 'RecipeScreen' }] },
    'in a stack the root stack opens': { index: 1, routes: [{ name: 'BottomTab', state: menuHoldsProfile }, { name: 'Search' }] },
  };

  // Lists the focused route names from the outermost navigator inwards. A partial state may lack
  // an index, and the first route is then taken.
  const focused = (state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined): string[] => {
    if (!state) return [];
    const route = state.routes[state.index ?? 0];
    return [route.name, ...focused(route.state as Parameters<typeof focused>[0])];
  };

  function renderAt(where: string) {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref} initialState={START[where]}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTab" component={BottomTab} />
          <Root.Screen name="RecipeScreen" component={Person} />
          <Root.Screen name="Search" component={Search} />
          <Root.Screen name="UserProfile" component={Shown} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  test.each(Object.keys(START))('the own id %s shows the Menu tab as it was left, with nothing above the tabs', (where) => {
    const ref = renderAt(where);
    // getByTestId throws when several elements match. In the two cases above the tabs, Menu is the
    // focused tab and Home is rendered lazily, so only the top screen offers this button.
    act(() => fireEvent.press(screen.getByTestId('own')));
    // "Profile" at the end shows that the Menu stack kept its second route; a tab reset to its
    // first screen would end in "MenuScreen".
    expect(focused(ref.getRootState())).toEqual(['BottomTab', 'Menu', 'Profile']);
    // The focused path alone cannot show a route left elsewhere on the root stack, so the root's
    // full route list is compared too.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  // A navigate action is handled by the closest navigator that knows the route, going outwards.
  // From Home or Search that is their own stack, so the profile opens within it; from RecipeScreen
  // it is the root stack, which gives the one-name path.
  test.each([
    ['inside the Home tab', ['BottomTab', 'Home', 'UserProfile']],
    ['on the root stack', ['UserProfile']],
    ['in a stack the root stack opens', ['Search', 'UserProfile']],
  ])('another id %s opens the nearest profile route', (where, path) => {
    const ref = renderAt(where);
    act(() => fireEvent.press(screen.getByTestId('other')));
    expect(focused(ref.getRootState())).toEqual(path);
    // Reads the parameters of the deepest focused route, confirming that the id arrives whichever
    // navigator answered.
    expect(ref.getCurrentRoute()?.params).toEqual({ userId: 'u2' });
  });
});
