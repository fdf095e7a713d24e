// Session signal: on a device one app process holds the session, so there is no other copy to tell.
// This file does nothing; the web build (sessionSignal.web.ts) tells the other tabs of this origin.
import type { SessionSignal } from './sessionSignal.types';

export type { SessionSignal } from './sessionSignal.types';

/** Tells the other copies of the app sharing the stored session that it ended or changed hands. */
export function announceSession(_signal: SessionSignal): void {}

/** Calls `listener` for each signal another copy announces; returns the removal. */
export function onSessionSignal(_listener: (signal: SessionSignal) => void): () => void {
  return () => undefined;
}
