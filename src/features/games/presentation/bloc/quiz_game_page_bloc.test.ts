// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../../../server/content/art/random';
import { upsertGame } from '../../../../../server/games/games_repo';
import { DeviceInfoService } from '../../../../core/services/device_info_service';
import { FakePackageInfo, FakePreferences, FakeSecureStorage } from '../../../../test/fakes';
import { _GamesApiService } from '../../data/games_api_service';
import { GamesService } from '../../data/games_service';
import { type GameModel, gameListSchema } from '../../data/models/game_model';
import { GameSessionModel } from '../../data/models/game_session_model';
import { QuizAnswerModel, type QuizQuestionModel } from '../../data/models/quiz_models';
import { QuizAnswerSender } from '../../domain/quiz_answer_sender';
import { inProcessBackEnd, type InProcessBackEnd } from '../../testing/in_process_back_end';
import { QuizGamePageBloc } from './quiz_game_page_bloc';
import {
  CancelGameEvent,
  DetermineNextQuestionEvent,
  SelectedAnswerEvent,
  SendAnswerEvent,
} from './quiz_game_page_event';
import { AnswersDisplayed, GameSessionDeleted, QuizFinished } from './quiz_game_page_state';

// One quiz for a single player: three questions, the correct answer always the one ending in 1.
const soloQuiz = {
  id: 'solo',
  type: 'quiz',
  title: 'Solo',
  description: null,
  numberOfPlayers: 1,
  repeatable: true,
  location: null,
  listed: true,
  position: 0,
  metadata: {
    questions: [1, 2, 3].map((q) => ({
      id: q,
      question: `Frage ${q}`,
      answers: [1, 2, 3, 4].map((a) => ({ id: q * 10 + a, text: `A${q}${a}`, is_correct_answer: a === 1 })),
    })),
  },
};

/**
 * Built anew for each test, so requests counted in one test don't include those of another.
 */
let backEnd: InProcessBackEnd;
let storage: FakeSecureStorage;
let gamesService: GamesService;
beforeEach(async () => {
  // The callback puts the solo quiz into the database while the back end is set up, so getGames
  // can list it. The device id is the one used in the storage and in startGame.
  backEnd = await inProcessBackEnd('device-1', (db) => upsertGame(db, soloQuiz));
  storage = new FakeSecureStorage({ key_android_uuid: 'device-1' });
  gamesService = new GamesService(storage, new FakePreferences());
});
afterEach(() => backEnd.app.close());

/**
 * Gives the game a real session from the back end and stores its hash, the condition in which the
 * page opens. The bloc works on this same object, so a second bloc on it sees the progress of the
 * first.
 */
async function startedGame(): Promise<GameModel> {
  const api = new _GamesApiService(backEnd.http, '/api/v2');
  const game = (await api.getGames()).data.find((g) => g.id === 'solo');
  if (!game) throw new Error('no solo quiz');
  game.session = (await api.startGame('solo', null, { device_id: 'device-1' })).data;
  await gamesService.storeGameSession('solo', game.session.hash);
  return game;
}

function blocFor(game: GameModel, random: () => number = Math.random): QuizGamePageBloc {
  const api = new _GamesApiService(backEnd.http, '/api/v2');
  const deviceInfo = new DeviceInfoService(storage, new FakePackageInfo());
  // No wait before the reveal here: the wait is measured in the browser, not in a unit test.
  const sender = new QuizAnswerSender(api, deviceInfo, () => Promise.resolve());
  return new QuizGamePageBloc(api, deviceInfo, gamesService, game, sender, random);
}

/**
 * Narrows the state for the type checker; a test that isn't on a question stops here with the
 * actual state's name.
 */
const displayed = (bloc: QuizGamePageBloc): AnswersDisplayed => {
  if (!(bloc.state instanceof AnswersDisplayed))
    throw new Error(`not answering: ${bloc.state.constructor.name}`);
  return bloc.state;
};

/**
 * Plays one choice and its send on the displayed question but doesn't move on, so a test can look
 * at the reveal or the error first.
 */
async function answer(bloc: QuizGamePageBloc, correct: boolean): Promise<void> {
  const { question } = displayed(bloc);
  // Looks at the last digit and not at the position, because the answers are shuffled. For
  // question 2, true finds 21 and false finds whichever of 22, 23 and 24 comes first.
  const choice = question.answers.find((a) => (a.id % 10 === 1) === correct);
  if (!choice) throw new Error('no answer');
  await bloc.addAndWait(new SelectedAnswerEvent(question, choice));
  // The id is "player", the key under which the bloc later reads the count of correct answers.
  await bloc.addAndWait(new SendAnswerEvent(question, [new QuizAnswerModel(choice.id, 'player', 'player')]));
}

/**
 * Counts answer posts alone, so the session fetches that follow a send don't blur the retry test.
 */
const posts = () => backEnd.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/answer'));

describe('QuizGamePageBloc against the local back end', () => {
  it('plays question by question from the session and ends with the back end’s count', async () => {
    const bloc = blocFor(await startedGame());
    await bloc.addAndWait(new DetermineNextQuestionEvent());
    expect([displayed(bloc).question.id, displayed(bloc).questionNumber]).toEqual([1, 1]);

    // Copies the ids out, since the list itself is shuffled in place and would change along with
    // what it is compared to.
    const order = displayed(bloc).question.answers.map((a) => a.id);
    await answer(bloc, true);
    const revealed = displayed(bloc);
    expect(revealed.correctAnswer?.id).toBe(11);
    // The order drawn for this display stays through select, send and reveal.
    expect(revealed.question.answers.map((a) => a.id)).toEqual(order);

    await bloc.addAndWait(new DetermineNextQuestionEvent());
    expect([displayed(bloc).question.id, displayed(bloc).questionNumber]).toEqual([2, 2]);
    await answer(bloc, false);
    // The choice was one of the wrong ones, yet the reveal names 21: the state carries the correct
    // answer, not a verdict on the choice.
    expect(displayed(bloc).correctAnswer?.id).toBe(21);
    await bloc.addAndWait(new DetermineNextQuestionEvent());
    await answer(bloc, true);
    await bloc.addAndWait(new DetermineNextQuestionEvent());
    // Right, wrong, right makes 2 of 3. The three stamp values are null because the quiz's
    // metadata has none.
    expect(bloc.state).toEqual(new QuizFinished(2, 3, null, null, null));
  });

  it('gives the answers a new order on every display of the question', async () => {
    // A fixed seed whose draws give the first display and the next each an order of their own.
    const bloc = blocFor(await startedGame(), seededRandom(7));
    const orders: number[][] = [];
    // Asks for the next question twice without answering, so question 1 is displayed both times
    // and a difference can come only from the shuffle.
    for (let i = 0; i < 2; i++) {
      await bloc.addAndWait(new DetermineNextQuestionEvent());
      orders.push(displayed(bloc).question.answers.map((a) => a.id));
    }
    // The order of the ids as seeded for question 1, so the first display must already be
    // shuffled.
    expect(orders[0]).not.toEqual([11, 12, 13, 14]);
    expect(orders[1]).not.toEqual(orders[0]);
  });

  it('resumes after the last answered question in a new page', async () => {
    const game = await startedGame();
    const first = blocFor(game);
    await first.addAndWait(new DetermineNextQuestionEvent());
    await answer(first, true);

    // The new bloc's own fields start at their defaults, so question 2 can come only from the
    // session on the shared game.
    const again = blocFor(game);
    await again.addAndWait(new DetermineNextQuestionEvent());
    expect([displayed(again).question.id, displayed(again).questionNumber]).toEqual([2, 2]);
  });

  it('after an accepted answer, retries only the session fetch and never posts twice', async () => {
    const bloc = blocFor(await startedGame());
    await bloc.addAndWait(new DetermineNextQuestionEvent());
    // Lets the answer's POST through and fails the session fetch after it, which leaves an
    // accepted answer without a reveal.
    backEnd.failNext((r) => r.method === 'GET' && r.path.startsWith('/api/v2/game-sessions/'));
    await answer(bloc, true);
    expect(displayed(bloc)).toMatchObject({ correctAnswer: null, errorMessage: expect.any(String) });
    expect(displayed(bloc).selectedAnswer?.id).toBe(11);

    // Takes the question and the choice from the failed state, as a page would, which shows that
    // this state holds enough for a retry.
    const { question, selectedAnswer } = displayed(bloc);
    await bloc.addAndWait(
      new SendAnswerEvent(question, [new QuizAnswerModel(selectedAnswer?.id ?? 0, 'player', 'player')]),
    );
    expect(displayed(bloc)).toMatchObject({ correctAnswer: { id: 11 }, errorMessage: null });
    // Two sends but one post: the second went on with the fetch, so the answer wasn't counted
    // twice.
    expect(posts()).toHaveLength(1);
  });

  it('keeps the question and the choice when the answer cannot be sent', async () => {
    const bloc = blocFor(await startedGame());
    await bloc.addAndWait(new DetermineNextQuestionEvent());
    // Here the post itself fails, so nothing was accepted and the second try has to send the
    // answer again, unlike after a failed fetch.
    backEnd.failNext((r) => r.path.endsWith('/answer'));
    await answer(bloc, true);
    expect(displayed(bloc)).toMatchObject({
      isSending: false,
      correctAnswer: null,
      selectedAnswer: { id: 11 },
    });
    expect(displayed(bloc).errorMessage).not.toBeNull();
    await answer(bloc, true);
    expect(displayed(bloc).correctAnswer?.id).toBe(11);
  });

  it('forgets the stored session on cancel', async () => {
    const bloc = blocFor(await startedGame());
    await bloc.addAndWait(new CancelGameEvent());
    expect(bloc.state).toBeInstanceOf(GameSessionDeleted);
    // Checks the storage as well as the state, since the page would offer the session again if its
    // entry stayed.
    expect([...(await gamesService.getGameSessions())]).toEqual([]);
  });
});

describe('QuizGamePageBloc on session metadata it cannot use', () => {
  // Parses the quiz in the shape the API uses, with number_of_players, and leaves the session
  // unset so each test can put its own metadata on it.
  const game = (): GameModel => {
    const [g] = gameListSchema.parse([
      {
        ...soloQuiz,
        number_of_players: 1,
        type: 'quiz',
        metadata: { questions: soloQuiz.metadata.questions },
      },
    ]);
    if (!g) throw new Error('no game');
    return g;
  };
  // Uses the default sender and random source. These tests only ask for the next question, so no
  // answer is sent and the order of the answers doesn't matter.
  const bloc = (g: GameModel) => {
    const deviceInfo = new DeviceInfoService(storage, new FakePackageInfo());
    return new QuizGamePageBloc(new _GamesApiService(backEnd.http, '/api/v2'), deviceInfo, gamesService, g);
  };

  // Question ids are 1 to 3. 999 matches none of them, so the quiz begins at question 1; 2 is the
  // second, so the third is next.
  it.each([
    [
      'an unknown last question starts again at 1',
      { correct_answers: { player: 0 }, last_question_id: 999 },
      1,
    ],
    [
      'the second question answered shows the third',
      { correct_answers: { player: 1 }, last_question_id: 2 },
      3,
    ],
  ])('%s', async (_, metadata, expected) => {
    const g = game();
    g.session = new GameSessionModel('h', false, metadata, 'solo');
    const b = bloc(g);
    await b.addAndWait(new DetermineNextQuestionEvent());
    expect(displayed(b).questionNumber).toBe(expected);
  });

  // Two ways to the same error. A text in place of the counts can't be read at all. In the other
  // case question 3 was the last, so the quiz is finished, but the counts hold p1 and no entry for
  // player.
  it.each([
    ['cannot be read', { correct_answers: 'x' }],
    ['has no count for the player', { correct_answers: { p1: 2 }, last_question_id: 3 }],
  ])('shows the red snack bar where the metadata %s, keeping the question', async (_, metadata) => {
    const g = game();
    const b = bloc(g);
    // The first call, still without a session, puts a question on screen. The error state is built
    // from a displayed question, so without this step nothing would be emitted.
    await b.addAndWait(new DetermineNextQuestionEvent());
    const shown: QuizQuestionModel = displayed(b).question;
    g.session = new GameSessionModel('h', false, metadata, 'solo');
    await b.addAndWait(new DetermineNextQuestionEvent());
    // Compares by identity: the error state must carry the very same question object, not an equal
    // one drawn again.
    expect(displayed(b).question).toBe(shown);
    expect(displayed(b).errorMessage).not.toBeNull();
  });

  it('shows nothing for a quiz without questions and without metadata', async () => {
    const [g] = gameListSchema.parse([{ ...soloQuiz, number_of_players: 1, metadata: { questions: [] } }]);
    if (!g) throw new Error('no game');
    const b = bloc(g);
    // The bloc emits nothing for an empty quiz, so the test checks for silence; the state alone
    // couldn't show that nothing was emitted.
    const listener = vi.fn();
    b.subscribe(listener);
    await b.addAndWait(new DetermineNextQuestionEvent());
    expect(listener).not.toHaveBeenCalled();
  });
});
