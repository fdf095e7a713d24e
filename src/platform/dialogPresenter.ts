// Shows a dialog on a device: the native alert, which keeps the buttons' order, styles and dismissal as given.
// The browser form (dialogPresenter.web.ts) queues it for the kit's dialog host instead.
import { Alert } from 'react-native';

import type { DialogButton, DialogRequest } from './dialogQueue';
import { modalLayers } from './modalLayers';

let open = 0;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export function presentDialog({ title, message, buttons, options }: DialogRequest): void {
  // The native alert says nothing when it closes: every way out (a button, a dismissal) is watched instead.
  let closed = false;
  open += 1;
  changed();
  const release = modalLayers.hold();
  const close = () => {
    if (closed) return;
    closed = true;
    open -= 1;
    changed();
    release();
  };
  // An alert without buttons gets the one the system would draw, so its closing is seen too.
  const given: DialogButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
  const watched = given.map((button) => ({
    ...button,
    onPress: () => {
      close();
      button.onPress?.();
    },
  }));
  Alert.alert(title, message, watched, {
    ...options,
    onDismiss: () => {
      close();
      options?.onDismiss?.();
    },
  });
}

/** How many dialogs are on screen now, and word when that changes. */
export const openDialogs = {
  count: (): number => open,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
