import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { sep } from 'node:path';

// Paths of the back end itself: a miss there is a real 404, never the app's page.
const BACK_END_PATHS = /^\/(?:api|dev|files|media|tiles)(?:[/?#]|$)/;

// The build names every file under assets/ by a hash of its content, so it never changes.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED_ASSET = `${sep}assets${sep}`;

/** A browser navigation to one of the app's own routes: answered with index.html. */
export const wantsAppPage = (request: FastifyRequest): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  !BACK_END_PATHS.test(request.url) &&
  (request.headers.accept ?? '').includes('text/html');

/**
 * Serves the built app: the build's brotli or gzip copy where the request accepts it, hashed
 * assets cached for a year, everything else (index.html above all) checked on every use.
 */
export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, path) => {
      res.header('Cache-Control', path.includes(HASHED_ASSET) ? IMMUTABLE : 'no-cache');
    },
  });
}

export const sendAppPage = (reply: FastifyReply): FastifyReply => reply.sendFile('index.html');
