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

/** What a valid access token says: its account and the account's token version at issue. */
export interface TokenClaims {
  userId: number;
  version: number;
}

export interface AccessTokens {
  issue(user: { id: number; tokenVersion: number }): Promise<string>;
  /** The claims of a valid token, or null. */
  verify(token: string): Promise<TokenClaims | null>;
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
    async issue(user) {
      const now = Math.floor(clock().getTime() / 1000);
      return new SignJWT({ gen: generation(), ver: user.tokenVersion })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(user.id))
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
          // A token without an end would be valid for ever.
          requiredClaims: ['exp', 'iat', 'sub'],
        });
        if (payload.gen !== generation()) return null;
        const userId = Number(payload.sub);
        const version = payload.ver;
        if (!Number.isSafeInteger(userId) || userId <= 0) return null;
        if (typeof version !== 'number' || !Number.isSafeInteger(version)) return null;
        return { userId, version };
      } catch {
        return null;
      }
    },
    expireAll() {
      writeSetting(db, GENERATION_KEY, String(generation() + 1));
    },
  };
}
