import { type Ground, grounds } from '../data/grounds';
import { seededRandom } from '../content/art/random';
import { berlinKickoffText, dayNumberOf, weekdayOf } from './berlin_time';

export type AgeGroup = 'men' | 'a_juniors' | 'b_juniors' | 'women' | 'a_junior_girls' | 'b_junior_girls';

export interface GeneratedMatch {
  id: number;
  /** Berlin day number of the kick-off. */
  day: number;
  localTeam: string;
  visitorTeam: string;
  kickoff: string;
  ageGroup: AgeGroup;
  leagueLevel: number | null;
  matchType: string;
  detailUrl: string;
  ground: Ground;
}

// Ids are day number × 1000 + the match's place in its day, so a match keeps its id for ever.
const PER_DAY_LIMIT = 1000;
const SEED = 0x5c86b8;

/** Domains of the outside match pages, the same the app labels its detail links with. */
const DETAIL_DOMAINS = ['bfv.de', 'fussball.de', 'oefb.at', 'sfl.ch', 'football.ch', 'soccerway.com'];

const pick = <T>(rng: () => number, items: readonly T[]): T => items[Math.floor(rng() * items.length)] as T;

const AGE_GROUPS: readonly [AgeGroup, number][] = [
  ['men', 50],
  ['a_juniors', 12],
  ['b_juniors', 10],
  ['women', 15],
  ['a_junior_girls', 7],
  ['b_junior_girls', 6],
];

function ageGroupOf(rng: () => number): AgeGroup {
  let r = rng() * 100;
  for (const [group, weight] of AGE_GROUPS) {
    r -= weight;
    if (r < 0) return group;
  }
  return 'men';
}

const CLUB_FORMS = ['FC', 'SV', 'TSV', 'VfB', 'SpVgg', 'VfL', 'TuS', 'SC', 'FSV', 'SG'];
const SUFFIXES: Record<AgeGroup, string> = {
  men: '',
  a_juniors: ' U19',
  b_juniors: ' U17',
  women: ' Frauen',
  a_junior_girls: ' U17 Juniorinnen',
  b_junior_girls: ' U15 Juniorinnen',
};

const WEEKEND_TIMES: readonly [number, number][] = [
  [11, 0],
  [12, 30],
  [13, 0],
  [13, 30],
  [14, 0],
  [15, 0],
  [15, 30],
  [16, 0],
  [17, 0],
  [18, 30],
];
const WEEKDAY_TIMES: readonly [number, number][] = [
  [17, 30],
  [18, 0],
  [18, 30],
  [19, 0],
  [19, 30],
  [20, 0],
  [20, 30],
];

function matchesPerDay(weekday: number): number {
  if (weekday === 0 || weekday === 6) return 130;
  return weekday === 5 ? 60 : 35;
}

/** Grounds with more places host higher leagues; a few matches have no level. */
function leagueLevelOf(rng: () => number, ground: Ground, ageGroup: AgeGroup): number | null {
  if (rng() < 0.05) return null;
  const base = ground.capacity >= 40000 ? 1 : ground.capacity >= 15000 ? 3 : ground.capacity >= 8000 ? 5 : 7;
  const level = base + Math.floor(rng() * 4) + (ageGroup === 'men' ? 0 : 2);
  return Math.min(level, 13);
}

function teamName(rng: () => number, town: string, ageGroup: AgeGroup): string {
  return `${pick(rng, CLUB_FORMS)} ${town}${SUFFIXES[ageGroup]}`;
}

const dayCache = new Map<number, GeneratedMatch[]>();

/** Every match of a Berlin day, the same on every call and after every restart. */
export function matchesOfDay(day: number): GeneratedMatch[] {
  const cached = dayCache.get(day);
  if (cached) return cached;
  const rng = seededRandom(SEED ^ Math.imul(day, 2654435761));
  const weekday = weekdayOf(day);
  const times = weekday === 0 || weekday === 6 ? WEEKEND_TIMES : WEEKDAY_TIMES;
  const count = Math.min(matchesPerDay(weekday), PER_DAY_LIMIT);
  const out: GeneratedMatch[] = [];
  for (let k = 0; k < count; k++) {
    const ground = pick(rng, grounds);
    const visitorTown = pick(rng, grounds).town;
    const ageGroup = ageGroupOf(rng);
    const [hour, minute] = pick(rng, times);
    const id = day * PER_DAY_LIMIT + k;
    out.push({
      id,
      day,
      localTeam: teamName(rng, ground.town, ageGroup),
      visitorTeam: teamName(rng, visitorTown === ground.town ? `${visitorTown} II` : visitorTown, ageGroup),
      kickoff: berlinKickoffText(day, hour, minute),
      ageGroup,
      leagueLevel: leagueLevelOf(rng, ground, ageGroup),
      matchType: rng() < 0.85 ? 'league' : 'cup',
      detailUrl: `https://www.${pick(rng, DETAIL_DOMAINS)}/spiel/${id}`,
      ground,
    });
  }
  if (dayCache.size > 400) dayCache.clear();
  dayCache.set(day, out);
  return out;
}

// The last day a date of the search can name (9999-12-31); later days have no calendar date.
const LAST_DAY = dayNumberOf(9999, 12, 31);

/** The match of an id, or null when no day holds it. */
export function matchById(id: number): GeneratedMatch | null {
  if (!Number.isSafeInteger(id) || id < 0) return null;
  const day = Math.floor(id / PER_DAY_LIMIT);
  if (day > LAST_DAY) return null;
  return matchesOfDay(day)[id % PER_DAY_LIMIT] ?? null;
}
