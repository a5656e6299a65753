import { AxiosError, type AxiosInstance, type AxiosResponse, type Method, type ResponseType } from 'axios';
import type { z } from 'zod';

/** What every REST operation returns; callers read only `data`. */
export class ApiResult<T> {
  constructor(
    readonly data: T,
    readonly response: AxiosResponse,
  ) {}
}

export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** RFC 3986 resolution of a client's prefix against the base URL. */
export function _combineBaseUrls(baseUrl: string, prefix: string | null | undefined): string {
  if (prefix == null || prefix.trim() === '') return baseUrl;
  if (/^[a-z][a-z0-9+.-]*:/i.test(prefix)) return prefix;
  return new URL(prefix, baseUrl).href;
}

/**
 * One path segment from outside (ids from push messages, deep links, the back end). It is
 * percent-encoded and may never be a dot segment, so it cannot step out of its path.
 */
export function pathParam(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error('Invalid path parameter');
  return encodeURIComponent(text);
}

/** An operation's path as written (values as "{}") and with its values filled in. */
export class EndpointPath {
  constructor(
    readonly template: string,
    readonly path: string,
  ) {}
}

/**
 * The path of an operation with values in it: each value becomes one encoded segment, and the
 * template keeps only the literal parts, so what a value says never decides how it is sent.
 */
export function endpoint(literals: TemplateStringsArray, ...values: Array<string | number>): EndpointPath {
  let template = literals[0] ?? '';
  let path = template;
  values.forEach((value, i) => {
    const next = literals[i + 1] ?? '';
    template += `{}${next}`;
    path += pathParam(value) + next;
  });
  return new EndpointPath(template, path);
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The operation's path template, for choices that must not depend on the values in the path. */
    endpointTemplate?: string;
  }
}

type QueryValue = string | number | boolean | null | undefined;

export interface RestRequest<T> {
  method: Method;
  /** A fixed path, or one with values built by `endpoint`. */
  path: string | EndpointPath;
  query?: Record<string, QueryValue>;
  headers?: Record<string, string | null | undefined>;
  body?: unknown;
  /** Reader of the answer; without one the raw body is handed back. */
  reader?: z.ZodType<T>;
  responseType?: ResponseType;
}

function withoutAbsent<V>(entries: Record<string, V | null | undefined> | undefined): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [k, v] of Object.entries(entries ?? {})) if (v != null) out[k] = v;
  return out;
}

export abstract class RestClient {
  constructor(
    protected readonly _httpClient: AxiosInstance,
    protected readonly _prefix: string,
  ) {}

  /** The path prefix this client joins to the shared client's base URL. */
  get prefix(): string {
    return this._prefix;
  }

  protected async send<T>(req: RestRequest<T>): Promise<ApiResult<T>> {
    const base = _combineBaseUrls(this._httpClient.defaults.baseURL ?? '', this._prefix);
    const { template, path } =
      typeof req.path === 'string' ? { template: req.path, path: req.path } : req.path;
    const response = await this._httpClient.request({
      method: req.method,
      url: path,
      endpointTemplate: template,
      baseURL: base,
      params: withoutAbsent(req.query),
      headers: withoutAbsent(req.headers),
      data: req.body,
      responseType: req.responseType ?? 'json',
    });
    if (!req.reader) return new ApiResult(response.data as T, response);
    const body: unknown = response.data;
    if (body === '' || body == null) throw new DecodeError(`Empty answer to ${template}`);
    const parsed = req.reader.safeParse(body);
    if (!parsed.success) throw new DecodeError(`Unexpected answer to ${template}: ${parsed.error.message}`);
    return new ApiResult(parsed.data, response);
  }
}

/** Status of a failed request, or null for transport failures and other errors. */
export function httpStatusOf(error: unknown): number | null {
  return error instanceof AxiosError ? (error.response?.status ?? null) : null;
}

/** What may be logged of a failure: never the request config, which holds tokens. */
export function describeError(error: unknown): string {
  if (error instanceof AxiosError) return `${error.message} (status ${error.response?.status ?? 'none'})`;
  return error instanceof Error ? error.message : String(error);
}
