// Builds the app and the floor pages afresh, so every run measures the code as it stands.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

/** The app into dist/, the floor pages (bare Ionic page, plain list) into dist-bench/. */
export async function buildAll() {
  rmSync('dist', { recursive: true, force: true });
  const app = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (app.status !== 0) throw new Error('the app did not build');
  // The project's own config; only the root and the two pages are the floor's.
  const { build } = await import('vite');
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('bench'),
    logLevel: 'warn',
    build: {
      outDir: resolve('dist-bench'),
      emptyOutDir: true,
      rolldownOptions: {
        input: { index: resolve('bench/index.html'), list: resolve('bench/list.html') },
        // The precompression's time is no news for a bench run.
        checks: { pluginTimings: false },
      },
    },
  });
}
