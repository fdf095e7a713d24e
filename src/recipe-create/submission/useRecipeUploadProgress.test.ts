/*
 * Steps fake timers through the rotating progress message to check its pace, its wrap-around and
 * its pause.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';

import { PROGRESS_INTERVAL_MS, useRecipeUploadProgress } from './useRecipeUploadProgress';

setUpTestTranslations('en');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the message moves every 2 seconds while loading, cycles after the fourth, and resumes where it stopped', () => {
  const { result, rerender } = renderHook(({ isLoading }: { isLoading: boolean }) => useRecipeUploadProgress({ isLoading }), { initialProps: { isLoading: true } });
  const seen = [result.current];
  for (let step = 0; step < 4; step += 1) {
    // One interval per act: the next timeout is set by an effect after the render, so a single
    // long jump would move the message only once.
    act(() => jest.advanceTimersByTime(PROGRESS_INTERVAL_MS));
    seen.push(result.current);
  }
  expect(seen).toEqual(['Images are looking amazing', 'Yummy ingredients', 'Steps perfectly explained', 'Correct Category', 'Images are looking amazing']);

  act(() => jest.advanceTimersByTime(PROGRESS_INTERVAL_MS));
  // Paused at the second message. Three more intervals change nothing because the effect's cleanup
  // cleared the pending timeout.
  rerender({ isLoading: false });
  act(() => jest.advanceTimersByTime(PROGRESS_INTERVAL_MS * 3));
  expect(result.current).toBe('Yummy ingredients');
  rerender({ isLoading: true });
  act(() => jest.advanceTimersByTime(PROGRESS_INTERVAL_MS));
  expect(result.current).toBe('Steps perfectly explained');
});
