/*
 * Drives the games REST client through a test HTTP client that records each request and answers
 * with prepared bodies. The first tests check what goes out: method, URL, headers and body, or
 * nothing at all when the session hash is empty. The later ones check what the readers accept,
 * with answers given as JSON text where the spelling of a number matters. The last table takes a
 * game list and a session from the same client and joins them in the game model to count answered
 * questions.
 */
import { describe, expect, it } from 'vitest';
import { testingHttpClient } from '../../articles/data/testing_http_client';
import { type GamesApiService, _GamesApiService } from './games_api_service';
import { QuizAnswerModel } from './models/quiz_models';
import { WiWAnswerModel } from './models/wiw_models';

/**
 * These bodies run through the real readers, so a call in the table below resolves only if its
 * answer fits the schema of that endpoint.
 */
const session = { id: '1', hash: 'h1', is_finished: false, metadata: null };
const quizSummary = { answers: [], was_last_question: false, correct_answer_id: 3 };
const wiwSummary = { answers: [], was_last_question: true, correct_location: { lat: 1, lng: 2 } };
const base = 'https://backend.test/api/v2';

describe('games REST client', () => {
  // Each row holds a label, the call, the answer body, and the expected method and path. The ids
  // "g/1" and "h 1" show that path values are percent-encoded: a raw slash would split the id into
  // two segments. Without a position the query string is missing altogether.
  it.each([
    ['getGames without a position', (a: GamesApiService) => a.getGames(), [], 'GET', '/games'],
    [
      'getGames with a position',
      (a: GamesApiService) => a.getGames(48.1, 11.5),
      [],
      'GET',
      '/games?lat=48.1&lng=11.5',
    ],
    [
      'startGame',
      (a: GamesApiService) => a.startGame('g/1', 't', { device_id: 'd' }),
      session,
      'POST',
      '/games/g%2F1/start',
    ],
    [
      'getGameSession',
      (a: GamesApiService) => a.getGameSession('h 1', 'd'),
      session,
      'GET',
      '/game-sessions/h%201?device_id=d',
    ],
    [
      'getGameSessions',
      (a: GamesApiService) => a.getGameSessions('application/json', 'd', []),
      [],
      'POST',
      '/game-sessions?device_id=d',
    ],
    [
      'quizAnswerQuestion',
      (a: GamesApiService) =>
        a.quizAnswerQuestion('g1', 'h1', 12, [new QuizAnswerModel(7, 'player', 'player')]),
      quizSummary,
      'POST',
      '/games/g1/sessions/h1/quiz/questions/12/answer',
    ],
    [
      'wiwAnswerQuestion',
      (a: GamesApiService) => a.wiwAnswerQuestion('g1', 'h1', 4, [new WiWAnswerModel('player', '', null)]),
      wiwSummary,
      'POST',
      '/games/g1/sessions/h1/wiw/questions/4/answer',
    ],
  ])('%s', async (_, call, answer, method, path) => {
    const { http, sent } = testingHttpClient(() => ({ body: answer }));
    await call(new _GamesApiService(http, '/api/v2'));
    // The one-element list also proves that a call sends exactly one request. Headers and body are
    // left open here; the next test covers them.
    expect(sent).toEqual([expect.objectContaining({ method, url: `${base}${path}` })]);
  });

  it('sends the attestation header only with a token, and the bodies as given', async () => {
    // A game start reads a single session and the session list reads an array, so the answer has
    // to be chosen by URL.
    const { http, sent } = testingHttpClient((req) => ({ body: req.url.includes('/start') ? session : [] }));
    const api = new _GamesApiService(http, '/api/v2');
    await api.startGame('g1', 'tok', { device_id: 'd', is_highscore_game: false });
    await api.startGame('g1', null, { device_id: 'd' });
    await api.getGameSessions('application/json', 'd', []);
    // A header that was left out is undefined and shows as "none". The second start has a null
    // token, and the third request is the session list, which takes no token.
    expect(sent.map((r) => r.headers['X-Firebase-AppCheck'] ?? 'none')).toEqual(['tok', 'none', 'none']);
    expect(sent.map((r) => r.body)).toEqual([
      { device_id: 'd', is_highscore_game: false },
      { device_id: 'd' },
      [],
    ]);
    expect(sent[2]?.headers['Content-Type']).toBe('application/json');
  });

  it('fails an answer without a session hash before sending anything', async () => {
    const { http, sent } = testingHttpClient(() => ({ body: quizSummary }));
    const api = new _GamesApiService(http, '/api/v2');
    // The prepared answer would satisfy the quiz reader, so a rejection here cannot come from the
    // answer. The empty request list below confirms for both calls that nothing went out.
    await expect(api.quizAnswerQuestion('g1', '', 1, [])).rejects.toThrow();
    await expect(api.wiwAnswerQuestion('g1', '', 1, [])).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('fails on a session without id and on an object for the session list', async () => {
    // The GET gets a session without its id, the POST an object where the reader wants an array.
    const { http } = testingHttpClient((req) => ({
      body: req.method === 'GET' ? { hash: 'h', is_finished: false } : {},
    }));
    const api = new _GamesApiService(http, '/api/v2');
    await expect(api.getGameSession('h', 'd')).rejects.toThrow();
    await expect(api.getGameSessions('application/json', 'd', ['h'])).rejects.toThrow();
  });

  // The answers are JSON text, so only the number's own text tells 2.0 from 2.
  const gameText = (players: string, questionId = '1', range = '250') =>
    `[{"id":"q1","title":"Quiz","type":"quiz","number_of_players":${players},"repeatable":true,` +
    `"location":{"lat":48.0,"lng":11.5,"range":${range}},` +
    `"metadata":{"questions":[{"id":${questionId},"question":"?","answers":[{"id":10,"text":"A"}]}]}}]`;

  // After plain JSON parsing 2.0 and 2 are the same number, so these rows fail only if the client
  // looks at how an integer field is written. The row with 2.5 is wrong by value as well.
  it.each([
    ['2.0 players', gameText('2.0')],
    ['2e0 players', gameText('2E0')],
    ['2.5 players', gameText('2.5')],
    ['a question id 1.0', gameText('2', '1.0')],
  ])('refuses a game list with %s', async (_, body) => {
    const { http } = testingHttpClient(() => ({ body }));
    await expect(new _GamesApiService(http, '/api/v2').getGames()).rejects.toThrow();
  });

  it('reads integers written as integers, and numbers of other readings written with a fraction', async () => {
    const { http } = testingHttpClient(() => ({ body: gameText('2', '1', '250.0') }));
    const [game] = (await new _GamesApiService(http, '/api/v2').getGames()).data;
    // The strict spelling applies to integer fields only: the latitude written 48.0 and the range
    // written 250.0 are accepted and read as 48 and 250.
    expect([game?.numberOfPlayers, game?.location?.lat, game?.location?.range]).toEqual([2, 48, 250]);
  });

  // The quiz has a single question with id 1, so a readable session gives position 1. Writing
  // either integer with a fraction makes the metadata unreadable, and the count falls back to 0.
  it.each([
    ['{"correct_answers":{"player":2},"last_question_id":1}', 1],
    ['{"correct_answers":{"player":2},"last_question_id":1.0}', 0],
    ['{"correct_answers":{"player":2.0},"last_question_id":1}', 0],
  ])('reads the session metadata %s as %d answered questions', async (metadata, answered) => {
    const { http } = testingHttpClient((req) => ({
      body: req.url.includes('/game-sessions')
        ? `{"id":"1","hash":"h1","is_finished":false,"metadata":${metadata}}`
        : gameText('2'),
    }));
    const api = new _GamesApiService(http, '/api/v2');
    const [game] = (await api.getGames()).data;
    if (!game) throw new Error('no game');
    // The session call itself succeeds for all three rows because the metadata stays raw. It is
    // read only when the getter below runs, so the spelling of its numbers must survive until
    // then.
    game.session = (await api.getGameSession('h1', 'd')).data;
    expect(game.numberOfAnsweredQuizQuestions).toBe(answered);
  });
});
