/*
 * Checks in a real browser what the feed and the navigation drawer keep in the DOM. The first test
 * lets a post be removed by scrolling, installs an observer, scrolls back and compares the
 * placeholders added since then with the pictures loaded before. The second counts modals before,
 * during and after the imprint. Both start from openFeed, which returns only once a post is
 * visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { openShell } from './app';

async function openFeed(page: Page): Promise<void> {
  await openShell(page);
  await page.locator('.vesko-segment-selector').getByRole('button', { name: 'Feed', exact: true }).click();
  await expect(page.locator('.feed-item').first()).toBeVisible();
}

/**
 * The scrolling element sits inside ion-content and is handed out asynchronously. With no feed on
 * the page this does nothing and raises no error, so the caller has to check the effect itself.
 */
const scrollFeedTo = (page: Page, top: number) =>
  page.evaluate(async (top) => {
    const content = document.querySelector<HTMLIonContentElement>('.feed-page ion-content');
    const scroller = await content?.getScrollElement();
    if (scroller) scroller.scrollTop = top;
  }, top);

test('a post built again after scrolling away shows its loaded picture at once, without a placeholder', async ({
  page,
}) => {
  await openFeed(page);
  const first = page.locator('.feed-item').first();
  // The text identifies the post later on, because the locator `first` is resolved again at each
  // use and means whichever row leads at that moment.
  const text = ((await first.locator('.expandable-text__body').textContent()) ?? '').slice(0, 40);
  await expect
    .poll(() =>
      first
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete),
    )
    .toBe(true);
  // `complete` is also true for a picture that failed to load, so a natural width above zero is
  // required as well.
  const loaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.feed-item img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => img.src),
  );
  expect(loaded.length).toBeGreaterThan(0);

  await scrollFeedTo(page, 8000);
  // The row must be gone from the DOM, not just out of view, or scrolling back would build nothing
  // again.
  await expect(page.locator('.feed-item', { hasText: text })).toHaveCount(0);
  // Every placeholder put into the page from now on, by the picture it stands for.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { placeholdersFor: string[] }).placeholdersFor = seen;
    new MutationObserver((records) => {
      for (const node of records.flatMap((r) => [...r.addedNodes])) {
        if (!(node instanceof Element)) continue;
        const found = [...node.querySelectorAll('.vesko-network-image__placeholder')];
        // querySelectorAll finds descendants only, so an added node that is itself a placeholder
        // needs its own test.
        if (node.matches('.vesko-network-image__placeholder')) found.push(node);
        for (const p of found) seen.push(p.parentElement?.querySelector('img')?.src ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await scrollFeedTo(page, 0);
  await expect(page.locator('.feed-item', { hasText: text })).toBeVisible();
  const placeholders = await page.evaluate(
    () => (window as unknown as { placeholdersFor: string[] }).placeholdersFor,
  );
  expect(placeholders.filter((src) => loaded.includes(src))).toEqual([]);
  await expect(first.locator('.vesko-network-image').first()).toHaveClass(/vesko-network-image--loaded/);
});

test('the shell and its drawer mount no modal until the imprint opens, and none after it closed', async ({
  page,
}) => {
  await openFeed(page);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = page.locator('ion-menu.navigation-drawer');
  await expect(menu.locator('.menu-page__footer')).toBeVisible();
  // A mounted inline modal, shown or not, makes React handle every touch and scroll twice.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await menu.getByRole('button', { name: 'Impressum' }).click();
  const modal = page.locator('ion-modal.menu-html-page');
  await expect(modal.locator('iframe')).toBeVisible();
  await modal.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
