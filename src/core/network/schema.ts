import { z } from 'zod';

/** Optional wire value: absent or null both read as null. */
export const opt = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | null => (v === undefined ? null : (v as z.output<T> | null)));

/** JSON number that must be integral (2.0 passes, 2.5 fails). */
export const int = () => z.number().int();

/** Any JSON number, truncated towards zero. */
export const numToInt = () => z.number().transform((v) => Math.trunc(v));
