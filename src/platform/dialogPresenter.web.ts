// Shows a dialog in a browser, where React Native's Alert does nothing: the request waits in the queue
// that the kit's dialog host (mounted once at the root) draws, one at a time in the order asked.
import { dialogQueue, type DialogRequest } from './dialogQueue';
import { modalLayers } from './modalLayers';

// A dialog counts as a layer over the screen from the moment it is queued, before the host has drawn it.
const queued = modalLayers.create();
dialogQueue.subscribe(() => (dialogQueue.length > 0 ? queued.open() : queued.close()));

export function presentDialog(request: DialogRequest): void {
  dialogQueue.push(request);
}

/** How many dialogs are on screen or waiting for it, and word when that changes. */
export const openDialogs = {
  count: (): number => dialogQueue.length,
  subscribe: (listener: () => void): (() => void) => dialogQueue.subscribe(listener),
};
