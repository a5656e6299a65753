import { z } from 'zod';
import { numToInt, opt } from '../../../../core/network/schema';
import { GameMetadata } from './game_metadata';
import { type GameLocationJson, type GameLocationModel, gameLocationSchema } from './game_location_model';
import type { PlayerModel } from './player_model';

export class WiWQuestionModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly location: GameLocationModel,
  ) {}

  static fromJson(json: unknown): WiWQuestionModel {
    return wiwQuestionSchema.parse(json);
  }
}

export const wiwQuestionSchema = z
  .object({ id: numToInt(), name: z.string(), location: gameLocationSchema })
  .transform((j) => new WiWQuestionModel(j.id, j.name, j.location));

export class WiWMetadataModel extends GameMetadata {
  constructor(
    readonly mapLightUrl: string | null,
    readonly mapDarkUrl: string | null,
    readonly centerLocation: GameLocationModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): WiWMetadataModel {
    return wiwMetadataSchema.parse(json);
  }
}

export const wiwMetadataSchema = z
  .object({
    map_light_url: opt(z.string()),
    map_dark_url: opt(z.string()),
    center_location: opt(gameLocationSchema),
    // Must be valid, but a session brings its own questions.
    questions: z.array(wiwQuestionSchema),
  })
  .transform((j) => new WiWMetadataModel(j.map_light_url, j.map_dark_url, j.center_location));

/** The raw metadata of a where-is-what session, read. */
export class WiWGameSessionMetadata {
  constructor(
    /** This session's questions in play order. */
    readonly questions: WiWQuestionModel[],
    readonly lastQuestionId: number | null,
    /** Summed kilometres per player key. */
    readonly totalDistances: Record<string, unknown> | null,
    /** Rounds won per player key. */
    readonly roundWins: Record<string, unknown> | null,
  ) {}

  static fromJson(json: unknown): WiWGameSessionMetadata {
    return wiwGameSessionMetadataSchema.parse(json);
  }
}

export const wiwGameSessionMetadataSchema = z
  .object({
    questions: z.array(wiwQuestionSchema),
    last_question_id: opt(numToInt()),
    total_distances: opt(z.record(z.string(), z.unknown())),
    round_wins: opt(z.record(z.string(), z.unknown())),
    was_last_question: opt(z.boolean()),
  })
  .transform(
    (j) => new WiWGameSessionMetadata(j.questions, j.last_question_id, j.total_distances, j.round_wins),
  );

export interface WiWAnswerJson {
  id: string;
  source: string;
  location: GameLocationJson | null;
}

/** One pin of a where-is-what answer request; only ever written. */
export class WiWAnswerModel {
  constructor(
    /** The player's id, or "player" without a player. */
    readonly id: string,
    /** The player's name, or the empty text. */
    readonly source: string,
    /** Null when no pin was placed. */
    readonly location: GameLocationModel | null,
  ) {}

  toJson(): WiWAnswerJson {
    return { id: this.id, source: this.source, location: this.location?.toJson() ?? null };
  }

  /** For the log: whether a pin was set, never where. */
  toString(): string {
    return `WiWAnswerModel(id: ${this.id}, pin: ${this.location ? 'set' : 'none'})`;
  }
}

export class WiWAnswerSummaryItemModel {
  constructor(
    readonly id: string,
    readonly source: string,
    /** Kilometres from the pin to the correct location. */
    readonly distance: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, source: this.source, distance: this.distance };
  }

  static fromJson(json: unknown): WiWAnswerSummaryItemModel {
    return wiwAnswerSummaryItemSchema.parse(json);
  }
}

export const wiwAnswerSummaryItemSchema = z
  .object({ id: z.string(), source: z.string(), distance: z.number() })
  .transform((j) => new WiWAnswerSummaryItemModel(j.id, j.source, j.distance));

export class WiWAnswerSummaryModel {
  constructor(
    readonly answers: WiWAnswerSummaryItemModel[],
    readonly wasLastQuestion: boolean,
    readonly correctLocation: GameLocationModel,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      answers: this.answers.map((a) => a.toJson()),
      was_last_question: this.wasLastQuestion,
      correct_location: this.correctLocation.toJson(),
    };
  }

  static fromJson(json: unknown): WiWAnswerSummaryModel {
    return wiwAnswerSummarySchema.parse(json);
  }
}

export const wiwAnswerSummarySchema = z
  .object({
    answers: z.array(wiwAnswerSummaryItemSchema),
    was_last_question: z.boolean(),
    correct_location: gameLocationSchema,
  })
  .transform((j) => new WiWAnswerSummaryModel(j.answers, j.was_last_question, j.correct_location));

/** A player's pin, in memory only. */
export class WiWQuestionAnswerModel {
  constructor(
    /** Null when the time ran out or no pin was set. */
    public location: GameLocationModel | null = null,
    /** Filled in from the answer response. */
    public distance: number | null = null,
    public player: PlayerModel | null = null,
  ) {}
}
