/*
 * Starts the server from the environment's settings, prints its address and shuts it down on
 * SIGINT or SIGTERM, with exit code 1 if closing fails.
 */
import { existsSync } from 'node:fs';
import { buildServer } from './app';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv(process.env);
const { staticDir } = settings.server;
if (staticDir !== undefined && !existsSync(staticDir)) {
  console.warn(`No built app in ${staticDir}: serving the back end only (run "npx vite build" first).`);
  delete settings.server.staticDir;
}

const app = await buildServer({ ...settings.server, logLevel: 'warn' });
await app.listen({ port: settings.port, host: settings.host });
console.log(`VESKO App: ${app.listeningOrigin}`);

/**
 * Set by the first signal, so a second one during shutdown does not call close again.
 */
let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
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
