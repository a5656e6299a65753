/** An hour (0 to 23) and a minute (0 to 59). */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const minutesOf = (t: TimeOfDay): number => t.hour * 60 + t.minute;

/** "07:05" for 7:05. */
export function stringValue(t: TimeOfDay): string {
  return `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
}
