import type { Analytics } from './analytics';
import type { AppAttestation } from './app_attestation';
import type { AppLifecycle } from './app_lifecycle';
import type { CrashReporting } from './crash_reporting';
import type { DeepLinks } from './deep_links';
import type { FirebaseCore } from './firebase_core';
import type { PackageInfoSource } from './package_info';
import type { Preferences } from './preferences';
import type { PushMessaging } from './push_messaging';
import type { SecureStorage } from './secure_storage';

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
}

let current: Platform | null = null;

export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('Platform not set up');
  return current;
}
