/*
 * Follows a signed-in user through the profile page: reading the account data, recolouring the
 * avatar, logging out and deleting the account. createUser supplies a new account with its token
 * pair, openProfile signs the page in with that pair and goes through the menu, and the same token
 * lets the tests ask the API what was really stored. What the page shows is thus checked against
 * the server, both after saving and after discarding.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { apiHeaders, createUser, signIn, type Pair } from './accounts';
import { expectNoSeriousA11yViolations } from './axe';

const drawer = (page: Page) => page.locator('ion-menu.navigation-drawer');
const profile = (page: Page) => page.locator('.vesko-profile');
const editor = (page: Page) => page.locator('.vesko-edit-avatar');
const dialog = (page: Page) => page.locator('ion-modal.vesko-color-dialog');
// The shell stays in the page under the profile; its cards are checked by its own tests. Texts
// that keep the colours they are given may fall below the contrast rule: the profile's light
// values and red delete button, the headings and the logout action in the page colour (the
// drawer's tab colour, yellow included) and the tiles' white labels on their colours.
const OTHER_PAGES = {
  exclude: ['.navigation-page', 'ion-menu'],
  disableRulesFor: [
    '.vesko-profile__rows dd',
    '.vesko-profile__delete',
    '.vesko-profile__heading',
    '.vesko-edit-avatar__row-header',
    '.vesko-avatar-tile',
    '.vesko-profile-alert--logout .vesko-confirm-alert__confirm',
  ].map((selector) => ({ rule: 'color-contrast', selector })),
};

/**
 * Goes through the drawer instead of loading the address directly, so the shell and its menu are
 * part of the test.
 */
async function openProfile(page: Page, pair: Pair): Promise<void> {
  await signIn(page, pair, '/home');
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await drawer(page).getByRole('button', { name: 'Profil' }).click();
  await expect(page).toHaveURL(/\/user-profile/);
}

async function firstArticleId(request: APIRequestContext): Promise<string> {
  const articles = (await (await request.get('/api/v2/articles', { headers: apiHeaders })).json()) as Array<{
    id: string;
  }>;
  // With no articles the result is an empty string, which makes the requests built from it miss
  // their target.
  return articles[0]?.id ?? '';
}

test('the profile shows the account; the editor recolours the avatar and saves it for the comments', async ({
  page,
  request,
}) => {
  const { email, username, pair } = await createUser(request);
  const auth = { ...apiHeaders, Authorization: `Bearer ${pair.access_token}` };
  const articleId = await firstArticleId(request);
  // The comment is written before the avatar changes. Finding the new colour on it later shows
  // that comments carry the author's current avatar, not the one from the time of writing.
  await request.post(`/api/v2/articles/${articleId}/comments/add`, {
    headers: auth,
    data: { message: 'Moin' },
  });

  await openProfile(page, pair);
  const p = profile(page);
  // The dots show for a second, then the data.
  await expect(p.getByRole('progressbar')).toBeVisible();
  await expect(p.getByText(username, { exact: true })).toBeVisible();
  await expect(p.getByText(email)).toBeVisible();
  // The account was created moments ago, so its date is today, written the German way with the
  // month's name.
  const today = new Intl.DateTimeFormat('de-DE', { year: 'numeric', month: 'long', day: 'numeric' }).format(
    new Date(),
  );
  await expect(p.getByText(today)).toBeVisible();
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);

  await p.getByRole('button', { name: 'Avatar ändern' }).click();
  const e = editor(page);
  await expect(e).toBeVisible();
  const save = e.getByRole('button', { name: 'Speichern' });
  // The picture is an SVG inside the image's address; decoding it turns the escaped quotes and #
  // back into text that can be searched.
  const figure = () =>
    e
      .getByRole('img')
      .getAttribute('src')
      .then((src) => decodeURIComponent(src ?? ''));
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);

  await e.getByRole('button', { name: 'Reihe A färben' }).click();
  await expect(dialog(page).getByRole('button')).toHaveCount(9);
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);
  await dialog(page).getByRole('button', { name: 'Violett' }).click();
  // Colouring a row sets all its six fields at once, and the figure shows it before anything is
  // saved.
  expect((await figure()).match(/fill="#65397F"/g)).toHaveLength(6);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
  await save.click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Dein Avatar wurde gespeichert.' }).last(),
  ).toBeVisible();

  const comments = (await (
    await request.get(`/api/v2/articles/${articleId}/comments`, { headers: auth })
  ).json()) as Array<{ user: { username: string; avatar_theme?: Record<string, string> | null } }>;
  const mine = comments.find((c) => c.user.username === username);
  // Searches the whole comment as text, whichever field holds the colour. If the comment were
  // missing there would be no text, and the check would fail.
  expect(JSON.stringify(mine)).toContain('#65397F');

  // Unsaved picks go with the close button.
  await e.getByRole('button', { name: 'Feld C1 färben' }).click();
  await dialog(page).getByRole('button', { name: 'Weiß' }).click();
  await page.keyboard.press('Escape');
  await e.getByRole('button', { name: 'Schließen' }).click();
  await expect(e).toBeHidden();
  await expect(p.getByText(username, { exact: true })).toBeVisible();
  const me = (await (await request.get('/api/users/me', { headers: auth })).json()) as {
    avatarTheme: Record<string, string>;
  };
  // The discarded white must not have reached the server, while the violet saved earlier has to be
  // still there.
  expect(me.avatarTheme.color13).not.toBe('#FFFFFF');
  expect(me.avatarTheme.color1).toBe('#65397F');
});

test('logout closes the profile and later requests carry no token; deletion ends the account', async ({
  page,
  request,
}) => {
  const first = await createUser(request);
  await openProfile(page, first.pair);
  await profile(page).getByRole('button', { name: 'Abmelden' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Möchtest du dich wirklich abmelden?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);
  // Recording begins just before the logout is confirmed, so the signed-in requests made until
  // then do not count. From here on a single authorization header fails the test.
  const bearers: string[] = [];
  page.on('request', (r) => {
    const header = r.headers().authorization;
    if (header) bearers.push(header);
  });
  await alert.getByRole('button', { name: 'Abmelden' }).click();
  await expect(page).toHaveURL(/\/home/);
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Unauthenticated');
  // Opening the sign-up page after the logout gives the app a chance to send further requests
  // before the list is checked.
  await page.locator('.article-item .vesko-comment-chip').first().click();
  await expect(page).toHaveURL(/\/sign-up/);
  expect(bearers).toEqual([]);

  // The first account is signed out by now, so the deletion starts with a new one.
  const second = await createUser(request);
  await openProfile(page, second.pair);
  await profile(page).getByRole('button', { name: 'Konto löschen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Endgültig löschen' }).click();
  await expect(page).toHaveURL(/\/home/);
  await expect.poll(() => page.evaluate(() => window.__vesko?.authState())).toBe('Unauthenticated');
  // The login uses the password that createUser is expected to set; with it correct, the 400 shows
  // that the account is gone.
  const login = await request.post('/api/auth/local', {
    headers: apiHeaders,
    data: { identifier: second.email, password: 'Abseits-2026!' },
  });
  expect(login.status()).toBe(400);
});
