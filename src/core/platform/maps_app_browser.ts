/*
 * Opens a place in a new browser tab and records it as a geo: URI in the shared log. In
 * record-only mode the log entry is the whole effect.
 */
import { geoUri, type MapsApp } from './maps_app';
import type { OpenedLog } from './opened_log';

const finite = (n: number): boolean => Number.isFinite(n);

/** Browsers have no maps app: the place opens on the OpenStreetMap site instead. */
export class BrowserMapsApp implements MapsApp {
  constructor(
    private readonly _log: OpenedLog,
    private readonly _recordOnly: boolean,
  ) {}

  open(latitude: number, longitude: number): Promise<boolean> {
    // NaN or an infinite coordinate is refused before anything is logged or opened.
    if (!finite(latitude) || !finite(longitude)) return Promise.resolve(false);
    this._log.add('maps', geoUri(latitude, longitude));
    if (!this._recordOnly) {
      const url = `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return Promise.resolve(true);
  }
}
