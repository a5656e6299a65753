/*
 * Exercises AuthService against a fake back end that records requests and answers by URL, with
 * tokens kept in a memory store. A request goes out with the installed access token, a 401 leads
 * to one refresh and a retry, and the tests then compare what the caller received, what was sent,
 * what is stored and whether the revocation callback ran. Tests about timing hold an answer back
 * in a promise, and `settle()` lets pending work finish before the next step or before storage is
 * read.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { _AuthApiService } from '../../features/user/data/auth_api_service';
import {
  MemorySecureStorage,
  fakeBackEnd,
  settle,
  userJson,
  type Reply,
  type SeenRequest,
} from '../../features/user/data/testing/fake_back_end';
import { httpStatusOf } from '../network/rest_client';
import { AuthService, _isAuthEndpoint } from './auth_service';

const OLD = { accessToken: 'old-access', refreshToken: 'old-refresh' };
const NEW_JSON = { access_token: 'new-access', refresh_token: 'new-refresh' };

/**
 * An answer may be a promise, which lets a test keep a request in flight while it logs out, logs
 * in or sends something else.
 */
type Answer = (req: SeenRequest) => Reply | Promise<Reply>;

/**
 * The old token always gets a 401 here, so a 200 from "/users/me" proves that the request carried
 * the refreshed token.
 */
const acceptsOnlyNewToken: Answer = (req) =>
  req.headers['Authorization'] === 'Bearer new-access'
    ? { status: 200, body: userJson() }
    : { status: 401, body: { message: 'expired' } };

/** By default "/users/me" accepts only "new-access" and the refresh hands out the new pair. */
function setUp(opts: { refresh?: Answer; usersMe?: Answer; other?: Answer } = {}) {
  const backEnd = fakeBackEnd((req) => {
    if (req.url === '/token/refresh') return (opts.refresh ?? (() => ({ status: 200, body: NEW_JSON })))(req);
    if (req.url === '/users/me') return (opts.usersMe ?? acceptsOnlyNewToken)(req);
    return (opts.other ?? (() => ({ status: 200, body: userJson() })))(req);
  });
  const storage = new MemorySecureStorage();
  // The service and its API object share one client, so refresh and login calls land in the same
  // `requests` list as the calls under test and their order can be compared.
  const service = new AuthService(backEnd.http, new _AuthApiService(backEnd.http, '/api'), storage);
  const revoked = vi.fn();
  service.onAuthorizationRevoked = revoked;
  const refreshes = () => backEnd.requests.filter((r) => r.url === '/token/refresh');
  return { ...backEnd, storage, service, revoked, refreshes };
}

/**
 * Starts a session without a login request, so `requests[0]` is the first call the test itself
 * makes. Both halves are needed: the stored pair is what `authModel` and `storedTokens` read,
 * while `prepareInterceptors` supplies the pair that requests are sent with.
 */
async function signedIn(opts: Parameters<typeof setUp>[0] = {}) {
  const ctx = setUp(opts);
  ctx.storage.values.set(AuthService.accessTokenKey, OLD.accessToken);
  ctx.storage.values.set(AuthService.refreshTokenKey, OLD.refreshToken);
  ctx.service.prepareInterceptors(OLD);
  return ctx;
}

/**
 * Reads the map directly instead of asking the service, so a deleted token shows as undefined and
 * a half-deleted pair is visible, which `authModel` would report as plain null.
 */
const storedTokens = (storage: MemorySecureStorage) => [
  storage.values.get(AuthService.accessTokenKey),
  storage.values.get(AuthService.refreshTokenKey),
];

let logSpy: MockInstance<typeof console.info>;
beforeEach(() => {
  // Keeps the test output quiet and collects the log lines, which a later test searches for
  // tokens. It is installed anew for each test because `restoreAllMocks` removes it afterwards.
  logSpy = vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// The table pairs near neighbours on purpose: "/stamps/my" needs the header but "/stamps" does
// not, and "/articles/12/comments" does but "/articles" does not. A check on the first path
// segment alone would fail here.
describe('bearer header', () => {
  it.each([
    ['/users/me', true],
    ['/users/me/avatar-theme', true],
    ['/users/me/validate', true],
    ['/stamps/my', true],
    ['/games/7/start', true],
    ['/matches', true],
    ['/matches/my/add', true],
    ['/highscores/wiw', true],
    ['/articles/12/comments', true],
    ['/articles', false],
    ['/auth/local', false],
    ['/token/refresh', false],
    ['/location/geofences', false],
    ['/stamps', false],
  ])('%s needs it: %s', async (path, needs) => {
    expect(_isAuthEndpoint(path)).toBe(needs);
    const { http, requests } = await signedIn();
    await http.get(path);
    // The first request is the one to look at: for "/users/me" the old token gets a 401, so a
    // refresh and a retry follow it in the list. The device id, in contrast, is expected with or
    // without the bearer header.
    expect(requests[0]?.headers['Authorization']).toBe(needs ? 'Bearer old-access' : undefined);
    expect(requests[0]?.headers['device_id']).toBe('device-1');
  });

  it('is never sent without a session, and a 401 then reaches the caller unchanged', async () => {
    const { http, requests, refreshes } = setUp();
    const error = await http.get('/users/me').catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(401);
    expect(requests[0]?.headers['Authorization']).toBeUndefined();
    // With no session there is nothing to refresh with, so the 401 must not cause a call to
    // "/token/refresh".
    expect(refreshes()).toHaveLength(0);
  });

  it('follows the last installed pair only, with one interceptor of each kind', async () => {
    const { http, service, requests } = await signedIn();
    // With the pair from `signedIn` this makes three installations. Storage still holds the old
    // pair, so "Bearer third" also shows that the header follows the installed pair and not the
    // stored one.
    service.prepareInterceptors({ accessToken: 'second', refreshToken: 'r2' });
    service.prepareInterceptors({ accessToken: 'third', refreshToken: 'r3' });
    await http.get('/matches').catch(() => undefined);
    expect(requests[0]?.headers['Authorization']).toBe('Bearer third');
    // Logging out must leave no interceptor behind. One left over from an earlier installation
    // would still put its token on the next request.
    await service.logout();
    await http.get('/matches');
    expect(requests[1]?.headers['Authorization']).toBeUndefined();
  });
});

describe('refresh on 401', () => {
  it('refreshes once, stores the new pair and hands the caller the retried answer', async () => {
    const { http, storage, service, requests, refreshes, revoked } = await signedIn();
    const answer = await http.get('/users/me');
    expect(answer.data).toEqual(userJson());
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0]?.body).toEqual({ refresh_token: 'old-refresh' });
    // The order matters as much as the count: the failed call, the refresh, then the same call
    // again, with nothing in between.
    expect(requests.map((r) => r.url)).toEqual(['/users/me', '/token/refresh', '/users/me']);
    expect(service.isRefreshing).toBe(false);
    // The caller's answer does not prove that the new pair has been written, so pending work is
    // given time to finish before storage is read.
    await settle();
    expect(storedTokens(storage)).toEqual(['new-access', 'new-refresh']);
    await http.get('/matches');
    expect(requests.at(-1)?.headers['Authorization']).toBe('Bearer new-access');
    expect(revoked).not.toHaveBeenCalled();
  });

  it('keeps isRefreshing set until the retry has finished', async () => {
    // Starts as null rather than false, so a retry that never reaches the back end can be told
    // from one that finds the flag already cleared.
    let seen: boolean | null = null;
    const ctx = await signedIn({
      usersMe: (req) => {
        if (req.headers['Authorization'] !== 'Bearer new-access') return { status: 401 };
        seen = ctx.service.isRefreshing;
        return { status: 200, body: userJson() };
      },
    });
    await ctx.http.get('/users/me');
    expect(seen).toBe(true);
  });

  it('gives two 401s at once one refresh; the second waits for it and is retried with its token', async () => {
    const { http, requests, refreshes, revoked } = await signedIn();
    const [a, b] = await Promise.all([http.get('/users/me'), http.get('/users/me')]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(refreshes()).toHaveLength(1);
    // The first two "/users/me" requests are the originals with the old token; dropping them
    // leaves the two retries.
    const retries = requests.filter((r) => r.url === '/users/me').slice(2);
    expect(retries.map((r) => r.headers['Authorization'])).toEqual([
      'Bearer new-access',
      'Bearer new-access',
    ]);
    expect(revoked).not.toHaveBeenCalled();
  });

  // An undefined entry falls back to the default answer in `setUp`. The first case therefore fails
  // at the refresh, while the second gets a new pair and fails only when both retries are refused.
  // In both, two failing requests must end the session once, not twice.
  it.each<[string, Answer | undefined, Answer | undefined]>([
    ['the refresh fails', () => ({ status: 401 }), undefined],
    ['the retries are refused', undefined, () => ({ status: 401 })],
  ])('gives both 401s their first error and ends the session once when %s', async (_n, refresh, usersMe) => {
    const { http, refreshes, revoked } = await signedIn({ refresh, usersMe });
    const errors = await Promise.all(
      [http.get('/users/me'), http.get('/users/me')].map((p) => p.catch((e: unknown) => e)),
    );
    expect(errors.map(httpStatusOf)).toEqual([401, 401]);
    expect(refreshes()).toHaveLength(1);
    expect(revoked).toHaveBeenCalledTimes(1);
  });

  it('retries a late 401 of a request sent before the refresh without refreshing again', async () => {
    let releaseLate: () => void = () => undefined;
    // The executor runs at once, so `releaseLate` is already the real resolver when the test calls
    // it.
    const late = new Promise<void>((r) => (releaseLate = r));
    const ctx = await signedIn({
      // Answered 401 only after the refresh caused by "/users/me" is done.
      other: async (req) => {
        if (req.headers['Authorization'] !== 'Bearer old-access') return { status: 200, body: userJson() };
        await late;
        return { status: 401 };
      },
    });
    // Not awaited: this request has to leave with the old token and stay unanswered while the next
    // line runs through a whole refresh. Its 401 then concerns a token that has already been
    // replaced, so a retry with the current one is enough.
    const slow = ctx.http.get('/matches');
    await ctx.http.get('/users/me');
    releaseLate();
    expect((await slow).status).toBe(200);
    expect(ctx.refreshes()).toHaveLength(1);
    expect(ctx.revoked).not.toHaveBeenCalled();
  });

  // The last case is a 200 with only half a pair. It must count as a failed refresh, since a
  // session without a refresh token could not be renewed later.
  it.each<[string, Reply]>([
    ['is refused', { status: 401 }],
    ['fails on the server', { status: 500 }],
    ['has no answer', 'network'],
    ['lacks refresh_token', { status: 200, body: { access_token: 'new-access' } }],
  ])('ends the session when the refresh %s, handing the caller the first 401', async (_n, reply) => {
    const { http, storage, service, requests, revoked } = await signedIn({ refresh: () => reply });
    const error = await http.get('/users/me').catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(401);
    // The status alone is not enough when the refresh is also answered with 401; the URL shows
    // that the caller got the error of its own request.
    expect((error as AxiosError).config?.url).toBe('/users/me');
    expect(revoked).toHaveBeenCalledTimes(1);
    expect(service.isRefreshing).toBe(false);
    await settle();
    expect(storedTokens(storage)).toEqual([undefined, undefined]);
    expect(await service.authModel()).toBeNull();
    await http.get('/matches');
    expect(requests.at(-1)?.headers['Authorization']).toBeUndefined();
    // Neither token reaches the log.
    const logged = logSpy.mock.calls.flat().join('\n');
    // The new access token is searched for as well, because the answer without a refresh token
    // still carries it.
    expect(logged).not.toMatch(/old-access|old-refresh|new-access/);
  });

  // The refresh succeeds here and only the retry is refused. A further refresh could repeat
  // without end if the back end kept refusing, so the session ends instead, and the pair just
  // received must be gone from storage too.
  it('ends the session on a 401 to the retry, without a second refresh', async () => {
    const { http, storage, revoked, refreshes } = await signedIn({ usersMe: () => ({ status: 401 }) });
    const error = await http.get('/users/me').catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(401);
    expect(refreshes()).toHaveLength(1);
    expect(revoked).toHaveBeenCalledTimes(1);
    await settle();
    expect(storedTokens(storage)).toEqual([undefined, undefined]);
  });

  // A 500 to the retry says nothing about the token, so the session stays. The caller gets the 500
  // and not the earlier 401, which the refresh has already dealt with.
  it('keeps the new session when the retry fails otherwise, and hands the caller that failure', async () => {
    const { http, storage, revoked } = await signedIn({
      usersMe: (req) =>
        req.headers['Authorization'] === 'Bearer new-access' ? { status: 500 } : { status: 401 },
    });
    const error = await http.get('/users/me').catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(500);
    expect(revoked).not.toHaveBeenCalled();
    await settle();
    expect(storedTokens(storage)).toEqual(['new-access', 'new-refresh']);
  });

  it('still ends the session when nobody listens for the revocation', async () => {
    const { http, storage, service } = await signedIn({ refresh: () => ({ status: 401 }) });
    // Clearing the tokens must not depend on the callback, and its absence must not replace the
    // caller's AxiosError with a different error.
    service.onAuthorizationRevoked = undefined;
    await expect(http.get('/users/me')).rejects.toBeInstanceOf(AxiosError);
    await settle();
    expect(storedTokens(storage)).toEqual([undefined, undefined]);
  });

  it('does not bring a session back that was logged out during the refresh', async () => {
    let answerRefresh: () => void = () => undefined;
    const ctx = await signedIn({
      refresh: () => new Promise<Reply>((r) => (answerRefresh = () => r({ status: 200, body: NEW_JSON }))),
    });
    const pending = ctx.http.get('/users/me').catch((e: unknown) => e);
    // `answerRefresh` becomes the real resolver only once the refresh request reaches the back
    // end. Without this wait the call below could hit the empty placeholder, and `pending` would
    // never finish.
    await settle();
    await ctx.service.logout();
    answerRefresh();
    // The refresh was granted, yet the caller still gets its first 401: the new pair belongs to a
    // session the user has left, so it is neither stored nor used for a retry.
    expect(httpStatusOf(await pending)).toBe(401);
    await settle();
    expect(await ctx.service.authModel()).toBeNull();
    await ctx.http.get('/matches');
    expect(ctx.requests.at(-1)?.headers['Authorization']).toBeUndefined();
  });
});

// A refresh or retry can outlive the session it was started for. Its outcome, good or bad, may
// then neither overwrite the tokens of the next session nor end that session.
describe('a late answer of an ended session', () => {
  const LOGIN_JSON = { access_token: 'next-access', refresh_token: 'next-refresh' };

  // The refresh of the first session is held until after a logout and a new login.
  it.each<[string, Reply]>([
    ['refused', { status: 401 }],
    ['unreachable', 'network'],
    ['granted', { status: 200, body: NEW_JSON }],
  ])('a refresh %s after a logout and a new login leaves the new session alone', async (_n, reply) => {
    let answerRefresh: () => void = () => undefined;
    const ctx = await signedIn({
      refresh: () => new Promise<Reply>((r) => (answerRefresh = () => r(reply))),
      other: (req) =>
        req.url === '/auth/local' ? { status: 200, body: LOGIN_JSON } : { status: 200, body: userJson() },
    });
    const pending = ctx.http.get('/users/me').catch((e: unknown) => e);
    await settle();
    await ctx.service.logout();
    // The login is answered through `other` with a pair of its own, so "next-" tokens can be told
    // from the "new-" pair that the held refresh may still deliver.
    await ctx.service.login({ identifier: 'fan@example.org', password: 'secret' });
    await settle();
    answerRefresh();
    expect(httpStatusOf(await pending)).toBe(401);
    await settle();
    expect(ctx.revoked).not.toHaveBeenCalled();
    expect(storedTokens(ctx.storage)).toEqual(['next-access', 'next-refresh']);
    // Storage and interceptors are separate state, so a correct stored pair does not show which
    // token is sent; this request does.
    await ctx.http.get('/matches');
    expect(ctx.requests.at(-1)?.headers['Authorization']).toBe('Bearer next-access');
  });

  it('a retry refused after a new login leaves the new session alone', async () => {
    let answerRetry: () => void = () => undefined;
    const ctx = await signedIn({
      // The old token is refused at once, which starts the refresh; the retry with the new token
      // is then held until the test answers it.
      usersMe: (req) =>
        req.headers['Authorization'] === 'Bearer new-access'
          ? new Promise<Reply>((r) => (answerRetry = () => r({ status: 401 })))
          : { status: 401 },
      other: (req) =>
        req.url === '/auth/local' ? { status: 200, body: LOGIN_JSON } : { status: 200, body: userJson() },
    });
    const pending = ctx.http.get('/users/me').catch((e: unknown) => e);
    // Long enough for the refresh to finish and the retry to be in flight, so that `answerRetry`
    // is set and the login below replaces the session while the retry is waiting.
    await settle();
    await ctx.service.login({ identifier: 'fan@example.org', password: 'secret' });
    answerRetry();
    expect(httpStatusOf(await pending)).toBe(401);
    await settle();
    expect(ctx.revoked).not.toHaveBeenCalled();
    expect(storedTokens(ctx.storage)).toEqual(['next-access', 'next-refresh']);
  });
});

describe('account operations', () => {
  it('login stores the pair and installs the interceptors', async () => {
    const backEnd = fakeBackEnd((req) =>
      req.url === '/auth/local' ? { status: 200, body: NEW_JSON } : { status: 200, body: userJson() },
    );
    const storage = new MemorySecureStorage();
    const service = new AuthService(backEnd.http, new _AuthApiService(backEnd.http, '/api'), storage);
    expect(await service.login({ identifier: 'e', password: 'p' })).toEqual({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });
    await settle();
    expect(storedTokens(storage)).toEqual(['new-access', 'new-refresh']);
    // The test never calls `prepareInterceptors` itself, so the header on this request can only
    // come from the login.
    await service.userMe();
    expect(backEnd.requests.at(-1)?.headers['Authorization']).toBe('Bearer new-access');
  });

  // Half a pair must leave no trace: the login rejects, the access token it did receive is not
  // stored, and the next request goes out without a header.
  it('login with an answer missing refresh_token fails and stores nothing', async () => {
    const backEnd = fakeBackEnd(() => ({ status: 200, body: { access_token: 'a' } }));
    const storage = new MemorySecureStorage();
    const service = new AuthService(backEnd.http, new _AuthApiService(backEnd.http, '/api'), storage);
    await expect(service.login({ identifier: 'e', password: 'p' })).rejects.toThrow();
    await settle();
    expect(storage.values.size).toBe(0);
    await backEnd.http.get('/users/me');
    expect(backEnd.requests.at(-1)?.headers['Authorization']).toBeUndefined();
  });

  it('register stores nothing; a following validate starts the session', async () => {
    const backEnd = fakeBackEnd((req) =>
      req.url === '/users/me/validate' ? { status: 200, body: NEW_JSON } : { status: 200, body: userJson() },
    );
    const storage = new MemorySecureStorage();
    const service = new AuthService(backEnd.http, new _AuthApiService(backEnd.http, '/api'), storage);
    const user = await service.register({ email: 'e', username: 'fan', password: 'p', acceptTerms: true });
    expect(user.username).toBe('fan');
    await settle();
    // Registering returns a user and no tokens. The store stays empty until `validate` brings the
    // pair, which is what starts the session.
    expect(storage.values.size).toBe(0);
    await service.validate({ email: 'e', code: '1234' });
    await settle();
    expect(storedTokens(storage)).toEqual(['new-access', 'new-refresh']);
  });

  it.each([
    ['logout', (s: AuthService) => s.logout()],
    ['deleteAccount', (s: AuthService) => s.deleteAccount()],
  ])('%s deletes the tokens and the interceptors without calling the revocation', async (_n, end) => {
    const { http, storage, service, requests, revoked } = await signedIn();
    await end(service);
    // Read without `settle()`, unlike after a refresh: the tokens must already be gone when the
    // promise of `logout` or `deleteAccount` resolves.
    expect(storedTokens(storage)).toEqual([undefined, undefined]);
    await http.get('/matches');
    expect(requests.at(-1)?.headers['Authorization']).toBeUndefined();
    // The callback reports a session that was lost, not one the user chose to end, so it stays
    // silent here.
    expect(revoked).not.toHaveBeenCalled();
  });

  it('keeps the session when deleting the account fails', async () => {
    const backEnd = fakeBackEnd(() => ({ status: 500 }));
    const storage = new MemorySecureStorage();
    const service = new AuthService(backEnd.http, new _AuthApiService(backEnd.http, '/api'), storage);
    storage.values.set(AuthService.accessTokenKey, 'a');
    storage.values.set(AuthService.refreshTokenKey, 'r');
    // The stored pair may be dropped only after the back end has confirmed the deletion. Otherwise
    // a failed attempt would sign the user out of an account that still exists.
    await expect(service.deleteAccount()).rejects.toBeInstanceOf(AxiosError);
    expect(await service.authModel()).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  it.each([
    ['both tokens', ['a', 'r'], { accessToken: 'a', refreshToken: 'r' }],
    ['only the access token', ['a', null], null],
    ['only the refresh token', [null, 'r'], null],
    ['no token', [null, null], null],
  ])('authModel with %s stored', async (_n, [access, refresh], expected) => {
    const { storage, service } = setUp();
    // A null in the table means the key is never written, so the lookup meets a missing entry and
    // not an empty text. One token alone does not count as a session.
    if (access != null) storage.values.set(AuthService.accessTokenKey, access);
    if (refresh != null) storage.values.set(AuthService.refreshTokenKey, refresh);
    expect(await service.authModel()).toEqual(expected);
  });
});
