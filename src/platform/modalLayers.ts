// Every layer the app draws over its screens (an alert, a modal, a sheet) is held open here while it shows,
// so that a prompt which must not cover another one can wait until the screen is clear.
type Listener = () => void;

/** One layer's place in the register: open while held. */
export interface ModalLayer {
  open(): void;
  close(): void;
}

const held = new Set<ModalLayer>();
const listeners = new Set<Listener>();

const changed = () => listeners.forEach((listener) => listener());

export const modalLayers = {
  /** A layer for one modal; it counts only between `open` and `close` (each idempotent). */
  create(): ModalLayer {
    const layer: ModalLayer = {
      open() {
        if (held.has(layer)) return;
        held.add(layer);
        changed();
      },
      close() {
        if (held.delete(layer)) changed();
      },
    };
    return layer;
  },
  /** Holds a new layer open at once; the returned function closes it. */
  hold(): () => void {
    const layer = modalLayers.create();
    layer.open();
    return layer.close;
  },
  count: (): number => held.size,
  isHeld: (layer: ModalLayer): boolean => held.has(layer),
  /** Whether any layer but `own` is open. */
  openBesides: (own?: ModalLayer): boolean => held.size > (own && held.has(own) ? 1 : 0),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
