import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { AccessTokens } from './access_tokens';
import { revokeRefreshTokens } from './refresh_tokens';

/** Lets an end-to-end test make the app refresh its tokens, and fail to. Dev mode only. */
export function devTokenRoutes(app: FastifyInstance, ctx: ServerContext, tokens: AccessTokens): void {
  if (!ctx.dev) return;
  app.post('/dev/tokens/expire-access', async (_request, reply) => {
    tokens.expireAll();
    return reply.code(204).send();
  });
  app.post('/dev/tokens/revoke-refresh', async (_request, reply) => {
    revokeRefreshTokens(ctx.db, ctx.clock());
    return reply.code(204).send();
  });
}
