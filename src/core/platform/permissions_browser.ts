/*
 * Answers permission questions from the browser's own APIs: notifications through the Notification
 * API, both location permissions through the one geolocation permission. A request first waits
 * while requests are held, then asks, and a failure while asking is logged and reads as not
 * granted. Holding and releasing share one promise, and the counters let a test see how many
 * requests wait and how often settings were asked for.
 */
import { log } from '../utils/log';
import { queryGeolocationPermission, requestGeolocationPermission } from './geolocation_browser';
import type { AppPermission, Permissions } from './permissions';

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/** Browsers have one location permission, and no page of their own in the system settings. */
export class BrowserPermissions implements Permissions {
  private _settingsOpened = 0;
  private _held: Promise<void> | null = null;
  private _release: () => void = () => {};
  private _waiting = 0;

  get settingsOpened(): number {
    return this._settingsOpened;
  }

  async isGranted(permission: AppPermission): Promise<boolean> {
    if (permission === 'notification') return notificationApi()?.permission === 'granted';
    return (await queryGeolocationPermission()) === 'granted';
  }

  /** End-to-end builds: requests wait, as for a user who has not answered the dialog yet. */
  holdRequests(): void {
    // A second hold keeps the first promise; replacing it would strand the requests already
    // waiting on it, because `_release` would resolve only the newer one.
    this._held ??= new Promise((resolve) => (this._release = resolve));
  }

  releaseRequests(): void {
    this._held = null;
    this._release();
  }

  /** Requests waiting for `releaseRequests`. */
  get heldRequests(): number {
    return this._waiting;
  }

  async request(permission: AppPermission): Promise<boolean> {
    if (this._held) {
      this._waiting += 1;
      await this._held;
      this._waiting -= 1;
    }
    try {
      if (permission !== 'notification') return (await requestGeolocationPermission()) === 'granted';
      const api = notificationApi();
      if (!api) return false;
      // Only 'default' leads to a prompt: 'denied' gives false and 'granted' gives true without
      // asking again.
      if (api.permission !== 'default') return api.permission === 'granted';
      return (await api.requestPermission()) === 'granted';
    } catch (e) {
      log('Permissions', `request failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  openAppSettings(): Promise<void> {
    this._settingsOpened += 1;
    log('Permissions', 'the browser has no app settings page');
    return Promise.resolve();
  }
}
