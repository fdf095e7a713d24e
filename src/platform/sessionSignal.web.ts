// Session signal: on a device one app process holds the session (see sessionSignal.ts).
// In the browser every tab shares the stored session: a BroadcastChannel (or, without one, a storage event) tells the others.
import { isSessionSignal, type SessionSignal } from './sessionSignal.types';

export type { SessionSignal } from './sessionSignal.types';

const CHANNEL = 'zestoria-session';
// Only the kind of change and a counter ever pass through: never a token or a user.
const STORAGE_KEY = 'zestoria-session-signal';

let channel: BroadcastChannel | null | undefined;
function openChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
    // Outside a browser (server rendering, tests) an open channel must not keep the process alive.
    (channel as { unref?: () => void } | null)?.unref?.();
  }
  return channel;
}

export function announceSession(signal: SessionSignal): void {
  const open = openChannel();
  if (open) {
    open.postMessage(signal);
    return;
  }
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ signal, at: `${Date.now()}-${Math.random()}` }));
  } catch {
    // No storage either: the other tabs learn it at their next request.
  }
}

export function onSessionSignal(listener: (signal: SessionSignal) => void): () => void {
  const open = openChannel();
  if (open) {
    const onMessage = (event: MessageEvent) => {
      if (isSessionSignal(event.data)) listener(event.data);
    };
    open.addEventListener('message', onMessage);
    return () => open.removeEventListener('message', onMessage);
  }
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key !== STORAGE_KEY || !event.newValue) return;
    try {
      const { signal } = JSON.parse(event.newValue) as { signal?: unknown };
      if (isSessionSignal(signal)) listener(signal);
    } catch {
      // Not ours.
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
