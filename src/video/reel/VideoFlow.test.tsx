/*
 * Drives the reel through an owner whose list can be swapped during the test, and checks which
 * "Video Played" events come out as fake time advances.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { trackEvent } from '@/analytics';
import { renderScreen } from '@/navigation/testing';

import { bareVideoRecipe, type Recipe } from '../entities';
import { VideoFlow } from './VideoFlow';

// Only trackEvent is replaced; the module's other exports stay real because the reel uses them
// too.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

/**
 * Keeps just the properties of the "Video Played" calls, in call order.
 */
const played = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Video Played').map(([, properties]) => properties);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a reel opened with an empty list reports "Video Played" once, with only its placement, and shows only the back control', async () => {
  let supply: (list: readonly Recipe[]) => void = () => undefined;
  function Owner() {
    const [list, setList] = useState<readonly Recipe[]>([]);
    supply = setList;
    return <VideoFlow recipes={list} selectedRecipeIndex={0} onLoadMoreRecipes={jest.fn()} />;
  }
  renderScreen(Owner);
  // No layout happens in tests, and the reel mounts its list only once it knows its height, so the
  // event is sent by hand.
  fireEvent(screen.getByTestId('video-flow'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  expect(screen.getByTestId('video-flow-back')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(played()).toEqual([{ Placement: 'Recipes reel' }]);

  // Items supplied later: the one now shown is reported on its own.
  act(() => supply([bareVideoRecipe('https://s/one/high.mp4', '', 'one')]));
  // The index is still 0; the new id alone restarts the delay, and 3000 ms is well past it.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(played()).toEqual([{ Placement: 'Recipes reel' }, { 'Video ID': 'one', 'Video Name': '', Placement: 'Recipes reel' }]);
});
