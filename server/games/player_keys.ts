import type { DatabaseSync } from 'node:sqlite';
import { badRequest } from '../http/http_error';
import type { StoredGame } from './games_repo';
import type { GameSession } from './sessions';

/**
 * A number per player key from stored session JSON. Player keys are the client's text
 * ("constructor" or "__proto__" among them), so they are kept in a Map, never as an object's keys.
 */
export function numbersByKey(value: unknown): Map<string, number> {
  const out = new Map<string, number>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [key, n] of Object.entries(value)) {
    if (typeof n === 'number' && Number.isFinite(n)) out.set(key, n);
  }
  return out;
}

/** The JSON object of such a Map; every key becomes an own property, "__proto__" too. */
export const keyedObject = (map: ReadonlyMap<string, number>): Record<string, number> =>
  Object.fromEntries(map);

/** A highscore session has its one player; another session as many as its game. */
export const maxPlayerKeys = (game: StoredGame, session: GameSession): number =>
  session.isHighscore ? 1 : Math.max(1, game.numberOfPlayers);

/**
 * Refuses answers that would bring more player keys into the session than it has players, counting
 * the keys that answered before (`table` holds a session's scored answers).
 */
export function assertPlayerKeys(
  db: DatabaseSync,
  table: 'quiz_answers' | 'wiw_answers',
  game: StoredGame,
  session: GameSession,
  keys: readonly string[],
): void {
  const known = db
    .prepare(`SELECT DISTINCT player_key FROM ${table} WHERE session_hash = ?`)
    .all(session.hash)
    .map((row) => String(row.player_key));
  const all = new Set([...known, ...keys]);
  if (all.size > maxPlayerKeys(game, session)) throw badRequest('Mehr Spieler, als das Spiel hat.');
}
