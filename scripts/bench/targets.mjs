// The aims the figures are held to, each with its verdict: "met", "missed", or "not measured"
// when the machine was busy or the figure is missing.

const SPLASH_AND_FADE_MS = 2800;

const at = (figures, path) => path.split('.').reduce((o, k) => (o == null ? undefined : o[k]), figures);

function verdict(value, limit, busy) {
  const measured = !busy && typeof value === 'number' && typeof limit === 'number';
  return {
    value: value ?? null,
    limit: limit ?? null,
    verdict: measured ? (value <= limit ? 'met' : 'missed') : 'not measured',
  };
}

// [name, figure, limit]: the limit from the same section's figures; `app`, `floor` and `ratio`
// are the figure's own.
const SHARED = [
  ['feedLongestFrameAtMost50Ms', 'feed.longestFrameMs.app', () => 50],
  ['feedP95FrameAtMost34Ms', 'feed.p95FrameMs.app', () => 34],
  ['feedLongestFrameWithin1.5xPlainList', 'feed.longestFrameMs.ratio', () => 1.5],
  ['feedP95FrameWithin1.5xPlainList', 'feed.p95FrameMs.ratio', () => 1.5],
];
const BASE = [
  ['firstPaintNoLaterThanFloor', 'startup.firstPaintMs.app', (f) => at(f, 'startup.firstPaintMs.floor')],
  [
    'firstPaintWithoutScriptNoLaterThanFloor',
    'startup.firstPaintWithoutScriptMs',
    (f) => at(f, 'startup.firstPaintMs.floor'),
  ],
  [
    'jsFirstPaintWaitsForNoMoreThanFloor',
    'startup.jsFirstPaintWaitsForBytes.app',
    (f) => at(f, 'startup.jsFirstPaintWaitsForBytes.floor'),
  ],
  ['tapAnsweredWithin2900Ms', 'startup.tapAnsweredMs.app', () => 2900],
  ...SHARED,
  ['radarFilterSort5000AtMost16Ms', 'radar.filterSort5000.slowestFilterSortMs', () => 16],
  ['radarClusterIndex10000AtMost200Ms', 'radar.clusters10000.clusterIndexMs', () => 200],
  ['radarClustersOfViewAtMost16Ms', 'radar.clusters10000.clustersOfViewMs', () => 16],
  ['radarDayListLongestFrameWithin1.5xPlainList', 'radar.dayList5000.longestFrameMs.ratio', () => 1.5],
  ['radarDayListP95FrameWithin1.5xPlainList', 'radar.dayList5000.p95FrameMs.ratio', () => 1.5],
];
const LOW_END = [
  [
    'tapAnsweredWithinSplashAndHalfAFloorFirstPaint',
    'startup.tapAnsweredMs.app',
    (f) => {
      const floor = at(f, 'startup.firstPaintMs.floor');
      return typeof floor === 'number' ? SPLASH_AND_FADE_MS + floor / 2 : undefined;
    },
  ],
  ...SHARED,
];

const judge = (list, figures, busy) =>
  Object.fromEntries(
    list.map(([name, path, limit]) => [name, verdict(at(figures, path), limit(figures), busy)]),
  );

/** Verdicts at the base rate and at the low-end rate (the same rate gives one set). */
export function verdicts({ base, lowEnd, baseRate, lowEndRate }, busy) {
  const out = { [`${baseRate}x`]: judge(BASE, base, busy) };
  if (lowEndRate !== baseRate) out[`${lowEndRate}x`] = judge(LOW_END, lowEnd, busy);
  return out;
}
