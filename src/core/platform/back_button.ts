interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * Ionic dispatches `ionBackButton` on the document for the browser's close requests and, inside
 * Capacitor, for Android's back button, so one registration serves both builds.
 */
export function onIonBackButton(priority: number, handler: () => void): () => void {
  const listener = (ev: Event): void => {
    const detail = (ev as CustomEvent<BackButtonDetail | undefined>).detail;
    detail?.register(priority, () => handler());
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}
