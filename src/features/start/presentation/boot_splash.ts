import { Capacitor } from '@capacitor/core';

const BOOT_SPLASH_ID = 'boot-splash';

/** Whether the page's own splash still covers the app; the first splash page then skips its own fade. */
export function bootSplashShowing(): boolean {
  return document.getElementById(BOOT_SPLASH_ID) !== null;
}

/**
 * Removes the page's own splash once its fade has ended and the splash page under it has been
 * painted, so the hand-over shows no change.
 */
export function handOffBootSplash(): void {
  const el = document.getElementById(BOOT_SPLASH_ID);
  if (!el) return;
  const remove = (): void => {
    requestAnimationFrame(() => requestAnimationFrame(() => el.remove()));
  };
  const fades = typeof el.getAnimations === 'function' ? el.getAnimations({ subtree: true }) : [];
  void Promise.all(fades.map((a) => a.finished)).then(remove, remove);
}

/** The native splash shows until the web view has painted the page's own splash. */
export function hideNativeSplash(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/splash-screen').then(({ SplashScreen }) =>
    SplashScreen.hide({ fadeOutDuration: 0 }),
  );
}
