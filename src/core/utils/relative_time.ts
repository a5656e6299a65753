const PATTERN = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)/;

/**
 * Reads "yyyy-MM-dd'T'HH:mm:ss" as UTC; characters after the seconds are ignored. Null when the
 * text does not start with that pattern or names a time that does not exist (month 13, 30 Feb).
 */
export function parseUtcTimestamp(text: string): Date | null {
  const m = PATTERN.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // Date.UTC rolls over out-of-range fields; a round trip tells.
  const same =
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    date.getUTCHours() === h &&
    date.getUTCMinutes() === mi &&
    date.getUTCSeconds() === s;
  return same ? date : null;
}

function phrase(elapsedMs: number): string {
  // A time in the future reads as just now.
  const seconds = Math.max(0, elapsedMs) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'weniger als einer Minute';
  if (seconds < 90) return 'einer Minute';
  if (minutes < 45) return `${Math.round(minutes)} Minuten`;
  if (minutes < 90) return '1 Stunde';
  if (hours < 24) return `${Math.round(hours)} Stunden`;
  if (hours < 48) return '1 Tag';
  if (days < 30) return `${Math.round(days)} Tagen`;
  if (days < 60) return '1 Monat';
  if (days < 365) return `${Math.round(days / 30)} Monaten`;
  if (days < 730) return '1 Jahr';
  return `${Math.round(days / 365)} Jahren`;
}

/**
 * German relative time, "vor " and a phrase ("vor 2 Stunden"). A text is read as a UTC timestamp
 * first; a text that does not parse (or an invalid Date) gives null, so the caller can still draw its row.
 */
export function relativeTime(from: Date | string, now: Date = new Date()): string | null {
  const at = typeof from === 'string' ? parseUtcTimestamp(from) : from;
  if (at === null || Number.isNaN(at.getTime())) return null;
  return `vor ${phrase(now.getTime() - at.getTime())}`;
}
