// The screen test kit: a screen rendered as the app renders it (theme, the built-in translations,
// a real navigation container) over a mocked GraphQL link, plus the local API address and waiting.
import { ApolloLink, type ApolloCache } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { clientDefaultOptions, fieldFailureLink } from '@/api';
import { setUpTestTranslations, TestTranslationProvider } from '@/i18n/testing';
import { ThemeProvider } from '@/ui';

export interface RenderScreenOptions {
  /** The answers of the mocked GraphQL link (behind the app's failed-field rule, as the real link chain has it). */
  mocks?: readonly MockedResponse[];
  /** The route the screen is registered under, and its parameters. */
  name?: string;
  params?: object;
  /** Screens it may open; each shows its own name (testID "opened-<name>"), so a test sees where it went. */
  opens?: readonly string[];
  /** A screen beneath it (testID "opened-Previous"), so going back can be seen. */
  withPrevious?: boolean;
  language?: 'en' | 'es';
  /** A cache of its own, such as the app's (`createCache`), whose merge rules page lists. */
  cache?: ApolloCache<object>;
}

function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/** The mocked answers behind the app's failed-field rule, as the real link chain has it. */
export const mockedLink = (mocks: readonly MockedResponse[]) => ApolloLink.from([fieldFailureLink, new MockLink([...mocks])]);

/** A mocked answer that is `failed` (the answer's `data`) until `recover` is called, then the mock's own answer. */
export function failingUntil(mock: MockedResponse, failed: object): { mock: MockedResponse; recover: () => void } {
  let failing = true;
  const answer = mock.result as object;
  return { mock: { ...mock, result: () => (failing ? { data: failed } : answer), maxUsageCount: 20 }, recover: () => void (failing = false) };
}

/** Renders one screen inside the app's providers and a real stack navigator. */
export function renderScreen(Screen: ComponentType, options: RenderScreenOptions = {}) {
  const { mocks = [], name = 'Screen', params, opens = [], withPrevious = false, language = 'en', cache } = options;
  const i18n = setUpTestTranslations(language);
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const routes = [...(withPrevious ? [{ name: 'Previous' }] : []), { name, params }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const result = render(
    <ThemeProvider>
      <TestTranslationProvider i18n={i18n}>
        <MockedProvider link={mockedLink(mocks)} defaultOptions={clientDefaultOptions} cache={cache}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {withPrevious ? <Stack.Screen name="Previous" component={Opened} /> : null}
              <Stack.Screen name={name} component={Screen} />
              {opens.map((other) => (
                <Stack.Screen key={other} name={other} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MockedProvider>
      </TestTranslationProvider>
    </ThemeProvider>,
  );
  return { ...result, navigation };
}

/** Lets pending answers and timers of the given length run inside act. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The GraphQL address of a running local API (server/app's `url`). */
export const localGraphQLAddress = (serverUrl: string) => `${serverUrl.replace(/\/$/, '')}/graphql`;
