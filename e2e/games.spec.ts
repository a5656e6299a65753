/*
 * Plays the games hub and the multiplayer quiz through the browser, with real mouse drags. A test
 * opens the hub, chooses a quiz from the action sheet, enters the players and then repeats drag,
 * lock and continue for each question. The helpers wait for the page to reach the state the next
 * step needs, so their order matters. watchRequests counts starts and answers beside the visible
 * flow, which shows whether a quiz was resumed or started anew.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';

const tiles = (page: Page) => page.locator('.game-mode-item');
/**
 * A string given to hasText matches any part of the text and ignores case.
 */
const tile = (page: Page, subtitle: string) => tiles(page).filter({ hasText: subtitle });
const cells = (page: Page) => page.locator('.quiz-mp-drop');
/**
 * Finds the ion-button host element, not the native button inside it, so the `disabled` checks in
 * this file read the attribute of the host.
 */
const ionButton = (page: Page, name: string) => page.locator('ion-button').filter({ hasText: name });
const sheetButton = (page: Page, name: string) =>
  page.locator('ion-action-sheet button').filter({ hasText: name });

async function openGames(page: Page): Promise<void> {
  await page.goto('/home');
  await page.locator('.custom-navigation-bar').getByRole('button', { name: 'Spiele' }).click();
  await expect(tiles(page)).toHaveCount(4);
}

/** Requests to the games back end, by kind, from now on. */
function watchRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v2/game')) seen.push(r);
  });
  return {
    // The list is filtered at each call, so the same watcher gives a growing count as the test
    // goes on.
    starts: () => seen.filter((r) => r.method() === 'POST' && r.url().endsWith('/start')),
    answers: () => seen.filter((r) => r.method() === 'POST' && r.url().endsWith('/answer')),
  };
}

async function chooseQuiz(page: Page, title: string): Promise<void> {
  await tile(page, 'quiz').click();
  await sheetButton(page, title).click();
}

/**
 * The form starts with one field, so a field is added only from the second name on. For Anna and
 * Ben this fills `Spieler 1`, adds a field, fills `Spieler 2` and then starts.
 */
async function enterPlayers(page: Page, names: string[]): Promise<void> {
  for (const [i, name] of names.entries()) {
    if (i > 0) await ionButton(page, 'Spieler hinzufügen').click();
    await page.getByLabel(`Spieler ${i + 1}`, { exact: true }).fill(name);
  }
  await ionButton(page, 'Starten').click();
}

/** Mouse down on a player's circle, a few moves, and up over an answer cell. */
async function drag(page: Page, player: string, cell: number): Promise<void> {
  // Boxes are measured anew for each drag, as the layout can change between questions and drops.
  // An element that is not visible has no box, which ends the drag with an error instead of moving
  // to a wrong point.
  const from = await page.getByLabel(`${player}: auf eine Antwort ziehen`).boundingBox();
  const to = await cells(page).nth(cell).boundingBox();
  if (!from || !to) throw new Error('nothing to drag');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // With `steps` the mouse sends intermediate move events: two close to the circle, then eight on
  // the way to the cell, instead of one jump.
  await page.mouse.move(from.x + from.width / 2 + 8, from.y + from.height / 2 + 8, { steps: 2 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: `Auswahl von ${player} zurücknehmen` })).toBeVisible();
  // The drag area swallows clicks for 50 ms after a drop, timed by a page timer set at the drop, as
  // a browser would after a drag. A page timer of the same length set now runs after that one.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Every test has a fresh installation, so its first question brings the tutorial. */
async function closeTutorial(page: Page): Promise<void> {
  await ionButton(page, 'Verstanden').click();
  // The dialog must be gone from the page before a drag begins, or it could still cover the
  // circles.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Ionic's button keeps its own disabled state: wait for it to be enabled before the press. */
async function lock(page: Page): Promise<void> {
  const button = ionButton(page, 'Antwort einloggen');
  await expect(button).not.toHaveAttribute('disabled');
  await button.click();
}

/** Every player on the first answer, lock in, wait for the reveal, go on. */
async function playRound(page: Page, players: string[]): Promise<void> {
  // Locking stays disabled until every player has an answer, so all are dragged first. Using cell
  // 0 for everyone also gives equal scores, which the shared first place in the ranking test
  // depends on.
  for (const p of players) await drag(page, p, 0);
  await lock(page);
  // The button can be present before it accepts a press, so its presence alone is not enough to go
  // on.
  await expect(ionButton(page, 'Weiter')).not.toHaveAttribute('disabled');
  await ionButton(page, 'Weiter').click();
}

// Orange on white and white on orange are the brand's colours, fixed by the design.
const brandColours = [
  '.vesko-primary-button',
  '.quiz-question-label__count',
  '.action-sheet-title',
  '.action-sheet-cancel',
].map((selector) => ({ rule: 'color-contrast', selector }));
/**
 * All scans in this file go through here, so the colour exceptions are passed each time. `exclude`
 * is for what a single scan leaves out, such as the end animation.
 */
const a11y = (page: Page, exclude: string[] = []) =>
  expectNoSeriousA11yViolations(page, { exclude, disableRulesFor: brandColours });

const snackBar = (page: Page) => page.locator('ion-toast.vesko-snack-bar-failure');

test.describe('games hub', () => {
  test('shows the four tiles in order, lists the quizzes by title and starts the chosen one once', async ({
    page,
  }) => {
    const requests = watchRequests(page);
    await openGames(page);
    await expect(tiles(page).locator('.game-mode-item__subtitle')).toHaveText([
      'pin',
      'route',
      'quiz',
      'marken',
    ]);
    // Gives one boolean per tile in page order, so the expected list says that only the second
    // tile, `route`, is covered.
    const covered = await tiles(page).evaluateAll((els) =>
      els.map((e) => e.querySelector('.game-mode-item__cover') !== null),
    );
    expect(covered).toEqual([false, true, false, false]);
    await expect(tile(page, 'route')).toBeDisabled();
    await a11y(page);

    await tile(page, 'quiz').click();
    // The cancel button is left out because toHaveText compares the whole list, its length and its
    // order.
    const choices = page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)');
    await expect(choices).toHaveText([
      'Bundesliga-Geschichte',
      'Fankultur',
      'Groundhopper-Quiz',
      'Stadionwissen',
    ]);
    await a11y(page);
    await sheetButton(page, 'Fankultur').click();

    await expect(page.getByText('Wer spielt mit?')).toBeVisible();
    expect(requests.starts()).toHaveLength(1);
    await page.getByLabel('Spieler 1', { exact: true }).fill('Anna');
    await ionButton(page, 'Spieler hinzufügen').click();
    // The pattern accepts any value, even an empty one, so this tests only that the attribute is
    // there. The second name is still blank here, which keeps the start disabled.
    await expect(ionButton(page, 'Starten')).toHaveAttribute('disabled', /.*/);
    await page.getByLabel('Spieler 2', { exact: true }).fill('Ben');
    await ionButton(page, 'Spieler hinzufügen').click();
    // Three fields are the limit: after the third no further player can be added.
    await expect(ionButton(page, 'Spieler hinzufügen')).toHaveAttribute('disabled', /.*/);
    await expect(page.getByRole('textbox')).toHaveCount(3);
    await a11y(page);
  });

  test('the stamps tile leads to the stamp games', async ({ page }) => {
    await openGames(page);
    await tile(page, 'marken').click();
    await expect(page).toHaveURL(/\/collect-stamps-games/);
  });
});

test.describe('multiplayer quiz', () => {
  test('drag, lock, reveal, resume without a new start, and a restart that starts anew', async ({ page }) => {
    const requests = watchRequests(page);
    await openGames(page);
    await chooseQuiz(page, 'Stadionwissen');
    await enterPlayers(page, ['Anna', 'Ben']);

    await expect(page.getByRole('dialog', { name: "So geht's" })).toBeVisible();
    await a11y(page);
    await ionButton(page, 'Verstanden').click();
    await expect(page.getByText('FRAGE 1/10')).toBeVisible();

    await drag(page, 'Anna', 0);
    await expect(page.getByRole('button', { name: 'Auswahl von Anna zurücknehmen' })).toBeVisible();
    // Only Anna has chosen so far, and one open player is enough to keep the lock disabled.
    await expect(ionButton(page, 'Antwort einloggen')).toHaveAttribute('disabled', /.*/);
    // A drop beside the answers changes nothing.
    const ben = await page.getByLabel('Ben: auf eine Antwort ziehen').boundingBox();
    if (!ben) throw new Error('no circle');
    await page.mouse.move(ben.x + 10, ben.y + 10);
    await page.mouse.down();
    await page.mouse.move(ben.x + 30, ben.y + 40, { steps: 4 });
    await page.mouse.move(200, 840, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByLabel('Ben: auf eine Antwort ziehen')).toBeVisible();

    await drag(page, 'Ben', 0);
    const chosen = cells(page).nth(0).locator('.quiz-mp-answer-item');
    // Both players share this cell, so its background is split between two colours: the first runs
    // to 49 %, the second begins at 50 %.
    await expect(chosen).toHaveCSS(
      'background-image',
      /linear-gradient\(to right, rgb\(184, 55, 57\) 0%, rgb\(184, 55, 57\) 49%, rgb\(208, 134, 63\) 50%/,
    );
    await a11y(page);

    await lock(page);
    // This state lasts only while the answers are on their way, so it is checked directly after
    // the lock and before the wait for `Weiter`.
    await expect(page.locator('.quiz-page__sending')).toBeVisible();
    await expect(ionButton(page, 'Weiter')).toBeVisible();
    // Both players' answers travel in one request, whose body is a list with one entry per player
    // in the order they were entered.
    expect(requests.answers()).toHaveLength(1);
    const sent = requests.answers()[0]?.postDataJSON() as { id: string; source: string }[];
    expect(sent.map((a) => a.source)).toEqual(['Anna', 'Ben']);
    const correct = page.locator('.quiz-mp-answer-item[data-correct="true"]');
    await expect(correct).toHaveCount(1);
    await expect(correct).toHaveCSS('border-top', '3px solid rgb(76, 175, 80)');
    // The test does not know the right answer. The green border is checked on whichever cell is
    // correct, the red one only if the chosen cell turned out wrong.
    if ((await chosen.getAttribute('data-correct')) === 'false') {
      await expect(chosen).toHaveCSS('border-top', '3px solid rgb(244, 67, 54)');
    }

    await ionButton(page, 'Weiter').click();
    await expect(page.getByText('FRAGE 2/10')).toBeVisible();
    // The tutorial was closed at question 1 and must not come back at question 2.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Closed mid-quiz and opened again: the same players, the next question, no new start.
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect(tiles(page)).toHaveCount(4);
    await chooseQuiz(page, 'Stadionwissen');
    await expect(page.getByText('FRAGE 2/10')).toBeVisible();
    await expect(page.getByLabel('Anna: auf eine Antwort ziehen')).toBeVisible();
    // The quiz has been chosen twice by now, yet the count is still 1, so the second opening
    // resumed the running game.
    expect(requests.starts()).toHaveLength(1);

    await page.getByRole('button', { name: 'Quiz neu starten' }).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await a11y(page);
    await page.locator('ion-alert button').filter({ hasText: 'Spiel beenden' }).click();
    await expect(tiles(page)).toHaveCount(4);
    await chooseQuiz(page, 'Stadionwissen');
    await expect(page.getByText('Wer spielt mit?')).toBeVisible();
    // The watcher counts from the beginning of the test, so 2 means the first start plus one since
    // the restart was confirmed.
    expect(requests.starts()).toHaveLength(2);
  });

  test('the last question leads to the ranking, and one player ends on the single result', async ({
    page,
  }) => {
    // This test plays 17 rounds with 25 drags: 8 questions for two players and 9 for one, each
    // with its own waits.
    test.setTimeout(180_000);
    await openGames(page);
    await chooseQuiz(page, 'Fankultur');
    await enterPlayers(page, ['Anna', 'Ben']);
    await closeTutorial(page);
    for (let q = 1; q <= 8; q++) {
      await expect(page.getByText(`FRAGE ${q}/8`)).toBeVisible();
      await playRound(page, ['Anna', 'Ben']);
    }
    await expect(page.getByText('So habt ihr abgeschnitten')).toBeVisible();
    // Both chose the same answers: one shared first place.
    await expect(page.getByRole('img', { name: 'Platz 1' })).toHaveCount(2);
    await expect(page.getByRole('img', { name: 'Platz 1' }).first()).toHaveCSS(
      'background-color',
      'rgb(212, 175, 55)',
    );
    await a11y(page, ['.quiz-end-animation']);
    await ionButton(page, 'Fertig').click();
    await expect(tiles(page)).toHaveCount(4);

    await chooseQuiz(page, 'Groundhopper-Quiz');
    await enterPlayers(page, ['Cem']);
    // No tutorial is closed before this loop, because the quiz before it already showed it on the
    // same installation.
    for (let q = 1; q <= 9; q++) await playRound(page, ['Cem']);
    // The first answer is taken every time, so the score depends on the questions and any number
    // is accepted.
    await expect(page.getByText(/\d+ \/ 9 richtig/)).toBeVisible();
    await expect(page.locator('.quiz-reward--badge')).toBeVisible();
    await a11y(page, ['.quiz-end-animation']);
    await ionButton(page, 'Fertig').click();
    await expect(tiles(page)).toHaveCount(4);
  });

  test('without the back end a tile tap and a lock show the red snack bar and can be tried again', async ({
    page,
  }) => {
    await openGames(page);
    // Only the start request is cut off, and only after the hub has loaded, so the tiles stay
    // usable.
    await page.route('**/api/v2/games/*/start', (route) => route.abort());
    await chooseQuiz(page, 'Bundesliga-Geschichte');
    await expect(snackBar(page)).toBeVisible();
    await page.unroute('**/api/v2/games/*/start');
    await chooseQuiz(page, 'Bundesliga-Geschichte');
    await enterPlayers(page, ['Anna']);
    await closeTutorial(page);

    await drag(page, 'Anna', 1);
    await page.route('**/answer', (route) => route.abort());
    await lock(page);
    // An earlier snack bar may still be in the page, and an expectation on a locator that matches
    // two elements would fail.
    await expect(snackBar(page).last()).toBeVisible();
    // The failed lock leaves Anna's choice in place, so the second attempt needs no new drag.
    await expect(page.getByRole('button', { name: 'Auswahl von Anna zurücknehmen' })).toBeVisible();
    await page.unroute('**/answer');
    await lock(page);
    await expect(ionButton(page, 'Weiter')).toBeVisible();
  });
});
