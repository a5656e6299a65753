import { createHash, randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

export const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

/** A new random refresh token; only its hash is stored. */
export function storeRefreshToken(db: DatabaseSync, userId: number, now: Date, ttlSeconds: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare(
    'INSERT INTO refresh_tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(userId, sha256(token), now.toISOString(), now.getTime() + ttlSeconds * 1000);
  return token;
}

/**
 * Spends a refresh token: it is revoked and its user returned, so it works exactly once.
 * Null for an unknown, expired, revoked or already rotated token.
 */
export function consumeRefreshToken(db: DatabaseSync, token: string, now: Date): number | null {
  const row = db
    .prepare(
      `UPDATE refresh_tokens SET revoked_at = ?
       WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?
       RETURNING user_id`,
    )
    .get(now.toISOString(), sha256(token), now.getTime());
  return row === undefined ? null : Number(row.user_id);
}

export function revokeRefreshTokens(db: DatabaseSync, now: Date, userId?: number): void {
  if (userId === undefined) {
    db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE revoked_at IS NULL').run(now.toISOString());
  } else {
    db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(
      now.toISOString(),
      userId,
    );
  }
}
