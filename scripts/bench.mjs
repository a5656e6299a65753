/* global window, requestAnimationFrame */
// Start-up figures in Chromium with four-fold CPU throttling; prints JSON.
// Usage: npm run bench   (builds the app when dist/ is missing)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const RUNS = 5;
const port = 8300 + Math.floor(Math.random() * 500);
const base = `http://127.0.0.1:${port}`;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function waitFor(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

if (!existsSync('dist/index.html') || process.env.BENCH_REBUILD === '1') {
  const r = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

// The project's Node runs the server (node:sqlite needs Node 24).
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  env: {
    ...process.env,
    VESKO_PORT: String(port),
    VESKO_DB: ':memory:',
    VESKO_STATIC_DIR: 'dist',
    VESKO_FEED_POSTS: process.env.VESKO_FEED_POSTS ?? '1000',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});

const scenarios = [];
/** Registers a scenario: fn(page, client) gives an object of figures in ms. */
export function scenario(name, fn) {
  scenarios.push({ name, fn });
}

scenario('startup', async (page) => {
  const scripts = new Map();
  page.on('response', async (res) => {
    if (res.request().resourceType() === 'script' && res.ok()) {
      try {
        scripts.set(res.url(), (await res.body()).length === 0 ? 0 : gzipSync(await res.body()).length);
      } catch {
        // body gone with the navigation
      }
    }
  });
  const t0 = Date.now();
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.waitForSelector('.start-page__logo', { state: 'visible' });
  const { paint, bytesBeforePaint } = await page.evaluate(() => {
    const p =
      performance.getEntriesByName('first-contentful-paint')[0] ??
      performance.getEntriesByName('first-paint')[0];
    if (!p) return { paint: null, bytesBeforePaint: null };
    // Bytes on the wire (compressed bodies and headers) of everything that arrived before it.
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const bytes = entries.filter((e) => e.responseEnd <= p.startTime).reduce((a, e) => a + e.transferSize, 0);
    return { paint: p.startTime, bytesBeforePaint: bytes };
  });
  const firstScreenJs = [...scripts.values()].reduce((a, b) => a + b, 0);
  // Until the shell answers a tap: the bottom bar is there and a tab switch is handled.
  await page
    .waitForSelector('.custom-navigation-bar button', { state: 'visible', timeout: 20_000 })
    .catch(() => null);
  const shell = Date.now() - t0;
  return {
    firstPaintMs: paint,
    bytesSentBeforeFirstPaint: bytesBeforePaint,
    firstScreenJsGzipBytes: firstScreenJs,
    shellInteractiveMs: shell,
  };
});

/** Longest and 95th-percentile frame gaps, measured in the page while the wheel scrolls over `selector`. */
async function scrollFrames(page, selector, step) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await page.locator(selector).first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(50);
  }
  const frames = await page.evaluate(() => window.__frames.slice(1));
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    longestFrameMs: Math.round(sorted.at(-1) ?? 0),
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
  };
}

scenario('feed', async (page) => {
  // The feed of the topics tab, served with VESKO_FEED_POSTS posts.
  await page.goto(base + '/home');
  await page.getByRole('button', { name: 'Feed' }).first().click();
  const t0 = Date.now();
  await page.waitForSelector('.feed-item', { state: 'visible', timeout: 30_000 });
  const firstRowsMs = Date.now() - t0;
  const rendered = await page.locator('.feed-item').count();
  const frames = await scrollFrames(page, '.feed-item', 400);
  return { firstRowsMs, rowsInDom: rendered, ...frames };
});

scenario('wiwGame', async (page) => {
  // A where-is-what game from its start to the first complete frame of the map.
  await page.goto(base + '/home');
  await page.getByRole('button', { name: 'Spiele', exact: true }).click();
  await page.locator('.game-mode-item', { hasText: 'pin' }).first().click();
  await page.locator('ion-action-sheet button', { hasText: 'Ruhrpott-Runde' }).click();
  await page.locator('ion-action-sheet button', { hasText: 'Mehrspieler' }).click();
  await page.getByLabel('Spieler 1', { exact: true }).fill('Ana');
  const t0 = Date.now();
  await page.getByRole('button', { name: 'Starten' }).click();
  await page.waitForSelector('[data-testid="wiw-map"][data-map-idle="true"]', { timeout: 60_000 });
  const firstMapFrameMs = Date.now() - t0;
  // The map code: the map pages' chunk (MapLibre inside) and MapLibre's tile worker.
  const mapFiles = readdirSync('dist/assets').filter((f) =>
    /^(wiw_game_pages-.*\.js|maplibre-gl-worker-.*\.mjs)$/.test(f),
  );
  const mapCodeGzipBytes = mapFiles.reduce(
    (n, f) => n + gzipSync(readFileSync(`dist/assets/${f}`)).length,
    0,
  );
  return { firstMapFrameMs, mapCodeGzipBytes };
});

/** The match radar: filtering and sorting, clustering, and scrolling a long result. */
async function radarScenarios() {
  // The radar's own modules, bundled once into a script the bench page runs.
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
  const code = bundle.outputFiles[0].text;
  const inPage = async (page, call) => {
    await page.goto(base + '/files/');
    await page.addScriptTag({ content: code });
    return page.evaluate(call);
  };

  scenario('radarFilterSort5000', (page) => inPage(page, () => window.__radarBench.filterAndSort(5000)));
  scenario('radarClusters10000', (page) => inPage(page, () => window.__radarBench.clusters(10000)));

  scenario('radarScroll5000', async (page) => {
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
    const frames = await scrollFrames(page, '.match-day-list', 500);
    return { firstCardsMs, cardsInDom: await page.locator('.match-card').count(), ...frames };
  });
}
await radarScenarios();

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
try {
  await waitFor(base + '/');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      // The map games draw with WebGL, in software here.
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = {};
  for (const s of scenarios) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'de-DE' });
      const page = await context.newPage();
      const client = await context.newCDPSession(page);
      await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      runs.push(await s.fn(page, client));
      await context.close();
    }
    const keys = Object.keys(runs[0]);
    results[s.name] = Object.fromEntries(
      keys.map((k) => [k, median(runs.map((r) => r[k]).filter((v) => v != null))]),
    );
  }
  await browser.close();
  console.log(JSON.stringify({ cpuThrottling: 4, runs: RUNS, ...results }, null, 2));
} finally {
  server.kill('SIGTERM');
}
