/*
 * Registers circular regions with the system through the plugin and passes their transitions on as
 * app events. ready() and onGeofence() both go through _listen(), which attaches a shared plugin
 * listener that feeds one listener set. Adding and removing go through a promise queue instead, so
 * those plugin calls run in the order they were requested.
 */
import type { BackgroundGeolocationPlugin, GeofenceTransitionEvent } from '@capgo/background-geolocation';
import { log } from '../utils/log';
import type {
  BackgroundGeofencing,
  GeofenceEvent,
  GeofenceRegion,
  GeofencingConfig,
} from './background_geofencing';
import { ListenerSet } from './listener_set';
import { pluginLoader } from './plugin_loader';

type Loader = () => Promise<BackgroundGeolocationPlugin>;

const loadPlugin: Loader = () => import('@capgo/background-geolocation').then((m) => m.BackgroundGeolocation);

function textsOf(payload: Record<string, unknown> | undefined): Record<string, string> | null {
  if (!payload) return null;
  const out: Record<string, string> = {};
  // Values that are not strings are dropped, not converted: { id: '7', n: 3 } becomes { id: '7' }.
  for (const [k, v] of Object.entries(payload)) if (typeof v === 'string') out[k] = v;
  return out;
}

export function toGeofenceEvent(e: GeofenceTransitionEvent): GeofenceEvent {
  return { identifier: e.identifier, action: e.enter ? 'ENTER' : 'EXIT', extras: textsOf(e.payload) };
}

/**
 * The system's geofencing through @capgo/background-geolocation. Circles survive restarts; their
 * events reach the app while its process lives, in the foreground or the background.
 */
export class NativeBackgroundGeofencing implements BackgroundGeofencing {
  private readonly _events = new ListenerSet<GeofenceEvent>();
  private _listening: Promise<void> | null = null;
  private _queue: Promise<void> = Promise.resolve();

  private readonly _loadPlugin: () => Promise<BackgroundGeolocationPlugin>;

  constructor(load: Loader = loadPlugin) {
    this._loadPlugin = pluginLoader(load);
  }

  async ready(_config: GeofencingConfig): Promise<{ enabled: boolean }> {
    const plugin = await this._loadPlugin();
    // The app asks for the permissions itself; entries in the background need the "always" one.
    await plugin.setupGeofencing({
      notifyOnEntry: true,
      notifyOnExit: false,
      requestPermissions: false,
      backgroundLocation: true,
    });
    // Awaited so that ready() rejects when the listener cannot be attached; it does not answer
    // enabled: false.
    await this._listen();
    return { enabled: true };
  }

  /** The system's geofencing needs no service of its own to be started. */
  start(): Promise<void> {
    return Promise.resolve();
  }

  removeGeofences(): Promise<void> {
    return this._enqueue(async (p) => p.removeAllGeofences());
  }

  addGeofences(regions: readonly GeofenceRegion[]): Promise<void> {
    // The whole batch is one queue step, so a removal requested meanwhile waits for the last
    // region. If one region fails, the step rejects there and the regions before it stay
    // registered.
    return this._enqueue(async (p) => {
      for (const r of regions) {
        await p.addGeofence({
          identifier: r.identifier,
          latitude: r.latitude,
          longitude: r.longitude,
          radius: r.radius,
          notifyOnEntry: r.notifyOnEntry,
          notifyOnExit: false,
          payload: { ...r.extras },
        });
      }
    });
  }

  onGeofence(listener: (event: GeofenceEvent) => void): () => void {
    // A failure is already logged in _listen(). The listener stays in the set and gets events once
    // a later attempt succeeds.
    void this._listen().catch(() => undefined);
    return this._events.add(listener);
  }

  private _listen(): Promise<void> {
    // Keeping the promise, not a flag, lets concurrent callers share one attempt and wait for its
    // outcome.
    this._listening ??= (async () => {
      const plugin = await this._loadPlugin();
      await plugin.addListener('geofenceTransition', (e) => this._events.emit(toGeofenceEvent(e)));
    })().catch((e: unknown) => {
      // Forgetting the failed attempt lets the next call try again.
      this._listening = null;
      log('BackgroundGeofencing', `listener unavailable: ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    });
    return this._listening;
  }

  private _enqueue(op: (plugin: BackgroundGeolocationPlugin) => Promise<void>): Promise<void> {
    // The plugin is loaded inside the step, so a failed load rejects this operation alone.
    const next = this._queue.then(async () => op(await this._loadPlugin()));
    // A failed step must not block the ones after it.
    this._queue = next.catch(() => undefined);
    return next;
  }
}
