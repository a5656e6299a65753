/*
 * Follows the splash that the page's own HTML carries: it must show with scripts switched off, and
 * it must be gone after a start at "/", a start at another route and a start whose app code fails
 * to load.
 */
import { expect, test } from '@playwright/test';

test('the splash is painted from the page itself, before any script', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('#boot-splash img')).toHaveCount(2);
  for (const img of await page.locator('#boot-splash img').all()) {
    await expect(img).toBeVisible();
    // An image that failed to load is also complete, but its natural width stays 0.
    expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  }
  await context.close();
});

test('the app takes the splash over and removes the page’s own one', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.start-page__logo')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // Checked again because the app's logo must outlast the removal.
  await expect(page.locator('.start-page__logo')).toBeVisible();
});

test('a start at another route removes the page’s own splash too', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('an app whose code does not arrive leaves the splash for the start-up message', async ({ page }) => {
  const appCode = /\/assets\/app_start-[^/]*\.js$/;
  // Set before the page opens, or the code would already be loaded.
  await page.route(appCode, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByText('Die App konnte nicht gestartet werden')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The reload needs the code, so the block must be lifted before the tap.
  await page.unroute(appCode);
  await page.getByRole('button', { name: 'App neu laden' }).click();
  await expect(page.locator('.custom-navigation-bar')).toBeVisible({ timeout: 5000 });
});
