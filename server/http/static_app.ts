import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

// Paths of the back end itself: a miss there is a real 404, never the app's page.
const BACK_END_PATHS = /^\/(?:api|dev|files|media|tiles)(?:[/?#]|$)/;

/** A browser navigation to one of the app's own routes: answered with index.html. */
export const wantsAppPage = (request: FastifyRequest): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  !BACK_END_PATHS.test(request.url) &&
  (request.headers.accept ?? '').includes('text/html');

export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, { root, prefix: '/', wildcard: true });
}

export const sendAppPage = (reply: FastifyReply): FastifyReply =>
  reply.header('Cache-Control', 'no-cache').sendFile('index.html', { cacheControl: false });
