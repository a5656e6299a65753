/*
 * Drives the single-player bloc against a scripted games API and checks the states it emits, the
 * answers it posts and the sessions it fetches. Replies are queued in call order, and an Error in
 * the queue makes that call fail. A case builds its own bloc, lets pending work settle and then
 * adds events; the two retry cases move to fake timers once the first question is on show.
 * Question ids count up from 10, so three questions are 10, 11 and 12.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthService } from '../../../../../core/services/auth_service';
import { GameLocationModel } from '../../../data/models/game_location_model';
import { WiWQuestionAnswerModel } from '../../../data/models/wiw_models';
import { WiWGameHighscorePageBloc } from './wiw_game_highscore_page_bloc';
import {
  Prepare,
  RetrySendEvent,
  Start,
  SubmitPlayerLocationSelectionEvent,
} from './wiw_game_highscore_page_event';
import {
  GameFinished,
  PrepareFailed,
  QuestionDisplayed,
  Ready,
  type WiWGameHighscorePageState,
} from './wiw_game_highscore_page_state';
import {
  deviceInfo,
  gamesStore,
  questionsJson,
  ScriptedGamesApi,
  settle,
  summary,
  wiwGame,
} from './wiw_test_support';

vi.spyOn(console, 'info').mockImplementation(() => {});
// The retry cases install fake timers and do not undo it themselves. Restoring here, even after a
// failed assertion, keeps a stopped clock out of the next case.
afterEach(() => vi.useRealTimers());

/**
 * Does not wait for the preparation that the constructor queues, so a caller settles before it
 * looks at the player or the last state. The auth stub has just userMe, the one method the bloc
 * calls on it.
 */
function setUp(
  metadata: Record<string, unknown> = { questions: questionsJson(3) },
  userMe?: () => Promise<unknown>,
) {
  const api = new ScriptedGamesApi();
  const auth = { userMe: userMe ?? (async () => ({ username: 'Tribuene_Tom' })) } as unknown as AuthService;
  const game = wiwGame(metadata);
  const bloc = new WiWGameHighscorePageBloc(api.api, deviceInfo, gamesStore().service, auth, game);
  const states: WiWGameHighscorePageState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { api, bloc, states, game };
}

/**
 * Narrows the type for the caller and fails with the class that was found instead. It takes
 * undefined so that states.at(-1) of an empty list can be passed straight in.
 */
const shown = (s: WiWGameHighscorePageState | undefined): QuestionDisplayed => {
  if (!(s instanceof QuestionDisplayed)) throw new Error(`not a question: ${s?.constructor.name}`);
  return s;
};

/**
 * The first settle lets the preparation create the player. Without it Start could find no player
 * yet, and the bloc would fetch the user a second time.
 */
async function started(metadata?: Record<string, unknown>) {
  const t = setUp(metadata);
  await settle();
  t.bloc.add(new Start());
  await settle();
  return t;
}

/**
 * Reads bloc.player at the moment of the call, so it belongs after the preparation; before that
 * the pin would carry no player.
 */
const pinOf = (bloc: WiWGameHighscorePageBloc, location: GameLocationModel | null) =>
  new SubmitPlayerLocationSelectionEvent(new WiWQuestionAnswerModel(location, null, bloc.player));

describe('WiWGameHighscorePageBloc', () => {
  it('prepares the signed-in user and starts at question 1 without a pin', async () => {
    const { bloc, states } = await started();
    expect(states.some((s) => s instanceof Ready)).toBe(true);
    expect(bloc.player?.name).toBe('Tribuene_Tom');
    const q = shown(states.at(-1));
    expect([q.question.id, q.questionNumber, q.answer, q.isOpen]).toEqual([10, 1, null, true]);
  });

  it('a failed preparation says so and can be tried again', async () => {
    let calls = 0;
    const { bloc, states } = setUp(undefined, async () => {
      // Only the first call fails: calls is 0 for the constructor's own Prepare and 1 for the one
      // added below.
      if (calls++ === 0) throw new Error('offline');
      return { username: 'Tom' };
    });
    await settle();
    expect(states.at(-1)).toBeInstanceOf(PrepareFailed);
    bloc.add(new Prepare());
    await settle();
    expect(states.at(-1)).toBeInstanceOf(Ready);
  });

  it.each([
    ['with an entry', 37, 37],
    ['without an entry', undefined, 0],
  ])('the end carries the total distance %s', async (_, total, expected) => {
    // 12 is the last of the ids 10 to 12, so Start leads straight to the end without a question.
    const t = setUp({ questions: questionsJson(3), last_question_id: 12 });
    await settle();
    // The totals are keyed by the player's id, which is known only after the preparation. The
    // session is therefore swapped afterwards on the same game object that the bloc holds.
    const id = t.bloc.player?.id ?? '';
    t.game.session = wiwGame({
      questions: questionsJson(3),
      last_question_id: 12,
      total_distances: total === undefined ? {} : { [id]: total },
    }).session;
    t.bloc.add(new Start());
    await settle();
    const end = t.states.at(-1);
    expect(end).toBeInstanceOf(GameFinished);
    // The total is passed on undivided: 37 stays 37 although there are three questions.
    expect((end as GameFinished).player.averageDistance).toBe(expected);
  });

  it('sends a pin without location as an answer whose location is null; a missing entry is 0 km', async () => {
    const { bloc, states, api } = await started();
    // The summary has an entry, but for another id, so the lookup for this player falls back to 0.
    api.answers.push(summary({ someone_else: 9 }));
    api.sessions.push({ questions: questionsJson(3), last_question_id: 10 });
    bloc.add(pinOf(bloc, null));
    await settle();
    expect(api.posted[0]?.answers.map((a) => a.toJson())).toEqual([
      { id: bloc.player?.id, source: 'Tribuene_Tom', location: null },
    ]);
    const revealed = shown(states.at(-1));
    expect(revealed.correctLocation).not.toBeNull();
    expect(revealed.answer?.distance).toBe(0);
  });

  it('button, time-out and leaving the app together send one answer, the first', async () => {
    const { bloc, api } = await started();
    api.answers.push(summary({}));
    api.sessions.push({ questions: questionsJson(3), last_question_id: 10 });
    bloc.add(pinOf(bloc, new GameLocationModel(50, 8)));
    // The first pin has already filled bloc.answer, so this one and the next are dropped, although
    // nothing was awaited in between.
    bloc.add(pinOf(bloc, null));
    bloc.add(pinOf(bloc, null));
    await settle();
    expect(api.posted).toHaveLength(1);
    expect(api.posted[0]?.answers[0]?.location).toEqual(new GameLocationModel(50, 8));
  });

  it('retries only the failed step, a second apart, and never posts an accepted answer again', async () => {
    const { bloc, states, api } = await started();
    vi.useFakeTimers();
    // Together the queues play this out: the post fails at 0 ms, is accepted at 1000 ms with a
    // failing fetch behind it, and at 2000 ms just the fetch runs again.
    api.answers.push(new Error('offline'), summary({}));
    api.sessions.push(new Error('offline'), { questions: questionsJson(3), last_question_id: 10 });
    bloc.add(pinOf(bloc, new GameLocationModel(50, 8)));
    await vi.advanceTimersByTimeAsync(0);
    expect(api.posted).toHaveLength(1);
    expect(shown(states.at(-1)).isLoading).toBe(true);
    // One millisecond short of the delay, so the second post must not have gone out yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(api.posted).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([api.posted.length, api.fetched.length]).toEqual([2, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([api.posted.length, api.fetched.length]).toEqual([2, 2]);
    expect(shown(states.at(-1)).correctLocation).not.toBeNull();
  });

  it('gives up after three retries with a message, and tries again when asked', async () => {
    const { bloc, states, api } = await started();
    vi.useFakeTimers();
    // Four failures use up the first attempt and its three retries. The summary behind them is
    // left for the retry that the player asks for.
    api.answers.push(...Array.from({ length: 4 }, () => new Error('offline')), summary({}));
    api.sessions.push({ questions: questionsJson(3), last_question_id: 10 });
    bloc.add(pinOf(bloc, null));
    // Ten seconds cover the three waits of one second with room to spare, so a fifth automatic
    // post would show up here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(api.posted).toHaveLength(4);
    const failed = shown(states.at(-1));
    expect([failed.isLoading, failed.errorMessage !== null]).toEqual([false, true]);
    // A pin now (time-out, leaving the app) is no second answer.
    bloc.add(pinOf(bloc, null));
    await vi.advanceTimersByTimeAsync(0);
    expect(api.posted).toHaveLength(4);

    bloc.add(new RetrySendEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(api.posted).toHaveLength(5);
    expect(shown(states.at(-1)).correctLocation).not.toBeNull();
  });
});
