import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface Pair {
  access_token: string;
  refresh_token: string;
}

export const apiHeaders = { device_id: '00000000-0000-4000-8000-000000000002' };
let counter = 0;

/** A validated user made through the API and the outbox, as the registration screens would. */
export async function createUser(
  request: APIRequestContext,
): Promise<{ email: string; username: string; pair: Pair }> {
  const n = `${Date.now()}${counter++}`;
  const email = `fan${n}@example.org`;
  const username = `fan${n}`;
  const reg = await request.post('/api/auth/local/register', {
    headers: apiHeaders,
    data: { email, username, password: 'Abseits-2026!', acceptTerms: true },
  });
  expect(reg.ok()).toBeTruthy();
  const outbox = (await (await request.get('/dev/outbox')).json()) as Array<{ to: string; code: string }>;
  const code = outbox.find((m) => m.to === email)?.code;
  expect(code).toBeTruthy();
  const val = await request.post('/api/users/me/validate', { headers: apiHeaders, data: { email, code } });
  expect(val.ok()).toBeTruthy();
  return { email, username, pair: (await val.json()) as Pair };
}

/** Stores the pair, then lets a fresh start restore the session, so that no restore is still running. */
export async function signIn(page: Page, pair: Pair, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__vesko !== undefined);
  await page.evaluate((p) => window.__vesko?.setTokens(p.access_token, p.refresh_token), pair);
  await page.reload();
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Authenticated');
}
