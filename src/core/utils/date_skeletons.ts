// The date skeletons, always in de-DE: without a locale the browser's own would be used.
const yMMMMd = new Intl.DateTimeFormat('de-DE', { day: 'numeric', month: 'long', year: 'numeric' });

/** "4. Mai 2030"; an invalid date gives "" instead of throwing during render. */
export function formatYMMMMd(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : yMMMMd.format(date);
}
