import type { FastifyInstance } from 'fastify';
import { accountsArea } from '../accounts/area';
import type { ServerArea, ServerContext } from '../context';
import { testClock, testServer, type TestClock } from '../testing/test_server';
import { contentArea } from './area';

export const ORIGIN = 'http://vesko.test';

export interface ContentServer {
  app: FastifyInstance;
  ctx: ServerContext;
  clock: TestClock;
}

/**
 * A server with accounts and content on a fresh database. `demo` seeds the demo users and content;
 * `fixture` runs after that with the context, for rows a test needs to place itself.
 */
export async function contentServer(
  options: { demo?: boolean; fixture?: (ctx: ServerContext) => void } = {},
): Promise<ContentServer> {
  const clock = testClock();
  let captured: ServerContext | undefined;
  const probe: ServerArea = {
    name: 'probe',
    migrate() {},
    seed(ctx) {
      captured = ctx;
      options.fixture?.(ctx);
    },
    routes() {},
  };
  const demo = options.demo ?? false;
  const areas = demo
    ? [accountsArea, contentArea]
    : [
        { ...accountsArea, seed: undefined },
        { ...contentArea, seed: undefined },
      ];
  const app = await testServer({ areas: [...areas, probe], seed: true, clock, publicOrigin: ORIGIN });
  if (!captured) throw new Error('the probe area was not seeded');
  return { app, ctx: captured, clock };
}

export type ContentTable = 'articles' | 'feed_posts' | 'feed_post_images' | 'content_comments' | 'users';

export function tableCount(ctx: ServerContext, table: ContentTable): number {
  const row = ctx.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get();
  return Number(row?.n ?? 0);
}
