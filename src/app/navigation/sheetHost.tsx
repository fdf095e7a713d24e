import type { ReactNode } from 'react';

import { shell } from './screens';

/** Native: the sheets' provider holds the whole stack, signed in or out. */
export function SheetHost({ children }: { signedIn: boolean; children: ReactNode }) {
  return <shell.SheetsProvider>{children}</shell.SheetsProvider>;
}
