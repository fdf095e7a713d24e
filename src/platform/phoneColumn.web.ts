// The phone column: a phone's app fills its screen. In a browser window wider than a phone, the app is drawn in a
// centred column of phone width: the window's width, as every screen and library reads it, is the column's.
import { Dimensions } from 'react-native';

/** The widest window the app is laid out for; a wider one gets a centred column of this width. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays itself out for in a window of the given width. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_WIDTH);
}

type Size = ReturnType<typeof Dimensions.get>;
type Sizes = { window: Size; screen: Size };
type Handler = (sizes: Sizes) => void;

const narrowed = (size: Size): Size => (size.width > PHONE_COLUMN_WIDTH ? { ...size, width: columnWidth(size.width) } : size);

// The app's root and every layer drawn beside it (dialogs, portals) are children of the body: each keeps to the column.
const COLUMN_CSS = `body > div { max-width: ${PHONE_COLUMN_WIDTH}px; margin-left: auto !important; margin-right: auto !important; }`;

// A phone's text field shows its focus by the caret inside the kit's own frame; the browser's focus ring would draw a
// second, square frame inside it. Buttons and other controls keep the ring for keyboard users.
const TEXT_FIELD_CSS = 'input:focus-visible, textarea:focus-visible { outline: none; }';

function install(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-phone-column', '');
  style.textContent = `${COLUMN_CSS}\n${TEXT_FIELD_CSS}`;
  document.head.appendChild(style);

  // The kit's window sizes are read when its modules load; they import this module, so it runs before them.
  const dimensions = Dimensions as unknown as {
    get(dimension: 'window' | 'screen'): Size;
    addEventListener(type: 'change', handler: Handler): { remove(): void };
    removeEventListener?: (type: 'change', handler: Handler) => void;
  };
  const get = dimensions.get.bind(Dimensions);
  dimensions.get = (dimension) => (dimension === 'window' ? narrowed(get(dimension)) : get(dimension));
  const addEventListener = dimensions.addEventListener.bind(Dimensions);
  const wrapped = new Map<Handler, Handler>();
  dimensions.addEventListener = (type, handler) => {
    const inner: Handler = (sizes) => handler({ ...sizes, window: narrowed(sizes.window) });
    wrapped.set(handler, inner);
    const subscription = addEventListener(type, inner);
    return { remove: () => (wrapped.delete(handler), subscription.remove()) };
  };
  const removeEventListener = dimensions.removeEventListener?.bind(Dimensions);
  if (removeEventListener) {
    dimensions.removeEventListener = (type, handler) => {
      removeEventListener(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

install();
