import type { StoredGame } from './games_repo';
import { quizGameType } from './quiz/quiz_game_type';

/** What the games area needs to know of one game type; each type brings its own answer routes. */
export interface GameTypeHandler {
  /** The wire name, as in games.type. */
  type: string;
  /** The metadata as GET /games lists it: never anything that gives an answer away. */
  listedMetadata(stored: unknown): unknown;
  /** The metadata of a new session, or null. */
  startMetadata(game: StoredGame): Record<string, unknown> | null;
}

export const gameTypeHandlers: readonly GameTypeHandler[] = [quizGameType];

export function gameTypeHandler(type: string): GameTypeHandler | null {
  return gameTypeHandlers.find((h) => h.type === type) ?? null;
}
