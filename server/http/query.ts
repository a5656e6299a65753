import { z } from 'zod';
import { badRequest } from './http_error';

// "48", "48.0" and "4.8e1" are one number: clients written for other runtimes print whole doubles with ".0".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number in a query value; Number() alone would also take "", " " and "0x1A". */
export const decimalQuery = z
  .string()
  .regex(DECIMAL, 'expected a decimal number')
  .transform(Number)
  .pipe(z.number().finite());

export const latitudeQuery = decimalQuery.pipe(z.number().min(-90).max(90));
export const longitudeQuery = decimalQuery.pipe(z.number().min(-180).max(180));

/** Reads query parameters with a schema; anything else is a 400. */
export function parseQuery<S extends z.ZodType>(schema: S, query: unknown): z.infer<S> {
  const result = schema.safeParse(query);
  if (!result.success) {
    const issue = result.error.issues[0];
    throw badRequest(`Invalid query: ${issue?.path.join('.') ?? ''} ${issue?.message ?? ''}`.trim());
  }
  return result.data;
}
