// Web: the sheets' provider needs the animation library, which the first script goes without. The provider comes
// with the later chunk and is drawn just after the stack (SheetsLayer), where its sheets drew before; the stack gets
// its values through the same contexts, so it never remounts for them. Screens, which may draw a sheet as they
// mount, come once those values are here (screens.web.ts waits for `sheetsReady`).
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext, PortalStateContext } from '@gorhom/portal/lib/module/contexts/portal';
import { useSyncExternalStore, type ReactNode } from 'react';

import { sheets } from './sheetsGroup';
import { currentSheetValues, subscribeSheetValues } from './sheetValues';

export { sheetsReady } from './sheetValues';

export function SheetHost({ children }: { children: ReactNode }) {
  const relayed = useSyncExternalStore(subscribeSheetValues, currentSheetValues, currentSheetValues);
  return (
    <BottomSheetModalContext.Provider value={relayed?.external ?? null}>
      <BottomSheetModalInternalContext.Provider value={relayed?.internal ?? null}>
        <PortalDispatchContext.Provider value={relayed?.dispatch ?? null}>
          <PortalStateContext.Provider value={relayed?.state ?? null}>{children}</PortalStateContext.Provider>
        </PortalDispatchContext.Provider>
      </BottomSheetModalInternalContext.Provider>
    </BottomSheetModalContext.Provider>
  );
}

/** The provider and the layer its sheets draw in, once the later chunk is here (it never fetches the chunk itself). */
export function SheetsLayer() {
  return <sheets.whenLoaded.SheetsProviderRelay />;
}
