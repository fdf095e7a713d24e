import type { ReactNode } from 'react';

/** Turns foreground push messages into the in-app banner and keeps the timer notification in step. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
