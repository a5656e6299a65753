import { expect, test, type Locator, type Page } from '@playwright/test';
import { createUser, signIn } from './accounts';
import { openShell } from './app';
import { expectNoSeriousA11yViolations } from './axe';

// The pages in the dark theme: the system's choice, which the app follows by default.
test.use({ colorScheme: 'dark', timezoneId: 'Europe/Berlin' });

// Colours the design fixes, whatever the theme: the palette's fills with their labels, the accents
// of the radar and the games, the page colour of the drawer's headers, the drawer's grey address
// and the quiz cards' tags. Contrast is left out for them alone.
const designColours = [
  '.vesko-primary-button',
  '.action-sheet-title',
  '.action-sheet-cancel',
  '.menu-page__section-header',
  '.menu-page__user-email',
  '.quiz-question-label__count',
  '.vesko-game-quiz-item__type',
  '.vesko-game-quiz-item__tag',
  '.radar-page__counts em',
  '.match-league-badge',
  '.radar-filter__reset',
].map((selector) => ({ rule: 'color-contrast', selector }));

const a11y = (page: Page, exclude: string[] = []) =>
  expectNoSeriousA11yViolations(page, { exclude, disableRulesFor: designColours });

/** The title of the bar stands in the middle of the 412 wide screen. */
async function expectCentredTitle(bar: Locator): Promise<void> {
  const box = await bar.locator('.vesko-app-bar-title-block').boundingBox();
  expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 206)).toBeLessThanOrEqual(1);
}

test('imprint and privacy are dark in the dark theme and show the contact address', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const drawer = page.locator('ion-menu.navigation-drawer');
  await expect(drawer.locator('.menu-page__footer')).toBeVisible();
  const modal = page.locator('ion-modal.menu-html-page');

  for (const [entry, heading] of [
    ['Impressum', 'Impressum'],
    ['Datenschutz', 'Datenschutzerklärung'],
  ] as const) {
    await drawer.getByRole('button', { name: entry }).click();
    const frame = modal.frameLocator('iframe');
    await expect(frame.locator('h1')).toHaveText(heading);
    await expect(frame.locator('body')).toHaveCSS('background-color', 'rgb(23, 24, 23)');
    await expect(frame.locator('body')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(frame.locator('a[href^="mailto:"]')).toHaveText('kontakt@vesko-app.example');
    await a11y(page);
    await expectCentredTitle(modal);

    // Back to the light theme, the open page follows.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(frame.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'dark' });
    await modal.getByRole('button', { name: 'Schließen' }).click();
    await expect(modal.locator('iframe')).toHaveCount(0);
  }
});

test('the radar, its filter sheet and the personal radar in the dark theme', async ({ page, request }) => {
  const { pair } = await createUser(request);
  await page.route(/basemaps\.example\.org/, (route) => route.abort());
  await signIn(page, pair, '/home');
  await page.locator('.custom-navigation-bar').getByRole('button', { name: 'Radar' }).click();
  const place = page.getByRole('textbox', { name: 'Ort' });
  await place.fill('Dort');
  await page.locator('.radar-suggestion', { hasText: 'Dortmund' }).first().click();
  await expect(place).toHaveValue('Dortmund');
  // The search button is disabled until the dates are there: its label fades as well.
  await expect(
    page
      .locator('ion-button.vesko-primary-button')
      .filter({ hasText: 'Suchen' })
      .locator('.vesko-primary-button-text'),
  ).toHaveCSS('opacity', '0.5');

  // Today to today: the to picker opens right after the from picker.
  await page.getByRole('textbox', { name: 'Von' }).click();
  for (const field of ['Von', 'Bis']) {
    const dialog = page.locator(`ion-modal.radar-picker[aria-label="${field}"]`);
    const picker = dialog.locator('ion-datetime');
    await expect(picker).toHaveClass(/datetime-ready/);
    // On the cell itself: a click by position can land in the next month while the grid settles.
    await picker.locator('.calendar-day-today').dispatchEvent('click');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveClass(/overlay-hidden/);
  }
  for (const field of ['Von', 'Bis'])
    await expect(page.getByRole('textbox', { name: field })).not.toHaveValue('');
  await page.getByRole('button', { name: 'Suchen' }).click();
  await expect(page.locator('.match-card').first()).toBeVisible();
  await a11y(page);

  await page.locator('.radar-page__filter').click();
  await expect(
    page.locator('ion-modal.radar-filter-sheet').getByRole('heading', { name: 'Filter' }),
  ).toBeVisible();
  await a11y(page);
  await page.locator('ion-modal.radar-filter-sheet').getByRole('button', { name: 'Schließen' }).click();
  await expect(page.locator('.radar-filter')).toHaveCount(0);

  await page.getByRole('button', { name: 'Mein Radar' }).click();
  const personal = page.locator('.personal-radar-page');
  await expect(personal.getByText('Du hast noch keine Spiele gespeichert.')).toBeVisible();
  await a11y(page);
  await expectCentredTitle(personal);
});

test('the stamp quizzes, a quiz and the stamps in the dark theme', async ({ page, context, request }) => {
  const { pair } = await createUser(request);
  await context.grantPermissions(['geolocation']);
  // At the Millerntor, where a located quiz stands.
  await context.setGeolocation({ latitude: 53.5545, longitude: 9.9678 });
  await signIn(page, pair, '/home');
  await page.locator('.custom-navigation-bar').getByRole('button', { name: 'Spiele' }).click();
  await page.getByRole('button', { name: 'VESKOmarken' }).click();
  const item = page.locator('.vesko-game-quiz-item', { hasText: 'Millerntor' });
  await expect(item).toContainText('5 Fragen');
  await a11y(page, ['.games-page']);

  await item.click();
  const quiz = page.locator('.quiz-page');
  await expect(quiz.locator('.quiz-answer-item').first()).toBeVisible();
  await a11y(page, ['.collect-stamps-page']);
  // Restart and close keep 16 from the edges; the title stands between them in the middle.
  const restart = await quiz.getByRole('button', { name: 'Quiz neu starten' }).boundingBox();
  const close = await quiz.getByRole('button', { name: 'Schließen' }).boundingBox();
  expect([restart?.x, 412 - (close?.x ?? 0) - (close?.width ?? 0)]).toEqual([16, 16]);
  await expectCentredTitle(quiz);
  await quiz.getByRole('button', { name: 'Schließen' }).click();
  await expect(quiz).toHaveCount(0);

  await page.getByRole('button', { name: 'Deine Marken' }).click();
  const stamps = page.locator('.stamps-page');
  await expect(stamps.getByText('Du hast noch keine Marken gesammelt.', { exact: false })).toBeVisible();
  await a11y(page, ['.collect-stamps-page']);
  await expectCentredTitle(stamps);
});

test('the rankings and the player selection in the dark theme', async ({ page, request }) => {
  const { pair } = await createUser(request);
  await signIn(page, pair, '/home');
  await page.locator('.custom-navigation-bar').getByRole('button', { name: 'Spiele' }).click();
  await page.getByRole('button', { name: 'Bestenlisten' }).click();
  await page.locator('ion-action-sheet button').filter({ hasText: 'VESKOmarken' }).click();
  const ranking = page.locator('.vesko-highscore-page');
  await expect(ranking.getByText('Wer hat die meisten VESKOmarken gesammelt?')).toBeVisible();
  await a11y(page, ['.games-page']);
  await expectCentredTitle(ranking);
  await ranking.getByRole('button', { name: 'Schließen' }).click();
  await expect(ranking).toHaveCount(0);

  await page.locator('.game-mode-item').filter({ hasText: 'quiz' }).click();
  await page.locator('ion-action-sheet button').filter({ hasText: 'Fankultur' }).click();
  await expect(page.getByText('Wer spielt mit?')).toBeVisible();
  // Measured once the page has slid in; the check waits for that.
  await a11y(page, ['.games-page']);
  const add = await page.locator('ion-button').filter({ hasText: 'Spieler hinzufügen' }).boundingBox();
  const start = await page.locator('ion-button').filter({ hasText: 'Starten' }).boundingBox();
  expect((start?.y ?? 0) - (add?.y ?? 0) - (add?.height ?? 0)).toBe(8);
});
