// Test support: wire matches and read models with only the fields a test cares about.
import { MatchModel } from './match_model';

/**
 * Overrides are spread after the defaults, so they win, and an `undefined` value removes a default
 * as far as the schema is concerned. Change the ground through the second argument: a `ground` key
 * in `fields` is replaced by the one built here.
 */
export function matchJson(fields: Record<string, unknown> = {}, ground: Record<string, unknown> = {}) {
  return {
    id: 1,
    local_team: 'FC Heim',
    visitor_team: 'SV Gast',
    date: '2030-05-04T15:30:00+02:00',
    age_group: 'men',
    match_detail_url: 'https://www.fussball.de/spiel/1',
    match_type: 'league',
    distance: 3.5,
    league_level: 5,
    is_favorite: false,
    ...fields,
    ground: {
      external_id: 'g1',
      alternative_name: 'Stadion am See',
      capacity: '12.500',
      euro_plan_url: null,
      address: 'Seeweg 1',
      turf_type: null,
      location: { lat: 48.1, lng: 11.5 },
      ...ground,
    },
  };
}

/**
 * Goes through the real schema, so invalid overrides throw here.
 */
export const aMatch = (fields: Record<string, unknown> = {}, ground: Record<string, unknown> = {}) =>
  MatchModel.fromJson(matchJson(fields, ground));
