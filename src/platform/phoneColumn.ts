// The phone column: on a phone the app always fills its screen, so the window's width is the app's.
// The web build (phoneColumn.web.ts) draws the app in a centred column of phone width on a wider window.

/** The widest window the web build lays the app out for; a wider one gets a centred column of this width. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays itself out for in a window of the given width. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}
