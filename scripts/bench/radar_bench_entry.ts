// Bundled by the bench into one script for the browser: times the radar's filtering, sorting
// and clustering on generated data, with the app's own code.
import { seededRandom } from '../../server/content/art/random';
import { MatchModel } from '../../src/features/radar/data/models/match_model';
import { matchJson } from '../../src/features/radar/data/models/testing_matches';
import {
  AgeGroupFilter,
  defaultFilters,
  FilterType,
  filterMatches,
  findFilter,
  GroundCapacityFilter,
  LeagueLevelFilter,
  TimeFilter,
} from '../../src/features/radar/utils/filters';
import { groupByDay } from '../../src/features/radar/utils/day_groups';
import { factsOf } from '../../src/features/radar/utils/match_facts';
import { buildMarkerIndex, clustersInView } from '../../src/features/radar/utils/match_clusters';
import { MatchesSortType } from '../../src/features/radar/utils/matches_sort_type';

const AGES = ['men', 'a_juniors', 'b_juniors', 'women', 'a_junior_girls', 'b_junior_girls'];

export function matchesJson(n: number): unknown[] {
  const r = seededRandom(42);
  const out: unknown[] = [];
  for (let i = 0; i < n; i++) {
    const day = 1 + Math.floor(i / (n / 56));
    const date = new Date(Date.UTC(2030, 4, day, 9 + Math.floor(r() * 11), Math.floor(r() * 4) * 15));
    out.push(
      matchJson(
        {
          id: i + 1,
          date: date.toISOString().replace('.000Z', 'Z'),
          age_group: AGES[Math.floor(r() * AGES.length)],
          league_level: r() < 0.05 ? null : 1 + Math.floor(r() * 13),
          distance: Number((r() * 300).toFixed(2)),
        },
        {
          external_id: `g${Math.floor(r() * 190)}`,
          capacity: new Intl.NumberFormat('de-DE').format(Math.floor(r() * 80000)),
          location: { lat: 47.3 + r() * 7.7, lng: 5.9 + r() * 9.1 },
        },
      ),
    );
  }
  return out;
}

const time = (fn: () => void): number => {
  const t0 = performance.now();
  fn();
  return Math.round((performance.now() - t0) * 10) / 10;
};

/** Reading the answer (dates and capacities once), then filter and sort with default and all-active filters. */
export function filterAndSort(n: number): Record<string, number> {
  const json = matchesJson(n);
  let matches: MatchModel[] = [];
  const readMs = time(() => {
    matches = json.map((j) => MatchModel.fromJson(j));
    for (const m of matches) factsOf(m);
  });
  const defaults = defaultFilters();
  const active = defaultFilters();
  findFilter(active, FilterType.groundCapacity, GroundCapacityFilter).value = 3000;
  findFilter(active, FilterType.ageGroupWomen, AgeGroupFilter).isSelected = false;
  findFilter(active, FilterType.startTime, TimeFilter).value = { hour: 10, minute: 0 };
  findFilter(active, FilterType.endTime, TimeFilter).value = { hour: 19, minute: 30 };
  findFilter(active, FilterType.leagueLevel, LeagueLevelFilter).level = 8;
  // The first run also fills the day-label cache, as the first render of a new answer does.
  groupByDay(filterMatches(matches, defaults), MatchesSortType.kickoff);
  const run = (filters: typeof defaults, sort: MatchesSortType) =>
    time(() => void groupByDay(filterMatches(matches, filters), sort));
  const filterSortDefaultMs = run(defaults, MatchesSortType.kickoff);
  const filterSortAllActiveMs = run(active, MatchesSortType.capacity);
  const filterSortLeagueLevelMs = run(defaults, MatchesSortType.leagueLevel);
  return {
    readAnswerMs: readMs,
    filterSortDefaultMs,
    filterSortAllActiveMs,
    filterSortLeagueLevelMs,
    slowestFilterSortMs: Math.max(filterSortDefaultMs, filterSortAllActiveMs, filterSortLeagueLevelMs),
  };
}

/** Building the cluster index of n markers, and the clusters of one phone-sized view. */
export function clusters(n: number): Record<string, number> {
  const r = seededRandom(7);
  const markers = Array.from({ length: n }, (_, i) => ({
    key: String(i),
    lat: 47.3 + r() * 7.7,
    lng: 5.9 + r() * 9.1,
  }));
  let index = buildMarkerIndex([]);
  const indexMs = time(() => {
    index = buildMarkerIndex(markers);
  });
  // About 412 × 500 px around Kassel at zoom 8 (MapLibre 7): a wide view with many clusters.
  const viewMs = time(() => void clustersInView(index, [7.4, 50.2, 11.6, 52.3], 7));
  const cityMs = time(() => void clustersInView(index, [9.2, 51.1, 9.8, 51.5], 9));
  return { clusterIndexMs: indexMs, clustersOfViewMs: Math.max(viewMs, cityMs) };
}

Object.assign(window, { __radarBench: { filterAndSort, clusters, matchesJson } });
