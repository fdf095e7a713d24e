import type { TimerPreset } from '@/state';

import { readDecimal } from './temperature';

export const FALLBACK_TIMER_MINUTES = 5;

/** Minutes named by a timer link's title: a number, or a text that begins with a number and a blank. */
export function timerLinkMinutes(title: string | null | undefined): number {
  if (title == null) return FALLBACK_TIMER_MINUTES;
  // An empty title reads as 0.
  if (title.trim() === '') return 0;
  const whole = readDecimal(title);
  if (whole != null) return whole;
  const firstWord = readDecimal(title.trim().split(' ')[0] ?? '');
  return firstWord ?? FALLBACK_TIMER_MINUTES;
}

/** Whole, non-negative hours and minutes as the timer wheels take them. */
export function presetFromMinutes(minutes: number): TimerPreset {
  const total = Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;
  if (total >= 60) return { hours: String(Math.floor(total / 60)), minutes: String(total % 60) };
  return { hours: '0', minutes: String(total) };
}

export function timerLinkPreset(title: string | null | undefined): TimerPreset {
  return presetFromMinutes(timerLinkMinutes(title));
}
