import { z } from 'zod';
import { opt } from '../../../../core/network/schema';
import { type LocationModel, locationModelSchema } from './location_model';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A capacity text as a number: "12.500" and "12,500" both give 12500; none gives 0. A text that
 * is still no number after dropping the separators throws, so a broken answer fails the search.
 */
export function capacityValueOf(capacity: string | null): number {
  if (capacity == null) return 0;
  const digits = capacity.replaceAll('.', ',').replaceAll(',', '');
  if (!DECIMAL.test(digits)) throw new Error(`Capacity is not a number: ${capacity}`);
  return Number(digits);
}

export class GroundModel {
  constructor(
    readonly externalId: string,
    readonly alternativeName: string,
    /** German-formatted, e.g. "12.500". */
    readonly capacity: string | null,
    /** The ground's page in a ground database; open only through safeHttpUrl. */
    readonly euroPlanUrl: string | null,
    readonly location: LocationModel,
  ) {}

  get capacityValue(): number {
    return capacityValueOf(this.capacity);
  }

  static fromJson(json: unknown): GroundModel {
    return groundModelSchema.parse(json);
  }
}

export const groundModelSchema = z
  .object({
    external_id: z.string(),
    alternative_name: opt(z.string()),
    capacity: opt(z.string()),
    euro_plan_url: opt(z.string()),
    location: locationModelSchema,
    // Required although not kept.
    address: z.string(),
    turf_type: opt(z.string()),
  })
  .transform(
    (j) => new GroundModel(j.external_id, j.alternative_name ?? '', j.capacity, j.euro_plan_url, j.location),
  );
