// The local back end, once for the app and once for the floor pages: the same static serving
// (precompressed copies, the same cache headers), so neither side is favoured.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** A port the system has free just now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url, exited, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (exited()) throw new Error('the back end stopped before it answered');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** Starts the back end on `port` serving `staticDir`; resolves with its origin and a stop function. */
export async function startServer(staticDir, port, env = {}) {
  // The project's Node runs the server (node:sqlite needs Node 24).
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: {
      ...process.env,
      ...env,
      VESKO_PORT: String(port),
      VESKO_DB: ':memory:',
      VESKO_STATIC_DIR: staticDir,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  child.once('exit', () => (exited = true));
  const origin = `http://127.0.0.1:${port}`;
  const stop = () => child.kill('SIGTERM');
  try {
    await waitFor(origin + '/', () => exited);
  } catch (e) {
    stop();
    throw e;
  }
  return { origin, stop };
}
