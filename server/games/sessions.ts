/*
 * Creates, reads and updates the play sessions in game_sessions. A session starts under a fresh
 * random hash, collects metadata while it is played and is closed by finishSession, whose time
 * stamp alone marks it as finished. Routes fetch sessions through deviceSession, which ties the
 * hash to the device that started it, and send them through sessionJson.
 */
import { randomBytes } from 'node:crypto';
import type { DatabaseSync, SQLOutputValue } from 'node:sqlite';
import type { FastifyRequest } from 'fastify';
import { integer, text, textOrNull } from '../content/row';
import { notFound } from '../http/http_error';

export interface GameSession {
  /** The row id, sent as the session's "id". */
  rowId: number;
  hash: string;
  gameId: string;
  deviceId: string;
  /**
   * Null for a start without sign-in, and again once the user is deleted, since the foreign key
   * sets it to null.
   */
  userId: number | null;
  isHighscore: boolean;
  createdAt: string;
  finishedAt: string | null;
  metadata: Record<string, unknown> | null;
  /**
   * Null until the session is finished.
   */
  score: number | null;
}

/** A session as the app reads it. */
export interface GameSessionJson {
  id: string;
  hash: string;
  is_finished: boolean;
  metadata: Record<string, unknown> | null;
  game_id: string;
}

type Row = Record<string, SQLOutputValue>;

/**
 * Expects the rowid among the columns, so a query feeding it must select it by name.
 */
function sessionFromRow(row: Row): GameSession {
  const metadata = textOrNull(row, 'metadata');
  const score = row.score;
  return {
    rowId: integer(row, 'rowid'),
    hash: text(row, 'hash'),
    gameId: text(row, 'game_id'),
    deviceId: text(row, 'device_id'),
    userId: row.user_id === null ? null : integer(row, 'user_id'),
    isHighscore: integer(row, 'is_highscore') === 1,
    createdAt: text(row, 'created_at'),
    finishedAt: textOrNull(row, 'finished_at'),
    metadata: metadata === null ? null : (JSON.parse(metadata) as Record<string, unknown>),
    score: typeof score === 'number' ? score : null,
  };
}

/**
 * Device id, user id, score and the high-score flag stay on the server.
 */
export const sessionJson = (s: GameSession): GameSessionJson => ({
  id: String(s.rowId),
  hash: s.hash,
  is_finished: s.finishedAt !== null,
  metadata: s.metadata,
  game_id: s.gameId,
});

/** 256 random bits, URL-safe. */
export const newSessionHash = (): string => randomBytes(32).toString('base64url');

export function createSession(
  db: DatabaseSync,
  fields: {
    gameId: string;
    deviceId: string;
    userId: number | null;
    isHighscore: boolean;
    createdAt: Date;
    metadata: Record<string, unknown> | null;
  },
): GameSession {
  const hash = newSessionHash();
  db.prepare(
    `INSERT INTO game_sessions (hash, game_id, device_id, user_id, is_highscore, created_at, metadata)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    hash,
    fields.gameId,
    fields.deviceId,
    fields.userId,
    fields.isHighscore ? 1 : 0,
    fields.createdAt.toISOString(),
    fields.metadata === null ? null : JSON.stringify(fields.metadata),
  );
  // Reading the row back supplies the row id the database assigned, and the caller gets the same
  // shape as from any later read.
  const created = findSession(db, hash);
  if (!created) throw new Error('session not stored');
  return created;
}

export function findSession(db: DatabaseSync, hash: string): GameSession | null {
  // `*` does not include the implicit rowid of a table with a text primary key, hence the explicit
  // column.
  const row = db.prepare('SELECT rowid, * FROM game_sessions WHERE hash = ?').get(hash);
  return row === undefined ? null : sessionFromRow(row);
}

/** The session with that hash when it belongs to the device; a 404 otherwise, so others' hashes tell nothing. */
export function deviceSession(db: DatabaseSync, hash: string, deviceId: string | null): GameSession {
  const session = findSession(db, hash);
  // A request without a device id is treated like one from a foreign device.
  if (session === null || deviceId === null || session.deviceId !== deviceId) {
    throw notFound('Spielrunde nicht gefunden.');
  }
  return session;
}

/**
 * Replaces the whole JSON, so a caller that wants to keep earlier keys has to merge them in first,
 * as answerQuizQuestion does.
 */
export function updateSessionMetadata(
  db: DatabaseSync,
  hash: string,
  metadata: Record<string, unknown>,
): void {
  db.prepare('UPDATE game_sessions SET metadata = ? WHERE hash = ?').run(JSON.stringify(metadata), hash);
}

/**
 * Does not look at whether the session is already finished; a second call would overwrite time and
 * score. answerQuizQuestion rules that out by refusing finished sessions.
 */
export function finishSession(db: DatabaseSync, hash: string, finishedAt: Date, score: number): void {
  db.prepare('UPDATE game_sessions SET finished_at = ?, score = ? WHERE hash = ?').run(
    finishedAt.toISOString(),
    score,
    hash,
  );
}

/** The device of a request: the "device_id" header every app request carries. */
export function deviceIdOf(request: FastifyRequest): string | null {
  // An absent or empty header becomes null, which deviceSession answers with a 404.
  const value = request.headers.device_id;
  return typeof value === 'string' && value !== '' ? value : null;
}
