// Session lock: on a device one app process holds the session, and its refresh is single-flight in-process.
// This file runs the task at once; the web build (sessionLock.web.ts) holds a lock across browser tabs.
/** Runs `task` while holding the lock named `name` across every copy of the app sharing the session. */
export function withSessionLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
