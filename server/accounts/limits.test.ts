/*
 * Checks that each request limit of the account routes refuses the call after the last allowed
 * one, and that it counts by the intended key. A table pairs a request repeated under one key with
 * the same request under another key, and one shared test body runs each pair against its own
 * server. The helpers read the app variable when called, so the table can be built before a server
 * exists. A last test covers different spellings of one address.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_PASSWORD, testServer } from '../testing/test_server';

let app: FastifyInstance;
// The optional call covers a test that fails before its server is assigned. Returning the promise
// makes Vitest wait for the close.
afterEach(() => app?.close());

/**
 * Small, so a case reaches its limit in four requests.
 */
const MAX = 3;
const limit = { max: MAX, windowSeconds: 900 };
/**
 * All limits are equal, so a case must keep its other counts low for the refusal to come from the
 * limit it names.
 */
const limits = {
  loginPerAddress: limit,
  loginPerClient: limit,
  codeEntry: limit,
  codeRequestsPerAddress: limit,
  registrationsPerClient: limit,
};

/**
 * Never reset, so no address from fresh() repeats within this file: fan1, fan2 and so on.
 */
let n = 0;
const fresh = () => `fan${++n}@example.org`;
/**
 * inject sends no real traffic; remoteAddress sets the client address that the server sees.
 */
const post = (url: string, payload: object, remoteAddress = '127.0.0.1'): Promise<Answer> =>
  app.inject({ method: 'POST', url, payload, remoteAddress });

type Answer = Awaited<ReturnType<FastifyInstance['inject']>>;

// Each case: a request of one key (call i of it), and the same request of another key.
const cases: [string, (i: number) => Promise<Answer>, () => Promise<Answer>][] = [
  [
    'login per address',
    // From ever other clients, so that only the address can be what is counted.
    (i) => post('/api/auth/local', { identifier: 'Fan@example.org', password: TEST_PASSWORD }, `10.1.0.${i}`),
    () => post('/api/auth/local', { identifier: 'other@example.org', password: TEST_PASSWORD }, '10.1.0.9'),
  ],
  [
    'login per client',
    () => post('/api/auth/local', { identifier: fresh(), password: TEST_PASSWORD }),
    () => post('/api/auth/local', { identifier: fresh(), password: TEST_PASSWORD }, '10.0.0.2'),
  ],
  [
    'validation code entry per account',
    (i) =>
      post('/api/users/me/validate', {
        email: i % 2 ? 'FAN@example.org' : 'fan@example.org',
        code: '000000',
      }),
    () => post('/api/users/me/validate', { email: 'other@example.org', code: '000000' }),
  ],
  [
    'reset code entry per client',
    () =>
      post('/api/auth/reset-password', { password: 'Kurve#1', passwordConfirmation: 'Kurve#1', code: '1' }),
    () =>
      post(
        '/api/auth/reset-password',
        { password: 'Kurve#1', passwordConfirmation: 'Kurve#1', code: '1' },
        '10.0.0.2',
      ),
  ],
  [
    'reset code requests per address',
    () => post('/api/users/me/request-password-reset', { email: 'fan@example.org' }),
    () => post('/api/users/me/request-password-reset', { email: 'other@example.org' }),
  ],
  [
    'registrations per client',
    () => {
      // A new address each time, since a repeated one would be answered 400 as already in use and
      // the statuses would differ.
      const email = fresh();
      return post('/api/auth/local/register', {
        email,
        username: '',
        password: TEST_PASSWORD,
        acceptTerms: true,
      });
    },
    () => {
      const email = fresh();
      const body = { email, username: '', password: TEST_PASSWORD, acceptTerms: true };
      return post('/api/auth/local/register', body, '10.0.0.2');
    },
  ],
];

describe('limits on guessing and flooding', () => {
  it.each(cases)(
    '%s: answers 429 with Retry-After past the limit, other keys go on',
    async (_case, once, other) => {
      app = await testServer({ requestLimits: limits });
      // The first answer serves as the yardstick, because the cases differ in their normal status:
      // a login to an unknown account gives 400, a registration 201.
      const first = await once(0);
      expect(first.statusCode).not.toBe(429);
      // Calls 1 and 2 complete the three allowed ones, so the call with index 3 below is the
      // fourth and must be refused.
      for (let i = 1; i < MAX; i++) expect((await once(i)).statusCode).toBe(first.statusCode);

      const refused = await once(MAX);
      expect(refused.statusCode).toBe(429);
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      expect(refused.json()).toEqual({ message: expect.any(String) });

      // The same status as the first call shows that this request got past the limiter to the
      // handler.
      expect((await other()).statusCode).toBe(first.statusCode);
    },
  );

  it('counts one address whatever its case and the blanks around it', async () => {
    app = await testServer({ requestLimits: limits });
    const variants = ['fan@example.org', ' FAN@example.org', 'Fan@Example.org ', 'fan@EXAMPLE.org'];
    const statuses = [];
    // Each variant comes from its own client address, which leaves the count per client at one.
    for (const [i, identifier] of variants.entries()) {
      statuses.push(
        (await post('/api/auth/local', { identifier, password: TEST_PASSWORD }, `10.2.0.${i}`)).statusCode,
      );
    }
    // No account exists, so the three allowed logins fail with 400. The 429 on the fourth shows
    // that all spellings fell on one key.
    expect(statuses).toEqual([400, 400, 400, 429]);
  });
});
