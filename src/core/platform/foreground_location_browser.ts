/*
 * Answers location questions in the browser by delegating to the shared geolocation functions.
 */
import type { ForegroundLocation, GeoPosition, LocationPermission } from './foreground_location';
import {
  currentBrowserPosition,
  queryGeolocationPermission,
  requestGeolocationPermission,
} from './geolocation_browser';

export class BrowserForegroundLocation implements ForegroundLocation {
  isServiceEnabled(): Promise<boolean> {
    // This says only that the API exists, so it stays true after a refusal. The typeof test avoids
    // a ReferenceError where navigator is not defined.
    return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
  }

  checkPermission(): Promise<LocationPermission> {
    return queryGeolocationPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return requestGeolocationPermission();
  }

  getCurrentPosition(): Promise<GeoPosition> {
    return currentBrowserPosition();
  }
}
