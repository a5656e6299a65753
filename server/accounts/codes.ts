import { randomInt } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { sha256 } from './refresh_tokens';

export type CodePurpose = 'validate' | 'reset';

/** Codes are short-lived: six digits are all that stands between a guesser and the account. */
export const CODE_LIFETIME_MINUTES = 15;
const CODE_LIFETIME_MS = CODE_LIFETIME_MINUTES * 60 * 1000;

/** Wrong guesses after which a code is void, so six digits cannot be tried through. */
export const MAX_FAILED_ATTEMPTS = 5;

const hashCode = (purpose: CodePurpose, code: string): string => sha256(`${purpose}:${code}`);

const randomCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * Replaces the user's code of this purpose with a new six-digit one and returns it. `requestedBy`
 * is the client that asked for a reset code.
 */
export function issueCode(
  db: DatabaseSync,
  userId: number,
  purpose: CodePurpose,
  now: Date,
  requestedBy: string | null = null,
): string {
  db.prepare('DELETE FROM account_codes WHERE user_id = ? AND purpose = ?').run(userId, purpose);
  let code = randomCode();
  // A reset is identified by its code alone, so live reset codes must differ.
  if (purpose === 'reset') {
    const taken = db.prepare(
      'SELECT 1 FROM account_codes WHERE purpose = ? AND code_hash = ? AND expires_at > ?',
    );
    while (taken.get(purpose, hashCode(purpose, code), now.getTime()) !== undefined) code = randomCode();
  }
  db.prepare(
    `INSERT INTO account_codes (user_id, purpose, code_hash, expires_at, created_at, requested_by)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    userId,
    purpose,
    hashCode(purpose, code),
    now.getTime() + CODE_LIFETIME_MS,
    now.toISOString(),
    requestedBy,
  );
  return code;
}

export function hasLiveCode(db: DatabaseSync, userId: number, purpose: CodePurpose, now: Date): boolean {
  const row = db
    .prepare('SELECT 1 FROM account_codes WHERE user_id = ? AND purpose = ? AND expires_at > ?')
    .get(userId, purpose, now.getTime());
  return row !== undefined;
}

/** Checks the user's code; a match is used up, a miss counts towards voiding it. */
export function consumeUserCode(
  db: DatabaseSync,
  userId: number,
  purpose: CodePurpose,
  code: string,
  now: Date,
): boolean {
  const row = db
    .prepare('SELECT id, code_hash FROM account_codes WHERE user_id = ? AND purpose = ? AND expires_at > ?')
    .get(userId, purpose, now.getTime());
  if (row === undefined) return false;
  const id = Number(row.id);
  if (row.code_hash === hashCode(purpose, code)) {
    db.prepare('DELETE FROM account_codes WHERE id = ?').run(id);
    return true;
  }
  db.prepare('UPDATE account_codes SET failed_attempts = failed_attempts + 1 WHERE id = ?').run(id);
  db.prepare('DELETE FROM account_codes WHERE id = ? AND failed_attempts >= ?').run(id, MAX_FAILED_ATTEMPTS);
  return false;
}

/**
 * Finds and uses up a reset code. The reset request names no address, so the code alone decides.
 * A wrong code counts against the codes that the same client asked for, the account it is resetting;
 * other clients' wrong codes cannot void another account's code (their guessing is rate-limited).
 */
export function consumeResetCode(db: DatabaseSync, code: string, now: Date, client: string): number | null {
  const row = db
    .prepare(
      `DELETE FROM account_codes WHERE purpose = 'reset' AND code_hash = ? AND expires_at > ?
       RETURNING user_id`,
    )
    .get(hashCode('reset', code), now.getTime());
  if (row !== undefined) return Number(row.user_id);
  db.prepare(
    "UPDATE account_codes SET failed_attempts = failed_attempts + 1 WHERE purpose = 'reset' AND requested_by = ?",
  ).run(client);
  db.prepare(
    "DELETE FROM account_codes WHERE purpose = 'reset' AND requested_by = ? AND failed_attempts >= ?",
  ).run(client, MAX_FAILED_ATTEMPTS);
  return null;
}
