import { z } from 'zod';

// Per parsed JSON object, the keys whose whole number was written with a fraction or an exponent
// ("2.0", "2e0"): after parsing, 2.0 and 2 are the same number. A number that is not whole fails
// an integer field by its value, so coordinates and the like are not noted.
const writtenWithFraction = new WeakMap<object, Set<string>>();
const integerSchemas = new WeakSet<object>();

/** Optional wire value: absent or null both read as null. */
export const opt = <T extends z.ZodType>(schema: T) => {
  const optional = schema
    .nullish()
    .transform((v): z.output<T> | null => (v === undefined ? null : (v as z.output<T> | null)));
  if (integerSchemas.has(schema)) integerSchemas.add(optional);
  return optional;
};

/**
 * Reviver for `JSON.parse` that remembers how numbers were written, for `int` fields. Where the
 * engine gives no source text (older WebViews), integers are told by their value alone.
 */
export function numberTextReviver(
  this: unknown,
  key: string,
  value: unknown,
  context?: { source?: string },
): unknown {
  const source = context?.source;
  if (typeof value === 'number' && Number.isInteger(value) && source !== undefined && /[.eE]/.test(source)) {
    if (typeof this === 'object' && this !== null) {
      const keys = writtenWithFraction.get(this) ?? new Set<string>();
      keys.add(key);
      writtenWithFraction.set(this, keys);
    }
  }
  return value;
}

/** JSON text to a value, remembering how its numbers were written. */
export const parseJson = (text: string): unknown => JSON.parse(text, numberTextReviver);

function refuseFractions(input: unknown, keys: Iterable<string>, ctx: z.RefinementCtx): void {
  const written = typeof input === 'object' && input !== null ? writtenWithFraction.get(input) : undefined;
  if (!written) return;
  for (const key of keys) {
    if (written.has(key)) ctx.addIssue({ code: 'custom', path: [key], message: 'Expected an integer' });
  }
}

/**
 * JSON integer: an integral number written without a fraction or an exponent, so 2.0 fails. How
 * it was written is seen only by the object that holds it, which must be a `wireObject`.
 */
export const int = () => {
  const schema = z.number().int();
  integerSchemas.add(schema);
  return schema;
};

/** A JSON object reader whose `int` fields refuse numbers written with a fraction. */
export function wireObject<S extends z.ZodRawShape>(shape: S) {
  const integerKeys = Object.keys(shape).filter((key) => {
    const field = shape[key];
    return field !== undefined && integerSchemas.has(field);
  });
  return z.preprocess((input, ctx) => {
    refuseFractions(input, integerKeys, ctx);
    return input;
  }, z.object(shape));
}

/** A JSON object of text to `int` values. */
export const intRecord = () =>
  z.preprocess(
    (input, ctx) => {
      const written =
        typeof input === 'object' && input !== null ? writtenWithFraction.get(input) : undefined;
      refuseFractions(input, written ?? [], ctx);
      return input;
    },
    z.record(z.string(), int()),
  );

/** Any JSON number, truncated towards zero. */
export const numToInt = () => z.number().transform((v) => Math.trunc(v));
