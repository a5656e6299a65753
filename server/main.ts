/*
 * Builds the server from the environment, listens and prints its origin; a failure on the way
 * becomes one line on stderr and exit code 1. After that, SIGINT and SIGTERM share a single
 * orderly close, and the process exits only once it has settled.
 */
import { existsSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { settingsFromEnv } from './settings';

// A start that fails says why in one line: a setting, the database or the port, not a stack trace.
async function start(): Promise<FastifyInstance> {
  const settings = settingsFromEnv(process.env);
  const { staticDir } = settings.server;
  if (staticDir !== undefined && !existsSync(staticDir)) {
    console.warn(`No built app in ${staticDir}: serving the back end only (run "npx vite build" first).`);
    delete settings.server.staticDir;
  }
  const server = await buildServer({ ...settings.server, logLevel: 'warn' });
  try {
    await server.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    // The server is already built when listen fails, for example on a port in use, so it is closed
    // before the error goes on to the caller.
    await server.close();
    throw error;
  }
  return server;
}

let app: FastifyInstance;
try {
  app = await start();
} catch (error) {
  console.error(`VESKO App did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
console.log(`VESKO App: ${app.listeningOrigin}`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A further signal during the close is swallowed, so a second Ctrl+C does not cut it short.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
