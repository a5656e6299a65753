export type UrlOpenMode = 'external' | 'inApp';

export interface UrlOpener {
  /** Outside the app: the system browser or the app for the scheme (mailto:, tel:). False when nothing opened it. */
  openExternal(url: string): Promise<boolean>;
  /** An in-app browser view (a Custom Tab on Android, a new tab in the browser). */
  openInApp(url: string): Promise<boolean>;
}
