import type { ReactNode } from 'react';

import { shell } from './screens';

/**
 * Web: sheets open only from signed-in screens, so the provider (and the animation library it needs) comes with
 * the later chunk and holds the stack only while signed in. Signing in or out remounts the stack; it replaces all
 * of its screens then anyway.
 */
export function SheetHost({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  return signedIn ? <shell.SheetsProvider>{children}</shell.SheetsProvider> : <>{children}</>;
}
