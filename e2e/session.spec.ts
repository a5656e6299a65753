import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

interface Pair {
  access_token: string;
  refresh_token: string;
}

let counter = 0;

/** A validated user made through the API, as the registration screens would. */
async function createUser(request: APIRequestContext): Promise<{ email: string; pair: Pair }> {
  const n = `${Date.now()}${counter++}`;
  const email = `fan${n}@example.org`;
  const headers = { device_id: '00000000-0000-4000-8000-000000000001' };
  const reg = await request.post('/api/auth/local/register', {
    headers,
    data: { email, username: `fan${n}`, password: 'Abseits-2026!', acceptTerms: true },
  });
  expect(reg.ok()).toBeTruthy();
  const outbox = (await (await request.get('/dev/outbox')).json()) as Array<{ to: string; code: string }>;
  const code = outbox.find((m) => m.to === email)?.code;
  expect(code).toBeTruthy();
  const val = await request.post('/api/users/me/validate', { headers, data: { email, code } });
  expect(val.ok()).toBeTruthy();
  return { email, pair: (await val.json()) as Pair };
}

/** Stores the pair, then lets a fresh start restore the session, so that no restore is still running. */
async function signIn(page: Page, pair: Pair): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__vesko !== undefined);
  await page.evaluate((p) => window.__vesko?.setTokens(p.access_token, p.refresh_token), pair);
  await page.reload();
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Authenticated');
}

test('a stored session carries the bearer after a reload', async ({ page, request }) => {
  const { pair } = await createUser(request);
  await signIn(page, pair);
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
  await expect.poll(() => meAuth.length).toBeGreaterThanOrEqual(2);
  const stored = await page.evaluate(() => window.__vesko?.getTokens() ?? { access: null, refresh: null });
  expect(refreshes).toHaveLength(1);
  expect(stored.access).not.toBe(pair.access_token);
  expect(stored.refresh).not.toBe(pair.refresh_token);
  expect(meAuth.at(-1)).toBe(`Bearer ${stored.access}`);
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Authenticated');
});

test('a revoked refresh token ends the session', async ({ page, request }) => {
  const { pair } = await createUser(request);
  await signIn(page, pair);
  await request.post('/dev/tokens/expire-access');
  await request.post('/dev/tokens/revoke-refresh');
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => window.__vesko?.getTokens()))
    .toEqual({ access: null, refresh: null });
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Unauthenticated');
});
