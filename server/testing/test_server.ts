/*
 * Gives tests a server, a clock they control and a signed-in account. `testServer` builds the app
 * with test defaults; `signedInAccount` then registers over HTTP, gets the mailed code through
 * `latestCode` from the dev outbox and validates with it. `bearer` turns a returned token into a
 * request header. The account helpers need a server that has the account routes and the dev
 * outbox.
 */
import type { FastifyInstance } from 'fastify';
import { accountsArea } from '../accounts/area';
import { buildServer, type ServerOptions } from '../app';
import type { OutboxEntry } from '../dev/outbox';

export interface TestClock {
  (): Date;
  /**
   * Takes seconds, not milliseconds: `advance(90)` moves the default start to 10:01:30. Dates
   * handed out earlier keep their time.
   */
  advance(seconds: number): void;
}

/** A clock that stands still until a test moves it. */
export function testClock(start = '2030-05-04T10:00:00.000Z'): TestClock {
  let now = new Date(start).getTime();
  const clock = (() => new Date(now)) as TestClock;
  clock.advance = (seconds) => {
    now += seconds * 1000;
  };
  return clock;
}

/** A dev-mode server on a fresh in-memory database, without demo data unless asked for. */
export function testServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  // `options` is spread last, so a given `areas` replaces the accounts area instead of adding to
  // it. A test that wants to move time must pass in its own `testClock()` and keep hold of it.
  return buildServer({
    databasePath: ':memory:',
    dev: true,
    seed: false,
    clock: testClock(),
    areas: [accountsArea],
    jwtSecret: 'test-secret-test-secret-test-secret',
    ...options,
  });
}

export const TEST_PASSWORD = 'Kurve#2030';

export interface TestAccount {
  email: string;
  username: string;
  password: string;
  access_token: string;
  refresh_token: string;
}

export async function latestCode(app: FastifyInstance, to: string): Promise<string> {
  const outbox = (await app.inject({ method: 'GET', url: '/dev/outbox' })).json<OutboxEntry[]>();
  // Takes the first mail to exactly this address in the order the outbox lists them; if that one
  // carries no code, the helper throws without looking further.
  const code = outbox.find((mail) => mail.to === to)?.code;
  if (code === undefined || code === null) throw new Error(`no code mailed to ${to}`);
  return code;
}

/** Registers and validates an account the way the app does, and returns its tokens. */
export async function signedInAccount(
  app: FastifyInstance,
  username = 'Tribuene_Tom',
  email = `${username.toLowerCase()}@example.org`,
): Promise<TestAccount> {
  const password = TEST_PASSWORD;
  const registered = await app.inject({
    method: 'POST',
    url: '/api/auth/local/register',
    payload: { email, username, password, acceptTerms: true },
  });
  if (registered.statusCode !== 201) throw new Error(`register: ${registered.statusCode} ${registered.body}`);
  // Has to follow the registration, whose mail supplies the code.
  const validated = await app.inject({
    method: 'POST',
    url: '/api/users/me/validate',
    payload: { email, code: await latestCode(app, email) },
  });
  if (validated.statusCode !== 200) throw new Error(`validate: ${validated.statusCode} ${validated.body}`);
  return { email, username, password, ...validated.json<{ access_token: string; refresh_token: string }>() };
}

export const bearer = (token: string): Record<string, string> => ({ authorization: `Bearer ${token}` });
