/*
 * Checks the browser adapters when Firebase has no configuration, and the bridge that drives them
 * in end-to-end builds. Tests build their own platform with browserPlatform(), put events in
 * through the bridge or call the adapters directly, then compare what comes out on the other side.
 * The fake IndexedDB import supplies the database that the secure storage is given. Globals set on
 * window are removed after each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAnalytics } from './analytics_browser';
import { BrowserAppAttestation } from './app_attestation_browser';
import type { AppLifecycleState } from './app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle_browser';
import { BrowserCrashReporting } from './crash_reporting_browser';
import { BrowserDeepLinks } from './deep_links_browser';
import { installE2eBridge } from './e2e_bridge';
import { BrowserFirebaseCore } from './firebase_core_browser';
import { BrowserPackageInfo } from './package_info_browser';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences_browser';
import type { RemoteMessage } from './push_messaging';
import { BrowserPushMessaging, E2E_PUSH_TOKEN } from './push_messaging_browser';
import { BrowserSecureStorage } from './secure_storage_browser';
import { BrowserForegroundLocation } from './foreground_location_browser';
import { BrowserMapsApp } from './maps_app_browser';
import { OpenedLog } from './opened_log';
import { BrowserPermissions } from './permissions_browser';
import { BrowserShareSheet } from './share_sheet_browser';
import { BrowserUrlOpener } from './url_opener_browser';
import { BrowserLocalNotifications } from './local_notifications_browser';
import { BrowserBackgroundGeofencing } from './background_geofencing_browser';

/**
 * The launch data is read through a function because the tests assign the global after building
 * the platform; a value read here would be undefined.
 */
const E2E_OPTIONS = { token: E2E_PUSH_TOKEN, launch: (): unknown => window.__veskoLaunchPush };

/**
 * The flag changes only the push adapter; the other adapters are built the same way either way.
 * The random database name keeps tokens of one test out of the next, and the URL opener, share
 * sheet and maps adapter write to one shared log.
 */
function browserPlatform(e2e: boolean): Platform {
  const opened = new OpenedLog();
  return {
    secureStorage: new BrowserSecureStorage(indexedDB, `bridge_test_${Math.random()}`),
    preferences: new BrowserPreferences(),
    firebase: new BrowserFirebaseCore(null),
    push: new BrowserPushMessaging({ config: null, e2e: e2e ? E2E_OPTIONS : null }),
    analytics: new BrowserAnalytics(null),
    crashReporting: new BrowserCrashReporting(),
    appAttestation: new BrowserAppAttestation(null, null),
    lifecycle: new BrowserAppLifecycle(),
    deepLinks: new BrowserDeepLinks(),
    packageInfo: new BrowserPackageInfo(),
    urlOpener: new BrowserUrlOpener(opened, true),
    shareSheet: new BrowserShareSheet(opened, true),
    mapsApp: new BrowserMapsApp(opened, true),
    location: new BrowserForegroundLocation(),
    permissions: new BrowserPermissions(),
    localNotifications: new BrowserLocalNotifications(),
    geofencing: new BrowserBackgroundGeofencing(null),
  };
}

describe('browser platform without Firebase configuration', () => {
  afterEach(() => {
    delete window.__veskoLaunchPush;
  });

  it('switches the cloud services off without failing start-up', async () => {
    const p = browserPlatform(false);
    // Launch data is present on purpose: without the end-to-end options getInitialMessage() must
    // still answer null.
    window.__veskoLaunchPush = { type: 'article_detail', article_id: '1' };

    // The adapter was built with a null configuration, so initialize() rejects with
    // FirebaseNotConfiguredError, whose message this pattern matches.
    await expect(p.firebase.initialize()).rejects.toThrow(/not configured/);
    expect(await p.push.getToken()).toBeNull();
    expect(await p.push.getInitialMessage()).toBeNull();
    // This has to resolve without any configuration; a rejection would fail the test.
    await p.appAttestation.activate();
    expect(await p.appAttestation.getLimitedUseToken()).toBeNull();
  });

  it('in end-to-end builds gives the fixed token and the launching push once', async () => {
    const p = browserPlatform(true);
    window.__veskoLaunchPush = { type: 'article_detail', article_id: '5' };

    expect(await p.push.getToken()).toBe(E2E_PUSH_TOKEN);
    expect(await p.push.getInitialMessage()).toEqual({ data: { type: 'article_detail', article_id: '5' } });
    // The first read used up the launching push, so it cannot be handled twice.
    expect(await p.push.getInitialMessage()).toBeNull();
  });
});

describe('installE2eBridge', () => {
  // installE2eBridge() leaves its bridge on window, which outlives a single test.
  afterEach(() => {
    delete window.__vesko;
  });

  it('delivers bridged events through the adapters’ own listeners', () => {
    const p = browserPlatform(true);
    const bridge = installE2eBridge(p);
    expect(window.__vesko).toBe(bridge);

    // A deep link sent before the app listens still arrives.
    bridge.deepLink('veskoapp://articles?id=42');
    const uris: string[] = [];
    p.deepLinks.onUri((u) => uris.push(u));
    const opened: RemoteMessage[] = [];
    p.push.onMessageOpenedApp((m) => opened.push(m));
    const states: AppLifecycleState[] = [];
    p.lifecycle.onChange((s) => states.push(s));

    bridge.openPush({ type: 'article_detail', article_id: '3' });
    bridge.lifecycle('pause');
    bridge.lifecycle('resume');

    // No await comes before these checks, so the adapters have to deliver synchronously.
    expect(uris).toEqual(['veskoapp://articles?id=42']);
    expect(opened).toEqual([{ data: { type: 'article_detail', article_id: '3' } }]);
    // Two calls give three states: pause delivers inactive and then paused, resume delivers
    // resumed.
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
    // The cast gets an unknown state past the type checker, so the schema's check at run time is
    // what throws.
    expect(() => bridge.lifecycle('sleep' as never)).toThrow();
  });

  it('writes, reads and clears the tokens through the encrypted store', async () => {
    const p = browserPlatform(true);
    const bridge = installE2eBridge(p);

    await bridge.setTokens('acc', 'ref');
    // Reading the store by its literal key, not through the bridge, pins the name under which the
    // token is kept.
    expect(await p.secureStorage.read('login_access_token')).toBe('acc');
    expect(await bridge.getTokens()).toEqual({ access: 'acc', refresh: 'ref' });
    expect(await bridge.readSecure('login_refresh_token')).toBe('ref');

    await bridge.clearTokens();
    // Deleted tokens read as null, not as empty strings.
    expect(await bridge.getTokens()).toEqual({ access: null, refresh: null });
  });

  it('reports topics, analytics events and crashes', async () => {
    const p = browserPlatform(true);
    const bridge = installE2eBridge(p);

    await p.push.subscribeToTopic('articles');
    await p.push.subscribeToTopic('games');
    await p.push.unsubscribeFromTopic('articles');
    await p.analytics.logEvent('screen_support_link_opened', { url: 'https://example.org' });
    await p.crashReporting.recordError(new TypeError('boom'), { fatal: true });

    // Two topics were subscribed and articles was dropped again, which leaves games.
    expect(bridge.topics()).toEqual(['games']);
    expect(bridge.analyticsEvents()).toEqual([
      { name: 'screen_support_link_opened', params: { url: 'https://example.org' } },
    ]);
    // A partial match, because the record also carries the stack that crashStack() takes from the
    // error itself.
    expect(bridge.crashes()).toMatchObject([{ message: 'TypeError: boom', fatal: true }]);
  });

  it('refuses a platform that is not the browser one', () => {
    // Spreading an instance copies its own fields into a plain object without the class prototype.
    // The shape is close, but the instanceof check in requireAdapter() fails.
    const p = {
      ...browserPlatform(true),
      push: { ...new BrowserPushMessaging({ config: null, e2e: E2E_OPTIONS }) },
    };
    expect(() => installE2eBridge(p as unknown as Platform)).toThrow(/browser push/);
  });
});
