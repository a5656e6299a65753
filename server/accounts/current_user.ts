import type { FastifyRequest } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import type { AuthUser, ServerContext } from '../context';
import { unauthorized } from '../http/http_error';
import type { AccessTokens } from './access_tokens';
import { findUserById } from './users';

const BEARER = /^Bearer\s+(\S+)$/i;

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  return header === undefined ? null : (BEARER.exec(header)?.[1] ?? null);
}

/**
 * The `userOf` of the server context: the token's user, if the token is valid, the user still
 * exists and the token was issued after the user's last password reset.
 */
export function createUserOf(db: DatabaseSync, tokens: AccessTokens) {
  return async (request: FastifyRequest): Promise<AuthUser | null> => {
    const token = bearerToken(request);
    const claims = token === null ? null : await tokens.verify(token);
    const found = claims === null ? null : findUserById(db, claims.userId);
    const user = found !== null && found.tokenVersion === claims?.version ? found : null;
    return user === null
      ? null
      : { id: user.id, email: user.email, username: user.username, avatarTheme: user.avatarTheme };
  };
}

/** The signed-in user, or a 401 that makes the app refresh its tokens. */
export async function requireUser(ctx: ServerContext, request: FastifyRequest): Promise<AuthUser> {
  const user = await ctx.userOf(request);
  if (user === null) throw unauthorized();
  return user;
}
