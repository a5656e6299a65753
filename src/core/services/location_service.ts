/*
 * Fetches the geofences for the current position, registers them with the platform and turns entry
 * events into local notifications. One registration pass goes through permission, geofencing
 * start, listener, position, fetch and replacement of the regions, in that order. Later events
 * reach the entry handler through the listener, and the handler takes its texts from the extras
 * that toRegion packed into the region. Its only lasting state is one cool-down end per geofence
 * identifier in the preferences, so it runs without a LocationService instance.
 */
import { Colors } from '../../config/colors';
import { tr } from '../localization';
import type { ApiResult } from '../network/rest_client';
import { describeError } from '../network/rest_client';
import type { GeofenceEvent, GeofenceRegion, GeofencingConfig } from '../platform/background_geofencing';
import { platform, type Platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';
import { localDateTime, parseDateTime } from '../utils/local_date_time';
import { log } from '../utils/log';
import { LocalNotification } from '../../models/local_notification';
import type { GeofenceLocation } from '../../models/geofence_location';
import { NotificationService } from './notification_service';
import { NotificationTopics } from './notification_topics';

/** What the service needs of the location REST client. */
export interface GeofencesApi {
  getGeofences(lat: number, lng: number, deviceId: string | null): Promise<ApiResult<GeofenceLocation[]>>;
}

/** The client's geofence operation, where the client has one. */
export function geofencesApiOf(api: object): GeofencesApi | null {
  // The `in` test also finds methods inherited from a class prototype. The same object comes back,
  // only typed differently, so its methods keep their `this`.
  return 'getGeofences' in api && typeof api.getGeofences === 'function' ? (api as GeofencesApi) : null;
}

export const MAX_GEOFENCES = 100;
/**
 * Running cool-downs are found only under this exact spelling; changing it would leave the stored
 * ones unread.
 */
export const COOLDOWN_KEY_PREFIX = 'key_geofence_cooldow_until_prefix_';
export const COOLDOWN_MS = 1800 * 1000;
const PERMISSION_WAIT_MS = 10_000;
const REMOVE_WAIT_MS = 2000;

/**
 * A function rather than a constant, so tr() runs when the configuration is needed and not while
 * the module loads.
 */
export const GEOFENCING_CONFIG = (): GeofencingConfig => ({
  distanceFilter: 10,
  geofenceModeHighAccuracy: true,
  startOnBoot: true,
  stopOnTerminate: false,
  notification: {
    title: tr('location_service_name'),
    text: tr('location_service_description'),
    color: '#D0863F',
    smallIcon: '@drawable/ic_notification_game',
  },
});

export interface EntryContext {
  preferences: Preferences;
  now: () => Date;
  createNotificationService: () => Promise<NotificationService>;
}

/**
 * Built anew for each call that passes no context, so platform() is looked up when an entry
 * arrives and not at import.
 */
const defaultEntryContext = (): EntryContext => ({
  preferences: platform().preferences,
  now: () => new Date(),
  createNotificationService: () => NotificationService.create(),
});

/**
 * One geofence entry: at most one notification per geofence in 30 minutes, and only while the
 * games topic is on; the cool-down starts with every handled entry, shown or not.
 */
export async function handleGeofenceEnterEvent(
  event: GeofenceEvent,
  ctx: EntryContext = defaultEntryContext(),
): Promise<void> {
  const key = COOLDOWN_KEY_PREFIX + event.identifier;
  const stored = await ctx.preferences.getString(key);
  log('handleGeofenceEnterEvent', 'Entered geofence');
  // A stored time that cannot be read counts as no cool-down.
  const until = stored === null ? null : parseDateTime(stored);
  // Strictly later: with 10:30:00.000 stored, an entry at 10:29:59 stops here, while one at
  // exactly 10:30:00.000 goes on.
  if (until !== null && until.getTime() > ctx.now().getTime()) {
    log('handleGeofenceEnterEvent', `We are on cooldown, no notification yet ${stored}`);
    return;
  }
  const service = await ctx.createNotificationService();
  // A missing extras object or a missing name becomes an empty text, so the handler carries on
  // without it.
  const extra = (name: string): string => event.extras?.[name] ?? '';
  const notification = new LocalNotification(
    event.identifier,
    extra('action_type'),
    NotificationTopics.games,
  );
  // Not awaited: a notification that fails to show is logged, and the cool-down below is still
  // written. A rejection from creating the service, by contrast, ends the handler before that
  // write.
  service
    .createAndShowLocationNotification(Colors.veskoOrange, notification, extra('text'), extra('title'))
    .catch((e: unknown) => log('handleGeofenceEnterEvent', describeError(e)));
  // Written as local wall time without an offset, which parseDateTime reads back as local time. An
  // entry handled at 10:00 stores 10:30 of the same day.
  await ctx.preferences.setString(key, localDateTime(new Date(ctx.now().getTime() + COOLDOWN_MS)));
}

/**
 * The extras travel with the region and come back in the event, where the handler looks them up by
 * these same names. A geofence without a range gets radius 0.
 */
export function toRegion(g: GeofenceLocation): GeofenceRegion {
  return {
    identifier: g.identifier,
    latitude: g.location.latitude,
    longitude: g.location.longitude,
    radius: g.location.range ?? 0,
    notifyOnEntry: true,
    // Translated now, so that handling an entry needs no translations.
    extras: { action_type: g.actionType, title: tr(g.title), text: g.getText() },
  };
}

export interface LocationServiceOptions {
  platform?: () => Platform;
  wait?: (ms: number) => Promise<void>;
  onEnter?: (event: GeofenceEvent) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Registers the back end's geofences with the platform's geofencing at every start. */
export class LocationService {
  private readonly _platform: () => Platform;
  private readonly _wait: (ms: number) => Promise<void>;
  private readonly _onEnter: (event: GeofenceEvent) => Promise<void>;
  /**
   * Null until the listener is attached; a value here keeps a second registration from attaching
   * another, which would handle each entry twice.
   */
  private _unlisten: (() => void) | null = null;

  constructor(
    private readonly _api: GeofencesApi | null,
    private readonly _deviceId: string,
    options: LocationServiceOptions = {},
  ) {
    this._platform = options.platform ?? platform;
    this._wait = options.wait ?? sleep;
    // The wrapper passes the event alone, so the handler builds its default context for each
    // entry.
    this._onEnter = options.onEnter ?? ((e) => handleGeofenceEnterEvent(e));
  }

  /** Started without awaiting; any failure ends it quietly and the app runs without geofences. */
  async registerGeofences(): Promise<void> {
    try {
      await this._register();
    } catch (e) {
      log('registerGeofences', describeError(e));
    }
  }

  /**
   * The steps depend on their order: nothing touches geofencing before the permission check, and
   * the old regions are removed only after the new list has arrived. A failed position or fetch
   * therefore leaves the registered regions as they were.
   */
  private async _register(): Promise<void> {
    const p = this._platform();
    const whenInUse = await p.permissions.isGranted('locationWhenInUse');
    const always = await p.permissions.isGranted('locationAlways');
    log('registerGeofences', `locationWhenInUseGranted = ${whenInUse}`);
    log('registerGeofences', `locationAlwaysGranted = ${always}`);
    // The wider permission is requested only when the narrower one is already held; with neither,
    // the check below ends the pass without a request.
    if (whenInUse && !always) {
      log('registerGeofences', 'Permission.locationAlways.request()');
      await p.permissions.request('locationAlways');
      await this._wait(PERMISSION_WAIT_MS);
    }
    // Asks again instead of reusing `always`, because the answer may have changed during the
    // request and the ten-second wait.
    if (!(await p.permissions.isGranted('locationAlways'))) {
      log('registerGeofences', 'No location permission');
      return;
    }
    const { enabled } = await p.geofencing.ready(GEOFENCING_CONFIG());
    if (!enabled) await p.geofencing.start();
    this._listen();
    // Thrown after the listener is attached, so a missing client stops only the fetch and the
    // replacement; registerGeofences logs the error.
    if (!this._api) throw new Error('No geofence client');
    const position = await p.location.getCurrentPosition();
    const result = await this._api.getGeofences(position.latitude, position.longitude, this._deviceId);
    const geofences = result.data;
    log('registerGeofences', `geofences received = ${geofences.length}`);
    // Keeps the first entries in the order received: of 130 geofences the first 100 stay, and a
    // list of 40 stays whole.
    const kept = geofences.slice(0, MAX_GEOFENCES);
    log('registerGeofences', `geofences to register = ${kept.length}`);
    // Removal is not awaited; its failure is logged and does not stop the pass. The fixed pause
    // after it gives it time before the new regions are added.
    p.geofencing.removeGeofences().catch((e: unknown) => log('registerGeofences', describeError(e)));
    await this._wait(REMOVE_WAIT_MS);
    // Also not awaited, so registerGeofences can resolve before the regions are in place. Its
    // catch is needed here because the try block around the pass no longer sees a late rejection.
    p.geofencing
      .addGeofences(kept.map(toRegion))
      .catch((e: unknown) => log('registerGeofences', describeError(e)));
  }

  private _listen(): void {
    if (this._unlisten) return;
    this._unlisten = this._platform().geofencing.onGeofence((event) => {
      if (event.action !== 'ENTER') return;
      // Nothing awaits this callback, so without the catch a failing handler would end as an
      // unhandled rejection.
      this._onEnter(event).catch((e: unknown) => log('handleGeofenceEnterEvent', describeError(e)));
    });
  }
}
