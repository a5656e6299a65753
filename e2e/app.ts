import { expect, type Page } from '@playwright/test';

/** Opens the shell at "/home" and waits until it and the test bridge are there. */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await page.waitForFunction(() => window.__vesko !== undefined);
}
