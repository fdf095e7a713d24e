// Web, in the later chunk: the sheets' provider, handing its values to the stack drawn before it (sheetHost.web.tsx).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext, PortalStateContext } from '@gorhom/portal/lib/module/contexts/portal';
import { useContext, useLayoutEffect } from 'react';

import { relaySheetValues } from './sheetValues';

/**
 * Must be drawn inside the provider, as its contexts resolve to the nearest provider above; it
 * only reads them and draws nothing.
 */
function Relay() {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const dispatch = useContext(PortalDispatchContext);
  const state = useContext(PortalStateContext);
  // Each relay stores a new object, which makes SheetHost render the stack's contexts again. The
  // dependency list limits that to a change in one of the four values.
  useLayoutEffect(() => relaySheetValues({ external, internal, dispatch, state }), [external, internal, dispatch, state]);
  return null;
}

export function SheetsProviderRelay() {
  return (
    <BottomSheetModalProvider>
      <Relay />
    </BottomSheetModalProvider>
  );
}
