/*
 * Runs the client against a fake back end that records requests and gives a fixed reply. The first
 * block checks what goes out: method, path, headers and the exact body. The second checks what
 * comes back: decoding into models, rejection of malformed answers, tolerance of odd bodies where
 * no model is read, and the status carried by an error.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, httpStatusOf } from '../../../core/network/rest_client';
import { _AuthApiService } from './auth_api_service';
import { AvatarTheme } from './models/avatar_theme';
import { BASE_URL, fakeBackEnd, userJson, type Reply } from './testing/fake_back_end';

const tokens = { access_token: 'a1', refresh_token: 'r1' };
const theme = AvatarTheme.fromColor(0xff5c86b8);

/**
 * One reply serves every request of a test; the default is a valid user with status 200, which
 * suits the calls that read a user. The recorded requests come back beside the client for
 * inspection.
 */
function client(reply: Reply = { status: 200, body: userJson() }) {
  const backEnd = fakeBackEnd(() => reply);
  return { api: new _AuthApiService(backEnd.http, '/api'), requests: backEnd.requests };
}

describe('AuthApiService requests', () => {
  // Each row holds a name, the call, the expected method, path and body, and an answer that the
  // call can decode; with an unfitting answer the call would reject before the request is checked.
  it.each([
    [
      'login',
      (a: _AuthApiService) => a.login({ identifier: ' Fan@Example.org', password: 'pw' }),
      'POST',
      '/auth/local',
      { identifier: ' Fan@Example.org', password: 'pw' },
      tokens,
    ],
    [
      'register',
      (a: _AuthApiService) => a.register({ email: 'e', username: 'u', password: 'p', acceptTerms: true }),
      'POST',
      '/auth/local/register',
      { email: 'e', username: 'u', password: 'p', acceptTerms: true },
      userJson(),
    ],
    [
      'validate',
      (a: _AuthApiService) => a.validate({ email: 'e', code: '0123' }),
      'POST',
      '/users/me/validate',
      { email: 'e', code: '0123' },
      tokens,
    ],
    ['userMe', (a: _AuthApiService) => a.userMe(), 'GET', '/users/me', undefined, userJson()],
    [
      'requestPasswordReset',
      (a: _AuthApiService) => a.requestPasswordReset({ email: 'e' }),
      'POST',
      '/users/me/request-password-reset',
      { email: 'e' },
      '',
    ],
    [
      'resetPassword',
      (a: _AuthApiService) => a.resetPassword({ password: 'p', passwordConfirmation: 'p', code: '1' }),
      'POST',
      '/auth/reset-password',
      { password: 'p', passwordConfirmation: 'p', code: '1' },
      '',
    ],
    [
      'updateAvatarTheme',
      (a: _AuthApiService) => a.updateAvatarTheme(theme),
      'POST',
      '/users/me/avatar-theme',
      theme.toJson(),
      userJson(),
    ],
    [
      'deleteAccount',
      (a: _AuthApiService) => a.deleteAccount(),
      'DELETE',
      '/users/me/destroy',
      undefined,
      '',
    ],
    [
      'refreshAccessToken',
      (a: _AuthApiService) => a.refreshAccessToken({ refreshToken: 'r0' }),
      'POST',
      '/token/refresh',
      { refresh_token: 'r0' },
      tokens,
    ],
  ])('%s sends %s %s with its body', async (_name, call, method, path, body, answer) => {
    const { api, requests } = client({ status: 200, body: answer });
    await call(api);
    expect(requests).toHaveLength(1);
    const [req] = requests;
    // The prefix belongs to the base URL, so url holds just the operation's own path, such as
    // /users/me.
    expect(req).toMatchObject({ method, url: path, baseURL: `${BASE_URL}/api` });
    // The operations do not set this header themselves; it is added by the layers beneath them.
    expect(req?.headers['device_id']).toBe('device-1');
    // Keys in order, nothing trimmed, nothing extra.
    expect(JSON.stringify(req?.body)).toBe(JSON.stringify(body));
  });

  it('sends its own JSON content type only with the avatar update', async () => {
    const { api, requests } = client();
    // The order of the calls matters: requests[0] is the avatar update and requests[1] the plain
    // read.
    await api.updateAvatarTheme(theme);
    await api.userMe();
    expect(requests[0]?.headers['Content-Type']).toBe('application/json');
    expect(requests[1]?.headers['Content-Type']).toBeUndefined();
  });

  it('does not copy extra fields of a request object into the body', async () => {
    const { api, requests } = client({ status: 200, body: '' });
    // Held in a variable because TypeScript rejects an unknown property in an object literal that
    // is passed directly.
    const withExtra = { email: 'e', extra: 'leak' };
    await api.requestPasswordReset(withExtra);
    expect(requests[0]?.body).toEqual({ email: 'e' });
  });
});

describe('AuthApiService answers', () => {
  it('reads the token pair into camelCase fields', async () => {
    // The extra key must be dropped in decoding; toEqual would fail if it reached the model.
    const { api } = client({ status: 200, body: { ...tokens, extra: 1 } });
    expect((await api.login({ identifier: 'e', password: 'p' })).data).toEqual({
      accessToken: 'a1',
      refreshToken: 'r1',
    });
  });

  it('reads a user with its avatar theme', async () => {
    const { api } = client({ status: 200, body: { ...userJson(), avatarTheme: theme.toJson() } });
    const user = (await api.userMe()).data;
    // The avatar theme is left out here and compared by equals below, since the decoded theme is a
    // separate instance.
    expect(user).toMatchObject({
      email: 'fan@example.org',
      username: 'fan',
      createdAt: userJson().createdAt,
    });
    expect(user.avatarTheme?.equals(theme)).toBe(true);
  });

  it.each([
    ['null', { ...userJson(), avatarTheme: null }],
    ['absent', { email: 'e', username: 'u', createdAt: 'c' }],
  ])('reads a user whose avatar theme is %s as having none', async (_n, body) => {
    const { api } = client({ status: 200, body });
    // A null and an absent field both end as null, so callers have a single value to test for.
    expect((await api.userMe()).data.avatarTheme).toBeNull();
  });

  it.each([
    ['without createdAt', { email: 'e', username: 'u', avatarTheme: null }],
    ['with a null username', { ...userJson(), username: null }],
    ['with a numeric email', { ...userJson(), email: 7 }],
    ['with an incomplete avatar theme', { ...userJson(), avatarTheme: { color1: '#FFFFFF' } }],
    ['as a list', [userJson()]],
    ['empty', ''],
    ['not JSON', 'OK'],
  ])('fails on a user answer %s', async (_n, body) => {
    const { api } = client({ status: 200, body });
    // Any rejection passes here, whereas the token cases below insist on a DecodeError.
    await expect(api.userMe()).rejects.toThrow();
  });

  it.each([
    ['only access_token', { access_token: 'a' }],
    ['only refresh_token', { refresh_token: 'r' }],
    ['camelCase keys in place of the wire keys', { accessToken: 'a', refreshToken: 'r' }],
    ['a numeric token', { access_token: 1, refresh_token: 'r' }],
  ])('fails on a token answer with %s', async (_n, body) => {
    // login and validate read their answers with the same schema, so these cases bear on them too.
    const { api } = client({ status: 200, body });
    await expect(api.refreshAccessToken({ refreshToken: 'r' })).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    ['requestPasswordReset', (a: _AuthApiService) => a.requestPasswordReset({ email: 'e' })],
    [
      'resetPassword',
      (a: _AuthApiService) => a.resetPassword({ password: 'p', passwordConfirmation: 'p', code: '1' }),
    ],
    ['deleteAccount', (a: _AuthApiService) => a.deleteAccount()],
  ])('%s succeeds on an empty or non-JSON body', async (_n, call) => {
    // toBeDefined looks at the result as a whole and not at its data, so the content of the body
    // does not matter.
    await expect(call(client({ status: 200, body: '' }).api)).resolves.toBeDefined();
    await expect(call(client({ status: 204, body: 'OK' }).api)).resolves.toBeDefined();
  });

  it('hands an error status to the caller with its status', async () => {
    const { api } = client({ status: 409, body: { message: 'taken' } });
    // The catch turns the rejection into a value, so its status can be read afterwards.
    const error = await api
      .register({ email: 'e', username: 'u', password: 'p', acceptTerms: true })
      .catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(409);
  });
});
