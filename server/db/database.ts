import { DatabaseSync } from 'node:sqlite';

/** A database the server cannot start on; its message is the whole story. */
export class DatabaseUnusableError extends Error {
  constructor(path: string, reason: string) {
    super(`The database ${path} cannot be written: ${reason}`);
    this.name = 'DatabaseUnusableError';
  }
}

const reasonOf = (error: unknown): string =>
  error instanceof Error ? ((error as { errstr?: string }).errstr ?? error.message) : String(error);

/** Opens the database with the settings every area relies on, and creates the core tables. */
export function openDatabase(path: string): DatabaseSync {
  let db: DatabaseSync;
  try {
    db = new DatabaseSync(path);
  } catch (error) {
    throw new DatabaseUnusableError(path, reasonOf(error));
  }
  try {
    db.exec('PRAGMA foreign_keys = ON');
    if (path !== ':memory:') db.exec('PRAGMA busy_timeout = 5000');
    db.exec(`
    CREATE TABLE IF NOT EXISTS server_settings (
      key TEXT PRIMARY KEY,
      value TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS outbox (
      id INTEGER PRIMARY KEY,
      "to" TEXT NOT NULL,
      subject TEXT NOT NULL,
      body TEXT NOT NULL,
      code TEXT,
      created_at TEXT NOT NULL
    );
  `);
    checkWritable(db);
  } catch (error) {
    db.close();
    throw new DatabaseUnusableError(path, reasonOf(error));
  }
  return db;
}

/** A file without write access opens read-only; one write, taken back, tells at once. */
function checkWritable(db: DatabaseSync): void {
  db.exec('BEGIN IMMEDIATE');
  try {
    db.prepare("INSERT OR REPLACE INTO server_settings (key, value) VALUES ('write_check', '')").run();
  } finally {
    db.exec('ROLLBACK');
  }
}

/** Runs `work` in one transaction; an error rolls everything back. */
export function inTransaction<T>(db: DatabaseSync, work: () => T): T {
  db.exec('BEGIN IMMEDIATE');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
