import { resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { createAccessTokens, resolveJwtSecret } from './accounts/access_tokens';
import { createUserOf } from './accounts/current_user';
import { allAreas } from './areas';
import type { ServerArea, ServerContext } from './context';
import { openDatabase } from './db/database';
import { devRoutes } from './dev/routes';
import { installCors } from './http/cors';
import { installDeviceHeaderCheck } from './http/device_header';
import { installErrorHandler } from './http/error_handler';
import { installJsonBodyParser } from './http/json_body';
import {
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_REQUEST_LIMITS,
  type ConnectionLimits,
  type RequestLimits,
} from './http/limits';
import { installSecurityHeaders, NO_CONTENT_SOURCES, type ContentSources } from './http/security_headers';
import { type AppPageSender, serveBuiltApp, wantsAppPage } from './http/static_app';

export interface ServerOptions {
  /** A file, or ':memory:' for tests. */
  databasePath: string;
  clock?: () => Date;
  /** Development mode: dev routes, readable outbox, demo data. */
  dev?: boolean;
  /** Seed demo data; by default in dev mode. */
  seed?: boolean;
  /** The built app to serve, with index.html for the app's own routes. */
  staticDir?: string;
  areas?: ServerArea[];
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  /** Without it a random secret is kept in the database. */
  jwtSecret?: string;
  demoPassword?: string;
  /** Origin used in absolute URLs; by default the listening address. */
  publicOrigin?: string;
  /** Without it nothing is logged. */
  logLevel?: 'error' | 'warn' | 'info' | 'debug';
  /** Limits on guessing and flooding; the defaults where left out. */
  requestLimits?: Partial<RequestLimits>;
  /** Time-outs and caps of connections; the defaults where left out. */
  connectionLimits?: Partial<ConnectionLimits>;
  /** Hosts beside its own origin that the served app may reach. */
  contentSources?: ContentSources;
}

export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;
// It meets the app's password rule, so the demo users can sign in through the app.
export const DEFAULT_DEMO_PASSWORD = 'Vesko-Demo1';
const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const dev = options.dev ?? false;
  const areas = options.areas ?? allAreas;
  const connections = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const db = openDatabase(options.databasePath);
  const app = Fastify({
    logger: options.logLevel === undefined ? false : { level: options.logLevel },
    requestTimeout: connections.requestTimeoutSeconds * 1000,
    keepAliveTimeout: connections.keepAliveTimeoutSeconds * 1000,
    maxRequestsPerSocket: connections.maxRequestsPerSocket,
    http: {
      headersTimeout: connections.headersTimeoutSeconds * 1000,
      // Node looks for expired requests only this often (30 s by default).
      connectionsCheckingInterval: Math.min(1000, connections.headersTimeoutSeconds * 250),
    },
  });
  app.server.maxConnections = connections.maxConnections;
  app.addHook('onClose', async () => db.close());

  try {
    for (const area of areas) area.migrate(db);

    const clock = options.clock ?? (() => new Date());
    const accounts = {
      accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
      refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? DEFAULT_REFRESH_TOKEN_TTL_SECONDS,
      jwtSecret: resolveJwtSecret(db, options.jwtSecret),
      demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    };
    const publicOrigin = (): string => {
      if (options.publicOrigin !== undefined) return options.publicOrigin;
      return app.addresses().length > 0 ? app.listeningOrigin : FALLBACK_ORIGIN;
    };
    const ctx: ServerContext = {
      db,
      clock,
      dev,
      publicOrigin,
      accounts,
      requestLimits: { ...DEFAULT_REQUEST_LIMITS, ...options.requestLimits },
      userOf: createUserOf(db, createAccessTokens({ db, clock, accounts })),
    };

    if (options.seed ?? dev) for (const area of areas) area.seed?.(ctx);

    const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
    await installSecurityHeaders(app, { staticDir, sources: options.contentSources ?? NO_CONTENT_SOURCES });
    installCors(app);
    installErrorHandler(app);
    installJsonBodyParser(app);
    installDeviceHeaderCheck(app);
    // Limits are set per route (the account routes); nothing is limited by default.
    await app.register(fastifyRateLimit, { global: false });
    // The built app's files come precompressed; this compresses what is made per request.
    await app.register(fastifyCompress, {
      global: true,
      encodings: ['br', 'gzip'],
      brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } },
    });
    let sendAppPage: AppPageSender | null = null;
    app.setNotFoundHandler((request, reply) => {
      if (sendAppPage !== null && wantsAppPage(request)) return sendAppPage(request, reply);
      return reply.code(404).send({ message: 'Not found' });
    });
    if (staticDir !== undefined) sendAppPage = await serveBuiltApp(app, staticDir);

    devRoutes(app, ctx);
    for (const area of areas) await area.routes(app, ctx);
    await app.ready();
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}
