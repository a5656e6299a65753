import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies as usual, but an empty body with a JSON content type reads as no body: some clients
 * send the header on a body-less DELETE. Routes that need a body then refuse it through their schema.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
