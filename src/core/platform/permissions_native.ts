/*
 * Checks and requests Android permissions through three plugins, one for each kind of permission.
 * Both public methods go through one function whose flag decides between looking and prompting,
 * and both turn a plugin error into a logged false.
 */
import { registerPlugin, type PermissionState } from '@capacitor/core';
import { log } from '../utils/log';
import { toLocationPermission } from './foreground_location_native';
import type { AppPermission, Permissions } from './permissions';

/**
 * The Android project's small plugin: the app's page in the system settings, and the
 * background-location permission, which the location plugin does not ask for.
 */
interface AppSettingsPlugin {
  open(): Promise<void>;
  checkPermissions(): Promise<{ locationAlways: PermissionState }>;
  requestPermissions(options: {
    permissions: 'locationAlways'[];
  }): Promise<{ locationAlways: PermissionState }>;
}

/**
 * Registered on first use and then kept, so later calls reuse the same plugin object.
 */
let appSettings: AppSettingsPlugin | null = null;
const settingsPlugin = (): AppSettingsPlugin =>
  (appSettings ??= registerPlugin<AppSettingsPlugin>('AppSettings'));
const geolocation = () => import('@capacitor/geolocation').then((m) => m.Geolocation);
const notifications = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/**
 * With ask false nothing is shown to the user; with ask true the plugin may prompt. The switch
 * covers each AppPermission, so adding a permission to that type needs a case here.
 */
async function answer(permission: AppPermission, ask: boolean): Promise<boolean> {
  switch (permission) {
    case 'notification': {
      const n = await notifications();
      return (await (ask ? n.requestPermissions() : n.checkPermissions())).display === 'granted';
    }
    case 'locationWhenInUse': {
      const g = await geolocation();
      // Only the 'location' alias is requested; the status is then reduced to one value by the
      // helper the foreground location adapter also provides.
      const status = ask
        ? await g.requestPermissions({ permissions: ['location'] })
        : await g.checkPermissions();
      return toLocationPermission(status) === 'granted';
    }
    case 'locationAlways': {
      const s = settingsPlugin();
      const status = ask
        ? await s.requestPermissions({ permissions: ['locationAlways'] })
        : await s.checkPermissions();
      return status.locationAlways === 'granted';
    }
  }
}

export class NativePermissions implements Permissions {
  async isGranted(permission: AppPermission): Promise<boolean> {
    try {
      return await answer(permission, false);
    } catch (e) {
      log('Permissions', `check failed: ${e instanceof Error ? e.message : String(e)}`);
      // A check that fails reads as not granted, so callers need no error handling of their own.
      return false;
    }
  }

  async request(permission: AppPermission): Promise<boolean> {
    try {
      return await answer(permission, true);
    } catch (e) {
      log('Permissions', `request failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  async openAppSettings(): Promise<void> {
    // Unlike the two methods above, this one lets a plugin error reach the caller.
    await settingsPlugin().open();
  }
}
