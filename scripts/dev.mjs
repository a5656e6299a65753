// The local back end plus the Vite dev server, which proxies the back-end paths to it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const node = join(root, 'node_modules', '.bin', 'node');

const children = [
  // Vite serves the app here, so the back end serves none.
  spawn(node, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'server', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VESKO_STATIC_DIR: '' },
  }),
  spawn(node, [join(root, 'node_modules', 'vite', 'bin', 'vite.js')], { cwd: root, stdio: 'inherit' }),
];

let stopping = false;
function stop(signal, code) {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
  }
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(signal);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal, 0));
// When one of them ends, the other is of no use.
for (const child of children) child.on('exit', (code) => stop('SIGTERM', code ?? 1));
