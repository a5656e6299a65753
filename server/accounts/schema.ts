/*
 * Creates the three tables behind accounts: users, their refresh tokens and their mailed codes.
 * Tokens and codes are kept as hashes and disappear with their user through the cascade, which
 * SQLite applies while foreign keys are enabled on the connection.
 */
import type { DatabaseSync } from 'node:sqlite';

/**
 * Other areas keep per-user rows with `user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE`,
 * so deleting an account removes its data.
 */
export function migrateAccounts(db: DatabaseSync): void {
  // Can run at every start, but IF NOT EXISTS leaves an existing table as it is, so a changed
  // column needs its own statement. expires_at holds epoch milliseconds for comparing with
  // getTime(); the other times are ISO text.
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (
      id INTEGER PRIMARY KEY,
      email TEXT NOT NULL,
      -- lower-cased address: one account per address, whatever its case
      email_key TEXT NOT NULL UNIQUE,
      username TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT NOT NULL,
      validated INTEGER NOT NULL DEFAULT 0 CHECK (validated IN (0, 1)),
      created_at TEXT NOT NULL,
      avatar_theme TEXT
    );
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
}
