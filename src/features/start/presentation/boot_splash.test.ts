/*
 * Exercises the removal of the splash element against a small DOM that holds the splash and an
 * empty root. Content is put into the root by hand to play the part of the app's first view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootSplashShowing, handOffBootSplash, splashStartedAt } from './boot_splash';

/**
 * Real time for the mutation observer and the two animation frames that come before the removal.
 */
const frames = () => new Promise<void>((r) => setTimeout(r, 100));

describe('the page’s own splash', () => {
  let root: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="boot-splash"></div><div id="root"></div>';
    root = document.getElementById('root') as HTMLElement;
  });
  afterEach(() => vi.useRealTimers());

  it('stays until the first page is in the document, also when its code comes late', async () => {
    handOffBootSplash(root);
    await frames();
    expect(bootSplashShowing()).toBe(true);
    root.innerHTML = '<div><div class="ion-page"></div></div>';
    await frames();
    expect(bootSplashShowing()).toBe(false);
  });

  it('gives way to the last-resort message too', async () => {
    handOffBootSplash(root);
    root.innerHTML = '<main class="vesko-app-failure"></main>';
    await frames();
    expect(bootSplashShowing()).toBe(false);
  });

  it('does not stay up for ever when no page comes', async () => {
    vi.useFakeTimers();
    handOffBootSplash(root);
    // The 10,000 ms limit plus 500 ms, which leaves room for the two frames that still follow it.
    await vi.advanceTimersByTimeAsync(10_500);
    expect(bootSplashShowing()).toBe(false);
  });

  it('lets the first splash page count from the page’s start and a later one from its own', () => {
    // 1500 must show up only for the later splash page; the first counts from 0, the time origin.
    vi.spyOn(performance, 'now').mockReturnValue(1500);
    expect(splashStartedAt(true)).toBe(0);
    expect(splashStartedAt(false)).toBe(1500);
    vi.restoreAllMocks();
  });
});
