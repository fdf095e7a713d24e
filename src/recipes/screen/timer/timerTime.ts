const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The date's long text form in local time, as "Tue Mar 05 2024 14:30:00 GMT+0100". Unlike
 * `Date#toString` it carries no zone name, so every runtime's `new Date(text)` reads it back.
 */
export function timerEndText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    `GMT${zone}`,
  ].join(' ');
}

/** Now plus the duration, on a whole second (the fraction of the current second dropped). */
export function timerEndFrom(now: number, hours: number, minutes: number): Date {
  const wholeSecond = Math.floor(now / 1000) * 1000;
  return new Date(wholeSecond + (hours * 60 + minutes) * 60_000);
}

export interface RemainingTime {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole hours, minutes and seconds left until `end`; zero once it has passed or when `end` is no time at all. */
export function remainingTime(end: number, now: number): RemainingTime {
  const left = (end - now) / 1000;
  const total = Number.isFinite(left) ? Math.max(0, Math.ceil(left)) : 0;
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

export function isNothingLeft({ hours, minutes, seconds }: RemainingTime): boolean {
  return hours + minutes + seconds === 0;
}

/** HH:MM:SS, each part with at least two digits. */
export function countdownText({ hours, minutes, seconds }: RemainingTime): string {
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}
