import { getUserSession, type UserSession } from './sessionStore';

/** The session record as read when the app's code loaded: the read, and whether it has ended showing no session. */
export interface SessionReadAtLoad {
  read: Promise<UserSession | undefined>;
  signedOut: boolean;
}

let readAtLoad: Promise<UserSession | undefined> | null = null;
let signedOutAtLoad = false;

/**
 * Starts reading the session record when the app's code loads (the browser's store answers only after a few
 * round trips), so the auth provider's start-up check can take the answer instead of waiting for it.
 */
export function startSessionRead(): void {
  if (readAtLoad) return;
  signedOutAtLoad = false;
  const read = getUserSession();
  readAtLoad = read;
  void read.then((session) => {
    if (readAtLoad === read) signedOutAtLoad = !!session && !session.token;
  });
}

/** The read started at load, handed out once (to the auth provider's first start-up check); null when none is. */
export function takeSessionReadAtLoad(): SessionReadAtLoad | null {
  const read = readAtLoad;
  readAtLoad = null;
  return read ? { read, signedOut: signedOutAtLoad } : null;
}

/** Settles once the read started at load has ended (whatever it found); at once when none was started. */
export function sessionReadAtLoadSettled(): Promise<void> {
  return readAtLoad ? readAtLoad.then(() => undefined, () => undefined) : Promise.resolve();
}
