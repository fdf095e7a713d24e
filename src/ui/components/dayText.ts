import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

/** Reads "YYYY-MM-DD" as a local date; anything else gives nothing. */
export function parseDayText(text: string | undefined | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const formatDayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** Where the picker starts: the held date, else the current moment four years back; never past the latest date offered. */
export function pickerStartDate(held: string | undefined | null, maximumDate?: Date, now = new Date()): Date {
  const start = parseDayText(held) ?? subYears(now, 4);
  return maximumDate && start > maximumDate ? maximumDate : start;
}
