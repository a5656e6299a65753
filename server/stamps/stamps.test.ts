/*
 * Drives located quizzes, stamps, highscores, placeholders and geofences through HTTP on a seeded
 * server. Replies are parsed with the client's schemas, so a change that breaks their shape fails
 * here. The stamp and highscore cases rest on play, which lists the games, starts a session,
 * answers its questions and reads it back. The where-is-what ranking works on a database directly,
 * because it needs sessions with chosen scores.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameListSchema } from '../../src/features/games/data/models/game_model';
import { gameSessionSchema } from '../../src/features/games/data/models/game_session_model';
import { quizAnswerSummarySchema } from '../../src/features/games/data/models/quiz_models';
import { myStampsInfoSchema } from '../../src/features/stamps/data/models/my_stamps_info_model';
import { stampPlaceholderListSchema } from '../../src/features/games/data/models/stamp_placeholder_model';
import { highscoreStampListSchema } from '../../src/features/highscore/data/models/highscore_stamp_model';
import { highscoreWiWListSchema } from '../../src/features/highscore/data/models/highscore_wiw_model';
import { accountsArea } from '../accounts/area';
import { grounds } from '../data/grounds';
import { gamesArea } from '../games/area';
import { demoQuizMetadata } from '../games/quiz/seed_quizzes';
import { highscoreArea } from '../highscore/area';
import { locationArea } from '../location/area';
import { bearer, signedInAccount, testServer } from '../testing/test_server';
import { stampsArea } from './area';
import { migrateAccounts } from '../accounts/schema';
import { insertUser } from '../accounts/users';
import { openDatabase } from '../db/database';
import { upsertGame, type StoredGame } from '../games/games_repo';
import { migrateGames } from '../games/schema';
import { createSession, finishSession } from '../games/sessions';
import { wiwRanking } from '../highscore/highscore_routes';
import { locatedQuizzes } from './located_quizzes';

let app: FastifyInstance;
beforeEach(async () => {
  // The accounts area loses its own seeding, while `seed` stays on for the others because the
  // located quizzes reach the database that way.
  app = await testServer({
    areas: [{ ...accountsArea, seed: undefined }, gamesArea, stampsArea, highscoreArea, locationArea],
    seed: true,
  });
});
afterEach(() => app.close());

/**
 * The smallest game upsertGame accepts here; the ranking test overrides its type.
 */
const storedGame = (id: string): StoredGame => ({
  id,
  type: 'quiz',
  title: id,
  description: null,
  numberOfPlayers: 1,
  repeatable: true,
  location: null,
  metadata: {},
  listed: true,
  position: 0,
});

/**
 * Reads positions from the ground data, so the tests follow it when coordinates change. An unknown
 * id stops the run at once.
 */
const groundAt = (id: string) => {
  const g = grounds.find((x) => x.id === id);
  if (!g) throw new Error(id);
  return { lat: g.lat, lng: g.lng };
};
const MILLERNTOR = groundAt('hamburg-millerntor');
const VOLKSPARK = groundAt('hamburg-volksparkstadion');
const LEIPZIG = groundAt('leipzig-red-bull-arena');
/**
 * The index is kept because the question ids of a quiz depend on its place in the list.
 */
const quizIndex = locatedQuizzes.findIndex((q) => q.id === 'stamp-quiz-hamburg-millerntor');
const millerntor = locatedQuizzes[quizIndex];
if (!millerntor) throw new Error('no Millerntor quiz');
/**
 * TypeScript does not carry the check above into hoisted function declarations, so this constant
 * gives them a type without undefined.
 */
const millerntorQuiz = millerntor;

/**
 * Listing has a side effect the tests need: the server remembers the position for the device. With
 * null no position is sent, and an earlier one stays stored.
 */
function listGames(device: string, position: { lat: number; lng: number } | null) {
  const query = position ? `?lat=${position.lat}&lng=${position.lng}` : '';
  return app.inject({ url: `/api/v2/games${query}`, headers: { device_id: device } });
}

function start(device: string, token?: string) {
  return app.inject({
    method: 'POST',
    url: `/api/v2/games/${millerntor?.id ?? ''}/start`,
    headers: { device_id: device, ...(token ? bearer(token) : {}) },
    payload: { device_id: device },
  });
}

/** Plays the Millerntor quiz to the end with `correct` right answers; gives the last summary. */
async function play(device: string, correct: number, token?: string) {
  // Has to come before the start, which is refused with 403 unless the device last listed the
  // games within the quiz's range.
  await listGames(device, MILLERNTOR);
  const session = gameSessionSchema.parse((await start(device, token)).json());
  // Rebuilds the seeded questions to learn their ids and right answers. The 50 must equal
  // FIRST_GAME_NUMBER in the seeding, or the question ids in the URLs would not fit.
  const stored = demoQuizMetadata({ ...millerntorQuiz, numberOfPlayers: 1 }, 50 + quizIndex);
  let last: unknown = null;
  for (const [i, q] of stored.questions.entries()) {
    // `<` binds tighter than `===`, so this reads as flag === (i < correct). With `correct` 3,
    // questions 0 to 2 get the right answer and 3 and 4 the first wrong one.
    const pick = q.answers.find((a) => a.is_correct_answer === i < correct);
    // `is_correct_answer` goes out as null, so the server has to judge by `answer_id`.
    const answer = await app.inject({
      method: 'POST',
      url: `/api/v2/games/${millerntorQuiz.id}/sessions/${session.hash}/quiz/questions/${q.id}/answer`,
      headers: { device_id: device },
      payload: [{ answer_id: pick?.id, id: 'player', source: 'player', is_correct_answer: null }],
    });
    expect(answer.statusCode).toBe(200);
    last = answer.json();
  }
  // No request ends the session; the last answer is expected to do that, and this call fetches the
  // result.
  const finished = await app.inject({
    url: `/api/v2/game-sessions/${session.hash}?device_id=${device}`,
    headers: { device_id: device },
  });
  return { summary: quizAnswerSummarySchema.parse(last), session: gameSessionSchema.parse(finished.json()) };
}

describe('located quizzes', () => {
  // 0.27 degrees of latitude are about 30 km, which puts both Hamburg grounds outside the 25 km
  // radius.
  it.each([
    [
      'at the Millerntor',
      MILLERNTOR,
      ['stamp-quiz-hamburg-millerntor', 'stamp-quiz-hamburg-volksparkstadion'],
    ],
    ['30 km away', { lat: MILLERNTOR.lat + 0.27, lng: MILLERNTOR.lng }, []],
    ['without a position', null, []],
  ])('are listed within 25 km only: %s', async (_, position, expected) => {
    const answer = await listGames('device-a', position);
    const games = gameListSchema.parse(answer.json());
    expect(games.filter((g) => g.location !== null).map((g) => g.id)).toEqual(expected);
    // Games without a location must show up in each of the cases, even without a position.
    expect(games.some((g) => g.location === null)).toBe(true);
  });

  it('start only where the device last listed the games within range', async () => {
    // This device has not listed any games, so there is no position to check.
    expect((await start('nowhere')).statusCode).toBe(403);
    // The Volksparkstadion is near enough for the Millerntor quiz to be listed, but outside its
    // 1500 m start range.
    await listGames('device-a', VOLKSPARK);
    expect((await start('device-a')).statusCode).toBe(403);
    // The new listing replaces the stored position, so the same device may now start.
    await listGames('device-a', MILLERNTOR);
    expect((await start('device-a')).statusCode).toBe(200);
  });

  // With a minimum of 3 out of 5, the rows test one below the limit, the limit itself and a
  // perfect run.
  it.each([
    [2, null, false],
    [3, 'stamp-quiz-hamburg-millerntor.svg', false],
    [5, 'stamp-quiz-hamburg-millerntor_premium.svg', true],
  ])('with %i of 5 correct the stamp is %s', async (correct, file, premium) => {
    const { summary, session } = await play('device-a', correct);
    expect(session.isFinished).toBe(true);
    // The stamp must be an absolute URL. The minimum is reported even when nothing was earned.
    expect(session.metadata).toMatchObject({
      stamp: file === null ? null : expect.stringMatching(new RegExp(`^http://[^/]+/stamp-images/${file}$`)),
      is_premium_stamp: premium,
      minimum_correct_answers_for_stamp: 3,
    });
    // The summary of the last answer and the stored session must agree on whether there is a
    // stamp.
    expect(summary.stamp === null).toBe(file === null);
  });
});

describe('GET /api/v2/stamps/my', () => {
  it("lists the device's stamps, or the signed-in user's from every device", async () => {
    const account = await signedInAccount(app);
    await play('device-a', 4);
    // One right answer earns nothing, so this session must be missing from the list below.
    await play('device-a', 1);
    await play('device-b', 5, account.access_token);

    const mine = (device: string, token?: string) =>
      app.inject({
        url: `/api/v2/stamps/my?device_id=${device}`,
        headers: { device_id: device, ...(token ? bearer(token) : {}) },
      });
    const device = myStampsInfoSchema.parse((await mine('device-a')).json());
    expect(device.totalStamps).toBe(locatedQuizzes.length);
    expect(device.stamps.map((s) => [s.gameId, s.result])).toEqual([[millerntor.id, '4 von 5']]);
    // Nothing was played on device-c, so the stamp from device-b can only come through the
    // account.
    const user = myStampsInfoSchema.parse((await mine('device-c', account.access_token)).json());
    expect(user.stamps.map((s) => s.result)).toEqual(['5 von 5']);

    // inject gets just the path of the absolute URL. Were the stamp missing, `new URL('')` would
    // throw and fail the test.
    const image = await app.inject({ url: new URL(user.stamps[0]?.stamp ?? '').pathname });
    expect(image.headers['content-type']).toContain('image/svg+xml');
    // The name fits the file pattern, but no quiz has this id.
    expect((await app.inject({ url: '/stamp-images/nope.svg' })).statusCode).toBe(404);
  });
});

describe('highscores', () => {
  // Anna and Ben both hold two stamps, so the sums decide: 5 + 4 = 9 beats 3 + 3 = 6. Anna plays
  // first, so an order by time would fail. Cem stays below the minimum and is not ranked.
  it('rank stamps by count, then by the correct answers of the stamp sessions', async () => {
    const anna = await signedInAccount(app, 'Anna_Kurve');
    const ben = await signedInAccount(app, 'Ben_Block');
    const cem = await signedInAccount(app, 'Cem_Gerade');
    await play('a', 3, anna.access_token);
    await play('a', 3, anna.access_token);
    await play('b', 5, ben.access_token);
    await play('b', 4, ben.access_token);
    await play('c', 2, cem.access_token);
    const rows = highscoreStampListSchema.parse(
      (await app.inject({ url: '/api/v2/highscores/vesko-stamps' })).json(),
    );
    expect(rows.map((r) => [r.username, r.count, r.score])).toEqual([
      ['Ben_Block', 2, 9],
      ['Anna_Kurve', 2, 6],
    ]);
  });

  it('rank where-is-what players by their best finished highscore total, lowest first', () => {
    // A bare database suffices because finishSession takes the score as an argument, so no round
    // has to be played.
    const db = openDatabase(':memory:');
    migrateAccounts(db);
    migrateGames(db);
    upsertGame(db, { ...storedGame('wiw-a'), type: 'where_is_what' });
    const user = (username: string, avatar: Record<string, string> | null = null) =>
      insertUser(db, {
        email: `${username}@example.org`,
        username,
        passwordHash: 'x',
        validated: true,
        createdAt: '2030-01-01T00:00:00Z',
        avatarTheme: avatar,
      });
    // By default a round is a finished highscore round; the options switch off one condition at a
    // time.
    const round = (userId: number, score: number, { highscore = true, finished = true } = {}) => {
      const s = createSession(db, {
        gameId: 'wiw-a',
        deviceId: 'd',
        userId,
        isHighscore: highscore,
        createdAt: new Date(),
        metadata: null,
      });
      if (finished) finishSession(db, s.hash, new Date(), score);
    };
    // The value is no colour, and the ranking is expected to give a null theme for it.
    const anna = user('Anna_Kurve', { color1: 'javascript:' });
    const ben = user('Ben_Block');
    // The lower total counts, so Anna ranks with 12.25 and not 40.5.
    round(anna, 40.5);
    round(anna, 12.25);
    round(ben, 30);
    // One round is no highscore round and the next is left unfinished, so Ben keeps his 30.
    // Counting the 1 would put him ahead of Anna.
    round(ben, 1, { highscore: false });
    round(ben, 2, { finished: false });

    const rows = highscoreWiWListSchema.parse(wiwRanking(db, 'wiw-a'));
    expect(rows.map((r) => [r.username, r.score, r.avatarTheme])).toEqual([
      ['Anna_Kurve', 12.25, null],
      ['Ben_Block', 30, null],
    ]);
    // A game without sessions gives an empty ranking, not an error.
    expect(wiwRanking(db, 'unknown')).toEqual([]);
  });
});

describe('stamp placeholders and geofences', () => {
  // Covers a position inside one area, one outside them all and a request without coordinates.
  it.each([
    ['in Leipzig', `?lat=${LEIPZIG.lat}&lng=${LEIPZIG.lng}`, ['Bald auch in Leipzig']],
    ['in Hamburg', `?lat=${MILLERNTOR.lat}&lng=${MILLERNTOR.lng}`, []],
    ['without a position', '', []],
  ])('placeholders %s', async (_, query, titles) => {
    const answer = await app.inject({ url: `/api/v1/stamp-placeholders${query}` });
    expect(stampPlaceholderListSchema.parse(answer.json()).map((p) => p.title)).toEqual(titles);
  });

  it('geofences circle the grounds of located quizzes near the position, nearest first', async () => {
    const answer = await app.inject({
      url: `/api/v1/location/geofences?lat=${VOLKSPARK.lat}&lng=${VOLKSPARK.lng}&device_id=d`,
    });
    const fences =
      answer.json<{ identifier: string; text: string; action_type: string; location: unknown }[]>();
    // Seen from the Volksparkstadion its own quiz comes first, although the Millerntor quiz leads
    // the quiz list, so the order must come from the distance.
    expect(fences.map((f) => f.identifier)).toEqual([
      'stamp-quiz-hamburg-volksparkstadion',
      'stamp-quiz-hamburg-millerntor',
    ]);
    // The fence takes its centre from the ground and its range, in metres, from the quiz.
    expect(fences[1]).toEqual({
      identifier: 'stamp-quiz-hamburg-millerntor',
      title: 'notification_enter_game_location_title',
      text: 'Millerntor-Stadion',
      action_type: 'show_collect_stamps',
      location: { ...MILLERNTOR, range: millerntor.range },
    });
    // A latitude that is not a number is refused as a bad request.
    expect((await app.inject({ url: '/api/v1/location/geofences?lat=x&lng=1' })).statusCode).toBe(400);
  });
});
