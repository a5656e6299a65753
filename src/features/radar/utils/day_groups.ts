import type { MatchModel } from '../data/models/match_model';
import { dayLabel } from './match_texts';
import { type MatchesSortType, sortMatches } from './matches_sort_type';

export interface DayGroup {
  readonly label: string;
  readonly matches: readonly MatchModel[];
}

/**
 * Matches grouped by their local day label, groups in the order their first matches come; each
 * group keeps the input order, or the sort type's when one is given.
 */
export function groupByDay(matches: readonly MatchModel[], sortType: MatchesSortType | null): DayGroup[] {
  const groups = new Map<string, MatchModel[]>();
  for (const m of matches) {
    const label = dayLabel(m);
    const group = groups.get(label);
    if (group) group.push(m);
    else groups.set(label, [m]);
  }
  return [...groups].map(([label, list]) => ({
    label,
    matches: sortType === null ? list : sortMatches(list, sortType),
  }));
}
