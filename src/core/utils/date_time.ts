import { parseDateTime } from './local_date_time';

// Kick-off days and texts in local time; the reader of ISO texts is shared.
export { parseDateTime };

const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local calendar day (toISOString would give the UTC day). */
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local midnight of the day, plus whole calendar days (a DST change keeps the wall time). */
export function startOfLocalDay(d: Date, plusDays = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + plusDays);
}

const formats = {
  yMMMMEEEEd: new Intl.DateTimeFormat('de-DE', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }),
  yMMMd: new Intl.DateTimeFormat('de-DE', { day: 'numeric', month: 'short', year: 'numeric' }),
  MMMMEEEEd: new Intl.DateTimeFormat('de-DE', { weekday: 'long', day: 'numeric', month: 'long' }),
  Hm: new Intl.DateTimeFormat('de-DE', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
} as const;

export type DateSkeleton = keyof typeof formats;

/** A date in the de-DE form of the skeleton. */
export function formatDate(d: Date, skeleton: DateSkeleton): string {
  return formats[skeleton].format(d);
}

/** The skeleton's text of an ISO text in local time, or the raw text when it does not parse. */
export function formatDateText(text: string, skeleton: DateSkeleton): string {
  const d = parseDateTime(text);
  return d ? formatDate(d, skeleton) : text;
}
