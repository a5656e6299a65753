import type { z } from 'zod';
import { badRequest } from './http_error';

/** Reads a request body with a strict schema; a body of another shape is a 400. */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.infer<S> {
  const result = schema.safeParse(body);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue && issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
    throw badRequest(`Invalid request body: ${where}${issue?.message ?? 'unexpected shape'}`);
  }
  return result.data;
}
