import { createHash, randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

export const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

/**
 * A new random refresh token; only its hash is stored. A login starts a chain, each rotation
 * continues it.
 */
export function storeRefreshToken(
  db: DatabaseSync,
  userId: number,
  now: Date,
  ttlSeconds: number,
  chain: string = randomBytes(16).toString('hex'),
): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare(
    'INSERT INTO refresh_tokens (user_id, token_hash, created_at, expires_at, chain) VALUES (?, ?, ?, ?, ?)',
  ).run(userId, sha256(token), now.toISOString(), now.getTime() + ttlSeconds * 1000, chain);
  return token;
}

export interface SpentRefreshToken {
  userId: number;
  chain: string;
}

/**
 * Spends a refresh token: it is revoked and its user and chain returned, so it works exactly once.
 * Null for an unknown or expired token. A token that was spent or revoked before is a copy in other
 * hands: the whole chain ends with it, the pair its rightful owner holds now included.
 */
export function consumeRefreshToken(db: DatabaseSync, token: string, now: Date): SpentRefreshToken | null {
  const hash = sha256(token);
  const row = db
    .prepare(
      `UPDATE refresh_tokens SET revoked_at = ?
       WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?
       RETURNING user_id, chain, id`,
    )
    .get(now.toISOString(), hash, now.getTime());
  if (row !== undefined) {
    return {
      userId: Number(row.user_id),
      chain: typeof row.chain === 'string' ? row.chain : `token-${row.id}`,
    };
  }
  db.prepare(
    `UPDATE refresh_tokens SET revoked_at = ?
     WHERE revoked_at IS NULL
       AND chain = (SELECT chain FROM refresh_tokens WHERE token_hash = ? AND revoked_at IS NOT NULL)`,
  ).run(now.toISOString(), hash);
  return null;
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
