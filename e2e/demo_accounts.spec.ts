/*
 * Reads a demo user and the default password out of the README and signs in with them through the
 * login sheet, so the test fails when the text and the accounts drift apart.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

// The demo sign-in exactly as the README offers it.
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/**
 * The first group captures the user's address, the second the password; `\s+` tolerates line
 * wraps, but rewording the sentence gives null.
 */
const offered =
  /demo users \(for example\s+`([^`]+)`\), who sign in with the password\s+`VESKO_DEMO_PASSWORD` \(default\s+`([^`]+)`\)/.exec(
    readme,
  );

test('a demo user signs in through the login sheet with the README’s password', async ({ page }) => {
  expect(offered, 'the README names a demo user and the default password').not.toBeNull();
  // The skipped first element is the whole match; the defaults only satisfy the types, since null
  // has already failed above.
  const [, email = '', password = ''] = offered ?? [];
  await page.goto('/home');
  await page.locator('.article-item .vesko-comment-chip').first().click();
  await expect(page).toHaveURL(/\/sign-up/);
  await page.locator('.vesko-sign-up-page').getByRole('button', { name: 'Anmelden' }).click();
  const sheet = page.locator('ion-modal.vesko-account-sheet-modal');
  await sheet.getByLabel('E-Mail', { exact: true }).fill(email);
  await sheet.getByLabel('Passwort', { exact: true }).fill(password);
  const login = sheet.getByRole('button', { name: 'Anmelden' });
  await expect(login).toBeEnabled();
  await login.click();
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Authenticated');
  await expect(page).not.toHaveURL(/\/sign-up/);
});
