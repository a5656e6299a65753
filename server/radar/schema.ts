/*
 * Stores which user saved which match, one row per pair; migrateRadar has to run before the other
 * functions can use the table.
 */
import type { DatabaseSync } from 'node:sqlite';

/** Saved matches per user; the matches themselves are generated, so only their ids are stored. */
export function migrateRadar(db: DatabaseSync): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS radar_saved_matches (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      match_id INTEGER NOT NULL,
      saved_at TEXT NOT NULL,
      PRIMARY KEY (user_id, match_id)
    );
  `);
}

/**
 * Ordered by id, not by the time of saving.
 */
export function savedMatchIds(db: DatabaseSync, userId: number): number[] {
  const rows = db
    .prepare('SELECT match_id FROM radar_saved_matches WHERE user_id = ? ORDER BY match_id')
    .all(userId) as { match_id: number }[];
  return rows.map((r) => r.match_id);
}

/** Saving twice keeps one row. */
export function saveMatch(db: DatabaseSync, userId: number, matchId: number, at: string): void {
  // The primary key on user and match triggers the IGNORE, so the first `saved_at` stays.
  db.prepare('INSERT OR IGNORE INTO radar_saved_matches (user_id, match_id, saved_at) VALUES (?, ?, ?)').run(
    userId,
    matchId,
    at,
  );
}

export function unsaveMatch(db: DatabaseSync, userId: number, matchId: number): void {
  // Removing a pair that is not stored deletes no row and raises no error.
  db.prepare('DELETE FROM radar_saved_matches WHERE user_id = ? AND match_id = ?').run(userId, matchId);
}
