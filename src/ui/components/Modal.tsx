// The one modal of the app: React Native's, holding a layer of @/platform's register while it shows, so a
// prompt that must not cover another modal (or an alert, or a sheet) can see it. Nothing else draws a bare one.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';

import { modalLayers } from '@/platform';

export interface ModalProps extends NativeModalProps {
  /**
   * Waits to show until no other modal, alert or sheet is open (a prompt nobody asked for, which must not cover
   * an alert of the screen). Once it shows it stays, so two such modals never wait for each other in turn.
   */
  waitsForOthers?: boolean;
}

export function Modal({ visible = true, waitsForOthers = false, ...props }: ModalProps) {
  const [layer] = useState(modalLayers.create);
  const blocked = useSyncExternalStore(
    modalLayers.subscribe,
    () => !modalLayers.isHeld(layer) && modalLayers.openBesides(layer),
    () => false,
  );
  const shown = visible && !(waitsForOthers && blocked);

  useEffect(() => {
    if (!shown) return;
    layer.open();
    return layer.close;
  }, [shown, layer]);

  return <NativeModal {...props} visible={shown} />;
}
