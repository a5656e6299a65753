/*
 * Drives the browser lifecycle with synthetic DOM events and compares the states or back-button
 * calls that come out. Each test creates its own lifecycle object, but all of them share one
 * document and window, so the visibility is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle_browser';

function setVisibility(state: DocumentVisibilityState): void {
  // An own property on the document shadows the inherited getter. It must be configurable, or the
  // second call could not redefine it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Subscribing is also what attaches the DOM listeners, so the visibility at this moment becomes
 * the baseline for later changes.
 */
function record(lifecycle: BrowserAppLifecycle): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  lifecycle.onChange((s) => seen.push(s));
  return seen;
}

describe('BrowserAppLifecycle', () => {
  // A document left hidden would be the next test's baseline, and its first hide would then report
  // nothing.
  afterEach(() => setVisibility('visible'));

  it('maps hiding to inactive then paused, showing to resumed and leaving to detached', () => {
    const seen = record(new BrowserAppLifecycle());

    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));

    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  });

  it('reports a repeated visibility event only once', () => {
    const seen = record(new BrowserAppLifecycle());

    // The page is already visible, so this event changes nothing and no `resumed` is recorded.
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');

    expect(seen).toEqual(['inactive', 'paused']);
  });

  it('stops calling a listener once unsubscribed', () => {
    const lifecycle = new BrowserAppLifecycle();
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.onChange((s) => seen.push(s));

    // The DOM listener stays attached; only the callback leaves the listener set.
    stop();
    setVisibility('hidden');

    expect(seen).toEqual([]);
  });

  it('registers back handlers with Ionic and removes them again', () => {
    const lifecycle = new BrowserAppLifecycle();
    const calls: string[] = [];
    const stop = lifecycle.onBackButton(10, () => calls.push('page'));
    const registered: { priority: number; run: () => void }[] = [];
    // Stands in for Ionic: each press dispatches an event whose `register` function collects the
    // handlers offered for that press.
    const press = () =>
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number, run: () => void) => registered.push({ priority, run }) },
        }),
      );

    press();
    registered[0]?.run();
    stop();
    press();

    // One entry after two presses shows that the second press found no registration.
    expect(registered.map((r) => r.priority)).toEqual([10]);
    expect(calls).toEqual(['page']);
  });
});
