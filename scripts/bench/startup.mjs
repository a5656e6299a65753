/* global window */
// Start-up of one page: first paint (the first frame with content, and Chrome's own entries),
// the bytes and scripts before it, and when a real tap, repeated from navigation on, is answered.
import { gzipSync } from 'node:zlib';
import { watchFirstFrame } from './first_frame.mjs';
import { tapProbe } from './tap_probe.mjs';

const TAP_EVERY_MS = 50;
const GIVE_UP_MS = 20_000;

/** Where to tap: the centre of `tapSelector` once the page has settled (unthrottled). */
export async function tapPoint(browser, url, tapSelector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const target = page.locator(tapSelector).first();
    await target.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
    const box = await target.boundingBox();
    if (!box) throw new Error(`${tapSelector} has no box`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * One start-up run on a fresh page: `answer` as tapProbe takes it, `point` where to tap.
 * Gives figures in ms from navigation start and bytes.
 */
export async function startupRun(page, client, url, point, answer) {
  await page.context().addInitScript(tapProbe, answer);
  const firstFrame = await watchFirstFrame(client);
  // Only the addresses while the page starts: reading a body through the browser runs on the
  // page's own thread and would slow the start it measures. The bodies are fetched afterwards.
  const scriptUrls = new Set();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script' && res.ok()) scriptUrls.add(res.url());
  });
  await page.goto(url, { waitUntil: 'commit' });
  const until = Date.now() + GIVE_UP_MS;
  let answered = false;
  while (!answered && Date.now() < until) {
    await page.mouse.click(point.x, point.y);
    await page.waitForTimeout(TAP_EVERY_MS);
    answered = await page.evaluate(() => window.__benchProbe.answeredAt !== null);
  }
  if (!answered) throw new Error(`${url}: no tap was answered within ${GIVE_UP_MS} ms`);
  await page.waitForLoadState('load');
  const frameAt = await firstFrame.result(5000);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const firstPaint = frameAt === null ? null : frameAt - origin;
  const m = await page.evaluate((firstPaint) => {
    const probe = window.__benchProbe;
    const byName = (n) => performance.getEntriesByName(n)[0]?.startTime ?? null;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const isScript = (e) => /\.m?js(?:[?#]|$)/.test(new URL(e.name).pathname);
    const blocking = (e) => isScript(e) && e.renderBlockingStatus === 'blocking';
    const bytesUntil = (t, only) =>
      t === null
        ? null
        : entries.filter((e) => e.responseEnd <= t && only(e)).reduce((a, e) => a + e.transferSize, 0);
    const fcp = byName('first-contentful-paint');
    // The tap the shell answered: the last one before the answer appeared in the page.
    const tap = probe.taps.filter((x) => x.t <= probe.answerMatchedAt).at(-1)?.t ?? null;
    return {
      firstPaint,
      fcp,
      chromeFirstPaint: byName('first-paint'),
      answeredAt: probe.answeredAt,
      tap,
      jsBeforeFirstPaint: bytesUntil(firstPaint, isScript),
      renderBlockingJsBeforeFirstPaint: bytesUntil(firstPaint, blocking),
      jsBeforeFcp: bytesUntil(fcp, isScript),
      bytesBeforeFirstPaint: bytesUntil(firstPaint, () => true),
      bytesBeforeFcp: bytesUntil(fcp ?? byName('first-paint'), () => true),
      scriptsBeforeTap: entries
        .filter((e) => isScript(e) && e.startTime < (tap ?? Infinity))
        .map((e) => e.name),
    };
  }, firstPaint);
  const gzipBytes = await scriptSizes(m.scriptsBeforeTap.filter((u) => scriptUrls.has(u)));
  const round = (v) => (v === null ? null : Math.round(v));
  // Seen in the page (after its paint) and on screen (the swap) the two clocks differ by a few
  // ms; an answer in the very first content frame counts from that frame.
  const answeredAt = m.firstPaint === null ? m.answeredAt : Math.max(m.answeredAt, m.firstPaint);
  return {
    firstPaintMs: round(m.firstPaint),
    firstContentfulPaintMs: round(m.fcp),
    chromeFirstPaintMs: round(m.chromeFirstPaint),
    jsBeforeFirstPaintBytes: m.jsBeforeFirstPaint,
    renderBlockingJsBeforeFirstPaintBytes: m.renderBlockingJsBeforeFirstPaint,
    jsBeforeFcpBytes: m.jsBeforeFcp,
    bytesSentBeforeFirstPaint: m.bytesBeforeFirstPaint,
    bytesSentBeforeFcp: m.bytesBeforeFcp,
    firstScreenJsGzipBytes: gzipBytes,
    tapAnsweredMs: round(answeredAt),
    tapAnsweredAfterFirstPaintMs: m.firstPaint === null ? null : round(answeredAt - m.firstPaint),
    answeredTapAtMs: round(m.tap),
  };
}

/** The gzip size of the scripts at `urls`, fetched again from the server that sent them. */
async function scriptSizes(urls) {
  let total = 0;
  for (const url of urls) {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${url} answered ${res.status} when fetched again`);
    const body = Buffer.from(await res.arrayBuffer());
    total += body.length === 0 ? 0 : gzipSync(body).length;
  }
  return total;
}

/** The first frame with content of a page whose script is switched off (the context's), in ms. */
export async function firstPaintWithoutScript(page, client, url) {
  const firstFrame = await watchFirstFrame(client);
  await page.goto(url, { waitUntil: 'commit' });
  const frameAt = await firstFrame.result(5000);
  // The bench's own evaluation runs also with the page's script off.
  const origin = await page.evaluate(() => performance.timeOrigin);
  return { firstPaintMs: frameAt === null ? null : Math.round(frameAt - origin) };
}
