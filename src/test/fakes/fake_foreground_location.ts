/*
 * Answers location queries from fields that a test sets, and counts permission requests and
 * position lookups. The fields are independent: a position is handed out even when the service is
 * off or the permission is denied.
 */
import type {
  ForegroundLocation,
  GeoPosition,
  LocationPermission,
} from '../../core/platform/foreground_location';

export class FakeForegroundLocation implements ForegroundLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What a request turns the permission into. */
  requestAnswer: LocationPermission = 'granted';
  position: GeoPosition = { latitude: 51.4926, longitude: 7.4519 };
  /** When set, getCurrentPosition rejects with it. */
  positionError: Error | null = null;
  requests = 0;
  positionCalls = 0;

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    // The answer sticks, so a later checkPermission sees it too.
    this.permission = this.requestAnswer;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<GeoPosition> {
    this.positionCalls += 1;
    // Counted above even when it rejects. The copy keeps callers from changing the fake's
    // position.
    return this.positionError ? Promise.reject(this.positionError) : Promise.resolve({ ...this.position });
  }
}
