import { readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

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

/** Sends the app's page: index.html for the app's own routes. */
export type AppPageSender = (request: FastifyRequest, reply: FastifyReply) => FastifyReply;

/**
 * index.html with the answer's style nonce in a meta element, where the UI library finds it and
 * puts it on the styles it adds at run time; the policy allows no other inline style. The file is
 * read again when a new build replaces it.
 */
function appPage(root: string): (nonce: string) => string {
  const file = join(root, 'index.html');
  let cached: { mtimeMs: number; html: string } | null = null;
  return (nonce) => {
    const { mtimeMs } = statSync(file);
    if (cached?.mtimeMs !== mtimeMs) cached = { mtimeMs, html: readFileSync(file, 'utf8') };
    return cached.html.replace(/<head>/i, `<head><meta name="csp-nonce" content="${nonce}" />`);
  };
}

/**
 * Serves the built app: the build's brotli or gzip copy where the request accepts it, hashed
 * assets cached for a year, everything else checked on every use. The page itself is made per
 * answer (its nonce) and compressed on the way out.
 */
export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<AppPageSender> {
  const page = appPage(root);
  const sendPage: AppPageSender = (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(page(reply.cspNonce.style));
  app.get('/', sendPage);
  app.get('/index.html', sendPage);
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
  return sendPage;
}
