import { z } from 'zod';
import { numToInt, opt } from '../core/network/schema';
import { tr } from '../core/localization';

export const SHOW_COLLECT_STAMPS = 'show_collect_stamps';

/** Centre and radius of a geofence, as the games' location model reads them. */
export interface GeofenceCentre {
  lat: number;
  lng: number;
  /** Metres; null when the back end gives none. */
  range: number | null;
}

/** A geofence as served by the back end. */
export class GeofenceLocation {
  constructor(
    readonly identifier: string,
    readonly title: string,
    readonly text: string,
    readonly actionType: string,
    readonly location: GeofenceCentre,
  ) {}

  /** The notification text: for the stamp games the translated invitation around the text. */
  getText(): string {
    return this.actionType === SHOW_COLLECT_STAMPS
      ? tr('notification_enter_game_location_text', this.text)
      : this.text;
  }

  toJson(): {
    identifier: string;
    title: string;
    text: string;
    action_type: string;
    location: GeofenceCentre;
  } {
    return {
      identifier: this.identifier,
      title: this.title,
      text: this.text,
      action_type: this.actionType,
      location: { ...this.location },
    };
  }
}

const centreSchema = z.object({ lat: z.number(), lng: z.number(), range: opt(numToInt()) });

export const geofenceLocationSchema = z
  .object({
    identifier: z.string(),
    title: z.string(),
    text: z.string(),
    action_type: z.string(),
    location: centreSchema,
  })
  .transform((j) => new GeofenceLocation(j.identifier, j.title, j.text, j.action_type, j.location));

export const geofenceLocationListSchema = z.array(geofenceLocationSchema);
