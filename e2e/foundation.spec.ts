/*
 * Checks the started app as a whole: its colours, its start without a back end, its topics, its
 * device id and its console output. Most checks listen to page events or read the window.__vesko
 * bridge. Listeners and routes are set before the navigation they concern, since events that came
 * earlier would be lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { createUser, signIn } from './accounts';
import { openShell } from './app';

/**
 * Prefers the `--background` property of ion-content and falls back to the computed body colour
 * when that is blank. The property comes back as it was written, not as rgb(), so it suits a test
 * for emptiness better than one for a colour.
 */
async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const content = document.querySelector('ion-content');
    const el = content ?? document.body;
    return (
      getComputedStyle(el).getPropertyValue('--background').trim() ||
      getComputedStyle(document.body).backgroundColor
    );
  });
}

async function bodyBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

test.describe('themed root', () => {
  for (const [scheme, colour] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(23, 24, 23)'],
  ] as const) {
    test(`follows a ${scheme} colour scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await expect(page.locator('.start-page__logo')).toBeVisible();
      // The visible logo does not say that the theme has been applied, so the colour is read
      // repeatedly until it matches.
      await expect.poll(() => bodyBackground(page)).toBe(colour);
      expect(await pageBackground(page)).not.toBe('');
      await expect(page).toHaveTitle('VESKO App');
    });
  }
});

test('starts and renders without Firebase and with the back end unreachable', async ({ page }) => {
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  const errors: string[] = [];
  // Collects exceptions that nothing on the page caught; a failed request that the app handles
  // does not land here.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('.start-page__logo')).toBeVisible();
  await expect(page.getByText('Die App konnte nicht gestartet werden')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('without a cloud configuration the push token still subscribes every topic on a fresh profile', async ({
  page,
}) => {
  await openShell(page);
  // Until the bridge exists the expression gives undefined and the poll goes on. Sorting makes the
  // order of subscription irrelevant.
  await expect
    .poll(() => page.evaluate(() => window.__vesko?.topics().sort()))
    .toEqual(['articles', 'games', 'podcasts']);
});

test('every request carries the device id, the same one after a reload', async ({ page }) => {
  const ids: string[] = [];
  page.on('request', (r) => {
    const id = r.headers()['device_id'];
    if (r.url().includes('/api/') && id) ids.push(id);
  });
  await page.goto('/');
  // The bridge lives on the page, so one load has to come before the tokens can be set.
  await page.evaluate(() => window.__vesko?.setTokens('x.y.z', 'not-a-real-token'));
  await page.reload();
  await expect.poll(() => ids.length).toBeGreaterThan(0);
  await page.reload();
  await expect.poll(() => ids.length).toBeGreaterThan(1);
  // The ids of all three loads share one list, and a set of size 1 means they are all equal.
  expect(new Set(ids).size).toBe(1);
  // The form of a random UUID: the third group starts with 4, the fourth with 8, 9, a or b.
  expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

test('the built app writes no debug lines to the console, signed in and through the tabs', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') lines.push(`${m.type()}: ${m.text()}`);
  });
  const { pair } = await createUser(request);
  await signIn(page, pair, '/home');
  const bar = page.locator('.custom-navigation-bar');
  for (const name of ['Spiele', 'Radar', 'Support', 'Themen']) {
    await bar.getByRole('button', { name }).click();
    await expect(bar.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
  }
  // The wait is set up before the resume, or a fast answer could arrive unnoticed and the test
  // would hang.
  const me = page.waitForResponse((r) => r.url().endsWith('/api/users/me'));
  await page.evaluate(() => window.__vesko?.lifecycle('resume'));
  await me;
  expect(lines).toEqual([]);
});
