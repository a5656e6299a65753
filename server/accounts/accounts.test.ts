import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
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
import { DEFAULT_DEMO_PASSWORD } from '../app';
import { accountsArea } from './area';
import { isValidPassword } from './rules';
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
const destroy = (token: string) =>
  app.inject({ method: 'DELETE', url: '/api/users/me/destroy', headers: bearer(token) });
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
  const refresh = (token: string) => post('/api/token/refresh', { refresh_token: token });
  type Pair = { access_token: string; refresh_token: string };

  it('rotates the refresh token: the new pair works and rotates again', async () => {
    app = await testServer();
    const account = await signedInAccount(app);
    const refreshed = await refresh(account.refresh_token);
    expect(refreshed.statusCode).toBe(200);
    const pair = refreshed.json<Pair>();
    expect(pair.refresh_token).not.toBe(account.refresh_token);
    expect((await me(pair.access_token)).statusCode).toBe(200);
    expect((await refresh('made-up')).statusCode).toBe(401);
    expect((await refresh(pair.refresh_token)).statusCode).toBe(200);
  });

  it('ends the whole chain when a spent refresh token comes back, and no other login', async () => {
    app = await testServer();
    const account = await signedInAccount(app);
    const other = (
      await post('/api/auth/local', { identifier: account.email, password: account.password })
    ).json<Pair>();
    const first = (await refresh(account.refresh_token)).json<Pair>();
    const second = (await refresh(first.refresh_token)).json<Pair>();

    // The first token again: someone holds a copy, so the pair its owner holds now is void too.
    expect((await refresh(account.refresh_token)).statusCode).toBe(401);
    expect((await refresh(second.refresh_token)).statusCode).toBe(401);
    expect((await refresh(other.refresh_token)).statusCode).toBe(200);
  });

  it('refuses the token of a deleted account, also once a new account has signed up', async () => {
    app = await testServer();
    const gone = await signedInAccount(app, 'Weg_Damit');
    expect((await destroy(gone.access_token)).statusCode).toBe(204);
    const next = await signedInAccount(app, 'Neu_Dabei');
    expect((await me(gone.access_token)).statusCode).toBe(401);
    expect((await destroy(gone.access_token)).statusCode).toBe(401);
    expect((await me(next.access_token)).json()).toMatchObject({ username: 'Neu_Dabei' });
  });

  it('never gives a deleted id again, also on a database made before ids were kept', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vesko-accounts-'));
    const databasePath = join(dir, 'old.db');
    try {
      // The users table as it was: ids reused after a deletion.
      const old = new DatabaseSync(databasePath);
      old.exec(`
        CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT NOT NULL, email_key TEXT NOT NULL UNIQUE,
          username TEXT NOT NULL UNIQUE COLLATE NOCASE, password_hash TEXT NOT NULL,
          validated INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL, avatar_theme TEXT);
        CREATE TABLE notes (user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE);
        INSERT INTO users (id, email, email_key, username, password_hash, created_at) VALUES
          (1, 'a@example.org', 'a@example.org', 'Alte_Anna', 'x', '2024-01-01T00:00:00.000Z'),
          (2, 'b@example.org', 'b@example.org', 'Alter_Ben', 'x', '2024-01-01T00:00:00.000Z');
        INSERT INTO notes (user_id) VALUES (1);
      `);
      old.close();
      const probe = probeArea();
      app = await testServer({ databasePath, areas: [accountsArea, probe.area] });
      const { db } = probe.ctx();
      const ids = () =>
        db
          .prepare('SELECT id FROM users ORDER BY id')
          .all()
          .map((r) => Number(r.id));
      await signedInAccount(app, 'Neu_Dabei');
      expect(ids()).toEqual([1, 2, 3]);
      db.exec('DELETE FROM users WHERE id = 3');
      await signedInAccount(app, 'Noch_Einer');
      expect(ids()).toEqual([1, 2, 4]);
      // The other tables still refer to the rebuilt table.
      db.exec('DELETE FROM users WHERE id = 1');
      expect(db.prepare('SELECT COUNT(*) AS n FROM notes').get()?.n).toBe(0);
      await app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['without an end', { ver: 0 }, (jwt: SignJWT) => jwt],
    [
      'without the version of the account',
      {},
      (jwt: SignJWT) => jwt.setExpirationTime(new Date('2030-05-04T11:00:00.000Z')),
    ],
  ])('refuses an access token %s', async (_case, claims, finish) => {
    app = await testServer();
    await signedInAccount(app);
    const key = new TextEncoder().encode('test-secret-test-secret-test-secret');
    const signed = (c: object, f: (jwt: SignJWT) => SignJWT) =>
      f(
        new SignJWT({ gen: 0, ...c })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('1')
          .setIssuer('vesko-local')
          .setIssuedAt(new Date('2030-05-04T10:00:00.000Z')),
      ).sign(key);
    // The same token with every claim is taken, so the refusal is about the missing one.
    expect(
      (
        await me(
          await signed({ ver: 0 }, (jwt) => jwt.setExpirationTime(new Date('2030-05-04T11:00:00.000Z'))),
        )
      ).statusCode,
    ).toBe(200);
    expect((await me(await signed(claims, finish))).statusCode).toBe(401);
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

  it('refuses the access tokens issued before the reset, and takes those issued after it', async () => {
    const clock = testClock();
    app = await testServer({ clock });
    const account = await signedInAccount(app);
    await post('/api/users/me/request-password-reset', { email: account.email });
    const code = await latestCode(app, account.email);
    const password = 'Auswaerts!1';
    expect(
      (await post('/api/auth/reset-password', { password, passwordConfirmation: password, code })).statusCode,
    ).toBe(204);
    expect((await me(account.access_token)).statusCode).toBe(401);
    // Issued in the same second as the reset, and still valid.
    const login = await post('/api/auth/local', { identifier: account.email, password });
    expect((await me(login.json<{ access_token: string }>().access_token)).statusCode).toBe(200);
  });
});

describe('reset codes', () => {
  const resetWith = (code: string, password = 'Auswaerts!1') =>
    post('/api/auth/reset-password', { password, passwordConfirmation: password, code });
  const requestCode = async (email: string) => {
    await post('/api/users/me/request-password-reset', { email });
    return latestCode(app, email);
  };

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

  it("voids a code after five wrong ones from its client, and leaves another account's code valid", async () => {
    app = await testServer();
    const first = await signedInAccount(app, 'Erster_Fan');
    const second = await signedInAccount(app, 'Zweiter_Fan');
    const device = (id: string) => ({ device_id: `00000000-0000-4000-8000-00000000000${id}` });
    const codeFor = async (email: string, headers: Record<string, string>) => {
      await post('/api/users/me/request-password-reset', { email }, headers);
      return latestCode(app, email);
    };
    const reset = (code: string, headers: Record<string, string>) =>
      post(
        '/api/auth/reset-password',
        { password: 'Auswaerts!1', passwordConfirmation: 'Auswaerts!1', code },
        headers,
      );
    const firstCode = await codeFor(first.email, device('1'));
    const secondCode = await codeFor(second.email, device('2'));
    const miss = ['000000', '111111', '222222'].find((c) => c !== firstCode && c !== secondCode) ?? '';

    for (let i = 0; i < 5; i++) expect((await reset(miss, device('1'))).statusCode).toBe(400);
    expect((await reset(firstCode, device('1'))).statusCode).toBe(400);
    expect((await reset(secondCode, device('2'))).statusCode).toBe(204);
    // A code asked for afterwards works.
    expect((await reset(await codeFor(first.email, device('1')), device('1'))).statusCode).toBe(204);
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

  it('gives them a default password that the app’s password rule lets through', () => {
    expect(isValidPassword(DEFAULT_DEMO_PASSWORD)).toBe(true);
  });

  it('gives them the new password when the setting has changed since an earlier start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vesko-accounts-'));
    const databasePath = join(dir, 'demo.db');
    const [first] = DEMO_USERS;
    if (!first) throw new Error('no demo users');
    const login = (password: string) => post('/api/auth/local', { identifier: first.email, password });
    try {
      app = await testServer({ databasePath, seed: true, demoPassword: 'Alt#Pass1' });
      await app.close();
      app = await testServer({ databasePath, seed: true, demoPassword: 'Neu#Pass2' });
      expect((await login('Neu#Pass2')).statusCode).toBe(200);
      expect((await login('Alt#Pass1')).statusCode).toBe(400);
      await app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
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
