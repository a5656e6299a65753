/*
 * Holds a map position with an optional range, checks it on reading from JSON, and converts it to
 * the long-named coordinate form or back to JSON.
 */
import { z } from 'zod';
import { numToInt, opt } from '../../../../core/network/schema';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface GameLocationJson {
  lat: number;
  lng: number;
  range: number | null;
}

export class GameLocationModel {
  constructor(
    readonly lat: number,
    readonly lng: number,
    /** Metres; also the radius of a geofence. */
    readonly range: number | null = null,
  ) {}

  toLatLng(): LatLng {
    return { latitude: this.lat, longitude: this.lng };
  }

  /**
   * An unset range is written as null, not left out.
   */
  toJson(): GameLocationJson {
    return { lat: this.lat, lng: this.lng, range: this.range };
  }

  static fromJson(json: unknown): GameLocationModel {
    return gameLocationSchema.parse(json);
  }
}

/**
 * A fractional range is accepted and made whole, 250.9 becoming 250, while lat and lng keep their
 * fractions.
 */
export const gameLocationSchema = z
  .object({ lat: z.number(), lng: z.number(), range: opt(numToInt()) })
  .transform((j) => new GameLocationModel(j.lat, j.lng, j.range));
