import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { listOutbox } from './outbox';

/** Development-only routes of the core; outside dev mode they do not exist. */
export function devRoutes(app: FastifyInstance, ctx: ServerContext): void {
  if (!ctx.dev) return;
  app.get('/dev/outbox', async () => listOutbox(ctx.db));
}
