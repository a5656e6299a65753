/*
 * Drives the games API over injected HTTP requests, from the listing through a session's start to
 * the scoring of quiz answers. Each test gets its own server, so sessions and player keys from one
 * test cannot reach the next. The expected ids come from calling the seed's own metadata function
 * in the test. Replies are read either through the app's schemas, which shows that the app can
 * parse them, or as raw JSON where the wire names matter.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameListSchema } from '../../src/features/games/data/models/game_model';
import {
  gameSessionListSchema,
  gameSessionSchema,
} from '../../src/features/games/data/models/game_session_model';
import { quizAnswerSummarySchema } from '../../src/features/games/data/models/quiz_models';
import { signedInAccount } from '../testing/test_server';
import { gamesServer, type SessionJson, startGame } from './games_test_server';
import { DEMO_QUIZZES } from './quiz/demo_quizzes';
import { demoQuizMetadata } from './quiz/seed_quizzes';

let app: FastifyInstance;
beforeEach(async () => {
  app = await gamesServer();
});
afterEach(() => app.close());

const at = <T>(list: readonly T[], i: number): T => {
  const v = list[i];
  if (v === undefined) throw new Error(`no element ${i}`);
  return v;
};
const quiz = at(DEMO_QUIZZES, 0);
/**
 * The second argument must match the seed, which numbers quizzes from i + 1: quiz 0 is game 1,
 * with questions 101, 102 and so on.
 */
const stored = demoQuizMetadata(quiz, 1);
/**
 * Takes the first answer with the wanted flag. For question 101 the correct one sits at place (0 *
 * 3 + 1) % 4 = 1, so correctOf(0) is 101 * 10 + 1 + 1 = 1012 and wrongOf(0) is 1011.
 */
const answerOf = (i: number, correct: boolean) =>
  at(
    at(stored.questions, i).answers.filter((a) => a.is_correct_answer === correct),
    0,
  ).id;
const correctOf = (i: number) => answerOf(i, true);
const wrongOf = (i: number) => answerOf(i, false);

/**
 * Each pair is a player key and an answer id; several pairs are several players on one device.
 * is_correct_answer goes out as null because the server works out correctness itself from
 * answer_id.
 */
function answer(
  session: SessionJson,
  questionIndex: number,
  answers: [string, number][],
  device = 'device-a',
) {
  const questionId = at(stored.questions, questionIndex).id;
  return app.inject({
    method: 'POST',
    url: `/api/v2/games/${quiz.id}/sessions/${session.hash}/quiz/questions/${questionId}/answer`,
    headers: { device_id: device },
    payload: answers.map(([id, answerId]) => ({
      answer_id: answerId,
      id,
      source: id,
      is_correct_answer: null,
    })),
  });
}

const getSession = (hash: string, device = 'device-a') =>
  app.inject({ url: `/api/v2/game-sessions/${hash}?device_id=${device}`, headers: { device_id: device } });

describe('GET /api/v2/games', () => {
  it('lists the demo quizzes so that the app reads them, without telling the correct answers', async () => {
    const answer = await app.inject({ url: '/api/v2/games' });
    expect(answer.statusCode).toBe(200);
    // The raw text is searched because a schema may drop a key it does not know, and the leak
    // would pass unseen.
    expect(answer.body).not.toContain('is_correct_answer');
    const games = gameListSchema.parse(answer.json()).filter((g) => g.type === 'quiz');
    expect(games.map((g) => g.title)).toEqual(DEMO_QUIZZES.map((q) => q.title));
    expect(new Set(games.map((g) => g.numberOfPlayers))).toEqual(new Set([2, 3, 4, 5]));
    expect(new Set(games.map((g) => g.repeatable))).toEqual(new Set([true, false]));
    for (const q of DEMO_QUIZZES) expect(q.questions.length).toBeGreaterThanOrEqual(8);
    for (const q of DEMO_QUIZZES) expect(q.questions.length).toBeLessThanOrEqual(12);
    // The correct answer does not always sit in the same place.
    expect(new Set(stored.questions.map((q) => q.answers.findIndex((a) => a.is_correct_answer))).size).toBe(
      4,
    );
  });

  it('refuses a position that is not one', async () => {
    expect((await app.inject({ url: '/api/v2/games?lat=abc&lng=1' })).statusCode).toBe(400);
    expect((await app.inject({ url: '/api/v2/games?lat=48.1&lng=11.5' })).statusCode).toBe(200);
  });
});

describe('sessions', () => {
  it('starts without attestation, with a random hash, no metadata and the signed-in user', async () => {
    const account = await signedInAccount(app);
    const first = await startGame(app, quiz.id, 'device-a', { token: account.access_token });
    const session = gameSessionSchema.parse(first);
    expect([session.isFinished, session.metadata, session.gameId]).toEqual([false, null, quiz.id]);
    const other = await startGame(app, quiz.id);
    expect(other.hash).not.toBe(session.hash);
    expect(session.hash).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it.each([
    ['an unknown game', '/api/v2/games/nope/start', { device_id: 'd' }, 404],
    ['a body without device id', `/api/v2/games/${quiz.id}/start`, { is_highscore_game: true }, 400],
  ])('refuses a start of %s', async (_, url, payload, status) => {
    expect((await app.inject({ method: 'POST', url, payload })).statusCode).toBe(status);
  });

  it('gives a session only to the device that started it', async () => {
    const mine = await startGame(app, quiz.id, 'device-a');
    const theirs = await startGame(app, at(DEMO_QUIZZES, 1).id, 'device-b');
    expect((await getSession(mine.hash)).statusCode).toBe(200);
    expect((await getSession(theirs.hash)).statusCode).toBe(404);
    const listed = await app.inject({
      method: 'POST',
      url: '/api/v2/game-sessions?device_id=device-a',
      payload: [theirs.hash, 'unknown', mine.hash],
    });
    // The list leaves out foreign and unknown hashes without an error, so one stale hash does not
    // cost the device its other sessions.
    expect(gameSessionListSchema.parse(listed.json()).map((s) => s.hash)).toEqual([mine.hash]);
    const none = await app.inject({
      method: 'POST',
      url: '/api/v2/game-sessions?device_id=device-a',
      headers: { 'content-type': 'application/json' },
      payload: '[]',
    });
    expect(none.json()).toEqual([]);
    expect((await answer(theirs, 0, [['player', correctOf(0)]], 'device-a')).statusCode).toBe(404);
  });
});

describe('quiz answers', () => {
  it('counts each player key once per question and finishes with the last question', async () => {
    const session = await startGame(app, quiz.id);
    const first = await answer(session, 0, [
      ['p1', correctOf(0)],
      ['p2', wrongOf(0)],
    ]);
    const summary = quizAnswerSummarySchema.parse(first.json());
    expect(summary.correctAnswerId).toBe(correctOf(0));
    expect(summary.answers.map((a) => a.isCorrectAnswer)).toEqual([true, false]);
    // Sent again (a retry after a lost answer): not counted twice.
    await answer(session, 0, [['p1', correctOf(0)]]);
    await answer(session, 1, [['p2', correctOf(1)]]);
    // p1 was right on question 0 and its resend added nothing; p2 was wrong there and right on
    // question 1. Both stand at 1.
    expect((await getSession(session.hash)).json<SessionJson>().metadata).toEqual({
      correct_answers: { p1: 1, p2: 1 },
      last_question_id: at(stored.questions, 1).id,
    });

    // Position in the list decides, not how many questions were answered: jumping from index 1 to
    // the last one ends the session.
    const last = stored.questions.length - 1;
    const end = quizAnswerSummarySchema.parse(
      (await answer(session, last, [['p1', correctOf(last)]])).json(),
    );
    expect(end.wasLastQuestion).toBe(true);
    expect((await getSession(session.hash)).json<SessionJson>().is_finished).toBe(true);
    // Question 2 was never answered, so the 409 comes from the finished session and not from a
    // duplicate.
    expect((await answer(session, 2, [['p1', correctOf(2)]])).statusCode).toBe(409);
  });

  // An answer id of 1 is a valid integer, so that case gets past the body schema and is refused by
  // the comparison with the question's own answers, 1011 and up.
  it.each([
    ['an empty list', []],
    ['an answer of another question', [{ answer_id: 1, id: 'p', source: 'p' }]],
    ['a fractional answer id', [{ answer_id: 1.5, id: 'p', source: 'p' }]],
    ['a missing player key', [{ answer_id: 1111, source: 'p' }]],
  ])('refuses %s', async (_, payload) => {
    const session = await startGame(app, quiz.id);
    const questionId = at(stored.questions, 0).id;
    const res = await app.inject({
      method: 'POST',
      url: `/api/v2/games/${quiz.id}/sessions/${session.hash}/quiz/questions/${questionId}/answer`,
      headers: { device_id: 'device-a' },
      payload,
    });
    expect(res.statusCode).toBe(400);
  });

  // These names exist on every ordinary object, so a count looked up under them in one would begin
  // with an inherited value instead of nothing.
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'counts the player key %s like any other',
    async (key) => {
      const session = await startGame(app, quiz.id);
      for (const i of [0, 1]) {
        expect((await answer(session, i, [[key, correctOf(i)]])).statusCode).toBe(200);
      }
      const metadata = (await getSession(session.hash)).json<SessionJson>().metadata;
      // Object.entries sees own properties only, so an inherited member cannot stand in for the
      // count; 2 is one point for each question.
      expect(Object.entries(metadata?.correct_answers ?? {})).toEqual([[key, 2]]);
    },
  );

  it('takes no more player keys than the game has players', async () => {
    expect(quiz.numberOfPlayers).toBe(2);
    const session = await startGame(app, quiz.id);
    expect(
      (
        await answer(session, 0, [
          ['p1', correctOf(0)],
          ['p2', correctOf(0)],
          ['p3', correctOf(0)],
        ])
      ).statusCode,
    ).toBe(400);
    // Passing here also shows that the refused request stored no row: had p1, p2 and p3 been kept,
    // the session would already hold three keys and p1 would be refused.
    expect((await answer(session, 0, [['p1', correctOf(0)]])).statusCode).toBe(200);
    expect((await answer(session, 1, [['p2', correctOf(1)]])).statusCode).toBe(200);
    // p1 and p2 fill both places over two separate questions, so a third key is one too many,
    // while p1 may go on.
    expect((await answer(session, 2, [['p3', correctOf(2)]])).statusCode).toBe(400);
    expect((await answer(session, 2, [['p1', correctOf(2)]])).statusCode).toBe(200);
  });

  it('answers 404 for an unknown question or a session of another game', async () => {
    const session = await startGame(app, quiz.id);
    const base = `/sessions/${session.hash}/quiz/questions`;
    const post = (url: string) =>
      app.inject({
        method: 'POST',
        url,
        headers: { device_id: 'device-a' },
        payload: [{ answer_id: 1, id: 'p', source: 'p' }],
      });
    // The question is looked up before the answer ids are compared, so the made-up answer id 1
    // does not turn this into a 400.
    expect((await post(`/api/v2/games/${quiz.id}${base}/9999/answer`)).statusCode).toBe(404);
    // 201 is 2 * 100 + 0 + 1, the first question of the second quiz. It exists, so the 404 comes
    // from the session belonging to the first.
    expect((await post(`/api/v2/games/${at(DEMO_QUIZZES, 1).id}${base}/201/answer`)).statusCode).toBe(404);
  });
});
