/*
 * Drives the guest's way to an account through the sign-up page and its sheet: registering,
 * logging in, confirming the mailed code and resetting a password. Most tests enter by a comment
 * chip, open the sheet by one of the page's two buttons and address its fields by label. The codes
 * come from the server's development outbox, which is read only after the sheet has reached its
 * code step. Accounts that must exist beforehand are made through the API, so that each test
 * exercises just its own part of the interface.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { apiHeaders, createUser } from './accounts';
import { expectClearOf, holdSnackBars, nextSheetPresented } from './app';
import { expectNoSeriousA11yViolations } from './axe';

const PASSWORD = 'Abseits-2026!';
// The shell stays in the page under the sign-up page; its cards are checked by its own tests. The
// brand line's yellow "kid" keeps the colour it is given, below the contrast rule on white.
const OTHER_PAGES = {
  exclude: ['.navigation-page', 'ion-menu'],
  disableRulesFor: [{ rule: 'color-contrast', selector: '.vesko-sign-up-page__brand-kid' }],
};
let counter = 0;
const fresh = () => {
  // The counter separates two calls within the same millisecond, the time separates one run from
  // the next.
  const n = `${Date.now()}${counter++}`;
  return { email: `neu${n}@example.org`, username: `neu${n}` };
};

/**
 * Reads the outbox once, without polling, so callers first wait until the sheet asks for the code.
 */
async function latestCode(request: APIRequestContext, to: string): Promise<string> {
  const outbox = (await (await request.get('/dev/outbox')).json()) as Array<{ to: string; code: string }>;
  // find takes the first entry for the address. Where one address is sent several codes, as in the
  // reset test, this relies on the newest standing first.
  const code = outbox.find((m) => m.to === to)?.code;
  expect(code).toBeTruthy();
  return code ?? '';
}

/** The guest's way in: a comment chip of the article list. */
async function openSignUp(page: Page): Promise<void> {
  await page.goto('/home');
  await page.locator('.article-item .vesko-comment-chip').first().click();
  await expect(page).toHaveURL(/\/sign-up/);
  await expect(page.getByText('Sammle VESKOmarken bei deinen Stadionbesuchen')).toBeVisible();
}

const sheet = (page: Page): Locator => page.locator('ion-modal.vesko-account-sheet-modal');
// A new snack bar replaces the last, which may still be on its way out.
const snackBar = (page: Page, text: string): Locator =>
  page.locator('ion-toast').filter({ hasText: text }).last();
/**
 * Without the exact match, "Passwort" would also find "Passwort wiederholen", and Playwright
 * refuses to act on two elements.
 */
const field = (scope: Locator, label: string): Locator => scope.getByLabel(label, { exact: true });

/**
 * The button is looked up inside the sign-up page because the sheet has buttons of the same names.
 * The returned locator is evaluated anew at each use, so it still works after the sheet has been
 * closed and opened again.
 */
async function openSheet(page: Page, button: 'Anmelden' | 'Registrieren'): Promise<Locator> {
  await page.locator('.vesko-sign-up-page').getByRole('button', { name: button }).click();
  const s = sheet(page);
  await expect(s).toBeVisible();
  return s;
}

/**
 * Gives undefined while the page has no __vesko object, so a caller can poll it during a page
 * change.
 */
const authState = (page: Page) => page.evaluate(() => window.__vesko?.authState());

test('typing right after a sheet has opened fills its e-mail field', async ({ page }) => {
  await openSignUp(page);
  const signUp = page.locator('.vesko-sign-up-page');
  const s = sheet(page);
  // The reset sheet comes from the login sheet's link, in its place.
  const opens: Array<[string, () => Promise<void>]> = [
    ['Werde VESKOkid', () => signUp.getByRole('button', { name: 'Registrieren' }).click()],
    ['Willkommen zurück', () => signUp.getByRole('button', { name: 'Anmelden' }).click()],
    ['Passwort vergessen?', () => s.getByRole('button', { name: 'Passwort vergessen?' }).click()],
  ];
  // The order matters: the registration sheet is closed so that the page's login button can be
  // reached, while the login sheet stays open because the reset link is inside it.
  for (const [title, open] of opens) {
    // The wait is set up before the sheet is opened; set up afterwards, it could miss the moment.
    const presented = nextSheetPresented(page);
    await open();
    await presented;
    // The keys go to whatever has the focus, with no click on the field first. The text arrives
    // only if the sheet has already focused its e-mail field.
    await page.keyboard.type('fan@example.org');
    await expect(s.getByRole('heading', { name: title })).toBeVisible();
    await expect(field(s, 'E-Mail')).toHaveValue('fan@example.org');
    if (title === 'Werde VESKOkid') {
      await s.getByRole('button', { name: 'Schließen' }).click();
      await expect(s).toBeHidden();
    }
  }
});

test('a guest registers, enters the mailed code and is signed in', async ({ page, request }) => {
  const { email, username } = fresh();
  await openSignUp(page);
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);
  // The page comes in the comments' red.
  await expect(page.locator('.vesko-sign-up-page__feature ion-icon').first()).toHaveCSS(
    'color',
    'rgb(184, 55, 57)',
  );

  const s = await openSheet(page, 'Registrieren');
  const box = await s.locator('.modal-wrapper, [part="content"]').first().boundingBox();
  // Three quarters of 870 are 652.5, and the height may differ by less than 2. A missing box
  // counts as 0 and fails.
  expect(Math.abs((box?.height ?? 0) - 870 * 0.75)).toBeLessThan(2);
  const register = s.getByRole('button', { name: 'Registrieren' });
  await expect(register).toBeDisabled();

  await field(s, 'E-Mail').fill(email);
  // Typed key by key, as a user would. The space and the hyphen are dropped and the x stays: "neu1
  // -x" becomes "neu1x".
  await field(s, 'Benutzername').pressSequentially(`${username} -x`);
  await expect(field(s, 'Benutzername')).toHaveValue(`${username}x`);
  await field(s, 'Benutzername').fill(username);
  await field(s, 'Passwort').fill(PASSWORD);
  await expect(register).toBeDisabled();
  await field(s, 'Passwort wiederholen').fill(`${PASSWORD}x`);
  await expect(s.getByText('Die Passwörter stimmen nicht überein.')).toBeVisible();
  await expect(register).toBeDisabled();
  // Removing the extra x makes the two passwords equal, so the message has to go without the field
  // being left.
  await field(s, 'Passwort wiederholen').press('Backspace');
  await expect(s.getByText('Die Passwörter stimmen nicht überein.')).toHaveCount(0);
  // Drawn enabled, then the repeat emptied: the button must be drawn disabled again.
  await expect(register).toBeEnabled();
  await field(s, 'Passwort wiederholen').fill('');
  await expect(register).toBeDisabled();
  await field(s, 'Passwort wiederholen').fill(PASSWORD);
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);

  await register.click();
  await expect(s.getByText('E-Mail bestätigen')).toBeVisible();
  const code = field(s, 'Code');
  // Letters are dropped from the code as they are typed: "12ab" leaves "12".
  await code.pressSequentially('12ab');
  await expect(code).toHaveValue('12');
  await code.fill(await latestCode(request, email));
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);
  await s.getByRole('button', { name: 'Absenden' }).click();

  await expect(page).toHaveURL(/\/home/);
  await expect(sheet(page)).toBeHidden();
  // Polled, since the sign-in state may settle after the address has changed.
  await expect.poll(() => authState(page)).toBe('Authenticated');
  // The same chip that led the guest to the sign-up page now opens the comments.
  await page.locator('.article-item .vesko-comment-chip').first().click();
  await expect(page.locator('.comment-sheet')).toBeVisible();
});

test('a refused registration names its reason and keeps every text', async ({ page, request }) => {
  const taken = await createUser(request);
  const { email } = fresh();
  await openSignUp(page);
  const s = await openSheet(page, 'Registrieren');
  const fill = async (mail: string, name: string) => {
    await field(s, 'E-Mail').fill(mail);
    await field(s, 'Benutzername').fill(name);
    await field(s, 'Passwort').fill(PASSWORD);
    await field(s, 'Passwort wiederholen').fill(PASSWORD);
    await s.getByRole('button', { name: 'Registrieren' }).click();
  };

  // Each attempt carries one taken value only, first the e-mail, then the username, so each
  // message can be traced to its cause.
  await fill(taken.email, 'ganz_neu_1');
  await expect(snackBar(page, 'Diese E-Mail-Adresse wird schon verwendet.')).toBeVisible();
  await fill(email, taken.username);
  await expect(snackBar(page, 'Dieser Benutzername ist schon vergeben.')).toBeVisible();
  // The values are those of the second attempt, including the refused username: the user corrects
  // one field and need not type the rest again.
  await expect(field(s, 'E-Mail')).toHaveValue(email);
  await expect(field(s, 'Benutzername')).toHaveValue(taken.username);
  await expect(field(s, 'Passwort')).toHaveValue(PASSWORD);
  await expect(field(s, 'Passwort wiederholen')).toHaveValue(PASSWORD);
  await expect(s.getByText('Werde VESKOkid')).toBeVisible();
});

test('logging in to an account not yet validated asks for the code; a wrong password says so', async ({
  page,
  request,
}) => {
  const { email, username } = fresh();
  // Registering through the API leaves an account whose code was never entered, without touching
  // the sheet under test.
  const reg = await request.post('/api/auth/local/register', {
    headers: apiHeaders,
    data: { email, username, password: PASSWORD, acceptTerms: true },
  });
  expect(reg.ok()).toBeTruthy();

  await openSignUp(page);
  const s = await openSheet(page, 'Anmelden');
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);
  await field(s, 'E-Mail').fill(email);
  // The wrong password comes first: it must bring the password message and leave the login step
  // open, not reveal the code step.
  await field(s, 'Passwort').fill('Falsch-2026!');
  await s.getByRole('button', { name: 'Anmelden' }).click();
  await expect(snackBar(page, 'E-Mail-Adresse oder Passwort ist falsch.')).toBeVisible();
  await expect(s.getByText('Willkommen zurück')).toBeVisible();

  await field(s, 'Passwort').fill(PASSWORD);
  await s.getByRole('button', { name: 'Anmelden' }).click();
  await expect(s.getByText('E-Mail bestätigen')).toBeVisible();
  await field(s, 'Code').fill(await latestCode(request, email));
  await s.getByRole('button', { name: 'Absenden' }).click();
  await expect(page).toHaveURL(/\/home/);
  await expect.poll(() => authState(page)).toBe('Authenticated');
  await expect(sheet(page)).toBeHidden();
});

test('a forgotten password is reset with the mailed code; five wrong codes void it', async ({
  page,
  request,
}) => {
  const user = await createUser(request);
  const newPassword = 'Neu-Passwort-1';
  await openSignUp(page);
  let s = await openSheet(page, 'Anmelden');
  await field(s, 'E-Mail').fill(user.email);
  await s.getByRole('button', { name: 'Passwort vergessen?' }).click();
  await expect(s.getByRole('heading', { name: 'Passwort vergessen?' })).toBeVisible();
  // The address typed for the login is not carried over to the reset step, which is why askForCode
  // fills it in itself.
  await expect(field(s, 'E-Mail')).toHaveValue('');
  await expectNoSeriousA11yViolations(page, OTHER_PAGES);

  const askForCode = async () => {
    await expect(s.getByRole('heading', { name: 'Passwort vergessen?' })).toBeVisible();
    await field(s, 'E-Mail').fill(user.email);
    await s.getByRole('button', { name: 'Code anfordern' }).click();
    await expect(s.getByText('Neues Passwort')).toBeVisible();
    return latestCode(request, user.email);
  };
  const code = await askForCode();
  await field(s, 'Passwort').fill(newPassword);
  await field(s, 'Passwort wiederholen').fill(newPassword);
  const send = s.getByRole('button', { name: 'Absenden' });
  // Five characters are too few for the button to be enabled.
  await field(s, 'Code').fill(code.slice(0, 5));
  await expect(send).toBeDisabled();
  // Always differs from the real code: if that happens to be 000000, 111111 is sent instead.
  const wrong = code === '000000' ? '111111' : '000000';
  await field(s, 'Code').fill(wrong);
  const resetAnswer = () => page.waitForResponse((r) => r.url().endsWith('/api/auth/reset-password'));
  // Each round starts waiting before its click, takes its own 400 and lets the button recover.
  // Otherwise a click could be lost and fewer than five attempts would reach the server.
  for (let i = 0; i < 5; i++) {
    const answer = resetAnswer();
    await send.click();
    expect((await answer).status()).toBe(400);
    await expect(send).toBeEnabled();
  }
  await expect(snackBar(page, 'Das Passwort konnte nicht geändert werden.')).toBeVisible();
  // The code that was mailed is now refused as well, because the five failures have used it up.
  await field(s, 'Code').fill(code);
  await send.click();
  await expect(snackBar(page, 'Das Passwort konnte nicht geändert werden.')).toBeVisible();

  // A new code works.
  await s.getByRole('button', { name: 'Schließen' }).click();
  await expect(sheet(page)).toBeHidden();
  s = await openSheet(page, 'Anmelden');
  await s.getByRole('button', { name: 'Passwort vergessen?' }).click();
  const second = await askForCode();
  await field(s, 'Code').fill(second);
  await field(s, 'Passwort').fill(newPassword);
  await field(s, 'Passwort wiederholen').fill(newPassword);
  await s.getByRole('button', { name: 'Absenden' }).click();
  await expect(snackBar(page, 'Dein Passwort wurde geändert. Du kannst dich jetzt anmelden.')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  await expect(page).toHaveURL(/\/sign-up/);
  // A reset changes the password but does not sign the user in.
  expect(await authState(page)).toBe('Unauthenticated');

  // Asks the back end directly, so the change is proved there and not just by the message: the old
  // password gets 400, the new one 200.
  const login = (password: string) =>
    request.post('/api/auth/local', { headers: apiHeaders, data: { identifier: user.email, password } });
  expect((await login(PASSWORD)).status()).toBe(400);
  expect((await login(newPassword)).status()).toBe(200);
});

test('a message goes with its step: a wrong code then the right one, a wrong password then the reset', async ({
  page,
  request,
}) => {
  await holdSnackBars(page);
  const { email, username } = fresh();
  const reg = await request.post('/api/auth/local/register', {
    headers: apiHeaders,
    data: { email, username, password: PASSWORD, acceptTerms: true },
  });
  expect(reg.ok()).toBeTruthy();
  await page.goto('/home');
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = page.locator('ion-menu.navigation-drawer');
  // This test enters by the drawer, not by a comment chip; the same drawer shows the username at
  // the end.
  await menu.getByText('VESKOkid werden').click();
  const s = await openSheet(page, 'Anmelden');

  await field(s, 'E-Mail').fill(email);
  await field(s, 'Passwort').fill('Falsch-2026!');
  const login = s.getByRole('button', { name: 'Anmelden' });
  await login.click();
  const wrongPassword = snackBar(page, 'E-Mail-Adresse oder Passwort ist falsch.');
  await expect(wrongPassword).toBeVisible();
  await expectClearOf(wrongPassword, login);
  await expectClearOf(wrongPassword, s.locator('.vesko-account-sheet__title-row'));
  await s.getByRole('button', { name: 'Passwort vergessen?' }).click();
  await expect(s.getByRole('heading', { name: 'Passwort vergessen?' })).toBeVisible();
  // Moving on to the reset step has to take the login's message away.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await s.getByRole('button', { name: 'Schließen' }).click();
  await expect(s).toBeHidden();

  // The sheet begins again at the login step, so both fields are filled anew. The locators s and
  // login from before find the new elements.
  await openSheet(page, 'Anmelden');
  await field(s, 'E-Mail').fill(email);
  await field(s, 'Passwort').fill(PASSWORD);
  await login.click();
  const send = s.getByRole('button', { name: 'Absenden' });
  await field(s, 'Code').fill('000000');
  await send.click();
  const wrongCode = snackBar(page, 'Der Code ist falsch oder abgelaufen.');
  await expect(wrongCode).toBeVisible();
  await expectClearOf(wrongCode, send);
  // A single wrong try does not void the code, so the mailed one still goes through.
  await field(s, 'Code').fill(await latestCode(request, email));
  await send.click();
  await expect(menu.locator('.menu-page__user-name')).toHaveText(username);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
