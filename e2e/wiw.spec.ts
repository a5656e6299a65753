/*
 * Plays the map guessing game through the real pages: a two-player round, a send that fails, the
 * timed highscore game and a round with a tiny search radius. The map is a drawn canvas, so the
 * tests read its state from data attributes on its element: idle, pins, place, start zoom and tile
 * kind. A test sets up its network routes first, enters through openPin, places guesses with
 * tapMap and moves on with the floating button and the result sheet's "Weiter". A question ends in
 * one POST holding an array of answers, which isAnswer recognises.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { createUser, signIn } from './accounts';
import { expectClearOf, pageTimePassed } from './app';
import { expectNoSeriousA11yViolations } from './axe';
import { offline } from './offline';

// Orange on white and white on orange are the brand's colours, fixed by the design.
const a11y = (page: Page) =>
  expectNoSeriousA11yViolations(page, {
    // The pages Ionic keeps underneath are not shown; the hub's tiles are checked with the hub.
    exclude: ['.ion-page-hidden', '.game-mode-item'],
    disableRulesFor: [
      '.wiw-ready-title',
      '.wiw-question-count',
      '.vesko-primary-button',
      '.wiw-result-km',
    ].map((selector) => ({ rule: 'color-contrast', selector })),
  });

// The map draws with WebGL, which the default launch turns off with the GPU.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--no-first-run'],
  },
});

/**
 * Used twice: to pick the round in the action sheet and, in withRange, to find the same round by
 * its title in the server's list.
 */
const GAME = 'Ruhrpott-Runde';
const map = (page: Page) => page.getByTestId('wiw-map');
const fab = (page: Page) => page.locator('.wiw-fab ion-button');

/**
 * Goes through two action sheets, first the round and then the number of players. It does not wait
 * for what follows, because that differs: the player form, the sign-up page, the ready page or a
 * resumed question. Callers check for the one they expect.
 */
async function openPin(page: Page, players: 'Mehrspieler' | 'Einzelspieler') {
  await page.getByRole('button', { name: 'Spiele', exact: true }).click();
  await page.locator('.game-mode-item', { hasText: 'pin' }).first().click();
  await page.locator('ion-action-sheet button', { hasText: GAME }).click();
  await page.locator('ion-action-sheet button', { hasText: players }).click();
}

/**
 * The tap waits until the map reports itself idle, with 20 seconds instead of the usual 10 because
 * WebGL is drawn in software here. The position counts from the map element's top left corner, not
 * the page's.
 */
async function tapMap(page: Page, x = 200, y = 300) {
  await expect(map(page)).toHaveAttribute('data-map-idle', 'true', { timeout: 20_000 });
  await map(page).click({ position: { x, y } });
}

const isAnswer = (r: Request) => r.method() === 'POST' && r.url().includes('/wiw/questions/');

test('two players take turns, the round is revealed closest first and the map clears for the next question', async ({
  page,
}) => {
  const outside = await offline(page);
  await page.goto('/home');
  await openPin(page, 'Mehrspieler');
  await expect(page.getByText('Wer spielt mit?')).toBeVisible();
  await a11y(page);
  await page.getByLabel('Spieler 1', { exact: true }).fill('Ana Alt');
  await page.getByRole('button', { name: 'Spieler hinzufügen' }).click();
  await page.getByLabel('Spieler 2', { exact: true }).fill('Bo');
  await page.getByRole('button', { name: 'Starten' }).click();

  await expect(page.getByTestId('wiw-question-label')).toHaveText('Frage 1/6');
  await expect(map(page)).toHaveAttribute('data-tile-kind', 'vector');
  await expect(map(page)).toHaveAttribute('data-start-zoom', '8.29');
  await expect(page.getByText('Ana Alt ist dran')).toBeVisible();
  await tapMap(page, 150, 250);
  // The same player taps a second time: the pin moves rather than a second one being added, so the
  // count below stays at 1.
  await tapMap(page, 220, 320);
  await expect(map(page)).toHaveAttribute('data-pins', '1');
  await expect(fab(page)).toHaveText('Nächster Spieler');
  await a11y(page);
  await fab(page).click();
  await expect(page.getByText('Bo ist dran')).toBeVisible();
  // The first guess has left the map before the second player's turn. Both are kept all the same,
  // as the request later carries two entries.
  await expect(map(page)).toHaveAttribute('data-pins', '0');
  await tapMap(page, 260, 400);
  await expect(fab(page)).toHaveText('Absenden');

  // Record the reveal's steps as the map shows them.
  await map(page).evaluate((el) => {
    const steps: string[] = [];
    (window as unknown as { wiwSteps: string[] }).wiwSteps = steps;
    // The callback reads the attributes as they stand when it runs, so changes made in one go give
    // one entry. "2/none" means two pins and no place yet.
    new MutationObserver(() => steps.push(`${el.dataset.pins}/${el.dataset.place}`)).observe(el, {
      attributeFilter: ['data-pins', 'data-place'],
    });
  });
  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone out.
  const answered = page.waitForRequest(isAnswer);
  await fab(page).click();
  expect((await answered).postDataJSON()).toHaveLength(2);
  await expect(map(page)).toHaveAttribute('data-place', 'shown');
  const steps = await page.evaluate(() => (window as unknown as { wiwSteps: string[] }).wiwSteps);
  // Pins one by one from an empty map, then the place.
  expect(steps.slice(steps.lastIndexOf('0/none'))).toEqual(['0/none', '1/none', '2/none', '2/shown']);
  const sheet = page.locator('ion-modal.wiw-round-sheet');
  await expect(sheet.locator('.wiw-round-result-row')).toHaveCount(2);
  // Either name may win, as the test does not know where the place lies; only the form of the
  // sentence and the two decimals are fixed.
  await expect(page.getByText(/Diese Runde gewinnt (Ana Alt|Bo) mit \d+\.\d\d km\./)).toBeVisible();
  await a11y(page);

  await sheet.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByTestId('wiw-question-label')).toHaveText('Frage 2/6');
  await expect(map(page)).toHaveAttribute('data-pins', '0');
  await expect(map(page)).toHaveAttribute('data-place', 'none');
  await expect(page.getByText('Ana Alt ist dran')).toBeVisible();

  // The other theme draws from the other label-free style.
  const darkStyle = page.waitForRequest((r) => r.url().endsWith('/files/vesko_without_labels_dark.json'));
  await page.emulateMedia({ colorScheme: 'dark' });
  await darkStyle;
  await expect(map(page)).toHaveAttribute('data-tile-kind', 'vector');
  await page.emulateMedia({ colorScheme: 'light' });

  // Closed mid-game, the game resumes with the same players at the next question.
  await page.getByRole('button', { name: 'Schließen' }).click();
  // This time no player form is filled in: the saved game leads straight to question 2, with the
  // first player's turn.
  await openPin(page, 'Mehrspieler');
  await expect(page.getByTestId('wiw-question-label')).toHaveText('Frage 2/6');
  await expect(page.getByText('Ana Alt ist dran')).toBeVisible();
  expect(outside).toEqual([]);
});

test('a failed send keeps the last pin and the round counts once when it goes out again', async ({
  page,
}) => {
  await offline(page);
  await page.goto('/home');
  await openPin(page, 'Mehrspieler');
  await page.getByLabel('Spieler 1', { exact: true }).fill('Cem');
  await page.getByRole('button', { name: 'Starten' }).click();
  await tapMap(page);
  await expect(fab(page)).toHaveText('Absenden');

  // The route handler reads both variables on each request, so flipping refuse lets the next send
  // through without a new route. Aborted requests return before the counter, so sent counts only
  // what went on to the server.
  let refuse = true;
  let sent = 0;
  await page.route('**/wiw/questions/**', (route) => {
    if (refuse) return route.abort();
    sent++;
    return route.continue();
  });
  await fab(page).click();
  await expect(page.locator('ion-toast.vesko-snack-bar-failure')).toBeVisible();
  await expectClearOf(page.locator('ion-toast.vesko-snack-bar-failure'), fab(page));
  await expect(map(page)).toHaveAttribute('data-pins', '1');
  await expect(fab(page)).toHaveText('Absenden');

  refuse = false;
  await fab(page).click();
  await expect(map(page)).toHaveAttribute('data-place', 'shown');
  // One click after the failure gives one request. Had the app also repeated the failed send by
  // itself, this would be 2.
  expect(sent).toBe(1);
});

test('the highscore game: ready, no way back, time-out and leaving answer without a pin, the result', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const outside = await offline(page);
  await page.goto('/home');
  await openPin(page, 'Einzelspieler');
  // Without an account the single-player choice leads to sign-up, so the test creates a user and
  // enters the game again.
  await expect(page).toHaveURL(/\/sign-up/);

  const user = await createUser(request);
  await signIn(page, user.pair, '/home');
  await openPin(page, 'Einzelspieler');
  await expect(page.getByText('Bist du bereit?')).toBeVisible();
  await a11y(page);
  await fab(page).click();
  await expect(page.getByTestId('wiw-question-label')).toHaveText('Frage 1/6');
  await expect(page.getByText(`${user.username} ist dran`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Schließen' })).toBeDisabled();
  // Back is refused: the page stays on the question.
  await page.evaluate(() => history.back());
  // The label already reads "Frage 1/6", so checking at once would pass even if the page were
  // about to leave. The pause gives a wrong navigation time to show.
  await pageTimePassed(page, 500);
  await expect(page.getByTestId('wiw-question-label')).toHaveText('Frage 1/6');

  // Idle: the bar runs out and one answer without location goes out.
  await expect(page.locator('.wiw-linear-timer')).toBeVisible();
  const idle = await page.waitForRequest(isAnswer, { timeout: 15_000 });
  expect(idle.postDataJSON()).toEqual([expect.objectContaining({ location: null })]);
  const sheet = page.locator('ion-modal.wiw-round-sheet');
  await sheet.getByRole('button', { name: 'Weiter' }).click();

  // Leaving the app answers the open question once.
  await expect(page.getByTestId('wiw-question-label')).toHaveText('Frage 2/6');
  await expect(page.locator('.wiw-linear-timer')).toBeVisible();
  let answers = 0;
  // Counting starts after question 1 was answered, so only question 2 is counted. The void drops
  // the value of the && expression, which is there for its side effect.
  page.on('request', (r) => void (isAnswer(r) && answers++));
  // One departure reports two lifecycle steps, inactive and then paused. Both reach the open
  // question, yet only one answer may go out.
  await page.evaluate(() => {
    window.__vesko?.lifecycle('inactive');
    window.__vesko?.lifecycle('paused');
  });
  // The click waits for the result sheet, so the answer has been sent by the time the count is
  // compared.
  await sheet.getByRole('button', { name: 'Weiter' }).click();
  expect(answers).toBe(1);

  // Question 1 ran out of time and question 2 was left, so four remain to be answered with a pin.
  for (let q = 3; q <= 6; q++) {
    await expect(page.getByTestId('wiw-question-label')).toHaveText(`Frage ${q}/6`);
    await tapMap(page);
    await fab(page).click();
    await sheet.getByRole('button', { name: 'Weiter' }).click();
  }
  await expect(page.getByTestId('wiw-total')).toHaveText(/^\d+\.\d\d km$/);
  // The check waits for the rows' fade-in.
  await a11y(page);
  const restarted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/start'));
  await page.getByRole('button', { name: 'Nochmal spielen' }).click();
  expect((await restarted).postDataJSON()).toMatchObject({ is_highscore_game: true });
  await expect(page.getByText('Bist du bereit?')).toBeVisible();
  expect(outside).toEqual([]);
});

/** The games list with the Ruhrpott round's search radius replaced. */
async function withRange(page: Page, range: number) {
  // The pattern matches the list itself, with or without a query, but not a longer path such as
  // /api/v2/games/7/start. The real answer is fetched and only the one range is changed; status
  // and headers are passed on.
  await page.route(/\/api\/v2\/games(\?|$)/, async (route) => {
    const answer = await route.fetch();
    const games = (await answer.json()) as {
      title: string;
      metadata: { center_location?: { range: number } };
    }[];
    for (const g of games)
      if (g.title === GAME && g.metadata.center_location) g.metadata.center_location.range = range;
    await route.fulfill({ response: answer, json: games });
  });
}

/** Where the map's DOM markers point: the centre of each marker box. */
const markerPoints = (page: Page) =>
  page.locator('.wiw-marker').evaluateAll((els) =>
    els.map((el) => {
      // These are viewport coordinates, like those of Playwright's boundingBox, so the two can be
      // compared directly. A marker at left 100 and 30 wide points to x 115.
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }),
  );

test('a round searched within 1 m is played to its result, and each reveal shows pins and place above the sheet', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await offline(page);
  // Must precede goto, or the list could load with its real range. Playwright asks the route added
  // last first, so this one comes before any set up by offline.
  await withRange(page, 1);
  await page.goto('/home');
  await openPin(page, 'Mehrspieler');
  await page.getByLabel('Spieler 1', { exact: true }).fill('Ana');
  await page.getByRole('button', { name: 'Starten' }).click();
  const sheet = page.locator('ion-modal.wiw-round-sheet');
  for (let q = 1; q <= 6; q++) {
    await expect(page.getByTestId('wiw-question-label')).toHaveText(`Frage ${q}/6`);
    // The search radius sets the opening zoom: 8.29 with the round's own range, 24.38 with 1 m.
    await expect(map(page)).toHaveAttribute('data-start-zoom', '24.38');
    // The tap wanders from (140, 215) at question 1 to (240, 290) at question 6, so the reveal has
    // to fit a different pin each time.
    await tapMap(page, 120 + q * 20, 200 + q * 15);
    await fab(page).click();
    await expect(map(page)).toHaveAttribute('data-place', 'shown');
    const body = sheet.locator('.wiw-round-sheet-body');
    await expect(body).toBeVisible();
    // Once the sheet has risen: the pin and the place lie in the map above it.
    await expect
      .poll(async () => {
        // While the sheet has no box, top is 0 and no marker inside the map can lie above it, so
        // the poll goes on.
        const top = (await body.boundingBox())?.y ?? 0;
        const box = await map(page).boundingBox();
        const points = await markerPoints(page);
        // Two markers are expected: the single player's pin and the place.
        return (
          points.length === 2 &&
          box !== null &&
          points.every((p) => p.y < top && p.y > box.y && p.x > box.x && p.x < box.x + box.width)
        );
      })
      .toBe(true);
    await sheet.getByRole('button', { name: 'Weiter' }).click();
  }
  await expect(page.getByTestId('wiw-result')).toBeVisible();
  await expect(page.locator('.wiw-ranking-row')).toHaveCount(1);
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(page.locator('.game-mode-item').first()).toBeVisible();
  // Uncaught page errors were collected from before the first load, so one in any of the six
  // questions fails the test here.
  expect(errors).toEqual([]);
  await expect(page.getByText('Dieser Teil der App konnte nicht geladen werden')).toHaveCount(0);
});
