// Figures in Chromium with CPU throttling, four-fold and BENCH_CPU_RATE-fold, beside a floor;
// prints JSON. Usage: npm run bench   (builds the app and the floor pages afresh every time)
//
// Start-up, feed scrolling and the radar's day list run interleaved with their floor (a bare
// Ionic React page, a plain 1,000-row list), a fresh browser context each run, and are reported
// as app, floor and ratio: times on a shared machine move by a factor of two, the ratios much
// less. An unthrottled calibration before, between and after the runs says whether the machine
// was busy; then no figure gets a verdict.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { RADAR_STEP_PX, radarScenarios, wiwGame } from './bench/app_scenarios.mjs';
import { buildAll } from './bench/build.mjs';
import { calibrate, judgeMachine, machineKey, rememberQuiet } from './bench/calibration.mjs';
import { scrollFrames } from './bench/frames.mjs';
import { freePort, startServer } from './bench/servers.mjs';
import { compare, medians } from './bench/stats.mjs';
import { firstPaintWithoutScript, startupRun, tapPoint } from './bench/startup.mjs';
import { verdicts } from './bench/targets.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE_RATE = 4;
const LOW_END_RATE = Number(process.env.BENCH_CPU_RATE ?? 12);
const FEED_POSTS = process.env.VESKO_FEED_POSTS ?? '1000';
const FEED_STEP_PX = 400;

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

const problems = [];

/**
 * The script the first paint waits for. A page that paints without script waits only for the
 * scripts that block rendering; those arriving beside them do not hold its paint. The floor's
 * first paint is drawn by its script, so all that had arrived by then count for it.
 */
function jsFirstPaintWaitsFor(startup, appFirstPaintWithoutScriptMs) {
  const app =
    typeof appFirstPaintWithoutScriptMs === 'number'
      ? startup.renderBlockingJsBeforeFirstPaintBytes?.app
      : startup.jsBeforeFirstPaintBytes?.app;
  startup.jsFirstPaintWaitsForBytes = {
    app: app ?? null,
    floor: startup.jsBeforeFirstPaintBytes?.floor ?? null,
  };
}

async function main() {
  if (!(LOW_END_RATE >= 1))
    throw new Error(`BENCH_CPU_RATE must be a number from 1 on, not "${LOW_END_RATE}"`);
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
    const checkpoints = [await calibrate(browser, 'before')];

    /** One fresh, throttled context per run; a failed run is reported and counts as no figures. */
    const run = async (label, rate, fn, contextOptions = {}) => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 870 },
        locale: 'de-DE',
        ...contextOptions,
      });
      try {
        const page = await context.newPage();
        const client = await context.newCDPSession(page);
        await client.send('Emulation.setCPUThrottlingRate', { rate });
        return await fn(page, client);
      } catch (e) {
        problems.push(`${label}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        return {};
      } finally {
        await context.close();
      }
    };
    /** RUNS pairs, the floor first, then the app. */
    const interleaved = async (name, rate, floorFn, appFn, options) => {
      const floorRuns = [];
      const appRuns = [];
      for (let i = 0; i < RUNS; i++) {
        floorRuns.push(await run(`${name} floor run ${i + 1}`, rate, floorFn));
        appRuns.push(await run(`${name} app run ${i + 1}`, rate, appFn));
      }
      return compare(appRuns, floorRuns, options);
    };
    const alone = async (name, rate, fn, contextOptions) => {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await run(`${name} run ${i + 1}`, rate, fn, contextOptions));
      return medians(runs);
    };
    const plainList = (step) => async (page) => {
      await page.goto(floor.origin + '/list.html');
      await page.waitForSelector('.plain-row', { state: 'visible' });
      return scrollFrames(page, '.plain-row', step);
    };
    const checkScrolled = (name, figures) => {
      for (const side of ['app', 'floor']) {
        if (figures.scrolled?.[side] !== true) {
          problems.push(
            `${name} ${side}: the list did not scroll (to new rows) in every run; its frames say nothing`,
          );
        }
      }
    };

    // Where to tap, from a settled, unthrottled page (which also warms up both back ends).
    const appPoint = await tapPoint(browser, app.origin + '/', APP_TAP.at);
    const floorPoint = await tapPoint(browser, floor.origin + '/', FLOOR_TAP.at);
    const radar = await radarScenarios(app.origin);

    const atRate = async (rate) => {
      const tag = `${rate}x`;
      const startup = await interleaved(
        `${tag} startup`,
        rate,
        (page, client) => startupRun(page, client, floor.origin + '/', floorPoint, FLOOR_TAP.answer),
        (page, client) => startupRun(page, client, app.origin + '/', appPoint, APP_TAP.answer),
        // The floor answers in its first frame, and no script of it blocks rendering.
        { noRatio: ['tapAnsweredAfterFirstPaintMs', 'renderBlockingJsBeforeFirstPaintBytes'] },
      );

      // The feed of the topics tab with FEED_POSTS posts, and the plain list as its floor.
      const feed = await interleaved(`${tag} feed`, rate, plainList(FEED_STEP_PX), async (page) => {
        await page.goto(app.origin + '/home');
        await page.getByRole('button', { name: 'Feed' }).first().click();
        const t0 = Date.now();
        await page.waitForSelector('.feed-item', { state: 'visible', timeout: 30_000 });
        const firstRowsMs = Date.now() - t0;
        const rowsInDom = await page.locator('.feed-item').count();
        return { firstRowsMs, rowsInDom, ...(await scrollFrames(page, '.feed-item', FEED_STEP_PX)) };
      });
      checkScrolled(`${tag} feed`, feed.figures);

      const dayList = await interleaved(
        `${tag} radar day list`,
        rate,
        plainList(RADAR_STEP_PX),
        radar.dayList,
      );
      checkScrolled(`${tag} radar day list`, dayList.figures);
      const radarFigures = {
        filterSort5000: await alone(`${tag} radar filter and sort`, rate, radar.filterSort5000),
        clusters10000: await alone(`${tag} radar clusters`, rate, radar.clusters10000),
        dayList5000: dayList.figures,
      };
      const before = checkpoints.at(-1);
      const after = await calibrate(browser, `after ${tag}`);
      checkpoints.push(after);
      return {
        figures: {
          // The machine's speed beside the figures: ms of the unthrottled work before and after.
          calibrationMs: { before: before?.medianMs ?? null, after: after.medianMs },
          startup: startup.figures,
          feed: feed.figures,
          radar: radarFigures,
        },
        perRun: { startup: startup.perRun, feed: feed.perRun, radarDayList5000: dayList.perRun },
      };
    };

    const rates = [...new Set([BASE_RATE, LOW_END_RATE])];
    const byRate = {};
    for (const rate of rates) byRate[rate] = await atRate(rate);

    // With script off, the app's first screen must still paint: it needs no script.
    const noScript = await alone(
      `${BASE_RATE}x first paint without script`,
      BASE_RATE,
      (page, client) => firstPaintWithoutScript(page, client, app.origin + '/'),
      { javaScriptEnabled: false },
    );
    byRate[BASE_RATE].figures.startup.firstPaintWithoutScriptMs = noScript.firstPaintMs ?? null;
    for (const rate of rates) jsFirstPaintWaitsFor(byRate[rate].figures.startup, noScript.firstPaintMs);
    const wiw = await alone('wiwGame', BASE_RATE, (page) => wiwGame(page, app.origin));
    checkpoints.push(await calibrate(browser, 'after'));

    const key = machineKey(browser);
    const machine = judgeMachine(checkpoints, key);
    if (machine.busy) {
      problems.push(`the machine was busy (${machine.reasons.join('; ')}): no verdicts`);
    } else {
      rememberQuiet(machine, key);
    }
    const figures = Object.fromEntries(rates.map((r) => [`${r}x`, byRate[r].figures]));
    return {
      cpuThrottling: rates,
      runs: RUNS,
      feedPosts: Number(FEED_POSTS),
      calibration: machine,
      ...figures,
      targets: verdicts(
        {
          base: byRate[BASE_RATE].figures,
          lowEnd: byRate[LOW_END_RATE].figures,
          baseRate: BASE_RATE,
          lowEndRate: LOW_END_RATE,
        },
        machine.busy,
      ),
      wiwGame: wiw,
      perRun: Object.fromEntries(rates.map((r) => [`${r}x`, byRate[r].perRun])),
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
