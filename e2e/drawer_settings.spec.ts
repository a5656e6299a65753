/*
 * Walks through the navigation drawer as guest and as member, then through the settings page it
 * leads to. The steps act on the visible controls, while `window.__vesko` shows what the page
 * cannot: stored values, subscribed topics, and permission requests held back or released.
 * Notification permission decides whether the settings show their banner, so the tests set or hold
 * it before the step that depends on it.
 */
import { expect, test, type Page } from '@playwright/test';
import { createUser, signIn } from './accounts';
import { openShell } from './app';
import { expectNoSeriousA11yViolations } from './axe';

const drawer = (page: Page) => page.locator('ion-menu.navigation-drawer');

/**
 * Waiting for the footer, not just for the tap, means callers find the drawer's content on screen.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await expect(drawer(page).locator('.menu-page__footer')).toBeVisible();
}

test('a guest sees the invitation; sign-up, imprint and privacy open over the open drawer', async ({
  page,
}) => {
  const deviceIds: string[] = [];
  // Registered before the shell opens, so the first API request is caught too. Header names arrive
  // in lower case, and requests without the header are ignored.
  page.on('request', (r) => {
    const id = r.headers()['device_id'];
    if (r.url().includes('/api/') && id) deviceIds.push(id);
  });
  await openShell(page);
  await openDrawer(page);
  const menu = drawer(page);
  // Playwright folds white space when it compares with a string, so the `\n` stands for any gap
  // between the two lines.
  await expect(menu.locator('.menu-page__tagline')).toHaveText('Fußball, Fankultur &\nGroundhopping');
  await expect(menu.getByText('VESKOKID', { exact: true })).toHaveCount(0);
  // The drawer must show the same id the API receives. If no request carried one, `missing` is
  // looked for and the test fails.
  await expect(menu.locator('.menu-page__device-id')).toContainText(deviceIds[0] ?? 'missing');
  // White on red (topics tab).
  await expect(menu.locator('.vesko-primary-button-text')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expectNoSeriousA11yViolations(page);

  await menu.getByRole('button', { name: 'Impressum' }).click();
  const modal = page.locator('ion-modal.menu-html-page');
  await expect(modal.locator('iframe')).toBeVisible();
  await expect(modal.frameLocator('iframe').locator('h1')).toContainText('Impressum');
  await expectNoSeriousA11yViolations(page);
  await modal.getByRole('button', { name: 'Schließen' }).click();
  // The frame must be gone from the DOM, so that the next page's frame is the only one the same
  // selector can find.
  await expect(modal.locator('iframe')).toHaveCount(0);
  await expect(menu.locator('.menu-page__footer')).toBeVisible();

  await menu.getByRole('button', { name: 'Datenschutz' }).click();
  await expect(page.locator('ion-modal.menu-html-page iframe')).toBeVisible();
  await page.locator('ion-modal.menu-html-page').getByRole('button', { name: 'Schließen' }).click();

  await menu.getByText('VESKOkid werden').click();
  await expect(page).toHaveURL(/\/sign-up/);
  // Back from sign-up has to restore the list with the drawer still open over it, as it was when
  // the entry was tapped.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(menu.locator('.menu-page__footer')).toBeVisible();
});

test('on the podcasts tab the invitation reads near-black on yellow', async ({ page }) => {
  await openShell(page);
  await page.locator('.custom-navigation-bar').getByRole('button', { name: 'Podcasts' }).click();
  await openDrawer(page);
  // Same button as on the first tab, where the text is white: the colours follow the selected tab,
  // so the tab is changed before the drawer opens.
  await expect(drawer(page).locator('.vesko-primary-button-text')).toHaveCSS('color', 'rgb(23, 24, 23)');
  await expect(drawer(page).locator('.menu-page__header')).toHaveCSS(
    'border-bottom-color',
    'rgb(238, 211, 74)',
  );
});

test('a signed-in user sees the avatar header and member entries that close the drawer', async ({
  page,
  request,
}) => {
  const { email, username, pair } = await createUser(request);
  await signIn(page, pair, '/home');
  await expect(page.locator('.custom-navigation-bar')).toBeVisible();
  await openDrawer(page);
  const menu = drawer(page);
  await expect(menu.locator('.menu-page__user-name')).toHaveText(username);
  await expect(menu.locator('.menu-page__user-email')).toHaveText(email);
  await expect(menu.getByText('VESKOKID', { exact: true })).toBeVisible();
  // The address is in the text colour at 40 %, as the design gives it.
  await expectNoSeriousA11yViolations(page, {
    disableRulesFor: [{ rule: 'color-contrast', selector: '.menu-page__user-email' }],
  });

  await menu.getByRole('button', { name: 'VESKOmarken' }).click();
  await expect(page).toHaveURL(/\/stamps\/\d+$/);
  // Ionic marks an open menu with `show-menu`. Unlike the guest's entries, this one must close the
  // drawer as it navigates.
  await expect(menu).not.toHaveClass(/show-menu/);
});

test('settings: switches on at first, games off is stored and unsubscribed, banner and theme', async ({
  page,
  context,
}) => {
  await openShell(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Einstellungen' }).click();
  await expect(page).toHaveURL(/\/settings/);
  const settings = page.locator('.settings-page');
  const games = settings.getByRole('switch', { name: 'Spiele' });
  for (const name of ['Artikel', 'Spiele', 'Podcasts']) {
    await expect(settings.getByRole('switch', { name })).toBeChecked();
  }
  // Headless Chromium grants no notifications, so the banner shows.
  await expect(settings.locator('.vesko-info-banner')).toContainText('Berechtigung erteilen');
  await expectNoSeriousA11yViolations(page);

  await games.click();
  await expect(games).not.toBeChecked();
  // The store holds strings, so `'false'` is compared and not a boolean. Saving runs on after the
  // tap, hence the poll.
  await expect
    .poll(() => page.evaluate(() => window.__vesko?.readSecure('key_notification_topic_games')))
    .toBe('false');
  // Only the games topic goes; the other two subscriptions must survive the change.
  await expect.poll(() => page.evaluate(() => window.__vesko?.topics())).toEqual(['articles', 'podcasts']);

  await settings.locator('.vesko-info-banner').getByRole('button', { name: 'Berechtigung erteilen' }).click();
  // The bridge counts the calls, so a single tap that opened the system settings twice would fail.
  await expect.poll(() => page.evaluate(() => window.__vesko?.settingsOpened())).toBe(1);
  // Allowed in the system settings; coming back prepares the page again.
  await context.grantPermissions(['notifications']);
  // Granting alone tells the page nothing; the simulated resume makes it look at the permission
  // again and drop the banner.
  await page.evaluate(() => window.__vesko?.lifecycle('resume'));
  await expect(settings.locator('.vesko-info-banner')).toHaveCount(0);

  await settings.getByRole('radio', { name: /Dunkel/ }).click();
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);

  // Leaving and reopening the page shows that the switch still stands off after the visit in which
  // it was changed.
  await page.goBack();
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Einstellungen' }).click();
  await expect(page.locator('.settings-page').getByRole('switch', { name: 'Spiele' })).not.toBeChecked();
});

test('settings without the banner once notifications are allowed', async ({ page, context }) => {
  // Granted before the app starts, so the page never sees a state without permission.
  await context.grantPermissions(['notifications']);
  await openShell(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Einstellungen' }).click();
  // The switches appear only once the permission is known, so waiting for one keeps the count of 0
  // below from passing on a page that is still loading.
  await expect(page.locator('.settings-page').getByRole('switch', { name: 'Artikel' })).toBeVisible();
  await expect(page.locator('.settings-page .vesko-info-banner')).toHaveCount(0);
});

test('settings draws its rows at once while the permission request waits, then fills the switches', async ({
  page,
}) => {
  await openShell(page);
  // Must come before the page opens, since the request is made while it is being prepared.
  await page.evaluate(() => window.__vesko?.holdPermissionRequests());
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Einstellungen' }).click();
  // Read in the first frame in which the page exists.
  const first = await page.waitForFunction(
    () => {
      // Null keeps the wait going; the first object returned ends it. Polling per animation frame
      // catches the page before anything later can fill it in.
      const settings = document.querySelector('.settings-page');
      if (!settings) return null;
      return {
        rows: [...settings.querySelectorAll('.settings-page__item-title')].map((t) => t.textContent),
        themes: settings.querySelectorAll('ion-radio').length,
      };
    },
    undefined,
    { polling: 'raf' },
  );
  // The values were collected inside that frame, so rows arriving afterwards cannot make this
  // pass.
  expect(await first.jsonValue()).toEqual({ rows: ['Artikel', 'Spiele', 'Podcasts'], themes: 3 });

  const settings = page.locator('.settings-page');
  // One held request proves that the page really is waiting, which gives the two zero counts below
  // their meaning.
  await expect.poll(() => page.evaluate(() => window.__vesko?.heldPermissionRequests())).toBe(1);
  await expect(settings.getByRole('radio', { name: /Hell/ })).toBeVisible();
  await expect(settings.getByRole('switch')).toHaveCount(0);
  await expect(settings.locator('.vesko-info-banner')).toHaveCount(0);

  // From here the answer comes through: the switches fill in, and the banner follows because
  // nothing was granted.
  await page.evaluate(() => window.__vesko?.releasePermissionRequests());
  for (const name of ['Artikel', 'Spiele', 'Podcasts']) {
    await expect(settings.getByRole('switch', { name })).toBeChecked();
  }
  await expect(settings.locator('.vesko-info-banner')).toBeVisible();
});
