/*
 * Validates geofence data from the back end and turns it into `GeofenceLocation` objects. Both
 * entry points, `fromJson` for one object and `geofenceListSchema` for an array, run the same
 * object schema, whose transform calls the constructor. `toJson` goes the opposite way and
 * restores the served key names.
 */
import { z } from 'zod';
import { numToInt, opt } from '../core/network/schema';
import { tr } from '../core/localization';

export const SHOW_COLLECT_STAMPS = 'show_collect_stamps';

/** Centre and optional radius in metres of a geofence. */
export interface GeofenceArea {
  readonly latitude: number;
  readonly longitude: number;
  readonly range: number | null;
}

/** A geofence as served by the back end. */
export class GeofenceLocation {
  constructor(
    readonly identifier: string,
    readonly title: string,
    readonly text: string,
    readonly actionType: string,
    readonly location: GeofenceArea,
  ) {}

  /**
   * Throws a `ZodError` on invalid input. The schema is declared below the class, which works
   * because it is read only when this method is called.
   */
  static fromJson(json: unknown): GeofenceLocation {
    return geofenceLocationSchema.parse(json);
  }

  /** The notification text: for the stamp games the translated invitation around the text. */
  getText(): string {
    return this.actionType === SHOW_COLLECT_STAMPS
      ? tr('notification_enter_game_location_text', this.text)
      : this.text;
  }

  toJson(): Record<string, unknown> {
    const { latitude, longitude, range } = this.location;
    return {
      identifier: this.identifier,
      title: this.title,
      text: this.text,
      action_type: this.actionType,
      location: { lat: latitude, lng: longitude, range },
    };
  }
}

/**
 * The transform runs only once the fields have passed, so no half-filled instance is built. Keys
 * not listed here are dropped.
 */
export const geofenceLocationSchema = z
  .object({
    identifier: z.string(),
    title: z.string(),
    text: z.string(),
    action_type: z.string(),
    location: z.object({ lat: z.number(), lng: z.number(), range: opt(numToInt()) }),
  })
  .transform(
    (j) =>
      new GeofenceLocation(j.identifier, j.title, j.text, j.action_type, {
        latitude: j.location.lat,
        longitude: j.location.lng,
        range: j.location.range,
      }),
  );

export const geofenceListSchema = z.array(geofenceLocationSchema);
