/** A circle handed to the platform's geofencing. */
export interface GeofenceRegion {
  identifier: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  notifyOnEntry: boolean;
  /** Texts carried with the circle and handed back with each of its events. */
  extras: Record<string, string>;
}

export type GeofenceAction = 'ENTER' | 'EXIT' | 'DWELL';

export interface GeofenceEvent {
  identifier: string;
  action: GeofenceAction;
  extras: Record<string, string> | null;
}

/** What the geofencing service is set up with; each platform applies what it supports. */
export interface GeofencingConfig {
  distanceFilter: number;
  geofenceModeHighAccuracy: boolean;
  startOnBoot: boolean;
  stopOnTerminate: boolean;
  notification: { title: string; text: string; color: string; smallIcon: string };
}

export interface BackgroundGeofencing {
  /** Configures the service; resolves whether it is running. */
  ready(config: GeofencingConfig): Promise<{ enabled: boolean }>;
  start(): Promise<void>;
  /** Removals and additions apply in call order. */
  removeGeofences(): Promise<void>;
  addGeofences(regions: readonly GeofenceRegion[]): Promise<void>;
  /** Events of the registered circles while the app's process lives. Returns an unsubscribe function. */
  onGeofence(listener: (event: GeofenceEvent) => void): () => void;
}
