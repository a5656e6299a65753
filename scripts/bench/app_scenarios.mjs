/* global window */
// The app's own scenarios with no floor: a map game's first frame and the match radar.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { scrollFrames } from './frames.mjs';

/** A where-is-what game from its start to the first complete frame of the map. */
export async function wiwGame(page, base) {
  await page.goto(base + '/home');
  await page.getByRole('button', { name: 'Spiele', exact: true }).click();
  await page.locator('.game-mode-item', { hasText: 'pin' }).first().click();
  await page.locator('ion-action-sheet button', { hasText: 'Ruhrpott-Runde' }).click();
  await page.locator('ion-action-sheet button', { hasText: 'Mehrspieler' }).click();
  await page.getByLabel('Spieler 1', { exact: true }).fill('Ana');
  // The clock starts after the names are filled in, so the figure covers the start request, the
  // map code's loading and the first drawing, not the way through the menus.
  const t0 = Date.now();
  await page.getByRole('button', { name: 'Starten' }).click();
  await page.waitForSelector('[data-testid="wiw-map"][data-map-idle="true"]', { timeout: 60_000 });
  const firstMapFrameMs = Date.now() - t0;
  // The map code: the map pages' chunk (MapLibre inside) and MapLibre's tile worker.
  const mapFiles = readdirSync('dist/assets').filter((f) =>
    /^(wiw_game_pages-.*\.js|maplibre-gl-worker-.*\.mjs)$/.test(f),
  );
  // Each file is compressed on its own and the sizes are added up. The paths are relative to the
  // project root and need a finished build in dist; if no name matches, the sum is 0 and no error
  // is raised.
  const mapCodeGzipBytes = mapFiles.reduce(
    (n, f) => n + gzipSync(readFileSync(`dist/assets/${f}`)).length,
    0,
  );
  return { firstMapFrameMs, mapCodeGzipBytes };
}

/** The radar's own code, bundled once into a script that a bench page runs. */
async function radarBundle() {
  const { build } = await import('esbuild');
  const bundle = await build({
    entryPoints: ['scripts/bench/radar_bench_entry.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    loader: { '.json': 'json' },
    define: { 'import.meta.env': '{}' },
    logLevel: 'error',
  });
  return bundle.outputFiles[0].text;
}

/**
 * The match radar: filtering and sorting 5,000 matches, the cluster index of 10,000 markers and
 * one view's clusters, timed in the page; and the day list of 5,000 results while the wheel
 * scrolls it (`dayList`, beside the plain list's scroll with the same steps).
 */
export async function radarScenarios(base) {
  const code = await radarBundle();
  const inPage = async (page, call) => {
    await page.goto(base + '/files/');
    // Evaluated, not added as an inline script, which the back end's policy refuses.
    await page.evaluate(code);
    return page.evaluate(call);
  };

  return {
    filterSort5000: (page) => inPage(page, () => window.__radarBench.filterAndSort(5000)),
    clusters10000: (page) => inPage(page, () => window.__radarBench.clusters(10000)),
    dayList: async (page) => {
      const matches = await inPage(page, () => window.__radarBench.matchesJson(5000));
      await page.route('**/api/v2/matches?*', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(matches) }),
      );
      await page.route(/basemaps\.example\.org/, (route) => route.abort());
      await page.goto(base + '/home');
      await page.getByRole('button', { name: 'Radar' }).click();
      await page.getByRole('textbox', { name: 'Ort' }).fill('Kass');
      await page.locator('.radar-suggestion', { hasText: 'Kassel' }).first().click();
      const pick = async () => {
        const picker = page.locator('ion-datetime');
        await picker.locator('.calendar-day.calendar-day-today').waitFor();
        await page.waitForTimeout(500);
        await picker.locator('.calendar-day.calendar-day-today').click();
        await page.getByRole('button', { name: 'OK' }).click();
        await page.waitForTimeout(800);
      };
      await page.getByRole('textbox', { name: 'Von' }).click();
      await pick();
      await pick();
      const t0 = Date.now();
      await page.getByRole('button', { name: 'Suchen' }).click();
      await page.waitForSelector('.match-card', { state: 'visible', timeout: 30_000 });
      const firstCardsMs = Date.now() - t0;
      const cardsInDom = await page.locator('.match-card').count();
      return { firstCardsMs, cardsInDom, ...(await scrollFrames(page, '.match-card', RADAR_STEP_PX)) };
    },
  };
}

/** The wheel's step on the day list, and on the plain list beside it. */
export const RADAR_STEP_PX = 500;
