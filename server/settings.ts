/*
 * Turns environment variables into the port, host and server options. Unset values fall back to a
 * default or stay undefined, and a malformed number throws an error naming its variable. Relative
 * paths resolve against the repository root, so the working directory does not matter.
 */
import { isAbsolute, join } from 'node:path';
import type { ServerOptions } from './app';

export interface MainSettings {
  port: number;
  host: string;
  server: ServerOptions;
}

const REPO_ROOT = join(import.meta.dirname, '..');

/**
 * `:memory:` is SQLite's name for a database without a file, so it must not become a path.
 */
const fromRoot = (path: string): string =>
  isAbsolute(path) || path === ':memory:' ? path : join(REPO_ROOT, path);

/**
 * Blank counts as unset and leaves the default to the caller. Both limits are inclusive, and the
 * digit check refuses signs, "1.5" and "1e3".
 */
function wholeNumber(env: NodeJS.ProcessEnv, name: string, min: number, max: number): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  if (!/^\d+$/.test(raw.trim()) || Number(raw) < min || Number(raw) > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return Number(raw);
}

const optionalText = (env: NodeJS.ProcessEnv, name: string): string | undefined => {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
};

/** The server's settings from VESKO_* environment variables. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): MainSettings {
  // `??` keeps an empty string apart from an unset variable, which optionalText would merge.
  const staticDir = env.VESKO_STATIC_DIR ?? 'dist';
  return {
    port: wholeNumber(env, 'VESKO_PORT', 0, 65535) ?? 8080,
    host: optionalText(env, 'VESKO_HOST') ?? '127.0.0.1',
    server: {
      databasePath: fromRoot(optionalText(env, 'VESKO_DB') ?? 'vesko-dev.db'),
      dev: env.VESKO_DEV !== '0',
      // An empty value serves no app (the Vite dev server does).
      ...(staticDir === '' ? {} : { staticDir: fromRoot(staticDir) }),
      accessTokenTtlSeconds: wholeNumber(env, 'VESKO_ACCESS_TOKEN_TTL', 1, 365 * 24 * 3600),
      refreshTokenTtlSeconds: wholeNumber(env, 'VESKO_REFRESH_TOKEN_TTL', 1, 10 * 365 * 24 * 3600),
      jwtSecret: optionalText(env, 'VESKO_JWT_SECRET'),
      demoPassword: optionalText(env, 'VESKO_DEMO_PASSWORD'),
      publicOrigin: optionalText(env, 'VESKO_PUBLIC_ORIGIN'),
    },
  };
}
