/*
 * Reads and writes single text values by key in the server_settings table; writing an existing key
 * replaces its value, and an absent key reads as null.
 */
import type { DatabaseSync } from 'node:sqlite';

export function readSetting(db: DatabaseSync, key: string): string | null {
  const row = db.prepare('SELECT value FROM server_settings WHERE key = ?').get(key);
  return typeof row?.value === 'string' ? row.value : null;
}

export function writeSetting(db: DatabaseSync, key: string, value: string): void {
  db.prepare(
    'INSERT INTO server_settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
