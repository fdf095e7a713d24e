// Scroll momentum: on a device a fling ends in a momentum scroll that lists report (onMomentumScrollBegin).
// The web build's lists report none; see scrollMomentum.web.ts.

/** Whether lists report the start of a momentum scroll. */
export const LISTS_REPORT_MOMENTUM = true;
