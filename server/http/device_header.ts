import type { FastifyInstance } from 'fastify';
import { badRequest } from './http_error';

/** Longer than any device identity the app makes (a UUID), short enough to store per request. */
export const DEVICE_ID_MAX_LENGTH = 100;

/** A "device_id" header, where one is sent, is one value of a sane length. */
export function installDeviceHeaderCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const value = request.headers.device_id;
    if (value === undefined) return;
    if (typeof value !== 'string' || value.length > DEVICE_ID_MAX_LENGTH) {
      throw badRequest('Invalid device_id header');
    }
  });
}
