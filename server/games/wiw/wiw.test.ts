/*
 * Drives the where-is-what endpoints over HTTP with `app.inject`: a test starts a session, posts
 * one round of pins per question and compares the answer with the session read back. A fresh
 * server is built for each test and shared through `app`, while `db` gives direct access to the
 * rows that the HTTP answers do not show, such as score and finish time. The expected places come
 * from `stored`, built from the same demo game the server lists, so distances can be worked out
 * here. Ordinary sessions finish with the last question, highscore sessions once all questions are
 * answered, and both paths are played through.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameModel, gameListSchema } from '../../../src/features/games/data/models/game_model';
import { gameSessionSchema } from '../../../src/features/games/data/models/game_session_model';
import {
  WiWGameSessionMetadata,
  wiwAnswerSummarySchema,
} from '../../../src/features/games/data/models/wiw_models';
import type { DatabaseSync } from 'node:sqlite';
import { accountsArea } from '../../accounts/area';
import { signedInAccount, testServer } from '../../testing/test_server';
import { gamesArea } from '../area';
import { type SessionJson, startGame } from '../games_test_server';
import { findSession } from '../sessions';
import { DEMO_WIW_GAMES, demoWiwMetadata } from './demo_wiw_games';
import { distanceKm } from '../../data/geo';
import { NO_PIN_DISTANCE_KM } from './wiw_answers';
import { wiwRanking } from '../../highscore/highscore_routes';

let app: FastifyInstance;
let db: DatabaseSync;
beforeEach(async () => {
  // The probe keeps the database handle, to read what the ranking reads.
  const probe = { name: 'probe', migrate: (d: DatabaseSync) => void (db = d), routes: () => {} };
  // Overriding `seed` after the spread takes away the accounts area's own seeding, while `seed:
  // true` still applies to the other areas. `db` is set as a side effect of the probe's `migrate`,
  // so it can be used only after this call.
  app = await testServer({ areas: [{ ...accountsArea, seed: undefined }, gamesArea, probe], seed: true });
});
afterEach(() => app.close());

const demo = DEMO_WIW_GAMES[1];
if (!demo) throw new Error('no demo game');
const stored = demoWiwMetadata(demo, 2);
/**
 * Throws on a bad index, so a wrong question number fails here and not later as an undefined id or
 * place in a request.
 */
const question = (i: number) => {
  const q = stored.questions[i];
  if (!q) throw new Error(`no question ${i}`);
  return q;
};

/**
 * A null `location` is a player without a pin. `source` is absent because `post` adds it to each
 * pin.
 */
type Pin = { id: string; location: { lat: number; lng: number; range: null } | null };
/**
 * Sends one round as a bare array, the shape the route's schema expects. `i` is a position in
 * `stored.questions`, not an id, and `source` is derived from the id: `p1` is sent with `P1`.
 */
const post = (session: SessionJson, i: number, pins: Pin[], device = 'device-a') =>
  app.inject({
    method: 'POST',
    url: `/api/v2/games/${demo.id}/sessions/${session.hash}/wiw/questions/${question(i).id}/answer`,
    headers: { device_id: device },
    payload: pins.map((p) => ({ ...p, source: p.id.toUpperCase() })),
  });

/**
 * Reads the session back through the API and the app's own schemas, so the checks cover what was
 * saved and not just what the answer claimed. It asks as `device-a`, the device `post` uses by
 * default.
 */
const sessionMetadata = async (hash: string) => {
  const answer = await app.inject({ url: `/api/v2/game-sessions/${hash}?device_id=device-a` });
  return WiWGameSessionMetadata.fromJson(gameSessionSchema.parse(answer.json()).metadata);
};

/**
 * Moves a pin along the meridian only, because a degree of latitude is about 111.2 km everywhere,
 * while a degree of longitude shrinks towards the poles. So 0.1 gives about 11.12 km, 0.02 about
 * 2.22 km, and 0 lands on the place itself.
 */
const near = (i: number, dLat: number) => ({
  lat: question(i).place.lat + dLat,
  lng: question(i).place.lng,
  range: null,
});

describe('where-is-what games', () => {
  const startHighscore = async () => {
    const account = await signedInAccount(app);
    const session = await startGame(app, demo.id, 'device-a', {
      token: account.access_token,
      highscore: true,
    });
    return { session, username: account.username };
  };

  it('are listed and started so that the app reads them, without giving the places away', async () => {
    const games = gameListSchema.parse((await app.inject({ url: '/api/v2/games' })).json());
    const wiw = games.filter((g: GameModel) => g.type === 'whereIsWhat');
    expect(wiw.map((g) => g.id)).toEqual(DEMO_WIW_GAMES.map((g) => g.id));
    const session = await startGame(app, demo.id);
    const metadata = WiWGameSessionMetadata.fromJson(session.metadata);
    expect(metadata.questions.map((q) => q.id)).toEqual(stored.questions.map((q) => q.id));
    expect(metadata.lastQuestionId).toBeNull();
    const listed = JSON.stringify([games, session]);
    // Searches the serialized text, so a place that slipped out under any field name would be
    // found. This relies on the search area's centre having another latitude than the place.
    for (const q of stored.questions) expect(listed).not.toContain(String(q.place.lat));
  });

  it('scores a round: great-circle km, the closest pin wins, totals per player key', async () => {
    const session = await startGame(app, demo.id);
    // The closest pin is deliberately not the first: p1 is about 11.12 km off, p2 about 2.22 km,
    // and p3 has none and costs 1000. A winner picked by list order would be p1.
    const answer = await post(session, 0, [
      { id: 'p1', location: near(0, 0.1) },
      { id: 'p2', location: near(0, 0.02) },
      { id: 'p3', location: null },
    ]);
    expect(answer.statusCode).toBe(200);
    const summary = wiwAnswerSummarySchema.parse(answer.json());
    const km = summary.answers.map((a) => a.distance);
    expect(km[0]).toBeCloseTo(11.12, 1);
    expect(km[1]).toBeCloseTo(2.22, 1);
    expect(km[2]).toBe(NO_PIN_DISTANCE_KM);
    expect([summary.correctLocation.lat, summary.wasLastQuestion]).toEqual([question(0).place.lat, false]);
    const metadata = await sessionMetadata(session.hash);
    expect(metadata.lastQuestionId).toBe(question(0).id);
    expect(metadata.roundWins).toEqual({ p2: 1 });
    // Exact equality is possible because a first round adds each distance, already rounded to
    // three decimals, to zero.
    expect(metadata.totalDistances).toEqual({ p1: km[0], p2: km[1], p3: NO_PIN_DISTANCE_KM });
  });

  it('does not count a round sent again', async () => {
    const session = await startGame(app, demo.id);
    const pins = [
      { id: 'p1', location: near(0, 0.1) },
      { id: 'p2', location: near(0, 0.3) },
    ];
    const first = (await post(session, 0, pins)).json<unknown>();
    // The repeat moves p1 two degrees away, about 222 km, while p2 stays at about 33 km. Scoring
    // it afresh would make p2 the winner; the stored distance keeps p1 at about 11.12 km with its
    // single win.
    const again = await post(session, 0, [{ id: 'p1', location: near(0, 2) }, pins[1] as Pin]);
    expect(again.json()).toEqual(first);
    const metadata = await sessionMetadata(session.hash);
    expect(metadata.roundWins).toEqual({ p1: 1 });
    expect(metadata.totalDistances?.p1).toBeCloseTo(distanceKm(near(0, 0.1), question(0).place), 2);
  });

  it('finishes after the last question', async () => {
    const session = await startGame(app, demo.id);
    // The order matters: an ordinary session finishes when the question in the last position is
    // answered, whichever others were.
    for (let i = 0; i < stored.questions.length; i++) {
      const summary = (await post(session, i, [{ id: 'p1', location: near(i, 0) }])).json<{
        was_last_question: boolean;
      }>();
      expect(summary.was_last_question).toBe(i === stored.questions.length - 1);
    }
    const fetched = await app.inject({ url: `/api/v2/game-sessions/${session.hash}?device_id=device-a` });
    expect(fetched.json<SessionJson>().is_finished).toBe(true);
  });

  it('a highscore start needs a signed-in user, whose finished session keeps the total', async () => {
    const guest = await app.inject({
      method: 'POST',
      url: `/api/v2/games/${demo.id}/start`,
      headers: { device_id: 'device-a' },
      payload: { device_id: 'device-a', is_highscore_game: true },
    });
    expect(guest.statusCode).toBe(401);

    const { session } = await startHighscore();
    let total = 0;
    // The first round has no pin and costs 1000 km, the others about 5.56 km each, so the total
    // mixes both kinds of distance.
    for (let i = 0; i < stored.questions.length; i++) {
      const summary = (
        await post(session, i, [{ id: 'me', location: i === 0 ? null : near(i, 0.05) }])
      ).json<{
        answers: { distance: number }[];
      }>();
      total += summary.answers[0]?.distance ?? 0;
    }
    const row = findSession(db, session.hash);
    expect(row?.isHighscore).toBe(true);
    expect(row?.userId).not.toBeNull();
    // Compared to within 0.005, since the saved score is rounded to three decimals and the sum
    // here is not.
    expect(row?.score).toBeCloseTo(total, 2);
  });

  // These names exist on every plain object, so a lookup such as `totals[key]` would find an
  // inherited member instead of nothing, and assigning to `__proto__` would change the prototype.
  // Two rounds are played because the second has to read back what the first saved.
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'keeps the totals of the player key %s like any other',
    async (key) => {
      const session = await startGame(app, demo.id);
      for (const i of [0, 1])
        expect((await post(session, i, [{ id: key, location: null }])).statusCode).toBe(200);
      const fetched = await app.inject({ url: `/api/v2/game-sessions/${session.hash}?device_id=device-a` });
      const metadata = fetched.json<SessionJson>().metadata ?? {};
      // `Object.entries` lists own properties only, so an inherited member cannot pass for a
      // total. Two rounds without a pin make 2000 km, and a lone player wins both, even with no
      // pin set.
      expect(Object.entries(metadata.total_distances ?? {})).toEqual([[key, 2 * NO_PIN_DISTANCE_KM]]);
      expect(Object.entries(metadata.round_wins ?? {})).toEqual([[key, 2]]);
    },
  );

  describe('a highscore session', () => {
    const ranked = () => wiwRanking(db, demo.id).map((r) => r.username);

    it('ranks only once every question has its answer', async () => {
      const { session, username } = await startHighscore();
      const last = stored.questions.length - 1;
      // The last question alone, right on the place: the game is not over for the ranking.
      expect((await post(session, last, [{ id: 'me', location: near(last, 0) }])).statusCode).toBe(200);
      expect(findSession(db, session.hash)?.finishedAt).toBeNull();
      expect(ranked()).toEqual([]);

      // Stops before the last question, already answered above. The answer that completes the game
      // is thus not to the last question, which shows that the number of answered questions
      // decides.
      for (let i = 0; i < last; i++) await post(session, i, [{ id: 'me', location: near(i, 0.05) }]);
      expect(findSession(db, session.hash)?.finishedAt).not.toBeNull();
      expect(ranked()).toEqual([username]);
    });

    // A highscore session's score sums the totals of all its keys, so a second key would mix
    // another player's distances into the result. The first key used is the one that holds, also
    // for later questions.
    it('has one player', async () => {
      const { session } = await startHighscore();
      expect((await post(session, 0, [{ id: 'me', location: null }])).statusCode).toBe(200);
      expect((await post(session, 1, [{ id: 'someone-else', location: null }])).statusCode).toBe(400);
    });
  });

  // Each row has a title, a function that sends the request once the session exists, and the
  // expected status. `postRaw` is declared further down, which works because the functions run
  // only after the whole module has been evaluated.
  it.each([
    ['a body that is no answer list', (s: SessionJson) => postRaw(s, question(0).id, { id: 'p1' }), 400],
    [
      'a pin off the globe',
      (s: SessionJson) =>
        postRaw(s, question(0).id, [{ id: 'p', source: '', location: { lat: 91, lng: 0 } }]),
      400,
    ],
    [
      'a question of another game',
      (s: SessionJson) => postRaw(s, 1, [{ id: 'p', source: '', location: null }]),
      404,
    ],
    ['another device', (s: SessionJson) => post(s, 0, [{ id: 'p', location: null }], 'device-b'), 404],
  ])('refuses %s', async (_, send, status) => {
    const session = await startGame(app, demo.id);
    expect((await send(session)).statusCode).toBe(status);
  });
});

/**
 * Takes a question id instead of a position and an untyped payload, so it can send ids outside the
 * game and bodies that `post` would not let through. The cast only satisfies the type of `inject`.
 */
const postRaw = (session: SessionJson, questionId: number, payload: unknown) =>
  app.inject({
    method: 'POST',
    url: `/api/v2/games/${demo.id}/sessions/${session.hash}/wiw/questions/${questionId}/answer`,
    headers: { device_id: 'device-a' },
    payload: payload as object,
  });
