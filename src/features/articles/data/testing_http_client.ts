// Test support: the shared HTTP client over a fake back end that records every request.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createHttpClient } from '../../../core/network/http_client';

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
}

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON text; a string is sent as it stands ('' for an empty body). */
  body?: unknown;
}

export function testingHttpClient(answer: (req: SentRequest) => FakeAnswer = () => ({ body: [] })) {
  const sent: SentRequest[] = [];
  const http = createHttpClient('https://backend.test', 'device-1');
  http.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: http.getUri(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: config.headers.toJSON(),
    };
    sent.push(req);
    const { status = 200, body = '' } = answer(req);
    const response: AxiosResponse = {
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
  return { http, sent };
}
