/*
 * Checks the assembled server from outside: requests are injected into a Fastify instance without
 * a network port, and status, headers and body are compared. Each test builds its own server with
 * the options it needs and leaves it in one shared variable, from which a hook closes it
 * afterwards. The cases cover cross-origin answers, error messages, the device header, a read-only
 * database, the dev routes and the serving of the built app.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { accountsArea } from './accounts/area';
import type { ServerArea } from './context';
import { gamesArea } from './games/area';
import { testServer } from './testing/test_server';

let app: FastifyInstance;
// The optional call covers a first test that fails before its server is built, when there is
// nothing to close yet.
afterEach(() => app?.close());

// Browsers let a page read an answer from another origin only if the answer names that origin, so
// the tests expect the caller's own origin back, not a wildcard.
describe('CORS', () => {
  it.each([
    'https://localhost',
    'http://localhost',
    'capacitor://localhost',
    'http://localhost:5173',
    'http://127.0.0.1:4173',
  ])('answers the preflight of %s with 204 and the app headers', async (origin) => {
    app = await testServer();
    const answer = await app.inject({
      method: 'OPTIONS',
      url: '/api/users/me',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'device_id',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-methods']).toBe('GET, POST, DELETE, OPTIONS');
    expect(answer.headers['access-control-allow-headers']).toBe(
      'device_id, authorization, x-firebase-appcheck, content-type',
    );
  });

  // Near misses of the accepted origins: a host that merely begins with "localhost", and https
  // with a port, although http with a port is accepted above. "null" is the text browsers send for
  // an opaque origin, such as a sandboxed frame.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'https://localhost:8443', 'null'])(
    'gives %s no CORS headers',
    async (origin) => {
      app = await testServer();
      // Both kinds of request are tried, since a preflight and an ordinary answer could get their
      // headers in different ways.
      const preflight = await app.inject({ method: 'OPTIONS', url: '/api/users/me', headers: { origin } });
      const plain = await app.inject({ method: 'GET', url: '/api/users/me', headers: { origin } });
      for (const answer of [preflight, plain]) {
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
        expect(answer.headers['access-control-allow-headers']).toBeUndefined();
      }
    },
  );

  // Without a token the route answers 401. The app can read that status only if the error carries
  // the CORS header as well.
  it('puts the origin on ordinary answers too, errors included', async () => {
    app = await testServer();
    const answer = await app.inject({
      method: 'GET',
      url: '/api/users/me',
      headers: { origin: 'https://localhost' },
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('https://localhost');
  });
});

describe('errors', () => {
  // The content type is JSON in each case, so the POST bodies reach the JSON parser, the empty one
  // included. The last body is valid JSON, but its "__proto__" key could alter an object's
  // prototype when copied, so it is refused like a malformed one.
  it.each([
    ['an unknown route', 'GET', '/api/nothing-here', undefined, 404],
    ['a body that is not JSON', 'POST', '/api/auth/local', '{"identifier":', 400],
    ['a body of the wrong shape', 'POST', '/api/auth/local', JSON.stringify({ identifier: 1 }), 400],
    ['an empty body where one is needed', 'POST', '/api/auth/local', '', 400],
    ['a poisoned body', 'POST', '/api/auth/local', '{"__proto__":{"x":1}}', 400],
  ] as const)('answers %s with a JSON message', async (_case, method, url, payload, status) => {
    app = await testServer();
    const answer = await app.inject({
      method,
      url,
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });
});

describe('the device header', () => {
  // The limit is pinned from both sides: 100 characters pass and 101 do not.
  it.each([
    ['a device identity', '00000000-0000-4000-8000-000000000001', 200],
    ['100 characters', 'd'.repeat(100), 200],
    ['101 characters', 'd'.repeat(101), 400],
    ['16 kB', 'd'.repeat(16_000), 400],
  ])('answers %s in device_id by %i', async (_case, device, status) => {
    // Areas migrate in the order given, and the accounts come first because other areas' tables
    // refer to users.
    app = await testServer({ areas: [accountsArea, gamesArea] });
    const answer = await app.inject({ method: 'GET', url: '/api/v2/games', headers: { device_id: device } });
    expect(answer.statusCode).toBe(status);
  });
});

describe('a database that cannot be written', () => {
  it('answers a write with 503 and a JSON message', async () => {
    let db: DatabaseSync | undefined;
    // The probe area exists only to get hold of the database handle, which is passed to its
    // migrate step. "void" makes the arrow function return nothing.
    const probe: ServerArea = { name: 'probe', migrate: (d) => void (db = d), routes() {} };
    app = await testServer({ areas: [accountsArea, probe] });
    // SQLite now refuses writes on this connection while reads still work. It has to come after
    // the server is built, because the migrations write.
    db?.exec('PRAGMA query_only = ON');
    const answer = await app.inject({
      method: 'POST',
      url: '/api/auth/local/register',
      payload: { email: 'fan@example.org', username: 'Fan_1', password: 'Kurve#2030', acceptTerms: true },
    });
    expect(answer.statusCode).toBe(503);
    expect(answer.headers['retry-after']).toBeDefined();
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });
});

describe('dev mode', () => {
  it.each([
    ['GET', '/dev/outbox'],
    ['POST', '/dev/tokens/expire-access'],
    ['POST', '/dev/tokens/revoke-refresh'],
  ] as const)('%s %s does not exist outside dev mode', async (method, url) => {
    // The routes must be absent rather than forbidden, hence 404 and not 401 or 403.
    app = await testServer({ dev: false });
    expect((await app.inject({ method, url })).statusCode).toBe(404);
  });

  it('lists the outbox newest first', async () => {
    // The clock reads this variable at each call, so raising it moves the server's time without
    // waiting.
    let now = new Date('2030-05-04T10:00:00.000Z').getTime();
    app = await testServer({ clock: () => new Date(now) });
    for (const [email, username] of [
      ['erste@example.org', 'Erste_Fan'],
      ['zweite@example.org', 'Zweite_Fan'],
    ]) {
      await app.inject({
        method: 'POST',
        url: '/api/auth/local/register',
        payload: { email, username, password: 'Kurve#2030', acceptTerms: true },
      });
      // Puts the mails one second apart: the first is made at 10:00:00 and the second at 10:00:01,
      // the time expected below for the newest entry.
      now += 1000;
    }
    const outbox = (await app.inject({ method: 'GET', url: '/dev/outbox' })).json<{ to: string }[]>();
    expect(outbox.map((mail) => mail.to)).toEqual(['zweite@example.org', 'erste@example.org']);
    // toEqual also fails on additional fields, so this fixes the full shape of an outbox entry.
    expect(outbox[0]).toEqual({
      id: expect.any(Number),
      to: 'zweite@example.org',
      subject: expect.any(String),
      body: expect.any(String),
      code: expect.stringMatching(/^\d{6}$/),
      created_at: '2030-05-04T10:00:01.000Z',
    });
  });
});

describe('the built app', () => {
  let dir: string;
  beforeAll(() => {
    // mkdtemp adds a random suffix, so parallel runs do not share a folder. The tests only read
    // from it, so one folder serves them all.
    dir = mkdtempSync(join(tmpdir(), 'vesko-static-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>VESKO</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1);');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Uses whichever server is current when it is called, so a test has to assign its server first.
  const get = (url: string, accept: string) => app.inject({ method: 'GET', url, headers: { accept } });
  const html = 'text/html,application/xhtml+xml,*/*;q=0.8';

  it('serves files, and index.html for the app routes a browser opens', async () => {
    app = await testServer({ staticDir: dir });
    expect((await get('/app.js', '*/*')).body).toBe('console.log(1);');
    // None of these paths exists as a route file in the folder. The last one has a query, which
    // must not keep the page from being found.
    for (const url of ['/', '/home', '/article-detail?id=3']) {
      const answer = await get(url, html);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.body).toContain('<title>VESKO</title>');
    }
  });

  // The first three ask for HTML just as a page visit does, so their path has to rule the app page
  // out. The last differs in its Accept header: a script given HTML with status 200 would fail in
  // a confusing way.
  it.each([
    ['a back-end path', '/api/unknown', html],
    ['a dev path', '/dev/none', html],
    ['a media path', '/media/missing.png', html],
    ['a missing file a script asks for', '/assets/missing.js', '*/*'],
  ])('answers %s with a 404, not the app page', async (_case, url, accept) => {
    app = await testServer({ staticDir: dir });
    const answer = await get(url, accept);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ message: 'Not found' });
  });

  // The same request gets the app page above; here only the missing directory makes it a 404.
  it('serves no files without a static directory', async () => {
    app = await testServer();
    expect((await get('/home', html)).statusCode).toBe(404);
  });
});
