/*
 * Checks that the app works without its content security policy refusing anything, on the tabs,
 * with a snippet inside an article and in a map game. Each test calls watchViolations before its
 * first navigation and calls the function it returns at the end, expecting an empty list. Before
 * that it waits for the content to show, because an empty list says little until the page has
 * loaded what it needs.
 */
import { expect, test, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

// The map draws with WebGL, which the default launch turns off with the GPU.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--no-first-run'],
  },
});

/**
 * Adds the collecting array to the global Window type. It is optional because it exists only where
 * the init script has run.
 */
declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

/**
 * Everything the page's policies refuse: the app's own violation events, and the browser's report
 * of each refusal in any frame (the snippet frame writes its document anew, which drops listeners).
 */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Runs in each new document before the page's own scripts, so refusals during loading are caught
  // too. Each document starts with an empty array.
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.__policyViolations?.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  // This list lives in the test and not in the page, so it outlasts navigations and also takes in
  // messages from frames.
  const reported: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) reported.push(message.text());
  });
  // Both sources are read when the returned function is called. One refusal may appear in both,
  // which does no harm as the tests expect none.
  return async () => [...(await page.evaluate(() => window.__policyViolations ?? [])), ...reported];
}

test('the app runs under its own policy on the five tabs', async ({ page }) => {
  const violations = await watchViolations(page);
  const answer = await page.goto('/home');
  // Without the policy header nothing would be refused, and the empty list at the end would prove
  // nothing.
  expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
  const bar = page.locator('.custom-navigation-bar');
  // For each tab, an element that shows its content has arrived, such as a row or an image.
  const loaded = {
    Spiele: '.games-page',
    Podcasts: '.podcasts-page__row',
    Support: '.partner-tile img',
    Radar: '.radar-page',
    Themen: '.article-item__title',
  };
  for (const [name, content] of Object.entries(loaded)) {
    await bar.getByRole('button', { name }).click();
    await expect(page.locator(`${content}:visible`).first()).toBeVisible();
  }
  // The splash's style, fonts and images came through.
  expect(await page.evaluate(() => document.fonts.check('16px Jost'))).toBe(true);
  expect(await violations()).toEqual([]);
});

test('an article’s snippet runs in its frame and takes its content’s height + 50', async ({ page }) => {
  const violations = await watchViolations(page);
  // The text changes to gewachsen and the height to 300 px only if the script runs, so the frame's
  // text shows whether it was allowed to.
  const snippet =
    '<div id="grown">wartet</div>' +
    '<script>document.getElementById("grown").style.height = "300px";' +
    'document.getElementById("grown").textContent = "gewachsen";</script>';
  await page.route('**/api/v2/articles', async (route) => {
    // The real list is fetched and cut to its first article, which gets the snippet, so the first
    // item tapped is certain to have it.
    const list = (await (await route.fetch()).json()) as Record<string, unknown>[];
    await route.fulfill({ json: list.slice(0, 1).map((a) => ({ ...a, embedded_code: snippet })) });
  });
  await page.goto('/home');
  await page.locator('.article-item').first().click();
  const box = page.locator('.vesko-embedded-html');
  const frame = page.frameLocator('.vesko-embedded-html iframe');
  await expect(frame.locator('#grown')).toHaveText('gewachsen');
  await expect(box.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  // The content's own height: a frame's scroll height is never less than the frame.
  const frameEl = box.locator('iframe');
  // Shrunk for the measurement: in a frame 500 px high, content of 300 px would still report 500.
  await frameEl.evaluate((e) => (e.style.height = '1px'));
  const content = await frame.locator('html').evaluate((e) => e.scrollHeight);
  await frameEl.evaluate((e) => (e.style.height = ''));
  expect(content).toBeGreaterThanOrEqual(300);
  // Content of 316 px, for example, requires a box of 366 px. It is polled because the box may
  // adjust after the measurement.
  await expect.poll(() => box.evaluate((e) => e.getBoundingClientRect().height)).toBe(content + 50);
  expect(await violations()).toEqual([]);
});

test('a map game draws its map under the policy', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Spiele', exact: true }).click();
  await page.locator('.game-mode-item', { hasText: 'pin' }).first().click();
  await page.locator('ion-action-sheet button', { hasText: 'Ruhrpott-Runde' }).click();
  await page.locator('ion-action-sheet button', { hasText: 'Mehrspieler' }).click();
  await page.getByLabel('Spieler 1', { exact: true }).fill('Ana');
  await page.getByRole('button', { name: 'Starten' }).click();
  const map = page.getByTestId('wiw-map');
  await expect(map).toHaveAttribute('data-tile-kind', 'vector');
  // Violations are read only once the map is idle, so that those raised while it loads and draws
  // are included.
  await expect(map).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
  expect(await violations()).toEqual([]);
});
