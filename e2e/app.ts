import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the shell at "/home" and waits until it and the test bridge are there. */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await page.waitForFunction(() => window.__vesko !== undefined);
}

/**
 * Keeps every snack bar up until the app itself dismisses it (duration 0), so that a test sees
 * whether a step's success took its message away, not whether 4 s have passed.
 */
export async function holdSnackBars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            (node as { duration?: number }).duration = 0;
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The shown part of a snack bar lies clear of the control. */
export async function expectClearOf(snackBar: Locator, control: Locator): Promise<void> {
  const a = await snackBar.locator('.toast-wrapper').boundingBox();
  const b = await control.boundingBox();
  if (!a || !b) throw new Error('not on screen');
  const apart =
    a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
  expect(apart, 'the snack bar covers the control').toBe(true);
}

/** Resolves once the next sheet has finished sliding in; call it before the tap that opens one. */
export const nextSheetPresented = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );

/**
 * For a check that something does not happen: lets `ms` pass on the page's own clock. A page timer
 * set now runs after every timer of the app that was due by then, however late a busy machine runs
 * them; the test's own clock would run ahead of the page's.
 */
export async function pageTimePassed(page: Page, ms: number): Promise<void> {
  await page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
}
