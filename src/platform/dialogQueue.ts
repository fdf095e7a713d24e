// The dialogs waiting to be drawn by the app itself (in a browser), first come first shown.
// A device shows the native alert instead and never fills this queue.
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text?: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap outside (or Escape, or Android's back) may dismiss the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  options?: DialogOptions;
}

export interface QueuedDialog extends DialogRequest {
  id: number;
}

type Listener = () => void;

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function update(next: readonly QueuedDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function take(id: number): boolean {
  if (!queue.some((dialog) => dialog.id === id)) return false;
  update(queue.filter((dialog) => dialog.id !== id));
  return true;
}

export const dialogQueue = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The dialog on screen now, if any. */
  current(): QueuedDialog | undefined {
    return queue[0];
  },
  get length(): number {
    return queue.length;
  },
  push(request: DialogRequest): void {
    update([...queue, { ...request, id: nextId++ }]);
  },
  /** A button was pressed: the dialog closes first, so a dialog its handler asks for queues behind the rest. */
  press(id: number, index: number): void {
    const dialog = queue.find((entry) => entry.id === id);
    if (!dialog || !take(id)) return;
    dialog.buttons?.[index]?.onPress?.();
  },
  /** Escape or a tap outside: counts as the cancel button, and only where the dialog may be dismissed. */
  dismiss(id: number): void {
    const dialog = queue.find((entry) => entry.id === id);
    if (!dialog?.options?.cancelable || !take(id)) return;
    dialog.buttons?.find((button) => button.style === 'cancel')?.onPress?.();
    dialog.options.onDismiss?.();
  },
  clear(): void {
    update([]);
  },
};
