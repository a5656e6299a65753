/*
 * Answers permission questions from the browser's own APIs. Notifications go through the
 * Notification API; both location permissions share the single geolocation answer, so
 * locationAlways is granted exactly when locationWhenInUse is.
 */
import { log } from '../utils/log';
import { queryGeolocationPermission, requestGeolocationPermission } from './geolocation_browser';
import type { AppPermission, Permissions } from './permissions';

/**
 * The typeof test is needed because naming a missing global directly would throw a ReferenceError.
 */
function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/** Browsers have one location permission, and no page of their own in the system settings. */
export class BrowserPermissions implements Permissions {
  private _settingsOpened = 0;

  get settingsOpened(): number {
    return this._settingsOpened;
  }

  async isGranted(permission: AppPermission): Promise<boolean> {
    if (permission === 'notification') return notificationApi()?.permission === 'granted';
    return (await queryGeolocationPermission()) === 'granted';
  }

  async request(permission: AppPermission): Promise<boolean> {
    try {
      if (permission !== 'notification') return (await requestGeolocationPermission()) === 'granted';
      const api = notificationApi();
      if (!api) return false;
      // Only 'default' means the user has not decided yet; 'granted' and 'denied' are answered
      // without prompting.
      if (api.permission !== 'default') return api.permission === 'granted';
      return (await api.requestPermission()) === 'granted';
    } catch (e) {
      log('Permissions', `request failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  openAppSettings(): Promise<void> {
    // Counted because there is no page to open, which leaves the number as the only trace of the
    // request.
    this._settingsOpened += 1;
    log('Permissions', 'the browser has no app settings page');
    return Promise.resolve();
  }
}
