import type { DatabaseSync } from 'node:sqlite';

// AUTOINCREMENT: the id of a deleted account is never given to a new one, so a token that names it
// can never speak for someone else. `token_version` goes up when every access token of the account
// must stop working (a password reset).
const USERS_TABLE = `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL,
    -- lower-cased address: one account per address, whatever its case
    email_key TEXT NOT NULL UNIQUE,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    validated INTEGER NOT NULL DEFAULT 0 CHECK (validated IN (0, 1)),
    created_at TEXT NOT NULL,
    avatar_theme TEXT,
    token_version INTEGER NOT NULL DEFAULT 0
  )`;

const USER_COLUMNS = 'id, email, email_key, username, password_hash, validated, created_at, avatar_theme';

const tableSql = (db: DatabaseSync, name: string): string | null => {
  const row = db.prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);
  return typeof row?.sql === 'string' ? row.sql : null;
};

const hasColumn = (db: DatabaseSync, table: string, column: string): boolean =>
  db.prepare('SELECT 1 FROM pragma_table_info(?) WHERE name = ?').get(table, column) !== undefined;

/** A users table of an older database, whose ids were reused, is rebuilt with its rows. */
function migrateUsers(db: DatabaseSync): void {
  const sql = tableSql(db, 'users');
  if (sql === null) {
    db.exec(USERS_TABLE);
    return;
  }
  if (/AUTOINCREMENT/i.test(sql)) return;
  // The other areas' tables refer to users(id); they must not cascade while the table is swapped.
  db.exec('PRAGMA foreign_keys = OFF');
  try {
    db.exec('BEGIN IMMEDIATE');
    try {
      db.exec(USERS_TABLE.replace('CREATE TABLE users', 'CREATE TABLE users_next'));
      db.exec(`INSERT INTO users_next (${USER_COLUMNS}) SELECT ${USER_COLUMNS} FROM users`);
      db.exec('DROP TABLE users');
      db.exec('ALTER TABLE users_next RENAME TO users');
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
  } finally {
    db.exec('PRAGMA foreign_keys = ON');
  }
}

/**
 * Other areas keep per-user rows with `user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE`,
 * so deleting an account removes its data.
 */
export function migrateAccounts(db: DatabaseSync): void {
  migrateUsers(db);
  db.exec(`
    CREATE TABLE IF NOT EXISTS refresh_tokens (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      token_hash TEXT NOT NULL UNIQUE,
      created_at TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      revoked_at TEXT
    );
    CREATE INDEX IF NOT EXISTS refresh_tokens_user ON refresh_tokens (user_id);
    CREATE TABLE IF NOT EXISTS account_codes (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      purpose TEXT NOT NULL CHECK (purpose IN ('validate', 'reset')),
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      failed_attempts INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS account_codes_user ON account_codes (user_id, purpose);
    CREATE INDEX IF NOT EXISTS account_codes_hash ON account_codes (purpose, code_hash);
  `);
  // The chain a refresh token belongs to: one login and all its rotations.
  if (!hasColumn(db, 'refresh_tokens', 'chain')) db.exec('ALTER TABLE refresh_tokens ADD COLUMN chain TEXT');
  db.exec('CREATE INDEX IF NOT EXISTS refresh_tokens_chain ON refresh_tokens (chain)');
  // The client that asked for a reset code; its wrong codes count against that code.
  if (!hasColumn(db, 'account_codes', 'requested_by')) {
    db.exec('ALTER TABLE account_codes ADD COLUMN requested_by TEXT');
  }
}
