// Test-only: drives the shared axios instance without a network.
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createHttpClient } from '../../../../core/network/http_client';
import type { SecureStorage } from '../../../../core/platform/secure_storage';

/**
 * One request as it reached the adapter, after the client's request interceptors have run.
 */
export interface SeenRequest {
  method: string;
  url: string;
  baseURL: string;
  headers: Record<string, string>;
  /**
   * The parsed value when the data was a non-empty string, otherwise the data as axios passed it.
   */
  body: unknown;
}

/** An answer; `body` is sent as JSON unless it is a string. 'network' fails without an answer. */
export type Reply = { status: number; body?: unknown } | 'network';

export interface FakeBackEnd {
  http: AxiosInstance;
  requests: SeenRequest[];
}

export const BASE_URL = 'https://backend.test';

/**
 * Swaps only the adapter of a real client, so its interceptors still run while the answer function
 * decides each reply. The returned requests array is live and grows in the order in which requests
 * arrive.
 */
export function fakeBackEnd(answer: (req: SeenRequest) => Reply | Promise<Reply>): FakeBackEnd {
  const http = createHttpClient(BASE_URL, 'device-1');
  const requests: SeenRequest[] = [];
  http.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers: Record<string, string> = {};
    // Header values that are not strings are left out of the record.
    for (const [k, v] of Object.entries(config.headers.toJSON())) if (typeof v === 'string') headers[k] = v;
    const req: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL ?? '',
      headers,
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
    };
    // Recorded before the answer is awaited, so a request whose reply is pending or fails is still
    // seen.
    requests.push(req);
    const reply = await answer(req);
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    // The body is handed over as text, as it would come off the wire. JSON.stringify gives
    // undefined for a missing body, hence the empty string.
    const data = typeof reply.body === 'string' ? reply.body : (JSON.stringify(reply.body) ?? '');
    const response: AxiosResponse = { status: reply.status, statusText: '', headers: {}, config, data };
    // Rejecting is the adapter's own job in axios. The error carries the response, so callers can
    // read the status and body from it; 204 resolves, 304 rejects.
    if (reply.status < 200 || reply.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };
  return { http, requests };
}

export class MemorySecureStorage implements SecureStorage {
  /**
   * Open to tests, which can preset or inspect stored values without the async methods.
   */
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    // A missing key reads as null, while a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export const userJson = (username = 'fan') => ({
  email: `${username}@example.org`,
  username,
  createdAt: '2024-05-01T10:00:00.000Z',
  avatarTheme: null,
});

/** Lets started-but-not-awaited work (token writes, handlers) finish. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
