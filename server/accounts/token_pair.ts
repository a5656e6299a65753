/*
 * Stores a new refresh token, then issues an access token for the same user. It checks nothing
 * about the user; callers have done that before.
 */
import type { ServerContext } from '../context';
import type { AccessTokens } from './access_tokens';
import { storeRefreshToken } from './refresh_tokens';
import type { AuthModelJson } from './wire';

export async function issueTokenPair(
  ctx: ServerContext,
  tokens: AccessTokens,
  userId: number,
): Promise<AuthModelJson> {
  const refresh = storeRefreshToken(ctx.db, userId, ctx.clock(), ctx.accounts.refreshTokenTtlSeconds);
  return { access_token: await tokens.issue(userId), refresh_token: refresh };
}
