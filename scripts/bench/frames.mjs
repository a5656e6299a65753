/* global window, document, getComputedStyle, requestAnimationFrame */
// Frame gaps while the wheel scrolls a list, and proof that it did scroll: the scroller moved
// and the rows in sight at the end are others than at the start.

// Scrolled less than this, or still showing a row from the start, the figures say nothing.
const MIN_SCROLLED_PX = 2000;

/** The scroller of `selector`'s first match, the rows in its sight, its scrollTop. */
function readList(selector) {
  const first = document.querySelector(selector);
  const parentOf = (el) => el.assignedSlot ?? el.parentElement ?? el.getRootNode().host ?? null;
  let scroller = first ? parentOf(first) : null;
  while (scroller) {
    const overflow = getComputedStyle(scroller).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && scroller.scrollHeight > scroller.clientHeight)
      break;
    scroller = parentOf(scroller);
  }
  scroller ??= document.scrollingElement;
  const view = scroller.getBoundingClientRect();
  const top = Math.max(view.top, 0);
  const bottom = Math.min(view.bottom, window.innerHeight);
  const inSight = [...document.querySelectorAll(selector)]
    .filter((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.bottom > top && r.top < bottom;
    })
    .map((el) => el.textContent.trim().slice(0, 200));
  return { scrollTop: scroller.scrollTop, inSight };
}

/** Longest and 95th-percentile frame gaps, measured in the page while the wheel scrolls over `selector`. */
export async function scrollFrames(page, selector, step) {
  const before = await page.evaluate(readList, selector);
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
  const after = await page.evaluate(readList, selector);
  const sorted = [...frames].sort((a, b) => a - b);
  const scrolledPx = Math.round(after.scrollTop - before.scrollTop);
  const newRows = after.inSight.length > 0 && !after.inSight.some((row) => before.inSight.includes(row));
  return {
    longestFrameMs: Math.round(sorted.at(-1) ?? 0),
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    scrolledPx,
    scrolled: scrolledPx >= MIN_SCROLLED_PX && newRows,
  };
}
