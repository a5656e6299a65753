import { z } from 'zod';
import { settings } from '../../../../config/settings';
import { int, opt } from '../../../../core/network/schema';
import { type GroundModel, groundModelSchema } from './ground_model';
import type { LocationModel } from './location_model';
import type { MatchFacts } from '../../utils/match_facts';

export class MatchModel {
  readonly id: number;
  readonly localTeam: string;
  readonly visitorTeam: string;
  /** Kick-off, ISO 8601; read it with parseDateTime. */
  readonly date: string;
  readonly ageGroup: string;
  /** Open only through safeHttpUrl. */
  readonly matchDetailUrl: string;
  /** Kilometres from the search centre. */
  readonly distance: number;
  readonly ground: GroundModel;
  readonly leagueLevel: number | null;
  /** The only field that changes after reading: the radar flips it when the user saves or removes. */
  isFavorite: boolean;
  /**
   * What the radar works out of the fields on first use and keeps. Plain properties, read faster
   * than a lookup by match: the day list reads them for thousands of matches on every filter change.
   */
  readonly memo: MatchMemo = { facts: undefined, dayLabel: undefined, cardInfoLine: undefined };

  constructor(fields: {
    id: number;
    localTeam: string;
    visitorTeam: string;
    date: string;
    ageGroup: string;
    matchDetailUrl: string;
    distance: number;
    ground: GroundModel;
    leagueLevel: number | null;
    isFavorite: boolean;
  }) {
    this.id = fields.id;
    this.localTeam = fields.localTeam;
    this.visitorTeam = fields.visitorTeam;
    this.date = fields.date;
    this.ageGroup = fields.ageGroup;
    this.matchDetailUrl = fields.matchDetailUrl;
    this.distance = fields.distance;
    this.ground = fields.ground;
    this.leagueLevel = fields.leagueLevel;
    this.isFavorite = fields.isFavorite;
  }

  /** The label of the detail link: the first configured domain the link contains, else "Quelle". */
  get detailUrlTitle(): string {
    return detailUrlTitleOf(this.matchDetailUrl, settings.matchDetailDomains);
  }

  static uniqueGroundsLength(matches: readonly MatchModel[]): number {
    return new Set(matches.map((m) => m.ground.externalId)).size;
  }

  static fromJson(json: unknown): MatchModel {
    return matchModelSchema.parse(json);
  }
}

export interface MatchMemo {
  facts: MatchFacts | undefined;
  dayLabel: string | undefined;
  cardInfoLine: string | undefined;
}

export function detailUrlTitleOf(url: string, domains: readonly string[]): string {
  return domains.find((d) => url.includes(d)) ?? 'Quelle';
}

export const matchModelSchema = z
  .object({
    id: int(),
    local_team: opt(z.string()),
    visitor_team: opt(z.string()),
    date: opt(z.string()),
    age_group: opt(z.string()),
    match_detail_url: opt(z.string()),
    distance: opt(z.number()),
    ground: groundModelSchema,
    league_level: opt(int()),
    is_favorite: opt(z.boolean()),
    // Read, not kept.
    match_type: opt(z.string()),
  })
  .transform(
    (j) =>
      new MatchModel({
        id: j.id,
        localTeam: j.local_team ?? '',
        visitorTeam: j.visitor_team ?? '',
        date: j.date ?? '',
        ageGroup: j.age_group ?? '',
        matchDetailUrl: j.match_detail_url ?? '',
        distance: j.distance ?? 0,
        ground: j.ground,
        leagueLevel: j.league_level,
        isFavorite: j.is_favorite ?? false,
      }),
  );

export const matchListSchema = z.array(matchModelSchema);

/** Body of the save request. */
export class MatchAddModel {
  constructor(readonly matchId: string) {}

  toJson(): { match_id: string } {
    return { match_id: this.matchId };
  }
}

/** The parameters of one search; the radius is the field's text as typed. */
export class MatchRequest {
  constructor(
    readonly location: LocationModel,
    readonly radius: string,
    readonly from: Date,
    readonly to: Date,
  ) {}
}
