import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** Native: the sheets' provider holds the whole stack. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/** Native: the provider above draws the sheets itself. */
export function SheetsLayer() {
  return null;
}

/** Native: every screen is at hand with its sheets' provider. */
export function sheetsReady(): Promise<void> {
  return Promise.resolve();
}
