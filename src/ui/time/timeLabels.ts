import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { subDays } from 'date-fns/subDays';
import { es } from 'date-fns/locale/es';

import type { TranslateFn } from './durations';

export type DateInput = Date | string | number;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Short age of an entry: "59s", "5m", "3h", "2d". The main API writes its times without a zone,
 * which the platform reads as local time; moving by the local offset reads them as UTC.
 */
export function approxTimeAgo(value: DateInput | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  const moved = date.getTime() - date.getTimezoneOffset() * MINUTE;
  // A device clock running behind must not show a negative age: a future moment reads as now.
  const elapsed = Math.max(0, Date.now() - moved);
  if (elapsed < MINUTE) return `${Math.floor(elapsed / SECOND)}s`;
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}m`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}h`;
  return `${Math.floor(elapsed / DAY)}d`;
}

/** Whole years since a date (an age from a birth date); 0 when the date cannot be read. */
export function years(value: DateInput | null | undefined): number {
  const date = toDate(value);
  if (!date) return 0;
  return differenceInYears(new Date(), date);
}

/** Within the rolling seven days up to now, both ends included. */
export function isDateInCurrentWeek(value: DateInput): boolean {
  const date = toDate(value);
  if (!date) return false;
  const now = new Date();
  const start = subDays(now, 7);
  return date.getTime() >= start.getTime() && date.getTime() <= now.getTime();
}

/** Same year and month as now, in local time. */
export function isDateWithinCurrentMonth(value: DateInput): boolean {
  const date = toDate(value);
  return !!date && isSameMonth(date, new Date());
}

const dayKey = (date: Date) => format(date, 'dd-MM-yyyy', { locale: es });

/** Heading of the date group an entry falls into. */
export function getFormattedTime(value: DateInput, translate: TranslateFn): string {
  const date = toDate(value);
  const now = new Date();
  if (date) {
    if (dayKey(date) === dayKey(now)) return translate('general.today_label', 'Today');
    if (isDateInCurrentWeek(date)) return translate('general.this_week_label', 'This week');
    if (isDateWithinCurrentMonth(date)) return translate('general.this_month_label', 'This month');
    if (isSameYear(date, now)) return translate('general.this_year_label', 'This Year');
  }
  return translate('general.this_year_label', ' Long time ago');
}
