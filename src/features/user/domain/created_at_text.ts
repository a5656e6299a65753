// Dates, optionally with a time and a zone: "2024-05-01", "2024-05-01T10:00:00.000Z", "2024-05-01 10:00+02:00".
const ISO_8601 =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d{1,9}))?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

const yMMMMd = new Intl.DateTimeFormat('de-DE', { year: 'numeric', month: 'long', day: 'numeric' });

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * Reads an ISO 8601 timestamp; a text without a zone is local time. Null for any other text and
 * for dates that do not exist (month 13, 30 February): told by pattern, not by `Date.parse`,
 * which accepts far more.
 */
export function parseIso8601(text: string): Date | null {
  const m = ISO_8601.exec(text);
  if (!m) return null;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m
    .slice(1, 7)
    .map((v) => (v === undefined ? undefined : Number(v)));
  if (y === undefined || mo === undefined || d === undefined) return null;
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const fields = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  const check = new Date(fields);
  const exists =
    check.getUTCFullYear() === y &&
    check.getUTCMonth() === mo - 1 &&
    check.getUTCDate() === d &&
    check.getUTCHours() === h &&
    check.getUTCMinutes() === mi &&
    check.getUTCSeconds() === s;
  if (!exists) return null;
  const zone = m[8];
  if (zone !== undefined) return new Date(fields - zoneOffsetMinutes(zone) * 60_000);
  return new Date(y, mo - 1, d, h, mi, s, ms);
}

/** The account's creation day in German ("1. Mai 2024"), or the text as it came. */
export function createdAtText(createdAt: string): string {
  const date = parseIso8601(createdAt);
  return date === null ? createdAt : yMMMMd.format(date);
}
