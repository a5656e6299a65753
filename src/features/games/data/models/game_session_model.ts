import { z } from 'zod';
import { opt } from '../../../../core/network/schema';

/** A play session, identified by its hash. */
export class GameSessionModel {
  constructor(
    readonly hash: string,
    readonly isFinished: boolean,
    /** Raw JSON, read by the game's type with its session metadata model. */
    readonly metadata: Record<string, unknown> | null,
    readonly gameId: string | null,
  ) {}

  static fromJson(json: unknown): GameSessionModel {
    return gameSessionSchema.parse(json);
  }
}

const isJsonObject = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

export const gameSessionSchema = z
  .object({
    id: z.string(),
    hash: z.string(),
    is_finished: z.boolean(),
    // Kept as the parsed object itself, which remembers how its numbers were written.
    metadata: opt(z.custom<Record<string, unknown>>(isJsonObject, 'Expected an object')),
    game_id: opt(z.string()),
  })
  .transform((j) => new GameSessionModel(j.hash, j.is_finished, j.metadata, j.game_id));

export const gameSessionListSchema = z.array(gameSessionSchema);
