// Web: the values of the sheets' provider (drawn in the later chunk, sheetsRelay.tsx), handed to the stack's own
// copies of its contexts (sheetHost.web.tsx).
import type { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import type { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import type { PortalDispatchContext, PortalStateContext } from '@gorhom/portal/lib/module/contexts/portal';
import type { ContextType } from 'react';

export interface SheetValues {
  external: ContextType<typeof BottomSheetModalContext>;
  internal: ContextType<typeof BottomSheetModalInternalContext>;
  dispatch: ContextType<typeof PortalDispatchContext>;
  state: ContextType<typeof PortalStateContext>;
}

let values: SheetValues | null = null;
const listeners = new Set<() => void>();
let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => (markReady = resolve));

/** Called by the provider whenever its values change. */
export function relaySheetValues(next: SheetValues): void {
  values = next;
  for (const listener of listeners) listener();
  markReady();
}

/** Settles once the provider's values have reached the stack. */
export function sheetsReady(): Promise<void> {
  return ready;
}

export function subscribeSheetValues(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const currentSheetValues = (): SheetValues | null => values;
