import { tr } from '../../../core/localization';
import type { MatchModel } from '../data/models/match_model';
import { factsOf } from './match_facts';

export enum MatchesSortType {
  kickoff = 'kickoff',
  capacity = 'capacity',
  distance = 'distance',
  leagueLevel = 'leagueLevel',
}

export const allSortTypes: readonly MatchesSortType[] = [
  MatchesSortType.kickoff,
  MatchesSortType.capacity,
  MatchesSortType.distance,
  MatchesSortType.leagueLevel,
];

const LABEL_KEYS: Record<MatchesSortType, string> = {
  [MatchesSortType.kickoff]: 'matches_sorting_kickoff',
  [MatchesSortType.capacity]: 'matches_sorting_capacity',
  [MatchesSortType.distance]: 'matches_sorting_distance',
  [MatchesSortType.leagueLevel]: 'matches_sorting_league_level',
};

export const MatchesSortTypeExtension = {
  humanReadbable(type: MatchesSortType): string {
    return tr(LABEL_KEYS[type]);
  },
};

/** Code-unit order, as plain text comparison has it (localeCompare would not). */
export const byCodeUnit = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One day's matches in the sort type's order, as a new list: kick-off texts ascending, capacities
 * descending, distances ascending, league levels ascending. No further key breaks ties.
 */
export function sortMatches(matches: readonly MatchModel[], type: MatchesSortType): MatchModel[] {
  switch (type) {
    case MatchesSortType.kickoff:
      return byKickoff(matches);
    case MatchesSortType.capacity:
      return byCapacity(matches);
    case MatchesSortType.distance:
      return [...matches].sort((a, b) => a.distance - b.distance);
    case MatchesSortType.leagueLevel:
      return byLeagueLevel(matches);
  }
}

/**
 * A match without a league level compares equal to every other, which is no strict order: the
 * matches with a level are sorted among their own places and the others stay put.
 */
function byLeagueLevel(matches: readonly MatchModel[]): MatchModel[] {
  const slots: number[] = [];
  matches.forEach((m, i) => {
    if (m.leagueLevel != null) slots.push(i);
  });
  const levelOf = (i: number) => (matches[i] as MatchModel).leagueLevel as number;
  const levelled = [...slots].sort((a, b) => levelOf(a) - levelOf(b));
  const out = [...matches];
  slots.forEach((slot, k) => {
    out[slot] = matches[levelled[k] as number] as MatchModel;
  });
  return out;
}

// The sorts below look each match's key up once rather than at every comparison, and sort the
// places; Array.prototype.sort is stable, so equal keys keep their order as before.
const inOrder = (matches: readonly MatchModel[], order: number[]): MatchModel[] =>
  order.map((i) => matches[i] as MatchModel);

/** Largest first. */
function byCapacity(matches: readonly MatchModel[]): MatchModel[] {
  const capacities = matches.map((m) => factsOf(m).capacity);
  const order = matches.map((_, i) => i);
  order.sort((a, b) => (capacities[b] as number) - (capacities[a] as number));
  return inOrder(matches, order);
}

/**
 * The kick-off texts in code-unit order. Many matches of a day share their kick-off, so the
 * matches are put together by their text, in their order, and only the distinct texts are sorted.
 */
function byKickoff(matches: readonly MatchModel[]): MatchModel[] {
  const byDate = new Map<string, MatchModel[]>();
  for (const m of matches) {
    const same = byDate.get(m.date);
    if (same) same.push(m);
    else byDate.set(m.date, [m]);
  }
  return [...byDate.keys()].sort(byCodeUnit).flatMap((date) => byDate.get(date) ?? []);
}
