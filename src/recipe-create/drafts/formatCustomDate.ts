/*
 * Labels a moment by comparing local calendar days, not elapsed hours, and falls back to a full
 * date.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import { currentDateLocale } from '@/i18n';

/** "Today at 09:05", "Yesterday at 21:40", else "3 Mar, Tuesday at 14:30" in the interface language. */
export function formatCustomDate(date: Date | string, now: Date = new Date()): string {
  const when = typeof date === 'string' ? new Date(date) : date;
  const time = format(when, 'HH:mm');
  if (isSameDay(when, now)) return `Today at ${time}`;
  // With now at 00:10, a time of 23:50 is yesterday, though just twenty minutes old.
  if (isSameDay(when, subDays(now, 1))) return `Yesterday at ${time}`;
  return format(when, "d MMM, EEEE 'at' HH:mm", { locale: currentDateLocale() });
}
