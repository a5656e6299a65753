/*
 * Feeds wire objects through the schemas of the game models and compares the models that come out.
 * Small builders produce a valid quiz and a valid where-is-what game, and a test overrides just
 * the field it is about. The tests go from whole game lists, with their filters and type names, to
 * the count of answered quiz questions and then to the JSON of sessions, answers and players.
 * Several of them fix how strict a field is: some numbers with a fraction are cut, others fail the
 * whole read.
 */
import { describe, expect, it } from 'vitest';
import { GameLocationModel } from './game_location_model';
import { GameModel, allQuizMp, allWhereIsWhat, gameListSchema } from './game_model';
import { GameSessionModel } from './game_session_model';
import { GameType } from './game_type';
import { PlayerModel } from './player_model';
import { QuizAnswerModel, QuizQuestionAnswerModel, QuizQuestionModel } from './quiz_models';
import { WiWAnswerModel, WiWGameSessionMetadata } from './wiw_models';

/**
 * Answer ids derive from the question id: question 4 has the answers 40 and 41. The second answer
 * has a null text and no correctness flag, which the reader has to accept.
 */
const question = (id: number) => ({
  id,
  question: `Frage ${id}`,
  answers: [
    { id: id * 10, text: 'A', is_correct_answer: true },
    { id: id * 10 + 1, text: null },
  ],
});

/**
 * The overrides are spread last and replace whole fields, so passing metadata discards the two
 * default questions. An override of undefined counts as a missing field.
 */
const quiz = (over: Record<string, unknown> = {}) => ({
  id: 'q1',
  title: 'Quiz',
  type: 'quiz',
  number_of_players: 2,
  repeatable: true,
  metadata: { questions: [question(1), question(2)] },
  ...over,
});

/**
 * The range 250.9 and the question id 3.7 carry fractions on purpose of the format: this game type
 * accepts them, while a quiz with a fractional answer id is refused.
 */
const wiw = (over: Record<string, unknown> = {}) => ({
  id: 'w1',
  title: 'Wo ist was',
  description: null,
  type: 'where_is_what',
  number_of_players: 1,
  repeatable: false,
  location: { lat: 48, lng: 11.5, range: 250.9 },
  metadata: {
    map_light_url: 'https://tiles.test/{z}/{x}/{y}.png',
    questions: [{ id: 3.7, name: 'Stadion', location: { lat: 1, lng: 2 } }],
  },
  ...over,
});

describe('game readers', () => {
  it('reads a quiz and a where-is-what game with their metadata', () => {
    const [q, w] = gameListSchema.parse([quiz(), wiw()]);
    expect(q?.type).toBe(GameType.quiz);
    expect(q?.session).toBeNull();
    expect(q?.isHighscoreGame).toBe(false);
    const answers = (q?.metadata as { questions: QuizQuestionModel[] }).questions[0]?.answers;
    // A null text is read as an empty string, and no player is set on a freshly read answer.
    expect(answers?.map((a) => [a.id, a.text, a.player])).toEqual([
      [10, 'A', null],
      [11, '', null],
    ]);
    expect(w?.type).toBe(GameType.whereIsWhat);
    // The range is cut, not rounded: 250.9 becomes 250, where rounding would give 251.
    expect(w?.location).toEqual(new GameLocationModel(48, 11.5, 250));
    expect(w?.metadata).toMatchObject({
      mapLightUrl: 'https://tiles.test/{z}/{x}/{y}.png',
      mapDarkUrl: null,
    });
  });

  it('reads an unknown type with no type and no metadata, without looking at the metadata', () => {
    // The metadata is a plain text that neither metadata reader would take. It does no harm
    // because the unknown type maps to null and no reader is chosen. The same null keeps the game
    // out of the multiplayer list although it has two players.
    const game = GameModel.fromJson(quiz({ type: 'memory', metadata: 'kaputt' }));
    expect([game.type, game.metadata]).toEqual([null, null]);
    expect(allQuizMp([game])).toEqual([]);
  });

  // Each row spoils one thing in an otherwise valid game, so the failure can be traced to that
  // field.
  it.each([
    ['a quiz without questions', quiz({ metadata: {} })],
    ['a quiz with null metadata', quiz({ metadata: null })],
    ['a fractional player count', quiz({ number_of_players: 2.5 })],
    ['a player count as text', quiz({ number_of_players: '2' })],
    ['a missing repeatable flag', quiz({ repeatable: undefined })],
    [
      'an answer id with a fraction',
      quiz({ metadata: { questions: [{ ...question(1), answers: [{ id: 1.5 }] }] } }),
    ],
    [
      'a where-is-what question without location',
      wiw({ metadata: { questions: [{ id: 1, name: 'Stadion' }] } }),
    ],
  ])('fails the whole list for %s', (_, bad) => {
    // The valid game in front shows that one bad entry fails the entire list; there is no partial
    // result.
    expect(gameListSchema.safeParse([wiw(), bad]).success).toBe(false);
  });

  it('keeps the list order in the list getters', () => {
    const games = gameListSchema.parse([
      quiz({ id: 'a' }),
      wiw({ id: 'b' }),
      quiz({ id: 'c', number_of_players: 1 }),
      quiz({ id: 'd', number_of_players: 5 }),
      wiw({ id: 'e' }),
    ]);
    // Game c is a quiz for one player and falls below the minimum of two. The where-is-what filter
    // has no such minimum, so b and e pass with one player each.
    expect(allQuizMp(games).map((g) => g.id)).toEqual(['a', 'd']);
    expect(allWhereIsWhat(games).map((g) => g.id)).toEqual(['b', 'e']);
  });

  it.each(['quiz', 'where_is_what', 'whereIsWhat', 'QUIZ', ''])('maps the wire name %j', (name) => {
    // Just the two wire names are mapped. The app's own value whereIsWhat and the upper-case QUIZ
    // are not wire names and give null, as does the empty name.
    const expected = { quiz: 'quiz', where_is_what: 'whereIsWhat' }[name] ?? null;
    expect(GameType.fromName(name)).toBe(expected);
  });
});

describe('numberOfAnsweredQuizQuestions', () => {
  // The ids are out of numeric order, and the position follows the list: id 7 stands first and id
  // 4 at index 3.
  const tenQuestions = () =>
    GameModel.fromJson(quiz({ metadata: { questions: [7, 3, 9, 4, 1, 2, 5, 6, 8, 10].map(question) } }));
  const session = (metadata: Record<string, unknown> | null) =>
    new GameSessionModel('h', false, metadata, 'q1');

  // In the second column undefined means that the game gets no session at all, while null means a
  // session whose metadata is null. Id 4 is found at index 3 and gives 4; id 99 is not found, and
  // -1 plus 1 gives 0. Unreadable metadata also ends at 0 instead of throwing.
  it.each([
    ['no session', undefined, 0],
    ['a session without metadata', null, 0],
    ['the fourth question last', { correct_answers: { player: 2 }, last_question_id: 4 }, 4],
    ['an unknown last question', { correct_answers: {}, last_question_id: 99 }, 0],
    ['metadata that cannot be read', { correct_answers: 'x', last_question_id: 4 }, 0],
    ['metadata without a last question', { correct_answers: {} }, 0],
  ])('gives the position for %s', (_, metadata, expected) => {
    const game = tenQuestions();
    if (metadata !== undefined) game.session = session(metadata);
    expect(game.numberOfAnsweredQuizQuestions).toBe(expected);
  });

  it('gives 0 for a game that is not a quiz', () => {
    const game = GameModel.fromJson(wiw());
    game.session = session({ correct_answers: {}, last_question_id: 1 });
    // The getter checks the game type before it reads the session metadata, so a readable last
    // question changes nothing here.
    expect(game.numberOfAnsweredQuizQuestions).toBe(0);
  });
});

describe('session, answer and player JSON', () => {
  it('requires the session id and keeps the metadata raw', () => {
    expect(() => GameSessionModel.fromJson({ hash: 'h', is_finished: false })).toThrow();
    const s = GameSessionModel.fromJson({ id: '1', hash: 'h', is_finished: true, metadata: { a: [1] } });
    // The id is required on the wire, yet it is not among the values the expected model is built
    // from. The nested metadata comes through unchanged, as its meaning depends on the game type.
    expect(s).toEqual(new GameSessionModel('h', true, { a: [1] }, null));
  });

  it('writes answers with their keys in order and null for what is unset', () => {
    // Compared as text because the order of the keys is visible only there. An unset correctness
    // flag is written as null, not dropped.
    expect(JSON.stringify(new QuizAnswerModel(7, 'player', 'player').toJson())).toBe(
      '{"answer_id":7,"id":"player","source":"player","is_correct_answer":null}',
    );
    // An empty source stays an empty text; only the missing location becomes null.
    expect(new WiWAnswerModel('player', '', null).toJson()).toEqual({
      id: 'player',
      source: '',
      location: null,
    });
    expect(new WiWAnswerModel('p', 'Ana', new GameLocationModel(1, 2)).toJson().location).toEqual({
      lat: 1,
      lng: 2,
      range: null,
    });
    // The text form goes to the log: it says whether a pin was set, never where.
    expect(String(new WiWAnswerModel('p', 'Ana', new GameLocationModel(48.137, 11.575)))).not.toMatch(
      /48|11/,
    );
  });

  it('reads the where-is-what session questions and requires them', () => {
    const m = WiWGameSessionMetadata.fromJson({
      questions: [{ id: 1, name: 'A', location: { lat: 1, lng: 2 } }],
      last_question_id: 1.9,
      was_last_question: false,
    });
    // The last question id 1.9 is cut to 1, and total distances missing from the input read as
    // null.
    expect([m.questions.length, m.lastQuestionId, m.totalDistances]).toEqual([1, 1, null]);
    // Without questions the read throws, even though the last question id is present.
    expect(() => WiWGameSessionMetadata.fromJson({ last_question_id: 1 })).toThrow();
  });

  it('round-trips players and refuses one without its counter', () => {
    const p = new PlayerModel('Ana', 2);
    p.correctAnswers = 3;
    // Going through real JSON text proves that the stored form is enough to rebuild the player,
    // including the id and a counter changed after construction.
    const [back] = PlayerModel.fromJsonArray(JSON.parse(JSON.stringify([p.toJson()])));
    expect(back?.toJson()).toEqual({ id: p.id, name: 'Ana', index: 2, correctAnswers: 3 });
    expect(PlayerModel.fromJsonArray(null)).toEqual([]);
    // This entry has neither an index nor a counter and is refused, whereas null in place of the
    // list simply means no players.
    expect(() => PlayerModel.fromJsonArray([{ id: 'x', name: 'Bo' }])).toThrow();
    // Each new player gets an id of its own, so two players with the same name stay distinct.
    expect(new PlayerModel('A').id).not.toBe(new PlayerModel('A').id);
  });

  it('reads answer lists element by element', () => {
    // A missing text reads as an empty string, just like the null text further up.
    expect(QuizQuestionAnswerModel.fromJsonArray([{ id: 1 }])[0]?.text).toBe('');
    // The list itself is fine, but its element is a number and not an object, so the whole read
    // throws.
    expect(() => QuizQuestionModel.fromJsonArray([1])).toThrow();
  });
});
