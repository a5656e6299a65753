// Test-only: the app's account stack over the local back end, run in-process on a fresh database.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';
import { testClock, testServer } from '../../../../../server/testing/test_server';
import { AuthBloc, Unauthenticated } from '../../../../bloc/auth/auth_bloc';
import { createHttpClient } from '../../../../core/network/http_client';
import { AuthService } from '../../../../core/services/auth_service';
import { _AuthApiService } from '../auth_api_service';
import { MemorySecureStorage } from './fake_back_end';

/**
 * What one call hands back: each call builds its own server, client and storage, so nothing the
 * app stores carries over to another call.
 */
export interface InProcessAccounts {
  server: FastifyInstance;
  authService: AuthService;
  authBloc: AuthBloc;
  storage: MemorySecureStorage;
  /** The "Authorization" header of every request the app sent, in order (null when absent). */
  authorizations: Array<string | null>;
  close(): Promise<void>;
}

/** `now`: the back end's clock, which stands still (the time accounts are created at). */
export async function inProcessAccounts(now?: string): Promise<InProcessAccounts> {
  const server = await testServer({ clock: testClock(now) });
  const http = createHttpClient('http://backend.test', 'device-1');
  const authorizations: Array<string | null> = [];
  // The adapter is the last step of an axios request, after the request interceptors, so it sees
  // the headers they set. Replacing it keeps the rest of the client in play while no network is
  // used.
  http.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(http.getUri(config));
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers.toJSON())) if (typeof v === 'string') headers[k] = v;
    // Recorded before the server answers, so refused requests are listed too.
    authorizations.push(headers.Authorization ?? null);
    // Only path and query are passed on; the host serves just to make the URL absolute. By now
    // axios has normally turned an object body into JSON text, and any body that is not a string
    // is dropped.
    const answer = await server.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: url.pathname + url.search,
      headers,
      payload: typeof config.data === 'string' ? config.data : undefined,
    });
    const response: AxiosResponse = {
      status: answer.statusCode,
      statusText: '',
      headers: {},
      config,
      data: answer.body,
    };
    // An adapter must reject refused statuses itself: a 401 becomes an AxiosError whose response
    // carries status 401, which callers can read.
    if (answer.statusCode >= 200 && answer.statusCode < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.statusCode}`,
      'ERR_BAD_REQUEST',
      config,
      null,
      response,
    );
  };
  const storage = new MemorySecureStorage();
  const authService = new AuthService(http, new _AuthApiService(http, '/api'), storage);
  const authBloc = new AuthBloc(authService, new Unauthenticated());
  return { server, authService, authBloc, storage, authorizations, close: () => server.close() };
}
