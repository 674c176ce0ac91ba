/** Dates as the lists and viewers show them, in local time with English month names. */
import { format } from 'date-fns';

export type DateInput = number | string | Date | null | undefined;

/**
 * Milliseconds since the epoch (also as numeric text), ISO text or a Date;
 * anything missing or unreadable is taken as now, so a message without a
 * date shows today.
 */
export function dateOrNow(value: DateInput, now: () => Date = () => new Date()): Date {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    date = Number.isFinite(n) ? new Date(n) : new Date(value);
  }
  return date && !Number.isNaN(date.getTime()) ? date : now();
}

/** "07-Mar": lists and single messages. */
export function formatDayMonth(value: DateInput): string {
  return format(dateOrNow(value), 'dd-MMM');
}

/** "07-Mar-26": conversation bubbles. */
export function formatDayMonthYear(value: DateInput): string {
  return format(dateOrNow(value), 'dd-MMM-yy');
}
