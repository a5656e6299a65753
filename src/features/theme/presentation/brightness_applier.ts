import type { Brightness } from '../../../config/colors';

/** Ionic's dark palette (palettes/dark.class.css) and our dark values hang on this class. */
export const paletteDarkClass = 'ion-palette-dark';
/** Switches the colour transitions on; set only while a change runs, so nothing else animates. */
export const themeChangingClass = 'vesko-theme-changing';
export const themeChangeMs = 200;

const darkQuery = '(prefers-color-scheme: dark)';

function darkMediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(darkQuery)
    : null;
}

export function systemPrefersDark(): boolean {
  return darkMediaQuery()?.matches ?? false;
}

/** Calls `onChange` whenever the system switches between light and dark. */
export function subscribeSystemDark(onChange: () => void): () => void {
  const mq = darkMediaQuery();
  if (!mq) return () => {};
  mq.addEventListener('change', onChange);
  return () => mq.removeEventListener('change', onChange);
}

/**
 * Puts the palette of `brightness` on `root`; with `animate` the colours cross-fade for
 * `themeChangeMs`. The returned function undoes it.
 */
export function applyBrightness(root: Element, brightness: Brightness, animate: boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (animate) {
    // Same style change as the palette switch below, so the transition picks it up.
    root.classList.add(themeChangingClass);
    timer = setTimeout(() => root.classList.remove(themeChangingClass), themeChangeMs);
  }
  root.classList.toggle(paletteDarkClass, brightness === 'dark');
  return () => {
    clearTimeout(timer);
    root.classList.remove(themeChangingClass, paletteDarkClass);
  };
}
