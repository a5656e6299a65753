// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { buildServer } from '../../../server/app';
import type { ServerArea } from '../../../server/context';
import { createHttpClient } from './http_client';
import { _combineBaseUrls, DecodeError, endpoint, httpStatusOf, pathParam, RestClient } from './rest_client';

describe('_combineBaseUrls', () => {
  // A prefix with a leading slash replaces the base's whole path, while one without is appended,
  // here because the base ends in a slash. A blank prefix returns the base untouched; resolving it
  // as a URL would add a trailing slash.
  it.each([
    ['http://h:8080', '/api/v2', 'http://h:8080/api/v2'],
    ['http://h:8080/base/path', '/api', 'http://h:8080/api'],
    ['http://h:8080/base/', 'api', 'http://h:8080/base/api'],
    ['http://h:8080', 'https://other.example/x', 'https://other.example/x'],
    ['http://h:8080', '', 'http://h:8080'],
    ['http://h:8080', '   ', 'http://h:8080'],
    ['http://h:8080', null, 'http://h:8080'],
  ])('%s + %s', (base, prefix, joined) => {
    expect(_combineBaseUrls(base, prefix)).toBe(joined);
  });
});

describe('pathParam', () => {
  it.each([
    ['42', '42'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['Mü', 'M%C3%BC'],
  ])('encodes %s', (raw, encoded) => expect(pathParam(raw)).toBe(encoded));

  // Percent-encoding leaves dots as they are, so "." and ".." would still be resolved as path
  // steps and have to be refused outright.
  it.each(['', '.', '..'])('refuses %j, which would change the path', (raw) => {
    expect(() => pathParam(raw)).toThrow();
  });
});

describe('endpoint', () => {
  it.each([
    ['games', '/location/autocomplete/games'],
    ['a/b?c', '/location/autocomplete/a%2Fb%3Fc'],
  ])('keeps the typed text %j out of the template', (text, path) => {
    // `toEqual` ignores the class, so a plain object matches the `EndpointPath`. The template is
    // the same for both inputs, whatever was typed.
    expect(endpoint`/location/autocomplete/${text}`).toEqual({ template: '/location/autocomplete/{}', path });
  });

  it('refuses a value that would step out of its segment', () => {
    expect(() => endpoint`/games/${'..'}/start`).toThrow();
  });
});

/**
 * `send` is protected, so this subclass opens it to the tests through two small operations, both
 * with a reader.
 */
class ProbeClient extends RestClient {
  echo(query: Record<string, string | null>) {
    return this.send({
      method: 'GET',
      path: '/echo',
      query,
      reader: z.object({ device: z.string(), query: z.record(z.string(), z.string()) }),
    });
  }
  status(code: number) {
    return this.send({
      method: 'GET',
      path: `/status/${pathParam(code)}`,
      reader: z.object({ ok: z.boolean() }),
    });
  }
}

// Requests go over a real loopback connection, so headers, query encoding and JSON parsing are
// exercised together with the client.
describe('requests against an in-process back end', () => {
  let server: FastifyInstance;
  let client: ProbeClient;

  beforeAll(async () => {
    const probe: ServerArea = {
      name: 'probe',
      migrate: () => undefined,
      routes: (app) => {
        // Sends back the header and query as the server received them, so the test sees what was
        // really transmitted.
        app.get('/api/v2/echo', async (req) => ({
          device: String(req.headers['device_id'] ?? ''),
          query: req.query as Record<string, string>,
        }));
        app.get<{ Params: { code: string } }>('/api/v2/status/:code', async (req, reply) => {
          const code = Number(req.params.code);
          // Here 204 is only a marker: the route answers it with status 200 and an empty body.
          // Other codes are sent as they are, with a JSON message.
          return code === 204 ? reply.code(200).send('') : reply.code(code).send({ message: 'kaputt' });
        });
      },
    };
    // The in-memory database leaves nothing behind, and port 0 lets the system pick a free port,
    // so the client can only be built once the address is known.
    server = await buildServer({ databasePath: ':memory:', areas: [probe] });
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    client = new ProbeClient(createHttpClient(address, 'device-123'), '/api/v2');
  });
  afterAll(() => server.close());

  it('sends device_id and drops absent query values', async () => {
    const { data } = await client.echo({ q: 'Derby', absent: null });
    expect(data).toEqual({ device: 'device-123', query: { q: 'Derby' } });
  });

  it('hands a 500 to the caller with its status and body', async () => {
    // Turns the rejection into a value. Should the request succeed, `error` would be an
    // `ApiResult`, its status null, and the next check would fail.
    const error = await client.status(500).catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(500);
    expect((error as { response?: { data?: unknown } }).response?.data).toEqual({ message: 'kaputt' });
  });

  it('fails to decode a 200 with an empty body', async () => {
    // The empty body is refused before the reader sees it, even though the HTTP status reports
    // success.
    await expect(client.status(204)).rejects.toBeInstanceOf(DecodeError);
  });
});
