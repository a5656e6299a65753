// Builds the app and the floor pages afresh, so every run measures the code as it stands.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';

// The project's own config throughout; the precompression's time is no news for a bench run.
const quiet = { checks: { pluginTimings: false } };

/** The app into dist/, the floor pages (bare Ionic page, plain list) into dist-bench/. */
export async function buildAll() {
  rmSync('dist', { recursive: true, force: true });
  const configFile = resolve('vite.config.ts');
  await build({ configFile, logLevel: 'warn', build: { rolldownOptions: quiet } });
  await build({
    configFile,
    root: resolve('bench'),
    logLevel: 'warn',
    build: {
      outDir: resolve('dist-bench'),
      emptyOutDir: true,
      rolldownOptions: {
        ...quiet,
        input: { index: resolve('bench/index.html'), list: resolve('bench/list.html') },
      },
    },
  });
}
