// Builds the app, then serves it from the local back end with the demo data.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
// Node 24 from the devDependency: node:sqlite is missing from older versions.
const node = join(root, 'node_modules', '.bin', 'node');

const build = spawnSync(node, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  node,
  [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'server', 'main.ts')],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VESKO_STATIC_DIR: process.env.VESKO_STATIC_DIR ?? 'dist' },
  },
);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
