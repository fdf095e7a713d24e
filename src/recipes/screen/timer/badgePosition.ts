/**
 * Holds the badge's size and derives from it the start position, the furthest top-left corner and
 * the clamp that keeps a coordinate between them and zero.
 */
export const BADGE_WIDTH = 115;
export const BADGE_HEIGHT = 33;

export interface BadgeBounds {
  maxX: number;
  maxY: number;
}

export function badgeBounds(windowWidth: number, windowHeight: number): BadgeBounds {
  return { maxX: windowWidth - BADGE_WIDTH, maxY: windowHeight - BADGE_HEIGHT };
}

export function badgeStartPosition(windowWidth: number, windowHeight: number) {
  // In a 400 by 700 window this gives x 275 and y 500.
  return { x: windowWidth - BADGE_WIDTH - 10, y: windowHeight / 1.4 };
}

/** Where a coordinate springs back to when the finger lifts. */
export function clampToBounds(value: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, 0), max);
}
