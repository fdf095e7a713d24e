/** Translation function as the components hand it on: key and English default. */
export type TranslateFn = (key: string, defaultValue: string) => string;

type Minutes = number | string | null | undefined;

function split(minutes: Minutes): { hours: number; rest: number } {
  const total = Number(minutes);
  // A missing value or a text that is no number yields NaN here; both parts then stay empty.
  return { hours: Math.floor(total / 60), rest: total % 60 };
}

/** Short cooking time with fixed unit marks: 90 → "1hr 30min", 45 → " 45min". */
export function adjustHoursFromMinutes(minutes: Minutes): string {
  if (minutes === null || minutes === undefined || minutes === 0 || minutes === '') return '';
  if (typeof minutes === 'number' && Number.isNaN(minutes)) return '';
  const { hours, rest } = split(minutes);
  const hoursPart = hours > 0 ? `${hours}hr` : '';
  const minutesPart = rest > 0 ? `${rest}min` : '';
  return `${hoursPart} ${minutesPart}`;
}

/** Long cooking time with translated unit words: 90 → "1 hour 30 minutes". */
export function adjustHoursFromMinutesLongFormat(minutes: Minutes, t: TranslateFn): string {
  const { hours, rest } = split(minutes ?? Number.NaN);
  const hourWord = hours > 1 ? t('general.hour_plural', 'hours') : t('general.hour', 'hour');
  const minuteWord =
    rest > 1 ? t('general.minute_plural', 'minutes') : t('general.minute', 'minute');
  const hoursPart = hours > 0 ? `${hours} ${hourWord}` : '';
  const minutesPart = rest > 0 ? `${rest} ${minuteWord}` : '';
  return `${hoursPart} ${minutesPart}`;
}

/** Length of a video: 90 → "1h 30min"; under an hour only the minutes, 45 → "45min". */
export function transformTimeFromMinutes(minutes: Minutes): string {
  if (minutes === null || minutes === undefined || minutes === '') return '';
  const total = Number(minutes);
  if (Number.isNaN(total)) return '';
  const { hours, rest } = split(total);
  return hours > 0 ? `${hours}h ${rest}min` : `${rest}min`;
}
