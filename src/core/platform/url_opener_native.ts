/*
 * Opens links through two Capacitor plugins imported on demand, turning a failed import or call
 * into a logged false.
 */
import { log } from '../utils/log';
import type { UrlOpener } from './url_opener';

export class NativeUrlOpener implements UrlOpener {
  async openExternal(url: string): Promise<boolean> {
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      // Can be false without an exception, and then nothing is logged.
      return (await AppLauncher.openUrl({ url })).completed;
    } catch (e) {
      log('UrlOpener', `not opened: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  async openInApp(url: string): Promise<boolean> {
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      // The plugin reports no outcome, so resolving counts as opened.
      return true;
    } catch (e) {
      log('UrlOpener', `not opened: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }
}
