import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './http_error';

export interface ErrorBody {
  message: string;
}

/** Every error leaves as `{ message }`; unexpected ones without their details. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | HttpError>((error, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message } satisfies ErrorBody);
    }
    const status = error.statusCode;
    // Fastify's own client errors (bad JSON, wrong content type, too large) keep their status.
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ message: error.message } satisfies ErrorBody);
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Internal server error' } satisfies ErrorBody);
  });
}
