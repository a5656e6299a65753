/*
 * Keeps geofences in an array and logs the order of calls, without any real positioning. A test
 * triggers crossings through emit, which reaches the listeners registered with onGeofence whether
 * or not start has run.
 */
import type {
  BackgroundGeofencing,
  GeofenceEvent,
  GeofenceRegion,
  GeofencingConfig,
} from '../../core/platform/background_geofencing';

export class FakeBackgroundGeofencing implements BackgroundGeofencing {
  enabled = false;
  readonly configs: GeofencingConfig[] = [];
  /** The calls in order, for checking that removal comes before addition. */
  readonly calls: string[] = [];
  regions: GeofenceRegion[] = [];
  private readonly _listeners = new Set<(e: GeofenceEvent) => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  emit(event: GeofenceEvent): void {
    for (const l of [...this._listeners]) l(event);
  }

  ready(config: GeofencingConfig): Promise<{ enabled: boolean }> {
    this.calls.push('ready');
    this.configs.push(config);
    // Reports the flag without changing it; only start turns it on. A test can set it beforehand
    // to play tracking that already runs.
    return Promise.resolve({ enabled: this.enabled });
  }

  start(): Promise<void> {
    this.calls.push('start');
    this.enabled = true;
    return Promise.resolve();
  }

  removeGeofences(): Promise<void> {
    this.calls.push('remove');
    // A new array, so one that a test took earlier keeps its regions.
    this.regions = [];
    return Promise.resolve();
  }

  addGeofences(regions: readonly GeofenceRegion[]): Promise<void> {
    this.calls.push('add');
    // Appends without comparing, so adding the same region twice leaves two entries.
    this.regions.push(...regions);
    return Promise.resolve();
  }

  onGeofence(listener: (event: GeofenceEvent) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
