// The tip player's rules that need no screen: the seek line's drag, the window of mounted videos,
// the summary's height limit, the shared comment and the two pending analytics events.

import { lineFraction } from '../entities';

/** Items this many positions or more from the current one hold no video, only the picture. */
const WINDOW_REACH = 4;
const LONG_SUMMARY = 500;
const ANALYTICS_DELAY_MS = 700;

export function isInWindow(videoKey: number, currentPosition: number): boolean {
  return videoKey > currentPosition - WINDOW_REACH && videoKey < currentPosition + WINDOW_REACH;
}

/** A summary longer than this scrolls inside a limited height when expanded. */
export function isLongSummary(summary: string | null | undefined): boolean {
  return (summary?.length ?? 0) > LONG_SUMMARY;
}

/** Feed posts keep a shared comment on one line. */
export function oneLine(comment: string): string {
  return comment.replace(/[\r\n]/g, ' ');
}

export interface SeekLineDrag {
  /** The filled share of the line in per cent, 0 to 100. */
  fill: number;
  /** The finger left the line: seek to its start or end at once. */
  seekNow?: 'start' | 'end';
}

/**
 * Where a finger at window x puts the knob of a line that starts at lineStart and is lineWidth long:
 * (x − start) ÷ length, clamped to the line; past either end the video jumps to that end.
 */
export function seekLineDrag(x: number, lineStart: number, lineWidth: number): SeekLineDrag {
  // A line not laid out yet has no points to map a finger to.
  if (!(lineWidth > 0) || !Number.isFinite(x)) return { fill: 0 };
  if (x < lineStart) return { fill: 0, seekNow: 'start' };
  if (x > lineStart + lineWidth) return { fill: 100, seekNow: 'end' };
  return { fill: lineFraction(x, lineStart, lineWidth) * 100 };
}

type TipEvent = 'played' | 'paused';

// One pending event of each kind for all tip players together: a newer schedule replaces the older one,
// and a cancel drops whichever is pending.
const pending: Record<TipEvent, ReturnType<typeof setTimeout> | null> = { played: null, paused: null };

export function scheduleTipEvent(kind: TipEvent, send: () => void): void {
  cancelTipEvent(kind);
  pending[kind] = setTimeout(() => {
    pending[kind] = null;
    send();
  }, ANALYTICS_DELAY_MS);
}

export function cancelTipEvent(kind: TipEvent): void {
  const timer = pending[kind];
  if (timer) clearTimeout(timer);
  pending[kind] = null;
}
