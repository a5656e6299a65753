// ISO 8601 date-times as the app reads them: with "Z" or an offset an instant, without one local
// wall time, a date alone local midnight. Date.parse differs on each of these.
const ISO =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The instant of an ISO 8601 text, or null when the text is not one. */
export function parseDateTime(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date would roll "2030-13-45" over into another day; such a text is no date.
  const daysInMonth = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth || h > 23 || mi > 59 || s > 59) return null;
  const ms = Math.trunc(Number(`0.${m[7] ?? '0'}`) * 1000);
  const date = m[8]
    ? new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes(m[8]) * 60_000)
    : new Date(y, mo - 1, d, h, mi, s, ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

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
