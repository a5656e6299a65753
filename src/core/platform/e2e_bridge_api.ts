import type { AnalyticsRecord } from './analytics_browser';
import type { AppLifecycleState } from './app_lifecycle';
import type { CrashRecord } from './crash_reporting_browser';
import type { OpenedRecord } from './opened_log';

/** `pause` and `resume` stand for what hiding and showing the page deliver. */
export type E2eLifecycleInput = AppLifecycleState | 'pause' | 'resume';

export interface E2eTokens {
  access: string | null;
  refresh: string | null;
}

export interface E2eNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  payload: string;
}

export interface E2eGeofence {
  identifier: string;
  latitude: number;
  longitude: number;
  radius: number;
  extras: Record<string, string>;
}

/** `window.__vesko` in end-to-end builds: platform events in, platform effects out. */
export interface VeskoE2eBridge {
  /** A push whose notification the user opened, with its data payload. */
  openPush(data: Record<string, unknown>): void;
  deepLink(uri: string): void;
  lifecycle(state: E2eLifecycleInput): void;
  setTokens(access: string, refresh: string): Promise<void>;
  getTokens(): Promise<E2eTokens>;
  clearTokens(): Promise<void>;
  /** Push topics currently subscribed. */
  topics(): string[];
  analyticsEvents(): AnalyticsRecord[];
  crashes(): CrashRecord[];
  readSecure(key: string): Promise<string | null>;
  /** Links, maps places (as geo: URIs) and shares handed outside the app, oldest first. */
  openedUrls(): OpenedRecord[];
  /** How often the app's page in the system settings was asked for. */
  settingsOpened(): number;
  /** Permission requests wait from now on, as for a user who has not answered the dialog yet. */
  holdPermissionRequests(): void;
  /** Lets the waiting and later requests be answered. */
  releasePermissionRequests(): void;
  /** Permission requests that are waiting. */
  heldPermissionRequests(): number;
  /** A tap on one of the app's local notifications, with its payload text. */
  tapLocalNotification(payload: string | null): void;
  /** Local notifications shown, oldest first. */
  notifications(): E2eNotification[];
  /** The geofences registered now. */
  geofences(): E2eGeofence[];
  /** An event of a registered geofence as the platform reports it; false for an unknown one. */
  geofenceEvent(identifier: string, action: 'ENTER' | 'EXIT' | 'DWELL'): boolean;
  /** The app-wide login state's class, filled in by start-up once the app exists. */
  authState(): string;
  /** Pushes a route without an argument, as a tap in the app would. Filled in by start-up. */
  pushRoute(name: string): void;
  /** Pushes the detail page of the article with this id. Filled in by start-up. */
  openArticle(id: string): Promise<void>;
}
