/*
 * Drives page navigation through the `window.__vesko` hook and real Back steps, then reads the
 * outcome from the URL and the pages left in the DOM. Article ids and titles come from the back
 * end through `twoArticles`, so the checks compare against the data being served. The pushes need
 * a loaded shell, because the hook is called with optional chaining and a missing hook makes the
 * call do nothing. The fade and the page transitions are sampled on animation frames inside the
 * browser, since an assertion on the end state could not tell an animation from a jump.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { apiHeaders } from './accounts';
import { openShell } from './app';

/**
 * Just the two fields these tests read; the response is cast to it without a check at run time.
 */
interface ArticleJson {
  id: string;
  title: string;
}

/**
 * Takes the first two entries in the order the back end lists them.
 */
async function twoArticles(request: APIRequestContext): Promise<[ArticleJson, ArticleJson]> {
  const list = (await (
    await request.get('/api/v2/articles', { headers: apiHeaders })
  ).json()) as ArticleJson[];
  const [a, b] = list;
  // Destructuring a short list gives undefined, so the test stops here with a clear message and
  // not later on an undefined id.
  if (!a || !b) throw new Error('The demo data has fewer than two articles');
  return [a, b];
}

/**
 * The id goes in as an argument because the callback runs in the browser and cannot see variables
 * of the test process.
 */
async function openArticle(page: Page, id: string): Promise<void> {
  await page.evaluate((articleId) => window.__vesko?.openArticle(articleId), id);
}

/** The stacked article pages, the top one last. */
const articlePages = (page: Page) => page.locator('.article-detail-page');
const titleOf = (article: Locator) => article.locator('.article-detail__title');
/**
 * Locators are resolved anew at each use, so after a push or a Back this reads whichever page is
 * on top by then.
 */
const topTitle = (page: Page) => titleOf(articlePages(page).last());

test('each pushed page keeps its own article; Back and a page over it show it unchanged', async ({
  page,
  request,
}) => {
  const [a, b] = await twoArticles(request);
  await openShell(page);
  await openArticle(page, a.id);
  await expect(topTitle(page)).toContainText(a.title);

  // The same route twice gives two pages.
  await openArticle(page, b.id);
  await expect(topTitle(page)).toContainText(b.title);
  await expect(articlePages(page)).toHaveCount(2);
  await expect(titleOf(articlePages(page).first())).toContainText(a.title);
  // Back has to remove the top page, not just hide it: the count drops from 2 to 1.
  await page.goBack();
  await expect(articlePages(page)).toHaveCount(1);
  await expect(topTitle(page)).toContainText(a.title);
  await expect(page).toHaveURL(/\/article-detail\/\d+$/);

  // Another route over it and closed again.
  await page.evaluate(() => window.__vesko?.pushRoute('/podcasts'));
  await expect(page).toHaveURL(/\/podcasts\/\d+$/);
  // The podcasts page lies over the article, which stays in the DOM, so the count is still 1.
  await expect(articlePages(page)).toHaveCount(1);
  await page.goBack();
  await expect(topTitle(page)).toContainText(a.title);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(articlePages(page)).toHaveCount(0);
});

test('a reload of a page that needs its argument leads home', async ({ page, request }) => {
  const [a] = await twoArticles(request);
  await openShell(page);
  await openArticle(page, a.id);
  await expect(topTitle(page)).toContainText(a.title);
  // A reload drops the page's script state. The address still names the article route, yet the app
  // has to end up at home with no article page.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await expect(articlePages(page)).toHaveCount(0);
});

test('the video page closes onto the feed as it was', async ({ page }) => {
  await openShell(page);
  // `exact` keeps a button whose name merely contains "Feed" from matching. The locator is used
  // again after the video closes.
  const feed = page.locator('.vesko-segment-selector').getByRole('button', { name: 'Feed', exact: true });
  await feed.click();
  await page.locator('.feed-item__media--video').first().click();
  await expect(page).toHaveURL(/\/feed-item-video\/\d+$/);
  await expect(page.locator('video')).toHaveCount(1);
  // A click needs exactly one match, so `last()` picks the final close button in document order if
  // several pages have one.
  await page.getByRole('button', { name: 'Schließen' }).last().click();
  await expect(page).toHaveURL(/\/home$/);
  // The count goes from 1 to 0, so the player is taken out of the DOM when its page closes.
  await expect(page.locator('video')).toHaveCount(0);
  // The shell was not made anew: the feed is still the chosen segment and its posts are there.
  await expect(feed).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.feed-item').first()).toBeVisible();
  await expect(page.locator('.navigation-page')).toHaveCount(1);
});

test('the shell fades in after the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('img.start-page__logo')).toBeVisible();
  const shell = page.locator('.navigation-page');
  // Waits for presence in the DOM only, so that sampling starts as early in the fade as possible.
  await shell.waitFor({ state: 'attached', timeout: 5000 });
  // Opacity sampled on every frame until it is fully shown.
  const samples = await shell.evaluate(
    (el) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const tick = () => {
          const o = Number(getComputedStyle(el).opacity);
          seen.push(o);
          // At least two samples are needed. A shell that is opaque from the start gives [1, 1]
          // and then fails the check for a middle value; one that never reaches 1 keeps the
          // promise pending until the test times out.
          if (o >= 1 && seen.length > 1) resolve(seen);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  // Samples such as 0, 0.35, 0.8, 1 pass, while a plain jump from 0 to 1 has no value strictly
  // between 0.1 and 0.9.
  expect(samples.some((o) => o > 0.1 && o < 0.9)).toBe(true);
  expect(samples.at(-1)).toBe(1);
  await expect(page).toHaveURL(/\/home$/);
});

/** Vertical offsets of the page on top over the frames of the transition that `push` starts. */
async function entryOffsets(page: Page, push: () => Promise<unknown>): Promise<number[]> {
  // Not awaited here: sampling has to be under way before `push` runs. Awaiting it first would
  // hang, because nothing is recorded until a page other than the shell exists.
  const offsets = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const tick = () => {
          const el = [...document.querySelectorAll('ion-router-outlet > .ion-page')].at(-1);
          // Frames on which the shell is still the last page are skipped, so the first sample
          // belongs to the pushed page.
          if (el && !el.classList.contains('navigation-page')) {
            // `m42` is the vertical translation in pixels; a transform of "none" gives the
            // identity matrix and so 0.
            seen.push(new DOMMatrix(getComputedStyle(el).transform).m42);
          }
          // Counts recorded samples, not elapsed frames. At 60 frames a second 40 of them span
          // about 0.67 s, so the transition has to settle within that time for the last sample to
          // be its resting offset.
          if (seen.length >= 40) resolve(seen);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  await push();
  return offsets;
}

test('a full-screen page comes up from the bottom; a plain one enters as the platform pages do', async ({
  page,
}) => {
  await openShell(page);
  const plain = await entryOffsets(page, () =>
    page.evaluate(() => window.__vesko?.pushRoute('/collect-stamps-games')),
  );
  // A plain page may shift a little, but no sample may reach 100 px.
  expect(Math.max(...plain)).toBeLessThan(100);
  // Back to the bare shell first; with the plain page still in the outlet, the next sampling would
  // record that page before the new one arrives.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  const fullScreen = await entryOffsets(page, () =>
    page.evaluate(() => window.__vesko?.pushRoute('/podcasts')),
  );
  expect(fullScreen.some((y) => y > 100)).toBe(true);
  expect(fullScreen.at(-1)).toBe(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});
