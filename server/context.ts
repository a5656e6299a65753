import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RequestLimits } from './http/limits';

export interface AuthUser {
  id: number;
  email: string;
  username: string;
  /** The stored avatar colours (JSON object of the wire model), or null. */
  avatarTheme: Record<string, string> | null;
}

/** Settings of the account area, fixed for the life of a server. */
export interface AccountSettings {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** The HS256 key of the access tokens. */
  jwtSecret: string;
  /** Password of the seeded demo users. */
  demoPassword: string;
}

/** What every area of the back end gets from the app factory. */
export interface ServerContext {
  db: DatabaseSync;
  clock: () => Date;
  /** Development mode: the outbox is readable and demo data is seeded. */
  dev: boolean;
  /** Public origin of the server, for media URLs in answers (e.g. "http://127.0.0.1:8080"). */
  publicOrigin: () => string;
  /** The signed-in user of a request from its bearer token; null without a valid token. */
  userOf(request: FastifyRequest): Promise<AuthUser | null>;
  accounts: AccountSettings;
  requestLimits: RequestLimits;
}

/** One area of the back end: its tables, its demo data and its routes. */
export interface ServerArea {
  name: string;
  migrate(db: DatabaseSync): void;
  /** Idempotent: running it twice leaves the same data. Runs after every area has migrated. */
  seed?(ctx: ServerContext): void;
  routes(app: FastifyInstance, ctx: ServerContext): Promise<void> | void;
}
