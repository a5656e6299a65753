import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerArea, ServerContext } from '../context';
import type { OutboxEntry } from '../dev/outbox';
import {
  TEST_PASSWORD,
  type TestAccount,
  bearer,
  latestCode,
  signedInAccount,
  testClock,
  testServer,
} from '../testing/test_server';
import { accountsArea } from './area';
import { DEMO_USERS } from './seed';

let app: FastifyInstance;

/** An extra area that hands the test the server context (and can add a table). */
function probeArea(table?: string) {
  let captured: ServerContext | null = null;
  const area: ServerArea = {
    name: 'probe',
    migrate: (db) => {
      if (table !== undefined) db.exec(table);
    },
    routes: (_app, ctx) => {
      captured = ctx;
    },
  };
  const ctx = (): ServerContext => {
    if (captured === null) throw new Error('server not built');
    return captured;
  };
  return { area, ctx };
}

afterEach(() => app?.close());

const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload, headers });
const me = (token: string) => app.inject({ method: 'GET', url: '/api/users/me', headers: bearer(token) });
const register = (email: string, username: string, password = TEST_PASSWORD) =>
  post('/api/auth/local/register', { email, username, password, acceptTerms: true });
const outbox = async () => (await app.inject({ method: 'GET', url: '/dev/outbox' })).json<OutboxEntry[]>();

describe('registration, validation and login', () => {
  it('registers, mails a code, validates with it and signs in', async () => {
    app = await testServer();
    const created = await register('Fan@Example.org', 'Tribuene_Tom');
    expect(created.statusCode).toBe(201);
    expect(created.json()).toEqual({
      email: 'Fan@Example.org',
      username: 'Tribuene_Tom',
      createdAt: '2030-05-04T10:00:00.000Z',
      avatarTheme: null,
    });

    const [mail] = await outbox();
    expect(mail).toMatchObject({ to: 'Fan@Example.org', code: expect.stringMatching(/^\d{6}$/) });
    expect(mail?.body).toContain(mail?.code);

    // Not validated yet: the app switches to the code step on exactly this status.
    const early = await post('/api/auth/local', { identifier: 'Fan@Example.org', password: TEST_PASSWORD });
    expect(early.statusCode).toBe(401);

    const validated = await post('/api/users/me/validate', { email: 'Fan@Example.org', code: mail?.code });
    expect(validated.statusCode).toBe(200);
    expect(Object.keys(validated.json()).sort()).toEqual(['access_token', 'refresh_token']);

    // The address is found whatever its case.
    const login = await post('/api/auth/local', { identifier: 'fan@example.org', password: TEST_PASSWORD });
    expect(login.statusCode).toBe(200);
    const profile = await me(login.json<{ access_token: string }>().access_token);
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({ email: 'Fan@Example.org', username: 'Tribuene_Tom' });
  });

  it.each([
    ['e-mail address in use, whatever its case', 'TAKEN@example.org', 'Someone_Else', 400],
    ['user name too short', 'new@example.org', 'Tom', 406],
    ['user name without a letter', 'new@example.org', '1234', 406],
    ['user name with a blank', 'new@example.org', 'Tom Tom', 406],
    ['user name of 31 characters', 'new@example.org', `T${'o'.repeat(30)}`, 406],
    ['user name in use, whatever its case', 'new@example.org', 'tribuene_tom', 409],
  ])('refuses a registration: %s', async (_case, email, username, status) => {
    app = await testServer();
    expect((await register('taken@example.org', 'Tribuene_Tom')).statusCode).toBe(201);
    const answer = await register(email, username);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['a missing key', { email: 'a@example.org', username: 'Tribuene_Tom', password: TEST_PASSWORD }, 400],
    [
      'an unknown key',
      { email: 'a@example.org', username: 'Tom_1', password: TEST_PASSWORD, acceptTerms: true, x: 1 },
      400,
    ],
    [
      'acceptTerms as text',
      { email: 'a@example.org', username: 'Tom_1', password: TEST_PASSWORD, acceptTerms: 'true' },
      400,
    ],
    [
      'not an address',
      { email: 'no-address', username: 'Tom_1', password: TEST_PASSWORD, acceptTerms: true },
      422,
    ],
    [
      'a weak password',
      { email: 'a@example.org', username: 'Tom_1', password: 'kurve2030', acceptTerms: true },
      422,
    ],
    [
      'terms not accepted',
      { email: 'a@example.org', username: 'Tom_1', password: TEST_PASSWORD, acceptTerms: false },
      422,
    ],
  ])('answers a registration with %s by %i and creates nothing', async (_case, payload, status) => {
    app = await testServer();
    expect((await post('/api/auth/local/register', payload)).statusCode).toBe(status);
    expect(await outbox()).toEqual([]);
  });

  it('tells a wrong password apart from a missing validation only when the password is right', async () => {
    app = await testServer();
    await register('fan@example.org', 'Tribuene_Tom');
    expect(
      (await post('/api/auth/local', { identifier: 'fan@example.org', password: 'Wrong#2030' })).statusCode,
    ).toBe(400);
    expect(
      (await post('/api/auth/local', { identifier: 'nobody@example.org', password: TEST_PASSWORD }))
        .statusCode,
    ).toBe(400);
  });

  it('voids a validation code after five wrong guesses and mails a new one on the next login', async () => {
    app = await testServer();
    await register('fan@example.org', 'Tribuene_Tom');
    const code = await latestCode(app, 'fan@example.org');
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      expect(
        (await post('/api/users/me/validate', { email: 'fan@example.org', code: wrong })).statusCode,
      ).toBe(400);
    }
    expect((await post('/api/users/me/validate', { email: 'fan@example.org', code })).statusCode).toBe(400);

    expect(
      (await post('/api/auth/local', { identifier: 'fan@example.org', password: TEST_PASSWORD })).statusCode,
    ).toBe(401);
    expect(await outbox()).toHaveLength(2);
    const fresh = await latestCode(app, 'fan@example.org');
    expect((await post('/api/users/me/validate', { email: 'fan@example.org', code: fresh })).statusCode).toBe(
      200,
    );
  });

  it('names an account registered without a user name after its address, uniquely', async () => {
    app = await testServer();
    expect((await register('lena.kurve+1@example.org', '')).json().username).toBe('lena.kurve1');
    expect((await register('lena.kurve1@example.org', '')).json().username).toBe('lena.kurve12');
    expect((await register('ü1@example.org', '')).json().username).toBe('fan_1');
    const mail = (await outbox()).find((m) => m.to === 'lena.kurve+1@example.org');
    expect(mail?.body).toContain('Hallo lena.kurve1,');
  });

  it('does not accept a validation code after 15 minutes', async () => {
    const clock = testClock();
    app = await testServer({ clock });
    await register('fan@example.org', 'Tribuene_Tom');
    const code = await latestCode(app, 'fan@example.org');
    clock.advance(15 * 60 + 1);
    expect((await post('/api/users/me/validate', { email: 'fan@example.org', code })).statusCode).toBe(400);
  });
});

describe('tokens', () => {
  it('rotates the refresh token: the new pair works, the old refresh token is spent', async () => {
    app = await testServer();
    const account = await signedInAccount(app);
    const refreshed = await post('/api/token/refresh', { refresh_token: account.refresh_token });
    expect(refreshed.statusCode).toBe(200);
    const pair = refreshed.json<{ access_token: string; refresh_token: string }>();
    expect(pair.refresh_token).not.toBe(account.refresh_token);
    expect((await me(pair.access_token)).statusCode).toBe(200);

    expect((await post('/api/token/refresh', { refresh_token: account.refresh_token })).statusCode).toBe(401);
    expect((await post('/api/token/refresh', { refresh_token: 'made-up' })).statusCode).toBe(401);
    expect((await post('/api/token/refresh', { refresh_token: pair.refresh_token })).statusCode).toBe(200);
  });

  it('rejects an access token once its lifetime is over, and a refresh token after its own', async () => {
    const clock = testClock();
    app = await testServer({ clock, accessTokenTtlSeconds: 60, refreshTokenTtlSeconds: 600 });
    const account = await signedInAccount(app);
    clock.advance(61);
    expect((await me(account.access_token)).statusCode).toBe(401);
    clock.advance(600);
    expect((await post('/api/token/refresh', { refresh_token: account.refresh_token })).statusCode).toBe(401);
  });

  it('expire-access makes every issued access token fail until the app refreshes', async () => {
    app = await testServer();
    const account = await signedInAccount(app);
    expect((await post('/dev/tokens/expire-access', {})).statusCode).toBe(204);
    expect((await me(account.access_token)).statusCode).toBe(401);

    const pair = (await post('/api/token/refresh', { refresh_token: account.refresh_token })).json<{
      access_token: string;
    }>();
    expect((await me(pair.access_token)).statusCode).toBe(200);
  });

  it('revoke-refresh makes every stored refresh token fail', async () => {
    app = await testServer();
    const first = await signedInAccount(app, 'Erster_Fan');
    const second = await signedInAccount(app, 'Zweiter_Fan');
    expect((await post('/dev/tokens/revoke-refresh', {})).statusCode).toBe(204);
    for (const account of [first, second]) {
      expect((await post('/api/token/refresh', { refresh_token: account.refresh_token })).statusCode).toBe(
        401,
      );
    }
    // Access tokens stay valid; signing in again gives a working refresh token.
    expect((await me(first.access_token)).statusCode).toBe(200);
    const login = await post('/api/auth/local', { identifier: first.email, password: first.password });
    const refresh = login.json<{ refresh_token: string }>().refresh_token;
    expect((await post('/api/token/refresh', { refresh_token: refresh })).statusCode).toBe(200);
  });

  it.each([
    ['no header', {}],
    ['a token of another key', bearer('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl')],
    ['a malformed header', { authorization: 'Token abc' }],
  ])('answers /users/me without a valid bearer (%s) with 401', async (_case, headers) => {
    app = await testServer();
    const answer = await app.inject({ method: 'GET', url: '/api/users/me', headers });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  it('keeps tokens valid across a restart when the secret is kept in the database', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vesko-accounts-'));
    const databasePath = join(dir, 'test.db');
    try {
      app = await testServer({ databasePath, jwtSecret: undefined });
      const account = await signedInAccount(app);
      await app.close();
      app = await testServer({ databasePath, jwtSecret: undefined });
      expect((await me(account.access_token)).statusCode).toBe(200);
      await app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('password reset', () => {
  it('answers the same for known and unknown addresses, mailing a code only to the known one', async () => {
    app = await testServer();
    const account = await signedInAccount(app);
    const known = await post('/api/users/me/request-password-reset', { email: account.email });
    const unknown = await post('/api/users/me/request-password-reset', { email: 'nobody@example.org' });
    expect([known.statusCode, known.body]).toEqual([unknown.statusCode, unknown.body]);
    expect(known.statusCode).toBe(204);
    expect((await outbox()).map((mail) => mail.to)).toEqual([account.email, account.email]);
  });

  it('sets the new password with the code alone, and ends the old sessions', async () => {
    app = await testServer();
    const account = await signedInAccount(app);
    await post('/api/users/me/request-password-reset', { email: account.email });
    const code = await latestCode(app, account.email);
    const newPassword = 'Auswaerts!1';

    const mismatch = { password: newPassword, passwordConfirmation: `${newPassword}x`, code };
    expect((await post('/api/auth/reset-password', mismatch)).statusCode).toBe(422);
    const wrongCode = {
      password: newPassword,
      passwordConfirmation: newPassword,
      code: code === '000000' ? '111111' : '000000',
    };
    expect((await post('/api/auth/reset-password', wrongCode)).statusCode).toBe(400);

    const reset = await post('/api/auth/reset-password', {
      password: newPassword,
      passwordConfirmation: newPassword,
      code,
    });
    expect(reset.statusCode).toBe(204);
    // The code is spent.
    expect(
      (
        await post('/api/auth/reset-password', {
          password: newPassword,
          passwordConfirmation: newPassword,
          code,
        })
      ).statusCode,
    ).toBe(400);

    expect(
      (await post('/api/auth/local', { identifier: account.email, password: account.password })).statusCode,
    ).toBe(400);
    expect(
      (await post('/api/auth/local', { identifier: account.email, password: newPassword })).statusCode,
    ).toBe(200);
    expect((await post('/api/token/refresh', { refresh_token: account.refresh_token })).statusCode).toBe(401);
  });
});

describe('reset codes', () => {
  const resetWith = (code: string, password = 'Auswaerts!1') =>
    post('/api/auth/reset-password', { password, passwordConfirmation: password, code });
  const requestCode = async (email: string) => {
    await post('/api/users/me/request-password-reset', { email });
    return latestCode(app, email);
  };
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  it('expires a reset code after 15 minutes', async () => {
    const clock = testClock();
    app = await testServer({ clock });
    const account = await signedInAccount(app);
    const code = await requestCode(account.email);
    clock.advance(15 * 60 + 1);
    expect((await resetWith(code)).statusCode).toBe(400);
  });

  it('binds a code to its account and replaces an older one', async () => {
    app = await testServer();
    const first = await signedInAccount(app, 'Erster_Fan');
    const second = await signedInAccount(app, 'Zweiter_Fan');
    const old = await requestCode(first.email);
    const code = await requestCode(first.email);
    await requestCode(second.email);
    if (old !== code) expect((await resetWith(old)).statusCode).toBe(400);
    expect((await resetWith(code)).statusCode).toBe(204);
    const login = (a: TestAccount, password: string) =>
      post('/api/auth/local', { identifier: a.email, password });
    expect((await login(first, 'Auswaerts!1')).statusCode).toBe(200);
    expect((await login(second, second.password)).statusCode).toBe(200);
  });

  it('voids every open reset code after five wrong ones', async () => {
    app = await testServer();
    const account = await signedInAccount(app);
    const code = await requestCode(account.email);
    for (let i = 0; i < 5; i++) expect((await resetWith(wrong(code))).statusCode).toBe(400);
    expect((await resetWith(code)).statusCode).toBe(400);
    // A code asked for afterwards works.
    expect((await resetWith(await requestCode(account.email))).statusCode).toBe(204);
  });
});

describe('the signed-in account', () => {
  const theme = Object.fromEntries(
    Array.from({ length: 18 }, (_, i) => [`color${i + 1}`, i % 2 ? '#B83739' : '#ffffff']),
  );

  it('stores the avatar theme and shows it in /users/me', async () => {
    app = await testServer();
    const account = await signedInAccount(app);
    const saved = await post('/api/users/me/avatar-theme', theme, bearer(account.access_token));
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ username: account.username, avatarTheme: theme });
    expect((await me(account.access_token)).json().avatarTheme).toEqual(theme);
  });

  it.each([
    ['a missing colour', { ...theme, color18: undefined }],
    ['markup in a colour', { ...theme, color3: '"/><script>alert(1)</script>' }],
    ['a colour name', { ...theme, color1: 'red' }],
    ['something after the six digits', { ...theme, color7: '#FFFFFF<x>' }],
  ])('refuses an avatar theme with %s', async (_case, body) => {
    app = await testServer();
    const account = await signedInAccount(app);
    expect((await post('/api/users/me/avatar-theme', body, bearer(account.access_token))).statusCode).toBe(
      400,
    );
    expect((await me(account.access_token)).json().avatarTheme).toBeNull();
  });

  it('deletes the account with its rows in other areas, and its tokens stop working', async () => {
    const probe = probeArea(
      'CREATE TABLE notes (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE)',
    );
    app = await testServer({ areas: [accountsArea, probe.area] });
    const gone = await signedInAccount(app, 'Weg_Damit');
    const kept = await signedInAccount(app, 'Bleibt_Da');
    const db = probe.ctx().db;
    db.exec('INSERT INTO notes (user_id) SELECT id FROM users');
    const notesOf = (name: string) =>
      db
        .prepare('SELECT COUNT(*) AS n FROM notes JOIN users ON users.id = notes.user_id WHERE username = ?')
        .get(name)?.n;

    const remove = (token: string) =>
      // The JSON content type without a body, as some clients send it.
      app.inject({
        method: 'DELETE',
        url: '/api/users/me/destroy',
        headers: { ...bearer(token), 'content-type': 'application/json' },
      });
    expect((await remove('not-a-token')).statusCode).toBe(401);
    expect((await remove(gone.access_token)).statusCode).toBe(204);

    expect(db.prepare('SELECT COUNT(*) AS n FROM notes').get()?.n).toBe(1);
    expect(notesOf('Bleibt_Da')).toBe(1);
    expect((await me(gone.access_token)).statusCode).toBe(401);
    expect((await post('/api/token/refresh', { refresh_token: gone.refresh_token })).statusCode).toBe(401);
    expect(
      (await post('/api/auth/local', { identifier: gone.email, password: gone.password })).statusCode,
    ).toBe(400);
    expect((await me(kept.access_token)).statusCode).toBe(200);
    // The address and the name are free again.
    expect((await register(gone.email, gone.username)).statusCode).toBe(201);
  });
});

describe('demo accounts', () => {
  it('seeds validated demo users once, who sign in with the demo password', async () => {
    app = await testServer({ seed: true, demoPassword: 'Demo#Pass1' });
    const [first] = DEMO_USERS;
    if (!first) throw new Error('no demo users');
    const login = await post('/api/auth/local', { identifier: first.email, password: 'Demo#Pass1' });
    expect(login.statusCode).toBe(200);
    expect((await me(login.json<{ access_token: string }>().access_token)).json()).toMatchObject({
      username: first.username,
      createdAt: first.createdAt,
    });
  });

  it('adds nothing when seeded again', async () => {
    const probe = probeArea();
    app = await testServer({ seed: true, areas: [accountsArea, probe.area] });
    const count = () => probe.ctx().db.prepare('SELECT COUNT(*) AS n FROM users').get()?.n;
    expect(count()).toBe(DEMO_USERS.length);
    accountsArea.seed?.(probe.ctx());
    expect(count()).toBe(DEMO_USERS.length);
  });
});
