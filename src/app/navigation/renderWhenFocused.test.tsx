/*
 * Runs renderWhenFocused in a real navigation container with a two-screen stack, once with the
 * wrapped screen in front and once underneath another. A mock called from the wrapped screen's
 * mount effect tells whether its effects have run.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWhenFocused } from './renderWhenFocused';

const mounted = jest.fn();
function RootScreen() {
  useEffect(() => mounted(), []);
  return <Text>root</Text>;
}
function TopScreen() {
  return <Text>top</Text>;
}
const Root = renderWhenFocused(RootScreen);
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function App({ initial }: { initial: 'Root' | 'Top' }) {
  // The state for 'Top' gives no index, so the library focuses the last route and leaves Root
  // beneath it, as a link would.
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initial === 'Top' ? { routes: [{ name: 'Root' }, { name: 'Top' }] } : undefined}
    >
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="Top" component={TopScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The mock is shared by the tests, so its calls are cleared to keep the counts separate.
beforeEach(() => mounted.mockClear());

test('a first screen opened directly runs at once', async () => {
  render(<App initial="Root" />);
  expect(await screen.findByText('root')).toBeTruthy();
  expect(mounted).toHaveBeenCalledTimes(1);
});

test('a first screen under a linked one holds its effects until the user comes back to it', async () => {
  render(<App initial="Top" />);
  expect(await screen.findByText('top')).toBeTruthy();
  expect(mounted).not.toHaveBeenCalled();
  // Going back focuses Root for the first time, which makes it visible and releases the held
  // effect once.
  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('root')).toBeTruthy();
  expect(mounted).toHaveBeenCalledTimes(1);
});
