import type { ServerContext } from '../context';
import type { AccessTokens } from './access_tokens';
import { storeRefreshToken } from './refresh_tokens';
import type { UserRow } from './users';
import type { AuthModelJson } from './wire';

/** A new pair; the refresh token starts a chain of its own unless it continues `chain`. */
export async function issueTokenPair(
  ctx: ServerContext,
  tokens: AccessTokens,
  user: UserRow,
  chain?: string,
): Promise<AuthModelJson> {
  const refresh = storeRefreshToken(ctx.db, user.id, ctx.clock(), ctx.accounts.refreshTokenTtlSeconds, chain);
  return { access_token: await tokens.issue(user), refresh_token: refresh };
}
