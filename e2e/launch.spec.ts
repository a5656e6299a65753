import { expect, test, type Page } from '@playwright/test';
import { apiHeaders } from './accounts';

type Shown = 'boot' | 'splash' | 'shell' | 'target' | 'other' | 'none';

interface Frame {
  shown: Shown;
  /** The shell's opacity, when it is the page on top. */
  opacity: number;
}

interface LaunchCase {
  name: string;
  path: string;
  launch: 'push' | 'deepLink' | 'localNotification';
  target: string;
}

const stampsPayload = JSON.stringify({
  identifier: 'quiz-1',
  action_type: 'show_collect_stamps',
  topic: 'games',
});

const cases: LaunchCase[] = [
  { name: 'a push', path: '/', launch: 'push', target: 'article-detail-page' },
  { name: 'a deep link', path: '/', launch: 'deepLink', target: 'article-detail-page' },
  { name: 'a local notification', path: '/', launch: 'localNotification', target: 'collect-stamps-page' },
  {
    name: 'a local notification at an unknown address',
    path: '/gibt-es-nicht',
    launch: 'localNotification',
    target: 'collect-stamps-page',
  },
];

async function firstArticleId(page: Page): Promise<string> {
  const res = await page.request.get('/api/v2/articles', { headers: apiHeaders });
  expect(res.ok()).toBeTruthy();
  const [first] = (await res.json()) as Array<{ id: string }>;
  if (!first) throw new Error('no demo article');
  return first.id;
}

/**
 * Hands the app its launch and records, for every frame, which page is on top. A frame is read
 * after its animation callbacks and layout (a resize observer's turn), as it is painted.
 */
async function recordLaunch(page: Page, c: LaunchCase, articleId: string): Promise<void> {
  await page.addInitScript(
    ({ launch, articleId, stampsPayload, target }) => {
      if (launch === 'push') window.__veskoLaunchPush = { type: 'article_detail', article_id: articleId };
      if (launch === 'localNotification') window.__veskoLaunchLocalNotification = stampsPayload;
      const frames: Array<{ shown: string; opacity: number }> = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const seen = (el: Element): boolean => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const cs = getComputedStyle(e);
          if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
        }
        return true;
      };
      let linked = false;
      const sample = (): void => {
        // Delivered as soon as the bridge exists: before the app listens, as a launching link is.
        if (launch === 'deepLink' && !linked && window.__vesko) {
          linked = true;
          window.__vesko.deepLink(`veskoapp://articles?id=${articleId}`);
        }
        if (document.getElementById('boot-splash')) {
          frames.push({ shown: 'boot', opacity: 1 });
          return;
        }
        const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(seen);
        const top = pages.at(-1);
        const role = !top
          ? 'none'
          : top.classList.contains('start-page')
            ? 'splash'
            : top.classList.contains('navigation-page')
              ? 'shell'
              : top.classList.contains(target)
                ? 'target'
                : 'other';
        frames.push({ shown: role, opacity: top ? Number(getComputedStyle(top).opacity) : 0 });
      };
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
      new ResizeObserver(sample).observe(probe);
      let width = 1;
      const frame = (): void => {
        width = 3 - width;
        probe.style.width = `${width}px`;
        requestAnimationFrame(frame);
      };
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.append(probe);
        requestAnimationFrame(frame);
      });
    },
    { launch: c.launch, articleId, stampsPayload, target: c.target },
  );
  await page.goto(c.path);
}

const frames = (page: Page): Promise<Frame[]> =>
  page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

/** Runs of the same page on top, in order. */
function runs(list: Frame[]): Shown[] {
  return list.map((f) => f.shown).filter((s, i, all) => i === 0 || all[i - 1] !== s);
}

for (const c of cases) {
  test(`a launch by ${c.name} opens its page once, after the splash and the shell`, async ({ page }) => {
    await recordLaunch(page, c, await firstArticleId(page));
    const target = page.locator(`ion-router-outlet > .${c.target}`);
    await expect(target).toBeVisible({ timeout: 15_000 });
    // The page has come in once the shell under it is hidden.
    await expect(page.locator('ion-router-outlet > .navigation-page')).toHaveClass(/ion-page-hidden/);

    const list = await frames(page);
    const order = runs(list);
    // The page's own splash, then the app's, without a blank frame or another page between.
    expect(order[0]).toBe('boot');
    expect(order.filter((s) => s !== 'boot' && s !== 'splash')).toEqual(['shell', 'target']);
    expect(order.slice(0, order.indexOf('shell')).every((s) => s === 'boot' || s === 'splash')).toBe(true);
    // The shell had faded in completely before the page came.
    const firstTarget = list.findIndex((f) => f.shown === 'target');
    expect(list.slice(0, firstTarget).some((f) => f.shown === 'shell' && f.opacity === 1)).toBe(true);
    await expect(page).toHaveURL(
      c.target === 'article-detail-page' ? /\/article-detail\/\d+$/ : /\/collect-stamps-games\/\d+$/,
    );
  });
}
