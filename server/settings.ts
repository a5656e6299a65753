/*
 * Turns environment variables into the settings the server starts with. settingsFromEnv reads them
 * through small helpers that return undefined for an unset value, so that a default can be filled
 * in with ??, and throw an error naming the variable when a number is malformed or out of range.
 * Nothing is cached: each call reads the object it is given.
 */
import { isAbsolute, join } from 'node:path';
import type { ServerOptions } from './app';
import {
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_REQUEST_LIMITS,
  LIMIT_WINDOW_SECONDS,
  type ConnectionLimits,
  type RequestLimits,
} from './http/limits';
import { appHostSources, type ContentSources } from './http/security_headers';

export interface MainSettings {
  port: number;
  host: string;
  server: ServerOptions;
}

/**
 * Relative paths are resolved from the parent of this file's directory, so the directory the
 * process is started in does not matter.
 */
const REPO_ROOT = join(import.meta.dirname, '..');

/**
 * SQLite takes :memory: as the name of an in-memory database; joined to the root it would become
 * an ordinary file path.
 */
const fromRoot = (path: string): string =>
  isAbsolute(path) || path === ':memory:' ? path : join(REPO_ROOT, path);

/**
 * Unset and blank both give undefined, which lets callers apply their default; the bounds are
 * inclusive.
 */
function wholeNumber(env: NodeJS.ProcessEnv, name: string, min: number, max: number): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  // The digit pattern comes first because Number alone would also accept forms such as 1e3, 0x10
  // or 1.5.
  if (!/^\d+$/.test(raw.trim()) || Number(raw) < min || Number(raw) > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return Number(raw);
}

/**
 * Only the empty string counts as unset. Unlike in wholeNumber, blanks are neither trimmed nor
 * dropped, so a key or password keeps its exact characters.
 */
const optionalText = (env: NodeJS.ProcessEnv, name: string): string | undefined => {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
};

/** Signing key length below which a server that others can reach does not start. */
export const MIN_JWT_SECRET_BYTES = 32;

/**
 * The window is read once and shared by all five limits; only the maximum has a variable and a
 * default of its own.
 */
function requestLimits(env: NodeJS.ProcessEnv): RequestLimits {
  const windowSeconds = wholeNumber(env, 'VESKO_LIMIT_WINDOW', 1, 24 * 3600) ?? LIMIT_WINDOW_SECONDS;
  const limit = (name: string, fallback: { max: number }) => ({
    max: wholeNumber(env, name, 1, 1_000_000) ?? fallback.max,
    windowSeconds,
  });
  const d = DEFAULT_REQUEST_LIMITS;
  return {
    loginPerAddress: limit('VESKO_LIMIT_LOGIN', d.loginPerAddress),
    loginPerClient: limit('VESKO_LIMIT_LOGIN_CLIENT', d.loginPerClient),
    codeEntry: limit('VESKO_LIMIT_CODE_ENTRY', d.codeEntry),
    codeRequestsPerAddress: limit('VESKO_LIMIT_CODE_REQUESTS', d.codeRequestsPerAddress),
    registrationsPerClient: limit('VESKO_LIMIT_REGISTRATIONS', d.registrationsPerClient),
  };
}

/**
 * The header time-out is capped after defaults are filled in, so lowering only the request
 * time-out works too: with 5 seconds for the request, a header time-out of 8 becomes 5.
 */
function connectionLimits(env: NodeJS.ProcessEnv): ConnectionLimits {
  const d = DEFAULT_CONNECTION_LIMITS;
  const limits: ConnectionLimits = {
    requestTimeoutSeconds: wholeNumber(env, 'VESKO_REQUEST_TIMEOUT', 1, 3600) ?? d.requestTimeoutSeconds,
    headersTimeoutSeconds: wholeNumber(env, 'VESKO_HEADERS_TIMEOUT', 1, 3600) ?? d.headersTimeoutSeconds,
    keepAliveTimeoutSeconds:
      wholeNumber(env, 'VESKO_KEEP_ALIVE_TIMEOUT', 1, 3600) ?? d.keepAliveTimeoutSeconds,
    maxRequestsPerSocket:
      wholeNumber(env, 'VESKO_MAX_REQUESTS_PER_CONNECTION', 1, 1_000_000) ?? d.maxRequestsPerSocket,
    maxConnections: wholeNumber(env, 'VESKO_MAX_CONNECTIONS', 1, 1_000_000) ?? d.maxConnections,
  };
  // Node refuses a header time-out longer than the time for the whole request.
  limits.headersTimeoutSeconds = Math.min(limits.headersTimeoutSeconds, limits.requestTimeoutSeconds);
  return limits;
}

/** The hosts the built app talks to, from the same build settings the app was built with. */
function contentSources(env: NodeJS.ProcessEnv): ContentSources {
  return appHostSources({
    apiBaseUrl: optionalText(env, 'VITE_API_BASE_URL'),
    fileHost: optionalText(env, 'VITE_FILE_HOST'),
    tileHost: optionalText(env, 'VITE_TILE_HOST'),
    publicOrigin: optionalText(env, 'VESKO_PUBLIC_ORIGIN'),
  });
}

/** The server's settings from VESKO_* environment variables. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): MainSettings {
  // Read with ?? rather than optionalText, because an empty value has a meaning of its own here
  // and must not turn into dist.
  const staticDir = env.VESKO_STATIC_DIR ?? 'dist';
  // Only the exact text 0 leaves development mode; unset, empty or false all keep it on.
  const dev = env.VESKO_DEV !== '0';
  const jwtSecret = optionalText(env, 'VESKO_JWT_SECRET');
  // The length is counted in UTF-8 bytes, not characters, so 16 letters ü are enough. This runs
  // before the settings are built, and development mode skips it.
  if (!dev && Buffer.byteLength(jwtSecret ?? '') < MIN_JWT_SECRET_BYTES) {
    throw new Error(`VESKO_DEV=0 needs its own VESKO_JWT_SECRET of at least ${MIN_JWT_SECRET_BYTES} bytes`);
  }
  // Port 0 is allowed and lets the operating system pick a free port. The token lifetimes have no
  // default here and stay undefined when unset.
  return {
    port: wholeNumber(env, 'VESKO_PORT', 0, 65535) ?? 8080,
    host: optionalText(env, 'VESKO_HOST') ?? '127.0.0.1',
    server: {
      databasePath: fromRoot(optionalText(env, 'VESKO_DB') ?? 'vesko-dev.db'),
      dev,
      // An empty value serves no app (the Vite dev server does).
      ...(staticDir === '' ? {} : { staticDir: fromRoot(staticDir) }),
      accessTokenTtlSeconds: wholeNumber(env, 'VESKO_ACCESS_TOKEN_TTL', 1, 365 * 24 * 3600),
      refreshTokenTtlSeconds: wholeNumber(env, 'VESKO_REFRESH_TOKEN_TTL', 1, 10 * 365 * 24 * 3600),
      jwtSecret,
      demoPassword: optionalText(env, 'VESKO_DEMO_PASSWORD'),
      publicOrigin: optionalText(env, 'VESKO_PUBLIC_ORIGIN'),
      requestLimits: requestLimits(env),
      connectionLimits: connectionLimits(env),
      contentSources: contentSources(env),
    },
  };
}
