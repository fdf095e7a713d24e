/**
 * Runs work that nothing waits for once the main thread is idle, so it stays out of the frames in progress (the
 * first screen's, at start-up); at the latest after `timeoutMs`.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}
