/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const backEnd = process.env.VESKO_BACKEND_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  server: {
    proxy: Object.fromEntries(['/api', '/files', '/media', '/dev', '/tiles'].map((p) => [p, backEnd])),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: true,
    // The first screen's chunk is measured by the bench in gzip bytes; this only silences the raw-size hint.
    // The lazily loaded map library alone is over 1000 kB raw.
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      treeshake: {
        // Ionic declares its component modules free of side effects in a nested package.json that
        // the bundler does not read; without this every Ionic component lands on the first screen.
        moduleSideEffects: (id: string) =>
          /node_modules\/@ionic\/core\/components\//.test(id) ? false : undefined,
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        // Ionic's React wrappers must load their browser build, or element props and events are dropped.
        resolve: { conditions: ['browser', 'development', 'module', 'import', 'default'] },
        test: {
          server: { deps: { inline: ['@lit/react', '@stencil/react-output-target', '@ionic/react'] } },
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
    ],
  },
});
