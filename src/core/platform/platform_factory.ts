/*
 * Builds the complete set of adapters for the place the app runs in. createPlatform asks Capacitor
 * once and calls one of two builders, each of which fills every member of Platform with a new
 * object. The browser builder also passes in the Firebase settings, a log shared by the adapters
 * that lead out of the app, and the hooks of end-to-end builds. Each call creates fresh adapters
 * with their own state, so the result is meant to be stored and shared rather than built again.
 */
import { Capacitor } from '@capacitor/core';
import { z } from 'zod';
import { settings } from '../../config/settings';
import { BrowserAnalytics } from './analytics_browser';
import { NativeAnalytics } from './analytics_native';
import { BrowserAppAttestation } from './app_attestation_browser';
import { NativeAppAttestation } from './app_attestation_native';
import { BrowserBackgroundGeofencing } from './background_geofencing_browser';
import { NativeBackgroundGeofencing } from './background_geofencing_native';
import { BrowserAppLifecycle } from './app_lifecycle_browser';
import { NativeAppLifecycle } from './app_lifecycle_native';
import { BrowserCrashReporting } from './crash_reporting_browser';
import { NativeCrashReporting } from './crash_reporting_native';
import { BrowserDeepLinks } from './deep_links_browser';
import { NativeDeepLinks } from './deep_links_native';
import { BrowserFirebaseCore } from './firebase_core_browser';
import { NativeFirebaseCore } from './firebase_core_native';
import { BrowserForegroundLocation } from './foreground_location_browser';
import { NativeForegroundLocation } from './foreground_location_native';
import { BrowserLocalNotifications } from './local_notifications_browser';
import { NativeLocalNotifications } from './local_notifications_native';
import { BrowserMapsApp } from './maps_app_browser';
import { NativeMapsApp } from './maps_app_native';
import { OpenedLog } from './opened_log';
import { BrowserPackageInfo } from './package_info_browser';
import { NativePackageInfo } from './package_info_native';
import { BrowserPermissions } from './permissions_browser';
import { NativePermissions } from './permissions_native';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences_browser';
import { NativePreferences } from './preferences_native';
import { BrowserPushMessaging, E2E_PUSH_TOKEN } from './push_messaging_browser';
import { NativePushMessaging } from './push_messaging_native';
import { BrowserSecureStorage } from './secure_storage_browser';
import { NativeSecureStorage } from './secure_storage_native';
import { BrowserShareSheet } from './share_sheet_browser';
import { NativeShareSheet } from './share_sheet_native';
import { BrowserUrlOpener } from './url_opener_browser';
import { NativeUrlOpener } from './url_opener_native';

// Web App Check needs a reCAPTCHA v3 site key, read from the same Firebase configuration JSON.
const siteKeySchema = z.object({ appCheckSiteKey: z.string().min(1) });

/**
 * Gives null when there is no Firebase configuration, when it has no appCheckSiteKey, or when that
 * key is an empty text.
 */
function appCheckSiteKey(): string | null {
  // safeParse reports a mismatch instead of throwing, so a configuration without the key does not
  // stop the platform from being created.
  const parsed = siteKeySchema.safeParse(settings.firebase);
  return parsed.success ? parsed.data.appCheckSiteKey : null;
}

/**
 * The adapters take no settings here. Those for notifications, maps, permissions, preferences and
 * package info import their Capacitor plugins on first use, so creating them loads no plugin. A
 * member added to Platform must be added here and in the browser builder, or the return type no
 * longer matches.
 */
export function createNativePlatform(): Platform {
  return {
    secureStorage: new NativeSecureStorage(),
    preferences: new NativePreferences(),
    firebase: new NativeFirebaseCore(),
    push: new NativePushMessaging(),
    analytics: new NativeAnalytics(),
    crashReporting: new NativeCrashReporting(),
    appAttestation: new NativeAppAttestation(),
    lifecycle: new NativeAppLifecycle(),
    deepLinks: new NativeDeepLinks(),
    packageInfo: new NativePackageInfo(),
    urlOpener: new NativeUrlOpener(),
    shareSheet: new NativeShareSheet(),
    mapsApp: new NativeMapsApp(),
    location: new NativeForegroundLocation(),
    permissions: new NativePermissions(),
    localNotifications: new NativeLocalNotifications(),
    geofencing: new NativeBackgroundGeofencing(),
  };
}

/**
 * Two adapters with state must stay single: the launch payload of a local notification and the
 * initial push are each handed out once per adapter, so a second platform would hand them out
 * again.
 */
export function createBrowserPlatform(): Platform {
  // Read once, so Firebase core, push, analytics and attestation all get the same configuration;
  // it can be null, and push then has no web messaging to load.
  const config = settings.firebase;
  // One log for the URL opener, the share sheet and the maps adapter, so their records stand in a
  // single list in the order they were added. With separate logs the order between, say, a shared
  // link and an opened map would be lost.
  const opened = new OpenedLog();
  // End-to-end builds record what leaves the app instead of opening it.
  const recordOnly = import.meta.env.VITE_E2E === '1';
  // The two launch hooks are functions, so the window globals are read when the app asks for its
  // launch details, not while this object is built. A test can therefore set them at any time
  // before that. In other builds both options are null, and the adapters report no launch.
  return {
    secureStorage: new BrowserSecureStorage(),
    preferences: new BrowserPreferences(),
    firebase: new BrowserFirebaseCore(config),
    push: new BrowserPushMessaging({
      config,
      // Written out so that a production build drops the branch and its global.
      e2e:
        import.meta.env.VITE_E2E === '1'
          ? { token: E2E_PUSH_TOKEN, launch: (): unknown => window.__veskoLaunchPush }
          : null,
    }),
    analytics: new BrowserAnalytics(config),
    crashReporting: new BrowserCrashReporting(),
    appAttestation: new BrowserAppAttestation(config, appCheckSiteKey()),
    lifecycle: new BrowserAppLifecycle(),
    deepLinks: new BrowserDeepLinks(),
    packageInfo: new BrowserPackageInfo(),
    urlOpener: new BrowserUrlOpener(opened, recordOnly),
    shareSheet: new BrowserShareSheet(opened, recordOnly),
    mapsApp: new BrowserMapsApp(opened, recordOnly),
    location: new BrowserForegroundLocation(),
    permissions: new BrowserPermissions(),
    localNotifications: new BrowserLocalNotifications({
      launch: import.meta.env.VITE_E2E === '1' ? (): unknown => window.__veskoLaunchLocalNotification : null,
    }),
    geofencing: new BrowserBackgroundGeofencing(),
  };
}

/** The adapters of the build the app runs in: Capacitor's plugins on the device, web APIs otherwise. */
export function createPlatform(): Platform {
  // Decided at run time, which is why both families of adapters are imported above. A mobile
  // browser is not a native platform and gets the browser adapters.
  return Capacitor.isNativePlatform() ? createNativePlatform() : createBrowserPlatform();
}
