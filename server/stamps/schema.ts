import type { DatabaseSync } from 'node:sqlite';

/*
 * device_positions: the position a device last listed the games at. A located quiz may only be
 * started when that position lies within the quiz's range.
 */
export function migrateStamps(db: DatabaseSync): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS device_positions (
      device_id TEXT PRIMARY KEY,
      lat REAL NOT NULL,
      lng REAL NOT NULL,
      listed_at TEXT NOT NULL
    );
  `);
}
