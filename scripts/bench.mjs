// Figures in Chromium with four-fold CPU throttling, beside a floor; prints JSON.
// Usage: npm run bench   (builds the app and the floor pages afresh every time)
//
// Start-up and feed scrolling run interleaved with their floor (a bare Ionic React page, a plain
// 1,000-row list), a fresh browser context each run, and are reported as app, floor and ratio:
// times on a shared machine move by a factor of two, the ratios much less.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { radarScenarios, wiwGame } from './bench/app_scenarios.mjs';
import { buildAll } from './bench/build.mjs';
import { scrollFrames } from './bench/frames.mjs';
import { freePort, startServer } from './bench/servers.mjs';
import { compare, medians } from './bench/stats.mjs';
import { startupRun, tapPoint } from './bench/startup.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_THROTTLING = 4;
const FEED_POSTS = process.env.VESKO_FEED_POSTS ?? '1000';

// The tap on a tab: the games tab of the bottom bar, answered once it shows as selected; the
// page's own splash lets taps through, so it must be gone first. On the floor: its button.
const APP_TAP = {
  at: '.custom-navigation-bar button:has-text("Spiele")',
  answer: {
    selector: '.custom-navigation-bar button[aria-pressed="true"]',
    text: 'Spiele',
    cover: '#boot-splash',
  },
};
const FLOOR_TAP = { at: '#floor-button', answer: { selector: '#floor-button', text: 'Erledigt' } };

const TARGETS = [
  // [name, scenario, figure, limit: a number, or 'floor' for the floor's median]
  ['firstPaintNoLaterThanFloor', 'startup', 'firstPaintMs', 'floor'],
  ['jsBeforeFirstPaintNoMoreThanFloor', 'startup', 'jsBeforeFirstPaintBytes', 'floor'],
  ['tapAnsweredWithin2900Ms', 'startup', 'tapAnsweredMs', 2900],
  ['feedLongestFrameAtMost50Ms', 'feed', 'longestFrameMs', 50],
  ['feedP95FrameAtMost34Ms', 'feed', 'p95FrameMs', 34],
];

const problems = [];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  await buildAll();
  const [appPort, floorPort] = [await freePort(), await freePort()];
  const app = await startServer('dist', appPort, { VESKO_FEED_POSTS: FEED_POSTS });
  const floor = await startServer('dist-bench', floorPort).catch((e) => {
    app.stop();
    throw e;
  });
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
  try {
    /** One fresh, throttled context per run; a failed run is reported and counts as no figures. */
    const run = async (label, fn) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'de-DE' });
      try {
        const page = await context.newPage();
        const client = await context.newCDPSession(page);
        await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
        return await fn(page, client);
      } catch (e) {
        problems.push(`${label}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        return {};
      } finally {
        await context.close();
      }
    };
    /** RUNS pairs, the floor first, then the app. */
    const interleaved = async (name, floorFn, appFn, options) => {
      const floorRuns = [];
      const appRuns = [];
      for (let i = 0; i < RUNS; i++) {
        floorRuns.push(await run(`${name} floor run ${i + 1}`, floorFn));
        appRuns.push(await run(`${name} app run ${i + 1}`, appFn));
      }
      return compare(appRuns, floorRuns, options);
    };

    // Where to tap, from a settled, unthrottled page (which also warms up both back ends).
    const appPoint = await tapPoint(browser, app.origin + '/', APP_TAP.at);
    const floorPoint = await tapPoint(browser, floor.origin + '/', FLOOR_TAP.at);
    const startup = await interleaved(
      'startup',
      (page, client) => startupRun(page, client, floor.origin + '/', floorPoint, FLOOR_TAP.answer),
      (page, client) => startupRun(page, client, app.origin + '/', appPoint, APP_TAP.answer),
      // The floor answers in its first frame.
      { noRatio: ['tapAnsweredAfterFirstPaintMs'] },
    );

    // The feed of the topics tab with FEED_POSTS posts, and the plain list as its floor.
    const feed = await interleaved(
      'feed',
      async (page) => {
        await page.goto(floor.origin + '/list.html');
        await page.waitForSelector('.plain-row', { state: 'visible' });
        return scrollFrames(page, '.plain-row', 400);
      },
      async (page) => {
        await page.goto(app.origin + '/home');
        await page.getByRole('button', { name: 'Feed' }).first().click();
        const t0 = Date.now();
        await page.waitForSelector('.feed-item', { state: 'visible', timeout: 30_000 });
        const firstRowsMs = Date.now() - t0;
        const rowsInDom = await page.locator('.feed-item').count();
        return { firstRowsMs, rowsInDom, ...(await scrollFrames(page, '.feed-item', 400)) };
      },
    );
    for (const side of ['app', 'floor']) {
      if (feed.figures.scrolled?.[side] !== true) {
        problems.push(
          `feed ${side}: the list did not scroll (to new rows) in every run; its frames say nothing`,
        );
      }
    }

    const others = {};
    const alone = { wiwGame: (page) => wiwGame(page, app.origin), ...(await radarScenarios(app.origin)) };
    for (const [name, fn] of Object.entries(alone)) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await run(`${name} run ${i + 1}`, fn));
      others[name] = medians(runs);
    }

    const sections = { startup: startup.figures, feed: feed.figures };
    const targets = Object.fromEntries(
      TARGETS.map(([name, section, figure, limit]) => {
        const { app: value = null, floor: floorValue = null } = sections[section][figure] ?? {};
        const max = limit === 'floor' ? floorValue : limit;
        return [name, { app: value, limit: max, met: value !== null && max !== null && value <= max }];
      }),
    );
    return {
      cpuThrottling: CPU_THROTTLING,
      runs: RUNS,
      feedPosts: Number(FEED_POSTS),
      ...sections,
      targets,
      ...others,
      perRun: { startup: startup.perRun, feed: feed.perRun },
      problems,
    };
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
  }
}

const result = await main();
// Flat objects (app, floor, ratio) and arrays of numbers on one line each, for reading at a glance.
const json = JSON.stringify(result, null, 2)
  .replace(/\[\s+([^[\]{}"]*?)\s+\]/g, (_, inner) => `[${inner.split(/,\s*/).join(', ')}]`)
  .replace(/\{\s+([^[\]{}]*?)\s+\}/g, (_, inner) => `{ ${inner.split(/,\s+/).join(', ')} }`);
console.log(json);
if (problems.length > 0) {
  console.error(`bench: ${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
  process.exitCode = 1;
}
