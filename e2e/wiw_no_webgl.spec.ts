/*
 * Checks the single-player game in a browser that cannot draw a map. A signed-in user opens it
 * from the hub, finds an alert in place of a start button, and can still close the page to return
 * to the hub.
 */
import { expect, test } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { createUser, signIn } from './accounts';

// A browser without WebGL, in which no map can be drawn.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--disable-webgl', '--disable-webgl2', '--use-gl=disabled', '--no-first-run'],
  },
});

test('the highscore game says there is no map, offers no start and can be closed', async ({
  page,
  request,
}) => {
  const user = await createUser(request);
  await signIn(page, user.pair, '/home');
  await page.getByRole('button', { name: 'Spiele', exact: true }).click();
  await page.locator('.game-mode-item', { hasText: 'pin' }).first().click();
  await page.locator('ion-action-sheet button', { hasText: 'Ruhrpott-Runde' }).click();
  await page.locator('ion-action-sheet button', { hasText: 'Einzelspieler' }).click();
  await expect(page.getByText('Bist du bereit?')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Die Karte kann auf diesem Gerät nicht angezeigt werden.');
  // The count of 0 is checked after the alert has appeared; before the ready page was drawn it
  // would hold for any page.
  await expect(page.locator('.wiw-fab ion-button')).toHaveCount(0);
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.locator('.game-mode-item').first()).toBeVisible();
});
