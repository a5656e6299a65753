/*
 * Plays the quizzes tied to a stadium, with the browser's position set by each test, and follows
 * their stamps into the collection and the rankings. The expected titles, questions and answers
 * come from the server's own quiz list, so the tests stay in step with it. A quiz is chosen by its
 * ground, the position is set before the page opens, and playQuiz then answers as many questions
 * rightly as the case needs. Requests are counted where a page must not load its data twice.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { demoQuizMetadata } from '../server/games/quiz/seed_quizzes';
import { locatedQuizzes } from '../server/stamps/located_quizzes';
import { apiHeaders, createUser, signIn } from './accounts';
import { expectNoSeriousA11yViolations } from './axe';
import { pageTimePassed } from './app';

// The brand colours of the quiz cards' tags, the stamps' titles, the own ranking row and the orange
// buttons are fixed by the design.
// The games tab stays in the page under the rankings; its tiles are checked with the tab.
const underneath = ['.games-page'];
const designColours = [
  { rule: 'color-contrast', selector: '.vesko-game-quiz-item__type' },
  { rule: 'color-contrast', selector: '.vesko-game-quiz-item__tag' },
  { rule: 'color-contrast', selector: '.vesko-highscore-row__name' },
  { rule: 'color-contrast', selector: '.vesko-banner-action' },
  { rule: 'color-contrast', selector: '.vesko-primary-button' },
];

/**
 * An unknown ground id throws while the file loads, before any test runs. The index is kept
 * because the ranking test needs it to rebuild the quiz with its ids.
 */
function quiz(groundId: string) {
  const index = locatedQuizzes.findIndex((q) => q.ground.id === groundId);
  const found = locatedQuizzes[index];
  if (!found) throw new Error(groundId);
  return { ...found, index };
}
const millerntor = quiz('hamburg-millerntor');
const volkspark = quiz('hamburg-volksparkstadion');
const at = (q: { ground: { lat: number; lng: number } }) => ({
  latitude: q.ground.lat,
  longitude: q.ground.lng,
});

async function openCollectStamps(page: Page): Promise<void> {
  await page.goto('/home');
  await page.locator('.custom-navigation-bar').getByRole('button', { name: 'Spiele' }).click();
  await page.getByRole('button', { name: 'VESKOmarken' }).click();
  await expect(page.locator('.collect-stamps-page')).toBeVisible();
}

const card = (page: Page, title: string) => page.locator('.vesko-game-quiz-item', { hasText: title });

/**
 * Opens a ranking through the games tab's chooser. The tab has tiles of the same names: until the
 * chooser is up and hides the page beneath, a page-wide lookup would take the tile.
 */
async function openRanking(page: Page, name: 'VESKOmarken' | 'VESKOpin'): Promise<void> {
  // The chooser is awaited before the choice and must be gone afterwards, so that later lookups do
  // not meet its buttons.
  await page.getByRole('button', { name: 'Bestenlisten' }).click();
  const chooser = page.locator('ion-action-sheet.highscore-chooser');
  await expect(chooser).toBeVisible();
  await chooser.getByRole('button', { name }).click();
  await expect(chooser).toHaveCount(0);
}

/** Plays the open quiz in the page, right for the first `correct` questions. */
async function playQuiz(page: Page, q: typeof millerntor, correct: number): Promise<void> {
  // Each question takes two presses of the main button: the first submits the answer, the second
  // moves on. The wait for the marked right answer between them keeps the second press from coming
  // too early. With correct = 4 of five questions, indices 0 to 3 are answered rightly and index 4
  // wrongly.
  for (const [i, [, right, wrong]] of q.questions.entries()) {
    const answer = i < correct ? right : wrong;
    await page.locator('.quiz-answer-item', { hasText: answer }).first().click();
    await page.locator('.quiz-page__main-button').click();
    await expect(page.locator('.quiz-answer-item[data-correct="true"]')).toBeVisible();
    await page.locator('.quiz-page__main-button').click();
  }
}

/**
 * Sets up the browser context only; pages opened or resumed afterwards see the position.
 */
async function withPosition(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

test('a quiz at the ground earns its stamp, which the stamps page shows in its detail', async ({
  page,
  context,
}) => {
  await withPosition(context, at(millerntor));
  await openCollectStamps(page);
  await expect(card(page, millerntor.title)).toContainText('5 Fragen');
  await expect(card(page, millerntor.title)).toContainText('Wiederholbar');
  await expect(card(page, volkspark.title)).toContainText('Ortsbasiert');
  await expectNoSeriousA11yViolations(page, { exclude: underneath, disableRulesFor: designColours });

  await card(page, millerntor.title).click();
  await playQuiz(page, millerntor, 4);
  const reward = page.locator('.quiz-reward--stamp img');
  await expect(reward).toHaveAttribute('src', /\/stamp-images\/stamp-quiz-hamburg-millerntor\.svg$/);
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(card(page, millerntor.title)).toContainText('BEENDET');

  // Counting begins just before the stamps page is opened, so earlier traffic does not matter.
  let stampRequests = 0;
  page.on('request', (r) => {
    if (r.url().includes('/stamps/my')) stampRequests += 1;
  });
  await page.getByRole('button', { name: 'Deine Marken' }).click();
  await expect(page.getByText('Du hast schon 1 Marke gesammelt.')).toBeVisible();
  await expect(page.getByTestId('stamp-tile')).toHaveCount(1);
  // One quiz of the list has its stamp; each of the others keeps an empty slot.
  await expect(page.getByTestId('stamp-slot')).toHaveCount(locatedQuizzes.length - 1);
  await expectNoSeriousA11yViolations(page, { exclude: underneath, disableRulesFor: designColours });

  await page.getByRole('button', { name: `Marke ${millerntor.title} ansehen` }).click();
  const detail = page.getByRole('dialog', { name: millerntor.title });
  await expect(detail).toContainText('4 von 5 richtige Antworten');
  // Matches a German date with the month spelled out, such as "Gesammelt am 3. März 2026".
  await expect(detail).toContainText(/Gesammelt am \d{1,2}\. [A-ZÄÖÜ][a-zä]+ \d{4}/);
  await expectNoSeriousA11yViolations(page, { exclude: underneath, disableRulesFor: designColours });
  // Back closes only the detail. The stamps page beneath is still there and, as the count of 1
  // shows, has not fetched its stamps again.
  await page.goBack();
  await expect(detail).toBeHidden();
  await expect(page.getByTestId('stamp-tile')).toHaveCount(1);
  expect(stampRequests).toBe(1);

  // Closing the stamps reloads the list; the finished repeatable quiz starts anew.
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(card(page, millerntor.title)).toContainText('BEENDET');
  // The wait for the request is set up before the tap that causes it. The count 1/5 afterwards
  // shows a new session, not the finished one.
  const start = page.waitForRequest((r) => r.url().endsWith(`/games/${millerntor.id}/start`));
  await card(page, millerntor.title).click();
  await start;
  await expect(page.locator('.quiz-question-label__count')).toHaveText('1/5');
});

test('below the minimum the result shows the empty stamp', async ({ page, context }) => {
  await withPosition(context, at(volkspark));
  await openCollectStamps(page);
  await card(page, volkspark.title).click();
  // Two right answers out of five fall short of the minimum, whereas the four in the test before
  // earned the stamp.
  await playQuiz(page, volkspark, 2);
  await expect(page.locator('.quiz-reward--emptyStamp')).toBeVisible();
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(card(page, volkspark.title)).toContainText('BEENDET');
});

test('a start away from the ground says so, and the items work again', async ({ page, context }) => {
  // The position is at the other stadium: the Millerntor quiz is still listed, but its start is
  // refused.
  await withPosition(context, at(volkspark));
  await openCollectStamps(page);
  await card(page, millerntor.title).click();
  await expect(page.getByText('Du bist nicht mehr am Stadion.', { exact: false })).toBeVisible();
  // The spinner has to go after the refusal; the second card is then tapped to show that the list
  // is not left blocked.
  await expect(page.locator('.vesko-game-quiz-item__spinner')).toHaveCount(0);
  await card(page, volkspark.title).click();
  await expect(page.locator('.quiz-page')).toBeVisible();
});

test('without the permission only the notice shows; granted in the settings, one resume lists', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await openCollectStamps(page);
  const notice = page.locator('.vesko-info-banner');
  await expect(notice).toContainText('Hinweis');
  await expect(page.locator('.vesko-game-quiz-item')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, { exclude: underneath, disableRulesFor: designColours });

  let listings = 0;
  page.on('request', (r) => {
    // Counts listings only: "/api/v2/games?lat=1" matches, while "/api/v2/games/7/start" does not,
    // because something other than a query follows.
    if (/\/api\/v2\/games(\?|$)/.test(r.url())) listings += 1;
  });
  // Tapped twice on purpose: the notice stays usable after the first trip to the settings, and
  // both taps are counted.
  await notice.getByText('Berechtigung erteilen').click();
  await notice.getByText('Berechtigung erteilen').click();
  expect(await page.evaluate(() => window.__vesko?.settingsOpened())).toBe(2);
  await withPosition(context, at(millerntor));
  await page.evaluate(() => window.__vesko?.lifecycle('resume'));
  await expect(card(page, millerntor.title)).toBeVisible();
  // A second resume with the quizzes already listed must not ask again. The pause gives a surplus
  // request time to show up before the count is read.
  await page.evaluate(() => window.__vesko?.lifecycle('resume'));
  await pageTimePassed(page, 500);
  expect(listings).toBe(1);
});

test('at a placeholder area only its notice shows; its action mails with the encoded title', async ({
  page,
  context,
}) => {
  await withPosition(context, { latitude: 51.3397, longitude: 12.3731 });
  await openCollectStamps(page);
  const notice = page.locator('.vesko-info-banner');
  await expect(notice).toContainText('Bald auch in Leipzig');
  await notice.getByText('Kontaktiere uns').click();
  const opened = await page.evaluate(() => window.__vesko?.openedUrls() ?? []);
  // Exactly one address may have been opened. The spaces of the subject are encoded as %20, not as
  // plus signs.
  expect(opened.map((o) => o.url)).toEqual([
    expect.stringMatching(/^mailto:[^?]+\?subject=Bald%20auch%20in%20Leipzig$/),
  ]);
});

test('signed in, the chooser opens both rankings; without the back end they offer a retry', async ({
  page,
  request,
}) => {
  const user = await createUser(request);
  // A perfect run at the Millerntor through the API: one stamp, five correct answers.
  const device = { ...apiHeaders, authorization: `Bearer ${user.pair.access_token}` };
  // The answer is not used. This request carries the position, which the start request below does
  // not send.
  await request.get(`/api/v2/games?lat=${millerntor.ground.lat}&lng=${millerntor.ground.lng}`, {
    headers: device,
  });
  const session = (await (
    await request.post(`/api/v2/games/${millerntor.id}/start`, {
      headers: device,
      data: { device_id: apiHeaders.device_id },
    })
  ).json()) as { hash: string };
  // The quiz list holds only texts, but an answer is posted by its id. The ids are therefore
  // rebuilt with the seeding function, and the quiz's index has to go into the second argument for
  // them to fit.
  const stored = demoQuizMetadata({ ...millerntor, numberOfPlayers: 1 }, 50 + millerntor.index);
  for (const q of stored.questions) {
    const right = q.answers.find((a) => a.is_correct_answer)?.id;
    const answer = await request.post(
      `/api/v2/games/${millerntor.id}/sessions/${session.hash}/quiz/questions/${q.id}/answer`,
      {
        headers: device,
        data: [{ answer_id: right, id: 'player', source: 'player', is_correct_answer: null }],
      },
    );
    expect(answer.ok()).toBeTruthy();
  }

  await signIn(page, user.pair, '/home');
  await page.locator('.custom-navigation-bar').getByRole('button', { name: 'Spiele' }).click();
  const closeRanking = async () => {
    // Waits until the ranking is gone, since the next one is opened from the games tab beneath it.
    await page.locator('.vesko-highscore-page').getByRole('button', { name: 'Schließen' }).click();
    await expect(page.locator('.vesko-highscore-page')).toHaveCount(0);
  };
  await openRanking(page, 'VESKOmarken');
  const own = page.locator('.vesko-highscore-row', { hasText: user.username });
  // One stamp, with the five correct answers in brackets.
  await expect(own).toContainText('1 (5)');
  await expect(own.locator('.vesko-highscore-row__name')).toHaveCSS('color', 'rgb(208, 134, 63)');
  await expectNoSeriousA11yViolations(page, { exclude: underneath, disableRulesFor: designColours });
  await closeRanking();

  await openRanking(page, 'VESKOpin');
  // This user has not played VESKOpin, so an empty ranking and one filled by others are both
  // accepted.
  await expect(page.locator('.vesko-highscore-page__empty, .vesko-highscore-list').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exclude: underneath, disableRulesFor: designColours });
  await closeRanking();

  // Aborting the requests in the browser stands for an unreachable back end. The block is lifted
  // before the retry, which then has to bring the same row back without reopening the page.
  await page.route('**/api/v2/highscores/**', (r) => r.abort());
  await openRanking(page, 'VESKOmarken');
  await expect(page.getByText('Die Daten konnten nicht geladen werden.')).toBeVisible();
  await page.unroute('**/api/v2/highscores/**');
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(own).toContainText('1 (5)');
});
