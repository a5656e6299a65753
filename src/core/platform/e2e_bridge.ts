/*
 * Checks that a platform is made of browser adapters, then wraps them in one object of closures
 * that is put on the window and returned. Arguments that carry data are parsed with zod before an
 * adapter sees them, since test scripts pass them in untyped. Members that need the running app
 * hold placeholders until start-up fills them in.
 */
import { z } from 'zod';
import { BrowserAnalytics } from './analytics_browser';
import { BrowserAppLifecycle } from './app_lifecycle_browser';
import { BrowserBackgroundGeofencing } from './background_geofencing_browser';
import { BrowserCrashReporting } from './crash_reporting_browser';
import { BrowserDeepLinks } from './deep_links_browser';
import type { E2eLifecycleInput, VeskoE2eBridge } from './e2e_bridge_api';
import { BrowserPermissions } from './permissions_browser';
import { BrowserLocalNotifications } from './local_notifications_browser';
import type { Platform } from './platform';
import { BrowserPushMessaging } from './push_messaging_browser';
import { toRemoteMessage } from './remote_message';
import { BrowserUrlOpener } from './url_opener_browser';

const ACCESS_TOKEN_KEY = 'login_access_token';
const REFRESH_TOKEN_KEY = 'login_refresh_token';

/**
 * An object with string keys passes whatever its values; null, text or an array throws before a
 * message is built.
 */
const dataSchema = z.record(z.string(), z.unknown());
const lifecycleSchema = z.enum(['resumed', 'inactive', 'paused', 'detached', 'pause', 'resume']);
const textSchema = z.string();
const geofenceActionSchema = z.enum(['ENTER', 'EXIT', 'DWELL']);

/**
 * T is inferred from the class passed in, and instanceof narrows the value to it, which opens up
 * members the platform interfaces lack, such as `deliver`. A platform with another adapter fails
 * at installation, with the adapter named.
 */
function requireAdapter<T>(value: unknown, ctor: abstract new (...args: never[]) => T, what: string): T {
  if (!(value instanceof ctor)) throw new Error(`End-to-end bridge needs the browser ${what}`);
  return value;
}

/**
 * Lets Playwright drive the platform: events go in through the same listener sets the browser
 * adapters feed, and what the app did with the platform comes back out. Only end-to-end builds
 * import this module. Install it right after the platform is created.
 */
export function installE2eBridge(p: Platform): VeskoE2eBridge {
  const push = requireAdapter(p.push, BrowserPushMessaging, 'push messaging');
  const lifecycle = requireAdapter(p.lifecycle, BrowserAppLifecycle, 'app lifecycle');
  const deepLinks = requireAdapter(p.deepLinks, BrowserDeepLinks, 'deep links');
  const analytics = requireAdapter(p.analytics, BrowserAnalytics, 'analytics');
  const crashes = requireAdapter(p.crashReporting, BrowserCrashReporting, 'crash reporting');
  const opened = requireAdapter(p.urlOpener, BrowserUrlOpener, 'URL opener').openedLog;
  const permissions = requireAdapter(p.permissions, BrowserPermissions, 'permissions');
  const notifications = requireAdapter(
    p.localNotifications,
    BrowserLocalNotifications,
    'local notifications',
  );
  const geofencing = requireAdapter(p.geofencing, BrowserBackgroundGeofencing, 'geofencing');
  // Used through the platform's own interface, so it needs no adapter check.
  const storage = p.secureStorage;

  // 'pause' sends inactive then paused, the order hiding the page gives; 'resume' becomes
  // 'resumed' and other states pass unchanged. The adapter's own record of page visibility is not
  // touched.
  const deliverLifecycle = (state: E2eLifecycleInput): void => {
    if (state === 'pause') {
      lifecycle.deliver('inactive');
      lifecycle.deliver('paused');
    } else {
      lifecycle.deliver(state === 'resume' ? 'resumed' : state);
    }
  };

  const bridge: VeskoE2eBridge = {
    authState: () => 'unknown',
    pushRoute: () => {
      throw new Error('The app has not started yet');
    },
    // Rejects instead of throwing, so a caller that handles only the promise still gets the error.
    openArticle: () => Promise.reject(new Error('The app has not started yet')),
    openPush: (data) => push.deliverOpened(toRemoteMessage(dataSchema.parse(data))),
    // The link set is buffered: a link delivered before the app listens waits for the first
    // listener.
    deepLink: (uri) => deepLinks.deliver(textSchema.parse(uri)),
    lifecycle: (state) => deliverLifecycle(lifecycleSchema.parse(state)),
    setTokens: async (access, refresh) => {
      await storage.write(ACCESS_TOKEN_KEY, textSchema.parse(access));
      await storage.write(REFRESH_TOKEN_KEY, textSchema.parse(refresh));
    },
    getTokens: async () => ({
      access: await storage.read(ACCESS_TOKEN_KEY),
      refresh: await storage.read(REFRESH_TOKEN_KEY),
    }),
    clearTokens: async () => {
      await storage.delete(ACCESS_TOKEN_KEY);
      await storage.delete(REFRESH_TOKEN_KEY);
    },
    topics: () => push.topics,
    // Copies the record and its params, so a test that edits the result leaves the adapter's
    // record as it was.
    analyticsEvents: () => analytics.records.map((r) => ({ name: r.name, params: { ...r.params } })),
    crashes: () => crashes.records.map((r) => ({ ...r })),
    readSecure: (key) => storage.read(textSchema.parse(key)),
    openedUrls: () => opened.records.map((r) => ({ ...r })),
    settingsOpened: () => permissions.settingsOpened,
    holdPermissionRequests: () => permissions.holdRequests(),
    releasePermissionRequests: () => permissions.releaseRequests(),
    heldPermissionRequests: () => permissions.heldRequests,
    tapLocalNotification: (payload) =>
      notifications.deliverTap({ payload: textSchema.nullable().parse(payload) }),
    // A notification that replaced another with the same id adds an entry: two shown with id 7
    // give two here.
    notifications: () =>
      notifications.shown.map(({ id, channelId, title, body, payload }) => ({
        id,
        channelId,
        title,
        body,
        payload,
      })),
    geofences: () =>
      geofencing.regions.map(({ identifier, latitude, longitude, radius, extras }) => ({
        identifier,
        latitude,
        longitude,
        radius,
        extras: { ...extras },
      })),
    // Bypasses the position check and `notifyOnEntry`, and is the way to raise DWELL, which
    // position fixes never produce.
    geofenceEvent: (identifier, action) =>
      geofencing.deliver(textSchema.parse(identifier), geofenceActionSchema.parse(action)),
  };
  // The window and the caller share one object, so members replaced on either are seen through
  // both.
  window.__vesko = bridge;
  return bridge;
}
