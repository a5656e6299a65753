/*
 * Checks the snake_case token pair from the wire and renames it to camelCase; a missing or
 * non-string token fails the parse.
 */
import { z } from 'zod';

/** The token pair of a signed-in user. */
export interface AuthModel {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export const authModelSchema = z
  .object({ access_token: z.string(), refresh_token: z.string() })
  .transform((j): AuthModel => ({ accessToken: j.access_token, refreshToken: j.refresh_token }));

export type AuthModelJson = z.input<typeof authModelSchema>;
