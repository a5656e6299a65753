// Calendar date in the extended (2030-05-04) or basic (20300504) form, then optionally a time of
// hours, minutes and seconds, each separator used throughout or not at all, a decimal fraction of
// the last of them, and "Z" or an offset of hours and optional minutes.
const ISO =
  /^(\d{4})(-?)(\d\d)\2(\d\d)(?:[T ](\d\d)(?:(:?)(\d\d)(?:\6(\d\d))?)?(?:[.,](\d+))?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const MS_PER_UNIT = [3_600_000, 60_000, 1000] as const;

/** Minutes east of UTC, or null for an offset out of range. */
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  return hours > 23 || minutes > 59 ? null : sign * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date-time text: with "Z" or an offset an instant, without one local wall time
 * (a date alone is local midnight; 24:00 is the end of the day). Null for any other text.
 */
export function parseDateTime(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [y, mo, d] = [1, 3, 4].map((i) => Number(m[i])) as [number, number, number];
  const units = [m[5], m[7], m[8]].filter((u) => u !== undefined).map(Number);
  const [h = 0, mi = 0, s = 0] = units;
  // Date would roll "2030-13-45" over into another day; such a text is no date.
  const daysInMonth = new Date(Date.UTC(2000, mo, 0)).getUTCDate() - (mo === 2 && !isLeap(y) ? 1 : 0);
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth || mi > 59 || s > 59) return null;
  const fraction = m[9] === undefined ? 0 : Number(`0.${m[9]}`);
  const unit = MS_PER_UNIT[Math.max(0, units.length - 1)] ?? 1000;
  const msOfDay = ((h * 60 + mi) * 60 + s) * 1000 + Math.trunc(fraction * unit);
  if (h > 24 || (h === 24 && msOfDay !== 86_400_000)) return null;
  const date = new Date(0);
  const zone = m[10];
  if (zone === undefined) {
    // setFullYear, not the constructor, which would read years below 100 as 19xx.
    date.setFullYear(y, mo - 1, d);
    date.setHours(0, 0, 0, msOfDay);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const offset = offsetMinutes(zone);
  if (offset === null) return null;
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(0, 0, 0, msOfDay - offset * 60_000);
  return Number.isNaN(date.getTime()) ? null : date;
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local wall time without offset, "yyyy-MM-ddTHH:mm:ss.SSS" (toISOString would write UTC). */
export function localDateTime(d: Date): string {
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}
