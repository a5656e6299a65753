/*
 * Answers location questions through the Capacitor plugin and reduces its replies to the app's own
 * types. Permission checks and requests share toLocationPermission(), so both read a status alike.
 */
import type { PermissionStatus } from '@capacitor/geolocation';
import type { ForegroundLocation, GeoPosition, LocationPermission } from './foreground_location';

const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

export function toLocationPermission(status: PermissionStatus): LocationPermission {
  // Only the location field counts; coarseLocation is not read. A 'prompt' status ends as
  // 'denied', which means the app may still ask.
  if (status.location === 'granted') return 'granted';
  // Android answers "denied" only once it no longer shows its dialog.
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

export class NativeForegroundLocation implements ForegroundLocation {
  async isServiceEnabled(): Promise<boolean> {
    try {
      // The plugin refuses every permission check while location services are off.
      await (await plugin()).checkPermissions();
      return true;
    } catch {
      // Any failure lands here, including one while loading the plugin, and reads as services
      // being off.
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toLocationPermission(await (await plugin()).checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toLocationPermission(await (await plugin()).requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const p = await (await plugin()).getCurrentPosition({ enableHighAccuracy: true });
    // Accuracy, timestamp and the other fields are dropped.
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
