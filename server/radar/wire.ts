/*
 * Shapes matches, their grounds and towns into the JSON the radar routes send. matchJson nests the
 * ground through groundJson, and takes distance and favourite flag from its caller because they
 * depend on the request, not on the match.
 */
import type { Ground } from '../data/grounds';
import type { GeneratedMatch } from './match_generator';
import type { Town } from './towns';

/**
 * Capacity leaves as text with German grouping: 29546 becomes "29.546".
 */
const germanNumber = new Intl.NumberFormat('de-DE', { useGrouping: true, maximumFractionDigits: 0 });

export interface GroundJson {
  external_id: string;
  alternative_name: string;
  capacity: string | null;
  euro_plan_url: string | null;
  address: string;
  turf_type: string | null;
  location: { lat: number; lng: number };
}

export interface MatchJson {
  id: number;
  local_team: string;
  visitor_team: string;
  date: string;
  age_group: string;
  match_detail_url: string;
  match_type: string;
  distance: number;
  league_level: number | null;
  is_favorite: boolean;
  ground: GroundJson;
}

// Small grounds are not in the ground database and have no page there.
const GROUND_DATABASE_MIN_CAPACITY = 5000;

/**
 * Two capacity limits apply: a ground for 12000 gets a page URL (5000 or more) but a null
 * `turf_type` (below 15000).
 */
function groundJson(g: Ground): GroundJson {
  return {
    external_id: g.id,
    alternative_name: g.name,
    capacity: germanNumber.format(g.capacity),
    euro_plan_url:
      g.capacity >= GROUND_DATABASE_MIN_CAPACITY
        ? `https://grounds.example.org/ground/${encodeURIComponent(g.id)}`
        : null,
    address: `${g.name}, ${g.town}`,
    turf_type: g.capacity >= 15000 ? 'Naturrasen' : null,
    location: { lat: g.lat, lng: g.lng },
  };
}

/**
 * Rounds to two decimals for output, 1.23456 to 1.23; the search compares the unrounded distance
 * with its range.
 */
export function matchJson(m: GeneratedMatch, distanceKm: number, isFavorite: boolean): MatchJson {
  return {
    id: m.id,
    local_team: m.localTeam,
    visitor_team: m.visitorTeam,
    date: m.kickoff,
    age_group: m.ageGroup,
    match_detail_url: m.detailUrl,
    match_type: m.matchType,
    distance: Number(distanceKm.toFixed(2)),
    league_level: m.leagueLevel,
    is_favorite: isFavorite,
    ground: groundJson(m.ground),
  };
}

/**
 * `district` carries the federal state.
 */
export function townJson(t: Town): {
  name: string;
  district: string;
  location: { lat: number; lng: number };
} {
  return { name: t.name, district: t.state, location: { lat: t.lat, lng: t.lng } };
}
