import type { Platform } from '../../core/platform/platform';
import { FakeAnalytics } from './fake_analytics';
import { FakeAppAttestation } from './fake_app_attestation';
import { FakeAppLifecycle } from './fake_app_lifecycle';
import { FakeCrashReporting } from './fake_crash_reporting';
import { FakeDeepLinks } from './fake_deep_links';
import { FakeFirebaseCore } from './fake_firebase_core';
import { FakePackageInfo } from './fake_package_info';
import { FakePreferences } from './fake_preferences';
import { FakePushMessaging } from './fake_push_messaging';
import { FakeSecureStorage } from './fake_secure_storage';
import { FakeForegroundLocation } from './fake_foreground_location';
import { FakeMapsApp } from './fake_maps_app';
import { FakePermissions } from './fake_permissions';
import { FakeLocalNotifications } from './fake_local_notifications';
import { FakeBackgroundGeofencing } from './fake_background_geofencing';
import { FakeShareSheet } from './fake_share_sheet';
import { FakeUrlOpener } from './fake_url_opener';

export { FakeAnalytics } from './fake_analytics';
export { FakeAppAttestation } from './fake_app_attestation';
export { FakeAppLifecycle } from './fake_app_lifecycle';
export { FakeCrashReporting } from './fake_crash_reporting';
export { FakeDeepLinks } from './fake_deep_links';
export { FakeFirebaseCore } from './fake_firebase_core';
export { FakePackageInfo } from './fake_package_info';
export { FakePreferences } from './fake_preferences';
export { FakePushMessaging, type TopicCall } from './fake_push_messaging';
export { FakeSecureStorage } from './fake_secure_storage';
export { FakeForegroundLocation } from './fake_foreground_location';
export { FakeMapsApp } from './fake_maps_app';
export { FakePermissions } from './fake_permissions';
export { FakeLocalNotifications } from './fake_local_notifications';
export { FakeBackgroundGeofencing } from './fake_background_geofencing';
export { FakeShareSheet } from './fake_share_sheet';
export { FakeUrlOpener } from './fake_url_opener';

/**
 * Narrows the members to their fake classes, so a test can call emit, peek or the counters without
 * a cast. A new fake needs an entry both here and in createFakePlatform, or the compiler cannot
 * offer it to tests.
 */
export interface FakePlatform extends Platform {
  secureStorage: FakeSecureStorage;
  preferences: FakePreferences;
  firebase: FakeFirebaseCore;
  push: FakePushMessaging;
  analytics: FakeAnalytics;
  crashReporting: FakeCrashReporting;
  appAttestation: FakeAppAttestation;
  lifecycle: FakeAppLifecycle;
  deepLinks: FakeDeepLinks;
  packageInfo: FakePackageInfo;
  urlOpener: FakeUrlOpener;
  shareSheet: FakeShareSheet;
  mapsApp: FakeMapsApp;
  location: FakeForegroundLocation;
  permissions: FakePermissions;
  localNotifications: FakeLocalNotifications;
  geofencing: FakeBackgroundGeofencing;
}

/** A fresh set of in-memory platform doubles; hand it to setPlatform() where code reads platform(). */
export function createFakePlatform(): FakePlatform {
  // Nothing is shared between two calls, so records and listeners do not leak from one test to the
  // next. The shown defaults describe a willing device: permissions granted, location service on,
  // tokens available. What the app has to switch on itself, such as Firebase, attestation and
  // geofencing, starts off. To replace a member, spread the result and override it, as in {
  // ...createFakePlatform(), secureStorage: storage }.
  return {
    secureStorage: new FakeSecureStorage(),
    preferences: new FakePreferences(),
    firebase: new FakeFirebaseCore(),
    push: new FakePushMessaging(),
    analytics: new FakeAnalytics(),
    crashReporting: new FakeCrashReporting(),
    appAttestation: new FakeAppAttestation(),
    lifecycle: new FakeAppLifecycle(),
    deepLinks: new FakeDeepLinks(),
    packageInfo: new FakePackageInfo(),
    urlOpener: new FakeUrlOpener(),
    shareSheet: new FakeShareSheet(),
    mapsApp: new FakeMapsApp(),
    location: new FakeForegroundLocation(),
    permissions: new FakePermissions(),
    localNotifications: new FakeLocalNotifications(),
    geofencing: new FakeBackgroundGeofencing(),
  };
}
