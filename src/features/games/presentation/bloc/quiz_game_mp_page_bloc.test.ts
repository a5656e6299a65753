// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../../server/content/art/random';
import { DEMO_QUIZZES } from '../../../../../server/games/quiz/demo_quizzes';
import { demoQuizMetadata } from '../../../../../server/games/quiz/seed_quizzes';
import { DeviceInfoService } from '../../../../core/services/device_info_service';
import { FakePackageInfo, FakePreferences, FakeSecureStorage } from '../../../../test/fakes';
import { _GamesApiService } from '../../data/games_api_service';
import { GamesService } from '../../data/games_service';
import type { GameModel } from '../../data/models/game_model';
import { PlayerModel } from '../../data/models/player_model';
import { QuizQuestionAnswerModel } from '../../data/models/quiz_models';
import { QuizAnswerSender } from '../../domain/quiz_answer_sender';
import { inProcessBackEnd, type InProcessBackEnd } from '../../testing/in_process_back_end';
import { answersOf, QuizGameMpPageBloc, rankPlayers } from './quiz_game_mp_page_bloc';
import {
  CancelGameEvent,
  DeselectedAnswerEvent,
  DetermineNextQuestionEvent,
  FinishPlayerSelectionEvent,
  SelectedAnswerEvent,
  SendAnswerEvent,
  StartPlayerSelectionEvent,
} from './quiz_game_mp_page_event';
import {
  AnswersDisplayed,
  GameSessionDeleted,
  PlayerSelection,
  type QuizGameMpPageState,
  QuizFinished,
  ShowTutorial,
} from './quiz_game_mp_page_state';

const demo = DEMO_QUIZZES[0];
if (!demo) throw new Error('no demo quiz');
const quizId = demo.id;
// The demo quiz as seeded (the first game), to know its correct answers.
const seeded = demoQuizMetadata(demo, 1);
/**
 * An unknown question gives -1. playRound then finds no answer for a player who should be correct
 * and throws, instead of playing a wrong round unnoticed.
 */
const correctId = (questionId: number): number =>
  seeded.questions.find((q) => q.id === questionId)?.answers.find((a) => a.is_correct_answer)?.id ?? -1;

/**
 * Rebuilt before each test, so sessions, stored players and the tutorial flag from one test can't
 * reach the next.
 */
let backEnd: InProcessBackEnd;
let storage: FakeSecureStorage;
let preferences: FakePreferences;
beforeEach(async () => {
  backEnd = await inProcessBackEnd();
  // The same id that startedGame sends as device_id, so the session and the answers belong to one
  // device.
  storage = new FakeSecureStorage({ key_android_uuid: 'device-1' });
  preferences = new FakePreferences();
});
afterEach(() => backEnd.app.close());

/**
 * Each call builds a new client or service. What they share is the back end, the storage and the
 * preferences, so an assertion through a second service reads what the bloc's own service has
 * written.
 */
const api = () => new _GamesApiService(backEnd.http, '/api/v2');
const gamesService = () => new GamesService(storage, preferences);

/**
 * Prepares what the page needs before it opens: the quiz from the list, a running session set on
 * that same object, and the session's hash in storage. The bloc reads the hash and the progress
 * from game.session, and the stored hash gives the cancel test something to remove.
 */
async function startedGame(): Promise<GameModel> {
  const game = (await api().getGames()).data.find((g) => g.id === quizId);
  if (!game) throw new Error('no quiz');
  game.session = (
    await api().startGame(quizId, null, { device_id: 'device-1', is_highscore_game: false })
  ).data;
  await gamesService().storeGameSession(quizId, game.session.hash);
  return game;
}

/**
 * Builds a page's bloc around a given game. Calling it twice with one game acts like closing and
 * reopening the page: the bloc's fields start afresh, while the game, the storage and the
 * preferences carry over.
 */
function blocFor(
  game: GameModel,
  random: () => number = Math.random,
): { bloc: QuizGameMpPageBloc; states: QuizGameMpPageState[] } {
  const deviceInfo = new DeviceInfoService(storage, new FakePackageInfo());
  // The last argument replaces the wait before the reveal with a promise that resolves at once, so
  // a round takes no extra time.
  const sender = new QuizAnswerSender(api(), deviceInfo, () => Promise.resolve());
  const bloc = new QuizGameMpPageBloc(api(), gamesService(), deviceInfo, game, sender, random);
  const states: QuizGameMpPageState[] = [];
  // Subscribed after construction, so the list starts with the first state a handler emits and
  // Initial isn't in it.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Finishing the player selection only queues the next-question event, so waiting for the first
 * event doesn't cover the second. This polls up to 50 times at 5 ms, about 250 ms in all, and then
 * returns the state whether or not the condition holds; a test that needs a question fails
 * afterwards in displayed.
 */
const settled = async (bloc: QuizGameMpPageBloc, until: (s: QuizGameMpPageState) => boolean) => {
  for (let i = 0; i < 50 && !until(bloc.state); i++) await new Promise((r) => setTimeout(r, 5));
  return bloc.state;
};
/**
 * A quiz moves on either to a question or to the result, so both end the wait. Without
 * QuizFinished the last round would use up the whole polling time.
 */
const isShown = (s: QuizGameMpPageState) => s instanceof AnswersDisplayed || s instanceof QuizFinished;

/**
 * Narrows the state for the type checker and names the actual state in the error, which tells more
 * than a failed property access.
 */
function displayed(bloc: QuizGameMpPageBloc): AnswersDisplayed {
  if (!(bloc.state instanceof AnswersDisplayed))
    throw new Error(`not answering: ${bloc.state.constructor.name}`);
  return bloc.state;
}

/** Every player places a choice (the correct one for those named), then the group locks in. */
async function playRound(
  bloc: QuizGameMpPageBloc,
  correctFor: readonly string[],
  correctId: (q: number) => number,
) {
  const { question, players } = displayed(bloc);
  let selections: QuizQuestionAnswerModel[] = [];
  for (const p of players) {
    // undefined marks a player who should be wrong; that player takes the first answer in the
    // displayed order whose id isn't the correct one.
    const id = correctFor.includes(p.name) ? correctId(question.id) : undefined;
    const choice = question.answers.find((a) =>
      id === undefined ? a.id !== correctId(question.id) : a.id === id,
    );
    if (!choice) throw new Error('no answer');
    // A new array for each choice, because the bloc keeps the list it is given and emits it.
    // Pushing into one array would change states that were already delivered.
    selections = [...selections, choice.withPlayer(p)];
    // The event carries the whole list, not just the new choice: with Anna and Ben the first event
    // holds one entry and the second holds two.
    await bloc.addAndWait(new SelectedAnswerEvent(question, selections));
  }
  await bloc.addAndWait(new SendAnswerEvent(question, answersOf(selections)));
  await bloc.addAndWait(new DetermineNextQuestionEvent());
  await settled(bloc, isShown);
}

describe('QuizGameMpPageBloc against the local back end', () => {
  it('selects players once, shows the tutorial once, resumes with the stored players and ranks at the end', async () => {
    const game = await startedGame();
    const { bloc, states } = blocFor(game);
    await bloc.addAndWait(new StartPlayerSelectionEvent());
    expect(bloc.state).toBeInstanceOf(PlayerSelection);

    const players = [new PlayerModel('Anna', 0), new PlayerModel('Ben', 1)];
    await bloc.addAndWait(new FinishPlayerSelectionEvent(players));
    await settled(bloc, isShown);
    // The exact list proves the order and also that the tutorial comes once, between the selection
    // and the first question.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PlayerSelection',
      'ShowTutorial',
      'AnswersDisplayed',
    ]);
    expect(displayed(bloc).questionNumber).toBe(1);
    // Read through a separate service, so this checks the storage and not the bloc's players
    // field.
    const stored = await gamesService().getPlayersForGameSession(game.session?.hash ?? '');
    expect(stored.map((p) => [p.id, p.name])).toEqual(players.map((p) => [p.id, p.name]));

    await playRound(bloc, ['Anna', 'Ben'], correctId);

    // A new page for the same game: no selection, the same players, the next question.
    const resumed = blocFor(game);
    // The start event finds players under the session's hash and skips the selection; the tutorial
    // flag in the preferences skips the overlay.
    await resumed.bloc.addAndWait(new StartPlayerSelectionEvent());
    await settled(resumed.bloc, isShown);
    expect(resumed.states.some((s) => s instanceof PlayerSelection || s instanceof ShowTutorial)).toBe(false);
    expect(displayed(resumed.bloc).players.map((p) => p.id)).toEqual(players.map((p) => p.id));
    expect(displayed(resumed.bloc).questionNumber).toBe(2);

    // From here Ben answers every question right and Anna none.
    const total = seeded.questions.length;
    // Round 1 was right for both players. Rounds 2 to total add one each for Ben, so he ends at
    // total and Anna stays at 1, which also puts Ben ahead although Anna was entered first.
    for (let q = 2; q <= total; q++) await playRound(resumed.bloc, ['Ben'], correctId);
    const finished = resumed.bloc.state;
    expect(finished).toBeInstanceOf(QuizFinished);
    if (!(finished instanceof QuizFinished)) return;
    expect(finished.players.map((p) => [p.name, p.correctAnswers])).toEqual([
      ['Ben', total],
      ['Anna', 1],
    ]);
    expect(finished.totalQuestions).toBe(total);
  });

  // The number is the index of Ben's answer. With 0 both choices have the same answer id, so
  // removing by answer id would drop Ben's choice too; the test holds only if the player's id
  // decides.
  it.each([
    ['on answers of their own', 1],
    ['on an answer both chose', 0],
  ])(
    'deselects only the named player %s, and a cancel forgets the session and its players',
    async (_, benOn) => {
      const game = await startedGame();
      const { bloc } = blocFor(game);
      const [anna, ben] = [new PlayerModel('Anna', 0), new PlayerModel('Ben', 1)];
      // The selection can be finished without a start event before it, since the handler needs
      // only the players and the game.
      await bloc.addAndWait(new FinishPlayerSelectionEvent([anna, ben]));
      await settled(bloc, isShown);
      const { question } = displayed(bloc);
      const [a1, a2] = [question.answers[0], question.answers[benOn]];
      if (!a1 || !a2) throw new Error('no answers');
      await bloc.addAndWait(new SelectedAnswerEvent(question, [a1.withPlayer(anna), a2.withPlayer(ben)]));
      await bloc.addAndWait(new DeselectedAnswerEvent(question, anna));
      expect(displayed(bloc).selectedAnswers.map((s) => [s.id, s.player?.name])).toEqual([[a2.id, 'Ben']]);

      await bloc.addAndWait(new CancelGameEvent());
      expect(bloc.state).toBeInstanceOf(GameSessionDeleted);
      expect((await gamesService().getGameSessions()).has(quizId)).toBe(false);
      // The players are stored under a key made from the session's hash, apart from the session
      // itself, so their removal needs its own check.
      expect(storage.has(`key_game_session_player_${game.session?.hash ?? ''}`)).toBe(false);
    },
  );

  // The seed is fixed because the test expects orders to differ: with free random draws a shuffle
  // could now and then return the same order and fail the test.
  it('keeps the order it shows through the choices, the send and the reveal, and orders anew on each display', async () => {
    const { bloc } = blocFor(await startedGame(), seededRandom(3));
    await bloc.addAndWait(
      new FinishPlayerSelectionEvent([new PlayerModel('Anna', 0), new PlayerModel('Ben', 1)]),
    );
    await settled(bloc, isShown);
    const ids = (s: AnswersDisplayed) => s.question.answers.map((a) => a.id);
    const shown = ids(displayed(bloc));
    expect(shown).not.toEqual(
      seeded.questions.find((q) => q.id === displayed(bloc).question.id)?.answers.map((a) => a.id),
    );
    // Each state's order as it was when the state came: the list is shuffled in place.
    const orders: number[][] = [];
    // Subscribed after the first display, so the first entry belongs to Anna's choice and not to
    // the display that gave the order in shown.
    bloc.subscribe((s) => {
      if (s instanceof AnswersDisplayed) orders.push(ids(s));
    });

    await playRound(bloc, ['Anna'], correctId);
    // Two choices, sending and the reveal, then the next question.
    expect(orders.slice(0, 4)).toEqual([shown, shown, shown, shown]);
    const next = orders.at(-1);
    // No answer was sent in between, so the session still points to the same question. The new
    // order therefore comes from a new shuffle and not from a different question.
    await bloc.addAndWait(new DetermineNextQuestionEvent());
    expect(orders.at(-1)).not.toEqual(next);
  });

  it('after an accepted answer, a failed fetch keeps the choices and the retry posts nothing again', async () => {
    const { bloc } = blocFor(await startedGame());
    await bloc.addAndWait(new FinishPlayerSelectionEvent([new PlayerModel('Anna', 0)]));
    await settled(bloc, isShown);
    const { question } = displayed(bloc);
    const [choice] = question.answers;
    if (!choice) throw new Error('no answers');
    const selections = [choice.withPlayer(displayed(bloc).players[0] ?? new PlayerModel('x'))];
    await bloc.addAndWait(new SelectedAnswerEvent(question, selections));
    // Only a GET fails, so the answer's POST goes through and the error comes from the session
    // fetch after it.
    backEnd.failNext((r) => r.method === 'GET');
    await bloc.addAndWait(new SendAnswerEvent(question, answersOf(selections)));
    expect(displayed(bloc)).toMatchObject({ correctAnswer: null, selectedAnswers: selections });
    expect(displayed(bloc).errorMessage).not.toBeNull();
    // The retry sends the same event again. One /answer request after two sends shows that the
    // second send went straight to the fetch.
    await bloc.addAndWait(new SendAnswerEvent(question, answersOf(selections)));
    expect(displayed(bloc).correctAnswer).not.toBeNull();
    expect(backEnd.requests.filter((r) => r.path.endsWith('/answer'))).toHaveLength(1);
  });
});

describe('rankPlayers', () => {
  // In the first case B leads with 5, while A and C tie at 3 and stay in input order. In the
  // second, A and C are missing from the counts and get 0, so B leads with 1.
  it.each([
    ['ties keep their order', { A: 3, B: 5, C: 3 }, ['B', 'A', 'C'], [5, 3, 3]],
    ['a player without an entry has 0', { B: 1 }, ['B', 'A', 'C'], [1, 0, 0]],
  ])('%s', (_, counts, names, values) => {
    const players = ['A', 'B', 'C'].map((n, i) => {
      const p = new PlayerModel(n, i);
      // The counts are keyed by player id, so the id is set to the name to let the table use A, B
      // and C.
      p.id = n;
      return p;
    });
    const ranked = rankPlayers(players, counts);
    expect(ranked.map((p) => p.name)).toEqual(names);
    expect(ranked.map((p) => p.correctAnswers)).toEqual(values);
  });
});

describe('answersOf', () => {
  // Anna's choice of answer 7 carries her id and name. Answer 8 has no player and takes the
  // fallbacks. is_correct_answer stays null because the client doesn't judge the answer.
  it('sends the player id and name, or "player" and "" without a player', () => {
    const p = new PlayerModel('Anna', 0);
    const selections = [
      new QuizQuestionAnswerModel(7, 'x').withPlayer(p),
      new QuizQuestionAnswerModel(8, 'y'),
    ];
    expect(answersOf(selections).map((a) => a.toJson())).toEqual([
      { answer_id: 7, id: p.id, source: 'Anna', is_correct_answer: null },
      { answer_id: 8, id: 'player', source: '', is_correct_answer: null },
    ]);
  });
});
