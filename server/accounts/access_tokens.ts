import { randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { SignJWT, jwtVerify } from 'jose';
import { readSetting, writeSetting } from '../db/server_settings';
import type { AccountSettings } from '../context';

const ISSUER = 'vesko-local';
const GENERATION_KEY = 'access_token_generation';
const SECRET_KEY = 'jwt_secret';

/** The configured secret, or one made once and kept in the database so tokens outlive a restart. */
export function resolveJwtSecret(db: DatabaseSync, configured: string | undefined): string {
  if (configured !== undefined && configured !== '') return configured;
  const stored = readSetting(db, SECRET_KEY);
  if (stored !== null) return stored;
  const secret = randomBytes(32).toString('base64url');
  writeSetting(db, SECRET_KEY, secret);
  return secret;
}

export interface AccessTokens {
  issue(userId: number): Promise<string>;
  /** The user id of a valid token, or null. */
  verify(token: string): Promise<number | null>;
  /** Every token issued so far is rejected from now on. */
  expireAll(): void;
}

interface Deps {
  db: DatabaseSync;
  clock: () => Date;
  accounts: AccountSettings;
}

/** Short-lived HS256 JWTs. A generation counter in the database lets all of them be withdrawn at once. */
export function createAccessTokens({ db, clock, accounts }: Deps): AccessTokens {
  // Copied into this realm's own byte array, which the JWT library checks for (tests run it beside a DOM).
  const key = new Uint8Array(new TextEncoder().encode(accounts.jwtSecret));
  const generation = (): number => Number(readSetting(db, GENERATION_KEY) ?? '0');

  return {
    async issue(userId) {
      const now = Math.floor(clock().getTime() / 1000);
      return new SignJWT({ gen: generation() })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(userId))
        .setIssuer(ISSUER)
        .setIssuedAt(now)
        .setExpirationTime(now + accounts.accessTokenTtlSeconds)
        .sign(key);
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          issuer: ISSUER,
          currentDate: clock(),
        });
        if (payload.gen !== generation()) return null;
        const id = Number(payload.sub);
        return Number.isSafeInteger(id) && id > 0 ? id : null;
      } catch {
        return null;
      }
    },
    expireAll() {
      writeSetting(db, GENERATION_KEY, String(generation() + 1));
    },
  };
}
