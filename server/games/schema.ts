import type { DatabaseSync } from 'node:sqlite';

/*
 * Tables of the games area, shared by every game type.
 *
 * games: one row per listed game. `type` is the wire name ("quiz", "where_is_what", ...);
 *   `metadata` is the type's JSON as stored, with what the listing must not show (correct
 *   answers); each type's handler in game_types.ts turns it into the listed metadata.
 *   `location` is a JSON object {lat, lng, range} or null; `listed` 0 keeps a game out of
 *   GET /games (it can still be started by id). Listing order: `position`, then `id`.
 *
 * game_sessions: one play session. `hash` is an unguessable random token (sessions.ts) and
 *   the only key the app knows; a session belongs to `device_id`, the device that started it.
 *   `user_id` is the signed-in user at the start, if any. `metadata` is the session JSON the
 *   app reads (null for a new quiz session); `score` is set when the session finishes (for a
 *   quiz: the correct answers). Times are ISO texts.
 *
 * quiz_answers: the scored answers of a quiz session, one per question and player key, so an
 *   answer sent twice is not counted twice.
 */
export function migrateGames(db: DatabaseSync): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS games (
      id TEXT PRIMARY KEY,
      type TEXT NOT NULL,
      title TEXT NOT NULL,
      description TEXT,
      number_of_players INTEGER NOT NULL,
      repeatable INTEGER NOT NULL CHECK (repeatable IN (0, 1)),
      location TEXT,
      metadata TEXT NOT NULL,
      listed INTEGER NOT NULL DEFAULT 1 CHECK (listed IN (0, 1)),
      position INTEGER NOT NULL DEFAULT 0
    );

    CREATE TABLE IF NOT EXISTS game_sessions (
      hash TEXT PRIMARY KEY,
      game_id TEXT NOT NULL REFERENCES games(id) ON DELETE CASCADE,
      device_id TEXT NOT NULL,
      user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
      is_highscore INTEGER NOT NULL CHECK (is_highscore IN (0, 1)),
      created_at TEXT NOT NULL,
      finished_at TEXT,
      metadata TEXT,
      score REAL
    );
    CREATE INDEX IF NOT EXISTS game_sessions_by_device ON game_sessions (device_id);
    CREATE INDEX IF NOT EXISTS game_sessions_by_game ON game_sessions (game_id, is_highscore);

    CREATE TABLE IF NOT EXISTS quiz_answers (
      session_hash TEXT NOT NULL REFERENCES game_sessions(hash) ON DELETE CASCADE,
      question_id INTEGER NOT NULL,
      player_key TEXT NOT NULL,
      answer_id INTEGER NOT NULL,
      is_correct INTEGER NOT NULL CHECK (is_correct IN (0, 1)),
      PRIMARY KEY (session_hash, question_id, player_key)
    );
  `);
}
