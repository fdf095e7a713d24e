/*
 * Drives createScreenLogger through sequences of focused routes and checks what one call per state
 * leaves behind: page events, screen views and the current route name. The recorders and the
 * reactive variable outlive a single test, so they are emptied before each one.
 */
import { productAnalyticsTesting, screenViewsTesting } from '@/platform';
import { currentRouteNameVar } from '@/state';

import { createScreenLogger, type FocusedRoute } from './screenLogger';

beforeEach(() => {
  productAnalyticsTesting.reset();
  screenViewsTesting.reset();
  currentRouteNameVar(null);
});

test.each<[string, (FocusedRoute | undefined)[], string[]]>([
  ['two different routes', [{ key: 'h-1', name: 'HomeScreen' }, { key: 'r-1', name: 'RecipeScreen' }], ['HomeScreen', 'RecipeScreen']],
  ['the same route again (a parameter update)', [{ key: 'r-1', name: 'RecipeScreen' }, { key: 'r-1', name: 'RecipeScreen' }], ['RecipeScreen', 'RecipeScreen']],
  ['no focused route, then a route', [undefined, { key: 'h-1', name: 'HomeScreen' }], ['HomeScreen']],
])('%s: one page event and one screen view for each named state change', async (_name, states, reported) => {
  let current: FocusedRoute | undefined;
  const logScreen = createScreenLogger(() => current);
  for (const state of states) {
    // The getter closes over `current`, so the logger sees this assignment at its next call;
    // awaiting that call lets the screen view settle before the next state.
    current = state;
    await logScreen();
  }
  expect(productAnalyticsTesting.events.map((event) => event.name)).toEqual(reported.map((name) => (name === 'HomeScreen' ? 'Home Page' : 'Recipe Page')));
  expect(screenViewsTesting.views).toEqual(reported.map((name) => ({ screen_name: name, screen_class: name })));
  expect(currentRouteNameVar()).toBe(states.at(-1)?.name ?? null);
});

test('a route that goes away leaves no route name', async () => {
  let current: FocusedRoute | undefined = { key: 'h-1', name: 'HomeScreen' };
  const logScreen = createScreenLogger(() => current);
  await logScreen();
  current = undefined;
  await logScreen();
  // The logger sets the name before its early return, so the second call clears the variable yet
  // adds no view.
  expect(currentRouteNameVar()).toBeNull();
  expect(screenViewsTesting.views).toHaveLength(1);
});
