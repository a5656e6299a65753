/*
 * Checks how a signed-in session survives reloads, expired tokens and a resume, by comparing the
 * authorization headers the browser sends with the token pair the app has stored. Each test
 * creates its own user and signs in before it changes anything. Tokens are made invalid through
 * the back end's `/dev` endpoints, so the browser still holds the old pair and finds out on its
 * next request.
 */
import { expect, test } from '@playwright/test';
import { createUser, signIn } from './accounts';

test('a stored session carries the bearer after a reload', async ({ page, request }) => {
  const { pair } = await createUser(request);
  await signIn(page, pair);
  // Starts waiting before the reload and is awaited after it; otherwise the request could be over
  // before anyone listens.
  const me = page.waitForRequest((r) => r.url().endsWith('/api/users/me') && r.method() === 'GET');
  await page.reload();
  expect((await me).headers()['authorization']).toBe(`Bearer ${pair.access_token}`);
});

test('an expired access token is refreshed once, retried and the new pair stored', async ({
  page,
  request,
}) => {
  const { pair } = await createUser(request);
  await signIn(page, pair);
  await request.post('/dev/tokens/expire-access');
  const refreshes: string[] = [];
  const meAuth: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/token/refresh') && r.method() === 'POST') refreshes.push(r.url());
    if (r.url().endsWith('/api/users/me') && r.method() === 'GET')
      meAuth.push(r.headers()['authorization'] ?? '');
  });
  await page.reload();
  // The first request carries the expired token and the second is the retry, hence at least 2.
  await expect.poll(() => meAuth.length).toBeGreaterThanOrEqual(2);
  const stored = await page.evaluate(() => window.__vesko?.getTokens() ?? { access: null, refresh: null });
  // The pair must be renewed once, even if several requests fail on the same expired token.
  expect(refreshes).toHaveLength(1);
  expect(stored.access).not.toBe(pair.access_token);
  expect(stored.refresh).not.toBe(pair.refresh_token);
  // The last request has to use the token now in storage, which ties the retry to the new pair.
  expect(meAuth.at(-1)).toBe(`Bearer ${stored.access}`);
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Authenticated');
});

test('a revoked refresh token ends the session', async ({ page, request }) => {
  const { pair } = await createUser(request);
  await signIn(page, pair);
  await request.post('/dev/tokens/expire-access');
  // With both tokens unusable there is no way to renew the session, so the app has to clear the
  // pair.
  await request.post('/dev/tokens/revoke-refresh');
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => window.__vesko?.getTokens()))
    .toEqual({ access: null, refresh: null });
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Unauthenticated');
});

test('a resume restores the session again and reloads the user', async ({ page, request }) => {
  const { pair } = await createUser(request);
  await signIn(page, pair);
  const me = page.waitForRequest((r) => r.url().endsWith('/api/users/me') && r.method() === 'GET');
  // No reload here: the lifecycle event alone must trigger the user request, still with the
  // original token.
  await page.evaluate(() => window.__vesko?.lifecycle('resume'));
  expect((await me).headers()['authorization']).toBe(`Bearer ${pair.access_token}`);
});
