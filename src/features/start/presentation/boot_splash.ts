const BOOT_SPLASH_ID = 'boot-splash';

/** Runs `fn` once the frame under way has been painted, so nothing loaded by it can hold that paint back. */
export function afterFirstPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/** Whether the page's own splash still covers the app; the first splash page then skips its own fade. */
export function bootSplashShowing(): boolean {
  return document.getElementById(BOOT_SPLASH_ID) !== null;
}

/**
 * Where the splash page's wait counts from. The one that takes over from the page's own splash
 * counts from the page's start (its time origin), since the app loaded under that splash; any
 * later one from its own.
 */
export function splashStartedAt(underBootSplash: boolean): number {
  return underBootSplash ? 0 : performance.now();
}

/** Pages, or the last-resort message, that may take the place of the page's own splash. */
const FIRST_VIEW = '.ion-page, .vesko-app-failure';
/** A first view that never comes still must not leave the splash up for ever. */
const FIRST_VIEW_TIMEOUT_MS = 10_000;

function firstViewMounted(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    if (root.querySelector(FIRST_VIEW)) return resolve();
    const observer = new MutationObserver(() => {
      if (!root.querySelector(FIRST_VIEW)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true, subtree: true });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, FIRST_VIEW_TIMEOUT_MS);
  });
}

/**
 * Removes the page's own splash once its fade has ended and the first page (which may still be
 * loading its code) has been painted under it, so the hand-over shows no change.
 */
export function handOffBootSplash(root: HTMLElement): void {
  const el = document.getElementById(BOOT_SPLASH_ID);
  if (!el) return;
  const remove = (): void => {
    requestAnimationFrame(() => requestAnimationFrame(() => el.remove()));
  };
  const fades = typeof el.getAnimations === 'function' ? el.getAnimations({ subtree: true }) : [];
  void Promise.all([...fades.map((a) => a.finished), firstViewMounted(root)]).then(remove, remove);
}

/** The native splash shows until the web view has painted the page's own splash. */
export function hideNativeSplash(): void {
  void import('@capacitor/core')
    .then(({ Capacitor }) => {
      if (!Capacitor.isNativePlatform()) return;
      return import('@capacitor/splash-screen').then(({ SplashScreen }) =>
        SplashScreen.hide({ fadeOutDuration: 0 }),
      );
    })
    .catch(() => undefined);
}
