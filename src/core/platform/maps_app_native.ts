/*
 * Hands a geo: URI to the device through Capacitor's app launcher. Coordinates that are not
 * finite, a launch that did not complete and a thrown error all come back as false.
 */
import { log } from '../utils/log';
import { geoUri, type MapsApp } from './maps_app';

export class NativeMapsApp implements MapsApp {
  async open(latitude: number, longitude: number): Promise<boolean> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.openUrl({ url: geoUri(latitude, longitude) })).completed;
    } catch (e) {
      log('MapsApp', `not opened: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }
}
