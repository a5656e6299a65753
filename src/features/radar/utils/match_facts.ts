import { parseDateTime } from '../../../core/utils/date_time';
import type { MatchModel } from '../data/models/match_model';

/** What filtering and sorting read of a match, worked out once when the answer arrives. */
export interface MatchFacts {
  /** Local kick-off time of day in minutes; seconds are ignored. */
  readonly kickoffMinutes: number;
  readonly capacity: number;
}

/** Throws for a kick-off that is no date-time or a capacity that is no number. */
export function factsOf(match: MatchModel): MatchFacts {
  let facts = match.memo.facts;
  if (facts === undefined) {
    const kickoff = parseDateTime(match.date);
    if (!kickoff) throw new Error(`Kick-off is not a date-time: ${match.date}`);
    facts = {
      kickoffMinutes: kickoff.getHours() * 60 + kickoff.getMinutes(),
      capacity: match.ground.capacityValue,
    };
    match.memo.facts = facts;
  }
  return facts;
}
