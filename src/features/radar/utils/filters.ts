import { tr } from '../../../core/localization';
import type { MatchModel } from '../data/models/match_model';
import { factsOf } from './match_facts';
import { minutesOf, type TimeOfDay } from './time_of_day';

export enum FilterType {
  groundCapacity = 'groundCapacity',
  ageGroupMen = 'ageGroupMen',
  ageGroupAJuniors = 'ageGroupAJuniors',
  ageGroupBJuniors = 'ageGroupBJuniors',
  ageGroupWomen = 'ageGroupWomen',
  ageGroupAJuniorGirls = 'ageGroupAJuniorGirls',
  ageGroupBJuniorGirls = 'ageGroupBJuniorGirls',
  startTime = 'startTime',
  endTime = 'endTime',
  leagueLevel = 'leagueLevel',
}

/** The league level at and above which the league filter counts as off. */
export const DEFAULT_LEAGUE_LEVEL = 12;

/** Mutable: the filter sheet edits the objects in place. */
export abstract class Filter {
  constructor(readonly type: FilterType) {}
  abstract get isActive(): boolean;
  /** True when no match can fail it as it stands, so filtering can leave it out. */
  abstract get letsAllPass(): boolean;
  abstract passes(match: MatchModel): boolean;
}

export class GroundCapacityFilter extends Filter {
  constructor(public value: number) {
    super(FilterType.groundCapacity);
  }
  get isActive(): boolean {
    return this.value !== 0;
  }
  // A capacity text may be negative, which fails even at 0.
  get letsAllPass(): boolean {
    return false;
  }
  passes(match: MatchModel): boolean {
    return factsOf(match).capacity >= this.value;
  }
}

const AGE_GROUP_CODES: Partial<Record<FilterType, string>> = {
  [FilterType.ageGroupMen]: 'men',
  [FilterType.ageGroupAJuniors]: 'a_juniors',
  [FilterType.ageGroupBJuniors]: 'b_juniors',
  [FilterType.ageGroupWomen]: 'women',
  [FilterType.ageGroupAJuniorGirls]: 'a_junior_girls',
  [FilterType.ageGroupBJuniorGirls]: 'b_junior_girls',
};

export class AgeGroupFilter extends Filter {
  /** The age-group code this filter governs. */
  readonly code: string;
  constructor(
    type: FilterType,
    readonly title: string,
    public isSelected: boolean,
  ) {
    super(type);
    this.code = AGE_GROUP_CODES[type] ?? '';
  }
  get isActive(): boolean {
    return !this.isSelected;
  }
  get letsAllPass(): boolean {
    return this.isSelected;
  }
  passes(match: MatchModel): boolean {
    return this.isSelected || match.ageGroup !== this.code;
  }
}

export class TimeFilter extends Filter {
  constructor(
    type: FilterType.startTime | FilterType.endTime,
    readonly defaultValue: TimeOfDay,
    public value: TimeOfDay,
  ) {
    super(type);
  }
  get isActive(): boolean {
    return this.value.hour !== this.defaultValue.hour || this.value.minute !== this.defaultValue.minute;
  }
  // A kick-off lies between 0:00 and 23:59.
  get letsAllPass(): boolean {
    const bound = minutesOf(this.value);
    return this.type === FilterType.startTime ? bound <= 0 : bound >= minutesOf(END_OF_DAY);
  }
  passes(match: MatchModel): boolean {
    const kickoff = factsOf(match).kickoffMinutes;
    const bound = minutesOf(this.value);
    return this.type === FilterType.startTime ? kickoff >= bound : kickoff <= bound;
  }
}

export class LeagueLevelFilter extends Filter {
  constructor(public level: number) {
    super(FilterType.leagueLevel);
  }
  get isActive(): boolean {
    return this.level < DEFAULT_LEAGUE_LEVEL;
  }
  // Not even at the default: it still turns away the levels above it.
  get letsAllPass(): boolean {
    return false;
  }
  /** A level above the filter's never passes, also above the default 12. */
  passes(match: MatchModel): boolean {
    return match.leagueLevel == null || match.leagueLevel <= this.level;
  }
}

export const START_OF_DAY: TimeOfDay = { hour: 0, minute: 0 };
export const END_OF_DAY: TimeOfDay = { hour: 23, minute: 59 };

/** The ten filters in their default state, in their fixed order. */
export function defaultFilters(): Filter[] {
  const age = (type: FilterType, key: string) => new AgeGroupFilter(type, tr(key), true);
  return [
    new GroundCapacityFilter(0),
    age(FilterType.ageGroupMen, 'age_groups_men'),
    age(FilterType.ageGroupAJuniors, 'age_groups_a_juniors'),
    age(FilterType.ageGroupBJuniors, 'age_groups_b_juniors'),
    age(FilterType.ageGroupWomen, 'age_groups_women'),
    age(FilterType.ageGroupAJuniorGirls, 'age_groups_a_junior_girls'),
    age(FilterType.ageGroupBJuniorGirls, 'age_groups_b_junior_girls'),
    new TimeFilter(FilterType.startTime, START_OF_DAY, START_OF_DAY),
    new TimeFilter(FilterType.endTime, END_OF_DAY, END_OF_DAY),
    new LeagueLevelFilter(DEFAULT_LEAGUE_LEVEL),
  ];
}

export function anyActive(filters: readonly Filter[]): boolean {
  return filters.some((f) => f.isActive);
}

/** The matches that pass every filter, in input order; every filter is applied, active or not. */
export function filterMatches(matches: readonly MatchModel[], filters: readonly Filter[]): MatchModel[] {
  // The same result as asking every filter; the ones that turn nothing away are not asked.
  const asked = filters.filter((f) => !f.letsAllPass);
  return matches.filter((m) => {
    for (const f of asked) if (!f.passes(m)) return false;
    return true;
  });
}

export function findFilter<F extends Filter>(
  filters: readonly Filter[],
  type: FilterType,
  cls: abstract new (...args: never[]) => F,
): F {
  const f = filters.find((x) => x.type === type);
  if (!(f instanceof cls)) throw new Error(`No ${type} filter`);
  return f;
}
