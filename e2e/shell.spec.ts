/*
 * Checks the app's start in a real browser: the splash before the shell, the shell's five tabs,
 * and what unknown or incomplete routes lead to. The timing tests plant small probes in the page,
 * which write what they see into data attributes on the document; the test then reads them back,
 * so its own delays do not blur the measurement. The routing tests count the navigation bars,
 * because a start that runs twice would leave more than one shell in the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageTimePassed } from './app';

const shellCount = (page: Page) => page.locator('.custom-navigation-bar').count();

test('the splash shows both logos, then the shell arrives after 2 s', async ({ page }) => {
  // When the shell is first drawn, on the page's own clock: the splash's 2 s count from there, and
  // the machine's speed does not move it earlier.
  await page.addInitScript(() => {
    const drawn = (el: Element): boolean => {
      // Opacity and display of an ancestor do not show in the child's own computed style, so the
      // whole chain up to the root is examined. A bar inside a shell at opacity 0 is not drawn
      // yet; at 0.01 it is.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
      }
      return true;
    };
    const frame = (): void => {
      const bar = document.querySelector('.custom-navigation-bar');
      // The loop ends with the first drawn frame, so the stored time is never overwritten by a
      // later one. The dataset key shellDrawnAt becomes the attribute data-shell-drawn-at that the
      // test waits for.
      if (bar && drawn(bar)) document.documentElement.dataset.shellDrawnAt = String(performance.now());
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  await expect(page.locator('img.start-page__brel')).toBeVisible();
  await expect(page.locator('img.start-page__logo')).toBeVisible();
  await expect(page.locator('html[data-shell-drawn-at]')).toBeAttached({ timeout: 15_000 });
  const drawnAt = Number(await page.locator('html').getAttribute('data-shell-drawn-at'));
  expect(drawnAt).toBeGreaterThanOrEqual(2000);
  await expect(page).toHaveURL(/\/home$/);
});

test('the shell takes a tap on a tab while it fades in', async ({ page }) => {
  await page.goto('/');
  // The listener has to be in place before the shell can be tapped. Capturing lets it read the
  // opacity before the tab's own handler runs.
  await page.evaluate(() => {
    // The shell's opacity when the tap reaches the tab bar.
    addEventListener(
      'click',
      (e) => {
        const shell = e.target instanceof Element ? e.target.closest('.navigation-page') : null;
        if (shell) document.body.dataset.tappedAt = getComputedStyle(shell).opacity;
      },
      { capture: true, once: true },
    );
  });
  const bar = page.locator('.custom-navigation-bar');
  // Playwright counts an element at opacity 0 as visible, so this can pass at the very start of
  // the fade.
  await expect(bar).toBeVisible({ timeout: 5000 });
  // At once, without waiting for the fade to end.
  await bar.getByRole('button', { name: 'Spiele' }).click({ force: true });
  await expect(bar.getByRole('button', { name: 'Spiele' })).toHaveAttribute('aria-pressed', 'true');
  expect(Number(await page.locator('body').getAttribute('data-tapped-at'))).toBeLessThan(1);
});

test('the five tabs switch with their titles and colours', async ({ page }) => {
  await page.goto('/home');
  const bar = page.locator('.custom-navigation-bar');
  await expect(bar).toBeVisible();
  const tabs = [
    { button: bar.getByRole('button', { name: 'Themen' }), title: 'Themen', colour: 'rgb(184, 55, 57)' },
    { button: bar.getByRole('button', { name: 'Spiele' }), title: 'Spiele', colour: 'rgb(208, 134, 63)' },
    { button: bar.getByRole('button', { name: 'Podcasts' }), title: 'Podcasts', colour: null },
    { button: bar.getByRole('button', { name: 'Support' }), title: 'Support', colour: 'rgb(144, 186, 79)' },
    { button: bar.getByRole('button', { name: 'Radar' }), title: 'Radar', colour: 'rgb(92, 134, 184)' },
  ];
  for (const tab of tabs) {
    await tab.button.click();
    await expect(tab.button).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('ion-header').first()).toContainText(tab.title);
    // Podcasts carries null and is checked for its state and title only.
    if (tab.colour) {
      await expect(tab.button.locator('.navigation-item__title')).toHaveCSS('color', tab.colour);
    }
  }
});

test('an unknown route shows the splash, then one shell, also after Back', async ({ page }) => {
  await page.goto('/does-not-exist');
  await expect(page.locator('img.start-page__logo')).toBeVisible();
  await expect(page.locator('.custom-navigation-bar')).toBeVisible({ timeout: 5000 });
  // count() reads once and does not retry, so the visible bar is awaited first.
  expect(await shellCount(page)).toBe(1);
  await page.goBack();
  await pageTimePassed(page, 3000);
  // Back may leave the app altogether, where no shell exists: 0 is as good as 1 here, 2 is not.
  expect(await shellCount(page)).toBeLessThanOrEqual(1);
});

test('a route that needs an argument leads home when reached without one', async ({ page }) => {
  await page.goto('/article-detail');
  await expect(page).toHaveURL(/\/home$/, { timeout: 5000 });
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  expect(await shellCount(page)).toBe(1);
});
