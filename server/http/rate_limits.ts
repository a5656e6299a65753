import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { HttpError } from './http_error';
import type { RateLimit } from './limits';

export const tooManyRequests = (): HttpError =>
  new HttpError(429, 'Zu viele Versuche. Bitte versuche es später noch einmal.');

/** The client's network address, which a client cannot choose as it can its headers. */
export const clientAddress = (request: FastifyRequest): string => request.ip;

/**
 * A route's limit: `limit.max` requests per key in each window, then 429 with `Retry-After` until
 * the window ends. Several limits can guard one route; each counts on its own.
 */
export function rateLimited(
  app: FastifyInstance,
  name: string,
  limit: RateLimit,
  key: (request: FastifyRequest) => string,
): preHandlerAsyncHookHandler {
  const check = app.createRateLimit({
    max: limit.max,
    timeWindow: limit.windowSeconds * 1000,
    keyGenerator: (request) => `${name} ${key(request)}`,
  });
  return async (request, reply) => {
    const state = await check(request);
    if (!state.isAllowed && state.isExceeded) {
      reply.header('Retry-After', String(Math.max(1, state.ttlInSeconds)));
      throw tooManyRequests();
    }
  };
}
