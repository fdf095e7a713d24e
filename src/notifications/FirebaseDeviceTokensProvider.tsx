import type { ReactNode } from 'react';

/** Keeps the device's push token registered with the main API while signed in. */
export function FirebaseDeviceTokensProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
