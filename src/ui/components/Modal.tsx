// The one modal of the app: React Native's, holding a layer of @/platform's register while it shows, so a
// prompt that must not cover another modal (or an alert, or a sheet) can see it. Nothing else draws a bare one.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal as NativeModal, Platform, type ModalProps as NativeModalProps } from 'react-native';

import { modalLayers } from '@/platform';

export interface ModalProps extends NativeModalProps {
  /**
   * Waits to show until no other modal, alert or sheet is open (a prompt nobody asked for, which must not cover
   * an alert of the screen). Once it shows it stays, so two such modals never wait for each other in turn.
   */
  waitsForOthers?: boolean;
}

export function Modal({ visible = true, waitsForOthers = false, onDismiss, ...props }: ModalProps) {
  const [layer] = useState(modalLayers.create);
  const blocked = useSyncExternalStore(
    modalLayers.subscribe,
    () => !modalLayers.isHeld(layer) && modalLayers.openBesides(layer),
    () => false,
  );
  const shown = visible && !(waitsForOthers && blocked);
  const [wasShown, setWasShown] = useState(shown);
  const [leaving, setLeaving] = useState(false);
  if (shown !== wasShown) {
    setWasShown(shown);
    // A browser and iOS say when a hidden modal has gone (its closing animation over); until then it is still on
    // screen. Android says nothing, so there a modal counts as closed as soon as it is hidden.
    setLeaving(!shown && Platform.OS !== 'android');
  }
  const holds = shown || leaving;

  useEffect(() => {
    if (!holds) return;
    layer.open();
    return layer.close;
  }, [holds, layer]);

  const dismissed = useCallback(() => {
    setLeaving(false);
    onDismiss?.();
  }, [onDismiss]);

  return <NativeModal {...props} visible={shown} onDismiss={dismissed} />;
}
