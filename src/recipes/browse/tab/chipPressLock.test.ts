/*
 * Checks when the press lock opens again, on fake timers and with LayoutAnimation.configureNext
 * replaced by a mock that stores the callbacks instead of animating. A test takes the lock, plays
 * a callback or moves the clock, and takes it again to see whether it is still held. A take that
 * succeeds is itself a new press and starts another animation.
 */
import { renderHook } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { useChipPressLock } from './chipPressLock';

type Callbacks = { end: () => void; fail: () => void };
let animations: Callbacks[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  animations = [];
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, end, fail) => {
    animations.push({ end: end ?? (() => undefined), fail: fail ?? (() => undefined) });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lock = () => renderHook(() => useChipPressLock()).result.current;

test.each(['end', 'fail'] as const)('the lock holds until 500 ms after the animation reports its %s, however long it runs', (report) => {
  const take = lock();
  expect(take()).toBe(true);
  expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut, expect.any(Function), expect.any(Function));
  // 2000 ms stays below the 3000 ms fallback. The report then swaps that fallback for a 500 ms
  // timer, so the lock opens at 2500 ms.
  jest.advanceTimersByTime(2000);
  expect(take()).toBe(false);
  animations[0][report]();
  jest.advanceTimersByTime(499);
  expect(take()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(take()).toBe(true);
  expect(animations).toHaveLength(2);
});

test('an animation that never reports back does not leave the chips locked', () => {
  const take = lock();
  take();
  jest.advanceTimersByTime(2999);
  expect(take()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(take()).toBe(true);
});

test('a late report of an earlier animation does not cut a later lock short', () => {
  const take = lock();
  take();
  jest.advanceTimersByTime(3000);
  expect(take()).toBe(true);
  // Press 1 reports while press 2 holds the lock. If it counted, the lock would open 500 ms later,
  // before press 2 has reported.
  animations[0].end();
  jest.advanceTimersByTime(500);
  expect(take()).toBe(false);
  animations[1].end();
  jest.advanceTimersByTime(500);
  expect(take()).toBe(true);
});

test('an animation that reports its end at once, as in a browser, still keeps the lock for 500 ms', () => {
  // The end callback runs inside configureNext, so the fallback timer must already be set by then;
  // set afterwards, it would replace the 500 ms timer.
  (LayoutAnimation.configureNext as jest.Mock).mockImplementation((_config, end: () => void) => end());
  const take = lock();
  take();
  jest.advanceTimersByTime(499);
  expect(take()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(take()).toBe(true);
});
