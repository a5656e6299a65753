/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.mjs';

const backEnd = process.env.VESKO_BACKEND_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react(), precompress()],
  resolve: {
    // The end animation needs no expressions: only the light player, which never runs eval.
    alias: [
      {
        find: /^lottie-web(\/build\/player\/lottie(_svg)?\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
  },
  server: {
    proxy: Object.fromEntries(['/api', '/files', '/media', '/dev', '/tiles'].map((p) => [p, backEnd])),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: true,
    // The first screen's chunk is measured by the bench in gzip bytes; this only silences the raw-size hint.
    // The map pages' chunk holds maplibre-gl, 1.1 MB minified on its own.
    chunkSizeWarningLimit: 1300,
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
    // The users' zone, in the workers' environment from their start: a day or a time computed in
    // UTC differs from the local one only where the zone is not UTC. src/test/time_zone.ts checks it.
    env: { TZ: 'Europe/Berlin' },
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
          setupFiles: ['src/test/time_zone.ts', 'src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
          setupFiles: ['src/test/time_zone.ts'],
        },
      },
    ],
  },
});
