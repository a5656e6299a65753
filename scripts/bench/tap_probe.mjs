/* global window, document, requestAnimationFrame, getComputedStyle, MutationObserver */
// Runs in the page before any of its own code (an init script), so it sees the page only from
// the outside: trusted taps and the answer to them. Playwright serialises it, so it must not
// use anything from this module's scope.

/**
 * `answer`: the element that shows a tap was answered, `{ selector, text }` (its text once
 * answered), and `cover`, a selector of something that may hide it without taking the taps.
 */
export function tapProbe(answer) {
  const probe = { taps: [], answerMatchedAt: null, answeredAt: null };
  window.__benchProbe = probe;
  performance.setResourceTimingBufferSize(10_000);

  // The flattened tree's parent: a slotted node is drawn inside its slot, a shadow root's top by its host.
  const parentOf = (el) => el.assignedSlot ?? el.parentElement ?? el.getRootNode().host ?? null;
  /** The opacity the element is drawn with, running animations included; 0 when not drawn. */
  const opacityOf = (el) => {
    let o = 1;
    for (let n = el; n && o > 0; n = parentOf(n)) {
      const cs = getComputedStyle(n);
      if (cs.display === 'none') return 0;
      o *= Number(cs.opacity);
    }
    return o;
  };
  const inViewport = (r) =>
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.top < window.innerHeight &&
    r.left < window.innerWidth;
  const onTap = (e) => {
    if (e.isTrusted) probe.taps.push({ type: e.type, t: e.timeStamp });
  };
  window.addEventListener('pointerup', onTap, true);
  window.addEventListener('click', onTap, true);

  // A frame's rAF time is when it began, which under throttling can be long before it is drawn;
  // a task queued from the rAF runs once the frame has been painted.
  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };

  // The answer counts once it can be seen: fully opaque, on top where it is tapped, not covered.
  const answerElement = () =>
    [...document.querySelectorAll(answer.selector)].find((el) => el.textContent.trim() === answer.text);
  const answerShown = (el) => {
    const cover = answer.cover ? document.querySelector(answer.cover) : null;
    if (cover && opacityOf(cover) > 0) return false;
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return (
      inViewport(r) &&
      getComputedStyle(el).visibility === 'visible' &&
      opacityOf(el) > 0.99 &&
      top !== null &&
      el.contains(top)
    );
  };
  let polling = false;
  const answerTick = () => {
    const el = answerElement();
    if (el && answerShown(el)) {
      observer.disconnect();
      afterPaint((t) => (probe.answeredAt = t));
      return;
    }
    if (el) requestAnimationFrame(answerTick);
    else polling = false;
  };
  // Frames are polled only while the answer is in the DOM but not yet in sight.
  const observer = new MutationObserver(() => {
    if (polling || probe.answeredAt !== null || !answerElement()) return;
    probe.answerMatchedAt ??= performance.now();
    polling = true;
    requestAnimationFrame(answerTick);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}
