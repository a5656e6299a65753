import { tr } from '../../../core/localization';
import { formatDate, formatDateText, parseDateTime } from '../../../core/utils/date_time';
import type { MatchModel } from '../data/models/match_model';

/** Man, woman, girl, boy joined by zero-width joiners. */
export const FAMILY_EMOJI = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
export const CLOCK = '\u{1F552}';
export const SEAT = '\u{1F4BA}';
export const LEFT_RIGHT_ARROW = '\u2194';

const AGE_GROUP_LABELS: Readonly<Record<string, string>> = {
  men: 'Herren',
  a_juniors: 'A-Junioren',
  b_juniors: 'B-Junioren',
  women: 'Frauen',
  a_junior_girls: 'A-Juniorinnen',
  b_junior_girls: 'B-Juniorinnen',
};

/** The family emoji and the German label of the code; any other code as it stands. */
export function ageGroupText(code: string): string {
  return FAMILY_EMOJI + (Object.hasOwn(AGE_GROUP_LABELS, code) ? AGE_GROUP_LABELS[code] : code);
}

/** "12.34 km": two decimals with a point. */
export function distanceText(km: number): string {
  return tr('unit_km_with_value', km.toFixed(2));
}

export const capacityText = (m: MatchModel): string => m.ground.capacity ?? '---';

/**
 * Weekday, day, month and year in local time; the raw text when it is no date-time. Kept per
 * match: the day list groups thousands of matches on every filter change.
 */
export function dayLabel(m: MatchModel): string {
  return (m.memo.dayLabel ??= formatDateText(m.date, 'yMMMMEEEEd'));
}

export const kickoffTime = (m: MatchModel): string => formatDateText(m.date, 'Hm');

/** "Samstag, 4. Mai um 15:30 Uhr", or the raw text. */
export function kickoffLong(m: MatchModel): string {
  const d = parseDateTime(m.date);
  return d ? `${formatDate(d, 'MMMMEEEEd')} um ${formatDate(d, 'Hm')} Uhr` : m.date;
}

/** The card's third line; kept per match, as scrolling builds the same cards again and again. */
export function cardInfoLine(m: MatchModel): string {
  let line = m.memo.cardInfoLine;
  if (line === undefined) {
    const distance = m.distance > 0 ? LEFT_RIGHT_ARROW + distanceText(m.distance) : '';
    line = `${ageGroupText(m.ageGroup)}  ${CLOCK}${kickoffTime(m)}  ${SEAT}${capacityText(m)}${distance}`;
    m.memo.cardInfoLine = line;
  }
  return line;
}

/** The popup's fourth line: the distance always, also 0. */
export function popupInfoLine(m: MatchModel): string {
  return `${ageGroupText(m.ageGroup)}  ${SEAT}${capacityText(m)}  ${LEFT_RIGHT_ARROW}${distanceText(m.distance)}`;
}
