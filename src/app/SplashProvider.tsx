import type { ReactNode } from 'react';

/** First-run picture wall and the settings read at start. */
export function SplashProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
