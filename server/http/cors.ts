import type { FastifyInstance } from 'fastify';

// The Vite dev server, the test browser and the Android WebView.
const allowedOrigin =
  /^(?:https:\/\/localhost|capacitor:\/\/localhost|http:\/\/(?:localhost|127\.0\.0\.1)(?::\d{1,5})?)$/;

export const isAllowedOrigin = (origin: string): boolean => allowedOrigin.test(origin);

/** CORS for the app's own headers; preflights are answered here, before any route. */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined) {
      reply.header('Vary', 'Origin');
      if (isAllowedOrigin(origin)) {
        reply.header('Access-Control-Allow-Origin', origin);
        reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
        reply.header(
          'Access-Control-Allow-Headers',
          'device_id, authorization, x-firebase-appcheck, content-type',
        );
        reply.header('Access-Control-Max-Age', '600');
      }
    }
    // A preflight carries no device_id and no token; it never reaches a route.
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });
}
