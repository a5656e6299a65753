import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './http_error';

export interface ErrorBody {
  message: string;
}

// SQLite's primary result codes for a store that cannot take a write just now: busy, locked, out of
// memory, read-only, I/O error, disk full, cannot open.
const STORAGE_UNAVAILABLE = new Set([5, 6, 7, 8, 10, 13, 14]);

/** A failure of the database file rather than of the request: worth trying again later. */
export function isStorageUnavailable(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, errcode } = error as { code?: unknown; errcode?: unknown };
  return (
    code === 'ERR_SQLITE_ERROR' && typeof errcode === 'number' && STORAGE_UNAVAILABLE.has(errcode & 0xff)
  );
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
    if (isStorageUnavailable(error)) {
      request.log.error({ err: error }, 'storage unavailable');
      return reply
        .code(503)
        .header('Retry-After', '30')
        .send({ message: 'Der Dienst ist gerade nicht erreichbar.' } satisfies ErrorBody);
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Internal server error' } satisfies ErrorBody);
  });
}
