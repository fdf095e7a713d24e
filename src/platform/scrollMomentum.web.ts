// Scroll momentum: on a device lists report the momentum scroll after a fling.
// A browser's wheel and touch scrolling report none, so a list cannot wait for one here.

/** Whether lists report the start of a momentum scroll. */
export const LISTS_REPORT_MOMENTUM = false;
