import type { PreparationTime } from './types';

const DEFAULT_MINUTES = 15;

/** Whole hours and the minutes left, as texts; 135 gives "2" and "15". Refuses negative minutes. */
export function splitTime(minutes: number | null | undefined): PreparationTime {
  const total = minutes ?? DEFAULT_MINUTES;
  if (!Number.isFinite(total) || total < 0) throw new RangeError('The time must be a non-negative number of minutes');
  const whole = Math.floor(total);
  return { hours: String(Math.floor(whole / 60)), minutes: String(whole % 60) };
}

const partOf = (text: string | null | undefined) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
};

/** The minutes of a preparation time; a missing part counts as 0. */
export const totalMinutes = (time: Partial<PreparationTime> | null | undefined): number =>
  partOf(time?.hours) * 60 + partOf(time?.minutes);

/** "15 min", "1 h 30 min", "2 h 0 min": the hours are left out only when they are "0". */
export function preparationTimeText({ hours, minutes }: PreparationTime): string {
  return `${hours === '0' ? '' : `${hours} h `}${minutes} min`;
}
