// How fast the machine is just now: the same fixed piece of work, run unthrottled in a fresh page
// before, between and after the measured runs. A shared machine that is busy with other work
// makes every figure slow; the calibration says so, and the bench then gives no verdict.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { median } from './stats.mjs';

const LOOPS = 21;
/** Slower than the quiet value, or calibrations further apart, than this: the machine is busy. */
export const BUSY_FACTOR = 1.3;
const STORE = 'bench-results/calibration.json';

/** One calibration: the median and the best of LOOPS runs of the work, in ms. */
export async function calibrate(browser, label) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const times = await page.evaluate((loops) => {
      // Allocation, strings, sorting and arithmetic: about what a page's script does.
      const work = () => {
        const rows = [];
        for (let i = 0; i < 20_000; i++) rows.push({ id: i, key: `row-${(i * 7919) % 20_000}` });
        rows.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
        let h = 0;
        for (const r of rows) h = (h * 31 + r.id + r.key.length) | 0;
        return h;
      };
      work();
      const out = [];
      for (let i = 0; i < loops; i++) {
        const t0 = performance.now();
        work();
        out.push(performance.now() - t0);
      }
      return out;
    }, LOOPS);
    const round = (v) => Math.round(v * 100) / 100;
    return { at: label, medianMs: round(median(times)), bestMs: round(Math.min(...times)) };
  } finally {
    await context.close();
  }
}

/** This machine and browser, as the stored quiet value is keyed. */
export function machineKey(browser) {
  const cpu = cpus();
  return `${cpu[0]?.model ?? 'cpu'} x${cpu.length}, Chromium ${browser.version()}`;
}

function readStore() {
  try {
    return JSON.parse(readFileSync(STORE, 'utf8'));
  } catch {
    return {};
  }
}

/** A checkpoint whose loops spread wider than this (median over best) was being interrupted. */
const UNSTEADY_FACTOR = 1.6;

/**
 * Whether the machine was busy: a checkpoint's median slower than the quiet value by
 * BUSY_FACTOR, the checkpoints that far apart, or a checkpoint whose loops spread over more than
 * UNSTEADY_FACTOR (other work took the processor in between). The quiet value is the lowest median
 * of a run that was not busy on this machine and browser (kept in bench-results/), or of this run.
 */
export function judgeMachine(checkpoints, key) {
  const stored = readStore()[key]?.quietMs ?? null;
  const medians = checkpoints.map((c) => c.medianMs);
  const slowest = Math.max(...medians);
  const fastest = Math.min(...medians);
  const quietMs = stored === null ? fastest : Math.min(stored, fastest);
  const reasons = [];
  if (slowest > quietMs * BUSY_FACTOR) {
    reasons.push(`a calibration took ${slowest} ms, the quiet value is ${quietMs} ms`);
  }
  if (slowest > fastest * BUSY_FACTOR) {
    reasons.push(`the calibrations lie ${fastest}–${slowest} ms apart`);
  }
  const unsteady = checkpoints.filter((c) => c.medianMs > c.bestMs * UNSTEADY_FACTOR);
  if (unsteady.length > 0) {
    const c = unsteady[0];
    reasons.push(`the loops ${c.at} were unsteady: best ${c.bestMs} ms, median ${c.medianMs} ms`);
  }
  return {
    busy: reasons.length > 0,
    reasons,
    quietMs,
    quietFrom: stored !== null && stored <= fastest ? STORE : 'this run',
    busyFactor: BUSY_FACTOR,
    unsteadyFactor: UNSTEADY_FACTOR,
    checkpoints,
  };
}

/** Keeps this run's fastest median as the quiet value when it is the best yet; only quiet runs count. */
export function rememberQuiet(judgement, key) {
  if (judgement.busy) return;
  const store = readStore();
  const fastest = Math.min(...judgement.checkpoints.map((c) => c.medianMs));
  if (store[key]?.quietMs !== undefined && store[key].quietMs <= fastest) return;
  store[key] = { quietMs: fastest, at: new Date().toISOString() };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(STORE, JSON.stringify(store, null, 2) + '\n');
}
