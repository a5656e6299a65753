/*
 * Checks which page a push, a deep link or a local notification opens, both in the running app and
 * when a message launched it. For the running app the tests call the hooks on window.__vesko,
 * which openShell waits for; for a launch they set a value on window before the page's own scripts
 * run. The result is read from the URL, the article's title or the API paths requested.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiHeaders } from './accounts';
import { pageTimePassed } from './app';

interface ArticleJson {
  id: string;
  title: string;
}

/**
 * Kept as JSON text, because the launch value and the tap hook are both given the payload as a
 * string.
 */
const stampsPayload = JSON.stringify({
  identifier: 'quiz-1',
  action_type: 'show_collect_stamps',
  topic: 'games',
});

async function firstArticle(page: Page): Promise<ArticleJson> {
  const res = await page.request.get('/api/v2/articles', { headers: apiHeaders });
  expect(res.ok()).toBeTruthy();
  const list = (await res.json()) as ArticleJson[];
  const first = list[0];
  if (!first) throw new Error('no demo article');
  return first;
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await page.waitForFunction(() => window.__vesko !== undefined);
}

const detailTitle = (page: Page) => page.locator('h1.article-detail__title');

test('an opened push and a deep link open their article; other types and links without id do not', async ({
  page,
}) => {
  const article = await firstArticle(page);
  await openShell(page);

  // Neither call may navigate: the first has another type, the second carries no id. Something
  // that must not happen can't be awaited, so page time passes before the URL is read.
  await page.evaluate(() => window.__vesko?.openPush({ type: 'new_podcast', article_id: '1' }));
  await page.evaluate(() => window.__vesko?.deepLink('veskoapp://articles'));
  await pageTimePassed(page, 2500);
  await expect(page).toHaveURL(/\/home$/);

  await page.evaluate(
    (id) => window.__vesko?.openPush({ type: 'article_detail', article_id: id }),
    article.id,
  );
  await expect(detailTitle(page)).toHaveText(article.title);
  // Going home first makes sure that the title seen after the deep link isn't the one left by the
  // push.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  await page.evaluate((id) => window.__vesko?.deepLink(`veskoapp://articles?id=${id}`), article.id);
  await expect(detailTitle(page)).toHaveText(article.title);
});

test('an article id from a push only fills its own path segment', async ({ page }) => {
  await openShell(page);
  const paths: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/')) paths.push(new URL(r.url()).pathname);
  });
  await page.evaluate(() =>
    window.__vesko?.openPush({ type: 'article_detail', article_id: '../../v1/podcasts' }),
  );
  await expect.poll(() => paths.some((p) => p.startsWith('/api/v2/articles/'))).toBe(true);
  // The slashes are sent as %2F, so the id remains one segment. Unencoded, the two parent steps
  // would resolve to /api/v1/podcasts, another endpoint.
  expect(paths).toContain('/api/v2/articles/..%2F..%2Fv1%2Fpodcasts');
  await pageTimePassed(page, 1000);
  await expect(page).toHaveURL(/\/home$/);
});

test('a push that launched the app opens its article once the shell is there', async ({ page }) => {
  const article = await firstArticle(page);
  // An init script runs before the page's own scripts, so the value is there when the app starts.
  await page.addInitScript((id) => {
    window.__veskoLaunchPush = { type: 'article_detail', article_id: id };
  }, article.id);
  await page.goto('/');
  await expect(detailTitle(page)).toHaveText(article.title);
  // The article was opened on top of the shell, so going back leads home and not out of the app.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('a geofence notification opens the stamp games on a tap and at launch, not again on resume', async ({
  page,
}) => {
  await page.addInitScript((payload) => {
    window.__veskoLaunchLocalNotification = payload;
  }, stampsPayload);
  // Started as the app starts: under the splash, which hands over to the shell first.
  await page.goto('/');
  await expect(page).toHaveURL(/\/collect-stamps-games\/\d+$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The payload was handled at launch; coming back to the foreground must not open the games a
  // second time.
  await page.evaluate(() => window.__vesko?.lifecycle('resume'));
  await pageTimePassed(page, 1500);
  await expect(page).toHaveURL(/\/home$/);

  await page.evaluate((payload) => window.__vesko?.tapLocalNotification(payload), stampsPayload);
  await expect(page).toHaveURL(/\/collect-stamps-games\/\d+$/);
});
