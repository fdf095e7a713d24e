// Dialogs: on a device the system's native alert (React Native's Alert) with the buttons a screen gives.
// Every alert, question and notice of the app goes through here; in a browser dialogPresenter.web.ts queues it for the kit's in-app dialog.
import { Platform } from 'react-native';

import { openDialogs, presentDialog } from './dialogPresenter';
import type { DialogButton, DialogOptions } from './dialogQueue';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogQueue';
export { dialogQueue, type QueuedDialog } from './dialogQueue';

/** What a dialog was asked with, in the order of React Native's `Alert.alert`. */
export type DialogArgs = [title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions];

export interface YesNoQuestion {
  title: string;
  message: string;
  no: string;
  yes: string;
  onYes: () => void;
  onNo?: () => void;
  cancelable?: boolean;
}

export interface DestructiveQuestion {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  onConfirm: () => void;
  onCancel?: () => void;
  cancelable?: boolean;
}

/** For a question that, as on Android's system alert, a tap outside may dismiss there and nowhere else. */
export const CANCELABLE_ON_ANDROID = Platform.OS === 'android';

let interceptor: ((...args: DialogArgs) => void) | null = null;

/** An alert with the screen's own buttons, in their order and styles; without buttons it has one dismiss button. */
export function showAlert(...args: DialogArgs): void {
  // Trailing absent arguments are dropped, so a call reads as the screen wrote it.
  while (args.length > 1 && args[args.length - 1] === undefined) args.pop();
  if (interceptor) {
    interceptor(...args);
    return;
  }
  const [title, message, buttons, options] = args;
  presentDialog({ title, message, buttons, options });
}

/** A notice; with a button text, that one button closes it and a tap outside does too. */
export function showNotice(title: string, message?: string, button?: string): void {
  if (button === undefined) showAlert(title, message);
  else showAlert(title, message ?? '', [{ text: button, style: 'cancel' }], { cancelable: true });
}

/** A yes/no question; dismissing it counts as No. */
export function askYesNo({ title, message, no, yes, onYes, onNo, cancelable = true }: YesNoQuestion): void {
  showAlert(
    title,
    message,
    [
      { text: no, style: 'cancel', onPress: onNo },
      { text: yes, onPress: onYes },
    ],
    { cancelable },
  );
}

/** Asks before a destructive step; the cancel button comes first. */
export function askDestructive({ title, message, cancel, confirm, onConfirm, onCancel, cancelable = true }: DestructiveQuestion): void {
  showAlert(
    title,
    message,
    [
      { text: cancel, style: 'cancel', onPress: onCancel },
      { text: confirm, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable },
  );
}

/** Whether a dialog is on screen (or, in a browser, waiting for it). */
export function isDialogOpen(): boolean {
  return openDialogs.count() > 0;
}

export const dialogsTesting = {
  /** Hands every dialog to `receive` (with the arguments it was asked with) instead of showing it. */
  intercept(receive: (...args: DialogArgs) => void): void {
    interceptor = receive;
  },
  reset(): void {
    interceptor = null;
  },
};
