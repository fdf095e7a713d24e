// Shows a dialog in a browser, where React Native's Alert does nothing: the request waits in the queue
// that the kit's dialog host (mounted once at the root) draws, one at a time in the order asked.
import { dialogQueue, type DialogRequest } from './dialogQueue';

export function presentDialog(request: DialogRequest): void {
  dialogQueue.push(request);
}

/** How many dialogs are on screen or waiting for it, and word when that changes. */
export const openDialogs = {
  count: (): number => dialogQueue.length,
  subscribe: (listener: () => void): (() => void) => dialogQueue.subscribe(listener),
};
