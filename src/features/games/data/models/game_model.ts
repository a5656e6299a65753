import { z } from 'zod';
import { int, opt, wireObject } from '../../../../core/network/schema';
import type { GameMetadata } from './game_metadata';
import { type GameLocationModel, gameLocationSchema } from './game_location_model';
import type { GameSessionModel } from './game_session_model';
import { GameType } from './game_type';
import { QuizGameSessionMetadata, QuizMetadataModel, quizMetadataSchema } from './quiz_models';
import { wiwMetadataSchema } from './wiw_models';

/** One game as the back end lists it. Shared by reference between the hub and the game pages. */
export class GameModel {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  /** Null for a type this app does not know. */
  readonly type: GameType | null;
  readonly numberOfPlayers: number;
  readonly location: GameLocationModel | null;
  readonly repeatable: boolean;
  readonly metadata: GameMetadata | null;
  /** On the device only: the hub sets it, the game state holders replace it after every answer. */
  session: GameSessionModel | null = null;
  /** On the device only: set by the hub's highscore start. */
  isHighscoreGame = false;

  constructor(fields: {
    id: string;
    title: string;
    description?: string | null;
    type: GameType | null;
    numberOfPlayers: number;
    location?: GameLocationModel | null;
    repeatable: boolean;
    metadata?: GameMetadata | null;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description ?? null;
    this.type = fields.type;
    this.numberOfPlayers = fields.numberOfPlayers;
    this.location = fields.location ?? null;
    this.repeatable = fields.repeatable;
    this.metadata = fields.metadata ?? null;
  }

  /** Position (from 1) of the session's last answered question; 0 when unknown or unreadable. */
  get numberOfAnsweredQuizQuestions(): number {
    const raw = this.session?.metadata;
    if (raw == null || this.type !== GameType.quiz) return 0;
    const read = quizGameSessionMetadataReader(raw);
    if (read == null || !(this.metadata instanceof QuizMetadataModel)) return 0;
    return this.metadata.questions.findIndex((q) => q.id === read.lastQuestionId) + 1;
  }

  static fromJson(json: unknown): GameModel {
    return gameSchema.parse(json);
  }
}

/** The session metadata of a quiz, or null when it cannot be read. */
export function quizGameSessionMetadataReader(raw: unknown): QuizGameSessionMetadata | null {
  try {
    return QuizGameSessionMetadata.fromJson(raw);
  } catch {
    return null;
  }
}

const metadataReaders: Record<GameType, z.ZodType<GameMetadata>> = {
  quiz: quizMetadataSchema,
  whereIsWhat: wiwMetadataSchema,
};

export const gameSchema = wireObject({
  id: z.string(),
  title: z.string(),
  description: opt(z.string()),
  type: z.string().transform((name) => GameType.fromName(name)),
  number_of_players: int(),
  location: opt(gameLocationSchema),
  repeatable: z.boolean(),
  metadata: z.unknown(),
}).transform((j, ctx) => {
  let metadata: GameMetadata | null = null;
  if (j.type != null) {
    const read = metadataReaders[j.type].safeParse(j.metadata);
    if (!read.success) {
      for (const issue of read.error.issues) ctx.addIssue({ ...issue, path: ['metadata', ...issue.path] });
      return z.NEVER;
    }
    metadata = read.data;
  }
  return new GameModel({
    id: j.id,
    title: j.title,
    description: j.description,
    type: j.type,
    numberOfPlayers: j.number_of_players,
    location: j.location,
    repeatable: j.repeatable,
    metadata,
  });
});

export const gameListSchema = z.array(gameSchema);

/** The multiplayer quizzes, in list order. */
export function allQuizMp(games: readonly GameModel[]): GameModel[] {
  return games.filter((g) => g.type === GameType.quiz && g.numberOfPlayers >= 2);
}

/** The where-is-what games, in list order. */
export function allWhereIsWhat(games: readonly GameModel[]): GameModel[] {
  return games.filter((g) => g.type === GameType.whereIsWhat);
}

export const GameList = { allQuizMp, allWhereIsWhat };
