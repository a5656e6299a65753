import type { GeoPosition, LocationPermission } from './foreground_location';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

/** The Geolocation API's one permission, which serves "while in use" and "always" alike. */
export async function queryGeolocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'deniedForever';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // A browser does not ask again once the user said no.
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * How old a fix may be. While the geofencing watch runs, Chromium answers a request that
 * insists on a new fix only when the position next changes; the watch keeps the cached one fresh.
 */
const MAX_FIX_AGE_MS = 30_000;

export function currentBrowserPosition(): Promise<GeoPosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('Geolocation unavailable'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(Object.assign(new Error(e.message || 'No position'), { code: e.code })),
      { enableHighAccuracy: true, timeout: 15_000, maximumAge: MAX_FIX_AGE_MS },
    ),
  );
}

/** Asking for a position is the browser's only way to ask for the permission. */
export async function requestGeolocationPermission(): Promise<LocationPermission> {
  try {
    await currentBrowserPosition();
    return 'granted';
  } catch (e) {
    if (e instanceof Error && 'code' in e && e.code === PERMISSION_DENIED) return 'deniedForever';
    return queryGeolocationPermission();
  }
}
