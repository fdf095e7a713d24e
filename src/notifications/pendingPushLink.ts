// The link of a pressed push between the press and its opening. It lives outside the notifications provider: the
// provider unmounts behind the loading cover while a token is refreshed on the way back into the app, and the link
// is opened by the next one.

let pending: string | null = null;

/** Keeps a push's link until it is opened; a newer press replaces it. */
export function holdPushLink(url: string): void {
  pending = url;
}

/** The kept link, taken once. */
export function takePushLink(): string | null {
  const url = pending;
  pending = null;
  return url;
}

export function hasPushLink(): boolean {
  return pending !== null;
}

/** Forgets the kept link (sign-out: it was the previous user's). */
export function dropPushLink(): void {
  pending = null;
}
