import { log } from '../utils/log';
import type {
  BackgroundGeofencing,
  GeofenceEvent,
  GeofenceRegion,
  GeofencingConfig,
} from './background_geofencing';
import { ListenerSet } from './listener_set';

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

interface Watched {
  region: GeofenceRegion;
  /** Unknown until the first fix after the circle was added. */
  inside: boolean | null;
}

/**
 * Geofences in the browser while the page is open: the position is watched, and a fix inside a
 * circle after one outside it, or as the circle's first fix, is an entry.
 */
export class BrowserBackgroundGeofencing implements BackgroundGeofencing {
  private readonly _events = new ListenerSet<GeofenceEvent>();
  private readonly _watched = new Map<string, Watched>();
  private _queue: Promise<void> = Promise.resolve();
  private _watchId: number | null = null;
  private _last: { latitude: number; longitude: number } | null = null;

  constructor(
    private readonly _geolocation: Geolocation | null = globalThis.navigator?.geolocation ?? null,
  ) {}

  /** The circles registered now, in the order they were added. */
  get regions(): GeofenceRegion[] {
    return [...this._watched.values()].map((w) => w.region);
  }

  ready(config: GeofencingConfig): Promise<{ enabled: boolean }> {
    log('BackgroundGeofencing', `ready, distance filter ${config.distanceFilter} m`);
    return Promise.resolve({ enabled: this._watchId !== null });
  }

  start(): Promise<void> {
    if (this._watchId !== null || !this._geolocation) return Promise.resolve();
    this._watchId = this._geolocation.watchPosition(
      (p) => this.updatePosition(p.coords.latitude, p.coords.longitude),
      (e) => log('BackgroundGeofencing', `no position: ${e.message}`),
      { enableHighAccuracy: true },
    );
    return Promise.resolve();
  }

  removeGeofences(): Promise<void> {
    return this._enqueue(() => this._watched.clear());
  }

  addGeofences(regions: readonly GeofenceRegion[]): Promise<void> {
    return this._enqueue(() => {
      for (const region of regions) this._watched.set(region.identifier, { region, inside: null });
      // A circle added while a fix is known takes that fix as its first.
      if (this._last) this.updatePosition(this._last.latitude, this._last.longitude);
    });
  }

  onGeofence(listener: (event: GeofenceEvent) => void): () => void {
    return this._events.add(listener);
  }

  /** A new fix; the watch delivers them, tests may too. */
  updatePosition(latitude: number, longitude: number): void {
    this._last = { latitude, longitude };
    for (const w of this._watched.values()) {
      const { region } = w;
      const inside = distanceMetres(latitude, longitude, region.latitude, region.longitude) <= region.radius;
      const was = w.inside;
      w.inside = inside;
      if (inside && was !== true && region.notifyOnEntry) this._emit(region, 'ENTER');
      else if (!inside && was === true) this._emit(region, 'EXIT');
    }
  }

  /** An event of a registered circle, as the platform would report it (the end-to-end bridge). */
  deliver(identifier: string, action: GeofenceEvent['action']): boolean {
    const w = this._watched.get(identifier);
    if (!w) return false;
    this._emit(w.region, action);
    return true;
  }

  private _emit(region: GeofenceRegion, action: GeofenceEvent['action']): void {
    this._events.emit({ identifier: region.identifier, action, extras: { ...region.extras } });
  }

  private _enqueue(op: () => void): Promise<void> {
    this._queue = this._queue.then(op);
    return this._queue;
  }
}
