import type { ForegroundLocation, GeoPosition } from '../../../../core/platform/foreground_location';

/**
 * The current position, asking for the permission once when it is denied. Fails when the
 * service is off or the permission refused; the texts are for the log only.
 */
export async function determinePosition(location: ForegroundLocation): Promise<GeoPosition> {
  if (!(await location.isServiceEnabled())) throw new Error('Location services are disabled.');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  return location.getCurrentPosition();
}
