// Medians, and the app's figures beside the floor's with their ratio.

export const median = (xs) => {
  const s = xs.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (s.length === 0) return null;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const round2 = (v) => (v === null ? null : Math.round(v * 100) / 100);

/** Each figure's median over the runs; a yes/no figure holds only when it held in every run. */
export function medians(runs) {
  const keys = [...new Set(runs.flatMap((r) => Object.keys(r)))];
  return Object.fromEntries(
    keys.map((k) => {
      const vs = runs.map((r) => r[k]);
      return [k, vs.some((v) => typeof v === 'boolean') ? vs.every((v) => v === true) : median(vs)];
    }),
  );
}

/**
 * Interleaved runs of app and floor, figure by figure: both medians and the median of the
 * runs' own ratios (each app run over the floor run just before it, so both saw the same load).
 * `noRatio`: figures whose floor value is about zero, where a ratio says nothing.
 */
export function compare(appRuns, floorRuns, { noRatio = [] } = {}) {
  const app = medians(appRuns);
  const floor = medians(floorRuns);
  const figures = {};
  const perRun = {};
  for (const k of Object.keys(app)) {
    if (floorRuns.every((r) => r[k] === undefined)) {
      // A figure of the app alone.
      figures[k] = app[k];
      if (typeof app[k] === 'number') perRun[k] = appRuns.map((r) => r[k] ?? null);
      continue;
    }
    if (typeof app[k] === 'boolean') {
      figures[k] = { app: app[k], floor: floor[k] ?? null };
      continue;
    }
    const ratios = appRuns.map((r, i) => {
      const f = floorRuns[i]?.[k];
      return typeof r[k] === 'number' && typeof f === 'number' && f !== 0 ? r[k] / f : null;
    });
    figures[k] = noRatio.includes(k)
      ? { app: app[k], floor: floor[k] ?? null }
      : { app: app[k], floor: floor[k] ?? null, ratio: round2(median(ratios)) };
    perRun[k] = { app: appRuns.map((r) => r[k] ?? null), floor: floorRuns.map((r) => r[k] ?? null) };
  }
  return { figures, perRun };
}
