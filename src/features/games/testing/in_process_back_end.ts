// Test support: the shared HTTP client talking to the local back end in this process.
import type { DatabaseSync } from 'node:sqlite';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance } from 'fastify';
import { createHttpClient } from '../../../core/network/http_client';
import { gamesServer } from '../../../../server/games/games_test_server';

export interface SeenRequest {
  method: string;
  /** Path and query. */
  path: string;
}

export interface InProcessBackEnd {
  app: FastifyInstance;
  http: AxiosInstance;
  /**
   * The live array, not a copy: it grows in order with the requests passed to the server and
   * leaves out those failed on purpose.
   */
  requests: SeenRequest[];
  /** The next request that matches fails like a lost connection, without reaching the back end. */
  failNext(match: (req: SeenRequest) => boolean): void;
}

/**
 * Replaces the adapter of the real client, so its other settings stay in use while the calls go to
 * app.inject and no network connection is opened.
 */
export async function inProcessBackEnd(
  deviceId = 'device-1',
  fixture?: (db: DatabaseSync) => void,
): Promise<InProcessBackEnd> {
  const app = await gamesServer(fixture);
  const http = createHttpClient('http://vesko.test', deviceId);
  const requests: SeenRequest[] = [];
  const failures: ((req: SeenRequest) => boolean)[] = [];
  http.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(http.getUri(config));
    const req = { method: (config.method ?? 'get').toUpperCase(), path: url.pathname + url.search };
    // The first matching predicate is removed before the error is thrown, so a failNext call
    // breaks one request and a retry goes through, unless another registered predicate matches it.
    const failure = failures.findIndex((f) => f(req));
    if (failure >= 0) {
      failures.splice(failure, 1);
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    requests.push(req);
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
    );
    // By the time an adapter runs, axios has turned a plain object body into a JSON string, so
    // string data is what gets passed on.
    const res = await app.inject({
      method: req.method as 'GET' | 'POST',
      url: req.path,
      headers,
      payload: typeof config.data === 'string' ? config.data : undefined,
    });
    const response: AxiosResponse = {
      data: res.body,
      status: res.statusCode,
      statusText: String(res.statusCode),
      headers: {},
      config,
    };
    // Axios leaves the status check to the adapter. The error carries the response, so callers can
    // still read the status and body of a refused request.
    if (res.statusCode >= 200 && res.statusCode < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${res.statusCode}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
  return { app, http, requests, failNext: (match) => failures.push(match) };
}
