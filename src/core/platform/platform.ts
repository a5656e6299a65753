/*
 * Holds the app's single set of platform adapters. Start-up code stores the object once with
 * setPlatform, and other code fetches it through platform() and depends on the interfaces rather
 * than on a native or browser class. The order matters: fetching before storing throws.
 */
import type { Analytics } from './analytics';
import type { AppAttestation } from './app_attestation';
import type { AppLifecycle } from './app_lifecycle';
import type { BackgroundGeofencing } from './background_geofencing';
import type { CrashReporting } from './crash_reporting';
import type { DeepLinks } from './deep_links';
import type { FirebaseCore } from './firebase_core';
import type { LocalNotificationsFacility } from './local_notifications';
import type { ForegroundLocation } from './foreground_location';
import type { MapsApp } from './maps_app';
import type { PackageInfoSource } from './package_info';
import type { Permissions } from './permissions';
import type { Preferences } from './preferences';
import type { PushMessaging } from './push_messaging';
import type { SecureStorage } from './secure_storage';
import type { ShareSheet } from './share_sheet';
import type { UrlOpener } from './url_opener';

/** Every platform interface the app uses, picked once at start-up (native or browser). */
export interface Platform {
  secureStorage: SecureStorage;
  preferences: Preferences;
  firebase: FirebaseCore;
  push: PushMessaging;
  analytics: Analytics;
  crashReporting: CrashReporting;
  appAttestation: AppAttestation;
  lifecycle: AppLifecycle;
  deepLinks: DeepLinks;
  packageInfo: PackageInfoSource;
  urlOpener: UrlOpener;
  shareSheet: ShareSheet;
  mapsApp: MapsApp;
  location: ForegroundLocation;
  permissions: Permissions;
  localNotifications: LocalNotificationsFacility;
  geofencing: BackgroundGeofencing;
}

/**
 * Module state, so everything that imports this module sees the same object.
 */
let current: Platform | null = null;

/**
 * A later call replaces the object for later platform() calls; code that kept a reference to the
 * earlier one goes on using it.
 */
export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  // Throwing here keeps null out of the return type and makes a wrong start-up order show at the
  // first use, such as a platform() call that runs while modules are still being imported.
  if (!current) throw new Error('Platform not set up');
  return current;
}
