// Kick-offs are planned in German wall time; the texts carry the Berlin offset of their day.
const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function wallTimeOf(at: Date): WallTime & { second: number } {
  const p = Object.fromEntries(parts.formatToParts(at).map((x) => [x.type, x.value]));
  return {
    year: Number(p.year),
    month: Number(p.month),
    day: Number(p.day),
    hour: Number(p.hour),
    minute: Number(p.minute),
    second: Number(p.second),
  };
}

/** Minutes that Berlin is ahead of UTC at the instant. */
function offsetMinutesAt(at: Date): number {
  const w = wallTimeOf(at);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return Math.round((asUtc - Math.floor(at.getTime() / 1000) * 1000) / 60_000);
}

/** Days since 1970-01-01 of a calendar date. */
export function dayNumberOf(year: number, month: number, day: number): number {
  return Math.floor(Date.UTC(year, month - 1, day) / 86_400_000);
}

/** The Berlin calendar day of an instant, as a day number. */
export function berlinDayNumber(at: Date): number {
  const w = wallTimeOf(at);
  return dayNumberOf(w.year, w.month, w.day);
}

/** "yyyy-MM-dd" of a day number. */
export function dayText(dayNumber: number): string {
  return new Date(dayNumber * 86_400_000).toISOString().slice(0, 10);
}

/** Weekday of a day number, 0 Sunday to 6 Saturday. */
export function weekdayOf(dayNumber: number): number {
  return new Date(dayNumber * 86_400_000).getUTCDay();
}

const pad = (n: number): string => String(Math.abs(n)).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm:00+02:00": the wall time on the day, with that moment's Berlin offset. */
export function berlinKickoffText(dayNumber: number, hour: number, minute: number): string {
  const wallAsUtc = dayNumber * 86_400_000 + (hour * 60 + minute) * 60_000;
  // The offset at the wall time read as UTC is right except within hours of a change; a second
  // look settles it.
  let offset = offsetMinutesAt(new Date(wallAsUtc));
  offset = offsetMinutesAt(new Date(wallAsUtc - offset * 60_000));
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  return `${dayText(dayNumber)}T${pad(hour)}:${pad(minute)}:00${zone}`;
}
