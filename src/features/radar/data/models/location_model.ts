/*
 * Turns wire JSON for points and place suggestions into model objects. The schemas check the
 * fields and then build the classes in their transform step, so `fromJson` and the list reader
 * share the same rules.
 */
import { z } from 'zod';
import { opt } from '../../../../core/network/schema';

/** A point in degrees. */
export class LocationModel {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /**
   * Uses a constant declared further down, which works because the body runs only when called,
   * after the module has loaded.
   */
  static fromJson(json: unknown): LocationModel {
    return locationModelSchema.parse(json);
  }
}

/**
 * Must stay above `locationAutoCompleteSchema`, which reads it while the module loads.
 */
export const locationModelSchema = z
  .object({ lat: z.number(), lng: z.number() })
  .transform((j) => new LocationModel(j.lat, j.lng));

/** One place suggestion; also the selected search centre. */
export class LocationAutoCompleteModel {
  constructor(
    readonly name: string,
    readonly district: string | null,
    readonly location: LocationModel,
  ) {}

  static fromJson(json: unknown): LocationAutoCompleteModel {
    return locationAutoCompleteSchema.parse(json);
  }
}

export const locationAutoCompleteSchema = z
  .object({ name: z.string(), district: opt(z.string()), location: locationModelSchema })
  .transform((j) => new LocationAutoCompleteModel(j.name, j.district, j.location));

/**
 * One invalid suggestion fails the whole list.
 */
export const locationAutoCompleteListSchema = z.array(locationAutoCompleteSchema);
