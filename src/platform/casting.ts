// Casting: a Google Cast sender on a device (cast button and device chooser, the remote media client, the connected device).
// Here no receiver can be reached: an in-process session that records what the app asks and lets tests connect a device.
import { useSyncExternalStore } from 'react';

export interface CastMediaRequest {
  autoplay: boolean;
  mediaInfo: {
    contentUrl: string;
    contentType?: string;
    metadata: { images: { url: string }[]; title: string; subtitle: string; type: 'movie' };
    streamDuration: number;
  };
  startTime?: number;
}

export type CastCall =
  | { call: 'loadMedia'; request: CastMediaRequest }
  | { call: 'queueInsertAndPlayItem'; request: CastMediaRequest }
  | { call: 'play' }
  | { call: 'pause' }
  | { call: 'showDeviceChooser' }
  | { call: 'endSession' };

export interface RemoteMediaClient {
  loadMedia(request: CastMediaRequest): Promise<void>;
  queueInsertAndPlayItem(request: CastMediaRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
}

export interface CastDevice {
  friendlyName: string;
}

const calls: CastCall[] = [];
const listeners = new Set<() => void>();
let device: CastDevice | null = null;
let client: RemoteMediaClient | null = null;
let refuseNext: Error | null = null;

const record = async (entry: CastCall) => {
  calls.push(entry);
  const refusal = refuseNext;
  refuseNext = null;
  if (refusal) throw refusal;
};

const notify = () => listeners.forEach((listener) => listener());

function makeClient(): RemoteMediaClient {
  return {
    loadMedia: (request) => record({ call: 'loadMedia', request }),
    queueInsertAndPlayItem: (request) => record({ call: 'queueInsertAndPlayItem', request }),
    play: () => record({ call: 'play' }),
    pause: () => record({ call: 'pause' }),
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const casting = {
  /** "success" where the platform's play services are ready (always here). */
  async playServicesState(): Promise<string> {
    return 'success';
  },
  async showPlayServicesError(_state: string): Promise<void> {},
  /** Opens the chooser of cast devices. */
  showDeviceChooser: () => record({ call: 'showDeviceChooser' }),
  /** Ends the current cast connection, if any. */
  async endSession(): Promise<void> {
    calls.push({ call: 'endSession' });
    if (!device) return;
    device = null;
    client = null;
    notify();
  },
};

/** The remote media client while a cast device is connected, else null. */
export function useRemoteMediaClient(): RemoteMediaClient | null {
  return useSyncExternalStore(subscribe, () => client, () => null);
}

/** The connected cast device, else null. */
export function useCastDevice(): CastDevice | null {
  return useSyncExternalStore(subscribe, () => device, () => null);
}

export const castingTesting = {
  get calls(): readonly CastCall[] {
    return calls;
  },
  connect(friendlyName: string): void {
    device = { friendlyName };
    client = makeClient();
    notify();
  },
  disconnect(): void {
    device = null;
    client = null;
    notify();
  },
  refuseNext(error: Error): void {
    refuseNext = error;
  },
  reset(): void {
    calls.length = 0;
    refuseNext = null;
    device = null;
    client = null;
    notify();
  },
};
