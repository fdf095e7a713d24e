// Session lock: on a device one app process holds the session (see sessionLock.ts).
// In the browser every tab of the app shares the stored session: the Web Locks API lets one tab at a time hold it.
/** Runs `task` while holding the lock named `name` across every tab of this origin; without Web Locks, at once. */
export function withSessionLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return task();
  return locks.request(name, { mode: 'exclusive' }, () => task()) as Promise<T>;
}
