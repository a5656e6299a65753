/*
 * Reads and writes the users table and turns its rows into typed user objects. The lookups share
 * one column list and one row converter, which yields null when nothing matched. Addresses are
 * stored as typed, while searches and uniqueness go by the key that emailKey derives from them.
 * Themes are kept as JSON text and the validated flag as 0 or 1, so both are converted on the way
 * in and out.
 */
import type { DatabaseSync, SQLOutputValue } from 'node:sqlite';
import type { AuthUser } from '../context';
import { emailKey } from './rules';

export interface UserRow extends AuthUser {
  passwordHash: string;
  validated: boolean;
  createdAt: string;
  /** Access tokens carry it; one issued under an older version is refused. */
  tokenVersion: number;
}

/**
 * Must name each column that toUser reads: a column left out arrives as undefined, which String()
 * would turn into the text "undefined" without an error.
 */
const COLUMNS = 'id, email, username, password_hash, validated, created_at, avatar_theme, token_version';

/**
 * A NULL column means no theme. JSON.parse throws on malformed text, which makes the whole user
 * lookup fail.
 */
function parseTheme(value: SQLOutputValue | undefined): Record<string, string> | null {
  if (typeof value !== 'string') return null;
  const parsed: unknown = JSON.parse(value);
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : null;
}

function toUser(row: Record<string, SQLOutputValue> | undefined): UserRow | null {
  if (row === undefined) return null;
  return {
    id: Number(row.id),
    email: String(row.email),
    username: String(row.username),
    passwordHash: String(row.password_hash),
    validated: row.validated === 1,
    createdAt: String(row.created_at),
    avatarTheme: parseTheme(row.avatar_theme),
    tokenVersion: Number(row.token_version),
  };
}

export const findUserById = (db: DatabaseSync, id: number): UserRow | null =>
  toUser(db.prepare(`SELECT ${COLUMNS} FROM users WHERE id = ?`).get(id));

export const findUserByEmail = (db: DatabaseSync, email: string): UserRow | null =>
  toUser(db.prepare(`SELECT ${COLUMNS} FROM users WHERE email_key = ?`).get(emailKey(email)));

/**
 * The column is declared COLLATE NOCASE, so "lena_kurve" is taken once "Lena_Kurve" exists. SQLite
 * folds only ASCII letters here.
 */
export const usernameTaken = (db: DatabaseSync, username: string): boolean =>
  db.prepare('SELECT 1 FROM users WHERE username = ?').get(username) !== undefined;

export interface NewUser {
  email: string;
  username: string;
  passwordHash: string;
  validated: boolean;
  createdAt: string;
  avatarTheme: Record<string, string> | null;
}

/**
 * Throws when the address key or the username already exists, as both are UNIQUE. The token
 * version is left to its column default of 0.
 */
export function insertUser(db: DatabaseSync, user: NewUser): number {
  const result = db
    .prepare(
      `INSERT INTO users (email, email_key, username, password_hash, validated, created_at, avatar_theme)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      user.email,
      emailKey(user.email),
      user.username,
      user.passwordHash,
      user.validated ? 1 : 0,
      user.createdAt,
      user.avatarTheme === null ? null : JSON.stringify(user.avatarTheme),
    );
  // The id is the table's INTEGER PRIMARY KEY and therefore the rowid; node:sqlite may report it
  // as a bigint.
  return Number(result.lastInsertRowid);
}

export const markValidated = (db: DatabaseSync, id: number): void => {
  db.prepare('UPDATE users SET validated = 1 WHERE id = ?').run(id);
};

/** A new password; every access token issued before it stops working. */
export const setPasswordHash = (db: DatabaseSync, id: number, passwordHash: string): void => {
  db.prepare('UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE id = ?').run(
    passwordHash,
    id,
  );
};

/**
 * Replaces the whole theme rather than merging colours, and leaves the token version alone, so
 * sessions go on.
 */
export const setAvatarTheme = (db: DatabaseSync, id: number, theme: Record<string, string>): void => {
  db.prepare('UPDATE users SET avatar_theme = ? WHERE id = ?').run(JSON.stringify(theme), id);
};

/** The users' rows in other tables go with it (ON DELETE CASCADE). */
export const deleteUser = (db: DatabaseSync, id: number): void => {
  db.prepare('DELETE FROM users WHERE id = ?').run(id);
};
