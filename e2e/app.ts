import { expect, type Page } from '@playwright/test';

/** Opens the shell at "/home" and waits until it and the test bridge are there. */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await page.waitForFunction(() => window.__vesko !== undefined);
}

/**
 * For a check that something does not happen: lets `ms` pass on the page's own clock. A page timer
 * set now runs after every timer of the app that was due by then, however late a busy machine runs
 * them; the test's own clock would run ahead of the page's.
 */
export async function pageTimePassed(page: Page, ms: number): Promise<void> {
  await page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
}
