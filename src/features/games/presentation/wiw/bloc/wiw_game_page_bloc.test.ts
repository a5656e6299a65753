/*
 * Plays the multiplayer bloc through whole rounds with a scripted games API and an in-memory
 * player store, and checks turn order, what is posted and what is revealed. The setup builds the
 * bloc and waits for its start, so a case begins at the player selection, at a question or at the
 * end, depending on the stored players and the session. Replies have to be queued before the pins
 * that use them, because the last pin of a round sets off the post and then the session fetch.
 * Question ids start at 10.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameLocationModel } from '../../../data/models/game_location_model';
import { PlayerModel } from '../../../data/models/player_model';
import { WiWQuestionAnswerModel } from '../../../data/models/wiw_models';
import { WiWGamePageBloc } from './wiw_game_page_bloc';
import {
  CancelGameEvent,
  DetermineNextQuestionEvent,
  FinishPlayerSelectionEvent,
  SubmitPlayerLocationSelectionEvent,
} from './wiw_game_page_event';
import {
  GameFinished,
  GameSessionDeleted,
  NoQuestions,
  PlayerSelection,
  QuestionDisplayed,
  type WiWGamePageState,
} from './wiw_game_page_state';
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
vi.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Builds new models on each call. A case that compares ids has to keep the array it got, since it
 * also hands those players to the bloc.
 */
const players = (): [PlayerModel, PlayerModel, PlayerModel] => [
  new PlayerModel('Ana Alt', 0),
  new PlayerModel('Bo', 1),
  new PlayerModel('Cem', 2),
];
const two = (): [PlayerModel, PlayerModel] => {
  const [a, b] = players();
  return [a, b];
};
const pin = (player: PlayerModel | null, lat = 50) =>
  new WiWQuestionAnswerModel(new GameLocationModel(lat, 8), null, player);

/**
 * Stored players make the bloc skip the selection and go on from the session. The defaults give
 * four questions, the hash h1 and an empty store.
 */
async function setUp(
  metadata: Record<string, unknown> | null = { questions: questionsJson(4) },
  opts: { stored?: PlayerModel[]; hash?: string | null; failingStore?: boolean } = {},
) {
  const api = new ScriptedGamesApi();
  const store = gamesStore();
  if (opts.stored) await store.service.storePlayersForGameSession('h1', opts.stored);
  // Replaced before the bloc is built, because the constructor starts reading the players at once.
  if (opts.failingStore) {
    store.service.getPlayersForGameSession = () => Promise.reject(new Error('keystore'));
    store.service.storePlayersForGameSession = () => Promise.reject(new Error('keystore'));
  }
  // Compares with undefined instead of using a fallback operator, so that an explicit null gets
  // through as a missing hash.
  const game = wiwGame(metadata, opts.hash === undefined ? 'h1' : opts.hash);
  const bloc = new WiWGamePageBloc(api.api, deviceInfo, store.service, game);
  const states: WiWGamePageState[] = [];
  // What the bloc emits inside its constructor comes before this subscription and is not in the
  // list; bloc.state still shows it.
  bloc.subscribe((s) => states.push(s));
  await settle();
  return { api, store, game, bloc, states };
}

const question = (s: WiWGamePageState | undefined): QuestionDisplayed => {
  if (!(s instanceof QuestionDisplayed)) throw new Error(`not a question: ${s?.constructor.name}`);
  return s;
};

/**
 * Expects the players in turn order, since a pin out of turn is dropped. Latitudes run 50, 51, 52,
 * which tells the pins apart later.
 */
async function playRound(bloc: WiWGamePageBloc, who: PlayerModel[]) {
  for (const [i, p] of who.entries()) bloc.add(new SubmitPlayerLocationSelectionEvent(pin(p, 50 + i)));
  await settle();
}

describe('WiWGamePageBloc', () => {
  it('resumes with the stored players at the question after the last answered one', async () => {
    const stored = players();
    const { states } = await setUp({ questions: questionsJson(4), last_question_id: 11 }, { stored });
    // One state means that the player selection was skipped. The last answered id 11 is the second
    // question, so the third, id 12, comes up with the first player on turn.
    expect(states).toHaveLength(1);
    const shown = question(states[0]);
    expect([shown.question.id, shown.questionNumber, shown.currentPlayer?.name]).toEqual([12, 3, 'Ana Alt']);
  });

  it('without a session asks for the players and shows no question afterwards', async () => {
    const { bloc, states, store } = await setUp(null, { hash: null });
    expect(bloc.state).toBeInstanceOf(PlayerSelection);
    await bloc.addAndWait(new FinishPlayerSelectionEvent(players()));
    await settle();
    // Without a hash there is nothing to store the players under, and without metadata no question
    // can be picked, so finishing the selection emits nothing.
    expect(states).toHaveLength(0);
    expect(store.storage.writes).toEqual([]);
  });

  it('a failing player store does not stop the game', async () => {
    const { bloc, states } = await setUp(undefined, { failingStore: true });
    expect(states.at(-1)).toBeInstanceOf(PlayerSelection);
    // Reading the players has failed by now, and this event makes writing them fail as well. The
    // question still appears, because the bloc plays with the list in memory.
    bloc.add(new FinishPlayerSelectionEvent(players()));
    await settle();
    expect(question(states.at(-1)).currentPlayer?.name).toBe('Ana Alt');
  });

  it('passes the turn, sends the round in placing order and reveals it closest first', async () => {
    const { bloc, states, api, game } = await setUp();
    const ps = players();
    bloc.add(new FinishPlayerSelectionEvent(ps));
    await settle();
    // Distances exist for the first and third player only, so the second shows what a missing
    // entry does to the order.
    api.answers.push(summary({ [ps[0].id]: 12.5, [ps[2].id]: 3 }, new GameLocationModel(51.4, 7.4, null)));
    api.sessions.push({ questions: questionsJson(4), last_question_id: 10 });
    // Drops the states from the setup, so that the indexes below count from the first pin: two
    // turn changes, then loading.
    states.length = 0;
    await playRound(bloc, ps);

    expect(states.slice(0, 2).map((s) => question(s).currentPlayer?.name)).toEqual(['Bo', 'Cem']);
    expect(question(states[2]).isLoading).toBe(true);
    expect(api.posted).toHaveLength(1);
    // The order sent is the order of placing; sorting by distance comes later, at the reveal.
    expect(api.posted[0]?.answers.map((a) => a.toJson())).toEqual(
      ps.map((p, i) => ({ id: p.id, source: p.name, location: { lat: 50 + i, lng: 8, range: null } })),
    );
    expect(api.fetched).toEqual([{ hash: 'h1', deviceId: 'device-1' }]);
    const revealed = question(states.at(-1));
    expect(revealed.correctLocation).toEqual(new GameLocationModel(51.4, 7.4, null));
    // Bo has no entry in the summary: 0 km, and first.
    expect(revealed.answers.map((a) => [a.player?.name, a.distance])).toEqual([
      ['Bo', 0],
      ['Cem', 3],
      ['Ana Alt', 12.5],
    ]);
    expect(game.session?.metadata).toMatchObject({ last_question_id: 10 });

    bloc.add(new DetermineNextQuestionEvent());
    // Read without settling, as picking the next question awaits nothing. The fetched session
    // names 10 as answered, so 11 follows as number 2 with an empty list of pins.
    const next = question(states.at(-1));
    expect([next.question.id, next.questionNumber, next.answers.length]).toEqual([11, 2, 0]);
  });

  it('takes a pin only from the player on turn and not while the round is sending', async () => {
    const { bloc, states, api } = await setUp();
    const ps = two();
    bloc.add(new FinishPlayerSelectionEvent(ps));
    await settle();
    api.answers.push(summary({}));
    api.sessions.push({ questions: questionsJson(4), last_question_id: 10 });
    // The first player is on turn, so a pin of the second and one without a player are both
    // refused.
    bloc.add(new SubmitPlayerLocationSelectionEvent(pin(ps[1])));
    bloc.add(new SubmitPlayerLocationSelectionEvent(pin(null)));
    expect(bloc.answers).toHaveLength(0);
    // A double tap on "next player": the second pin still names the first player.
    bloc.add(new SubmitPlayerLocationSelectionEvent(pin(ps[0])));
    bloc.add(new SubmitPlayerLocationSelectionEvent(pin(ps[0])));
    bloc.add(new SubmitPlayerLocationSelectionEvent(pin(ps[1])));
    // By now the second player's first pin has completed the round, and this one meets the sending
    // flag.
    bloc.add(new SubmitPlayerLocationSelectionEvent(pin(ps[1])));
    await settle();
    expect(api.posted).toHaveLength(1);
    expect(api.posted[0]?.answers).toHaveLength(2);
    expect(question(states.at(-1)).answers).toHaveLength(2);
  });

  it('after a failed send the last player is on turn again, with the message once', async () => {
    const { bloc, states, api } = await setUp();
    const ps = two();
    bloc.add(new FinishPlayerSelectionEvent(ps));
    await settle();
    api.answers.push(new Error('offline'));
    await playRound(bloc, ps);
    const failed = question(states.at(-1));
    expect(failed.errorMessage).not.toBeNull();
    // The failed send took back the last pin: one of two remains, and the second player has the
    // turn.
    expect([failed.currentPlayer?.name, failed.answers.length, failed.isLoading]).toEqual(['Bo', 1, false]);
    expect(states.filter((s) => s instanceof QuestionDisplayed && s.errorMessage !== null)).toHaveLength(1);

    // The pin stayed on the map: sending it again sends the whole round again.
    api.answers.push(summary({ [ps[0].id]: 1, [ps[1].id]: 2 }));
    api.sessions.push({ questions: questionsJson(4), last_question_id: 10 });
    bloc.add(new SubmitPlayerLocationSelectionEvent(pin(ps[1])));
    await settle();
    // Two answers in both posts: the first player's pin was kept, and only the last one was placed
    // again.
    expect(api.posted.map((p) => p.answers.length)).toEqual([2, 2]);
    expect(question(states.at(-1)).correctLocation).not.toBeNull();
  });

  // Both cases fail after the post was accepted, once in the fetch itself and once when its
  // metadata is parsed.
  it.each([
    ['the session fetch fails', new Error('offline')],
    ['the session has no questions', { last_question_id: 10 }],
  ])('an accepted round is not sent again when %s', async (_, firstFetch) => {
    const { bloc, states, api } = await setUp();
    const ps = two();
    bloc.add(new FinishPlayerSelectionEvent(ps));
    await settle();
    api.answers.push(summary({ [ps[0].id]: 4, [ps[1].id]: 2 }));
    api.sessions.push(firstFetch, { questions: questionsJson(4), last_question_id: 10 });
    await playRound(bloc, ps);
    expect(question(states.at(-1)).errorMessage).not.toBeNull();

    // Latitude 70 differs from the 51 placed first, so the reveal shows which of the two pins was
    // used.
    bloc.add(new SubmitPlayerLocationSelectionEvent(pin(ps[1], 70)));
    await settle();
    expect(api.posted).toHaveLength(1);
    expect(api.fetched).toHaveLength(2);
    const revealed = question(states.at(-1));
    // The counted pins, not the one placed again.
    expect(revealed.answers.map((a) => [a.player?.name, a.distance, a.location?.lat])).toEqual([
      ['Bo', 2, 51],
      ['Ana Alt', 4, 50],
    ]);
  });

  it('ranks the players by average distance after the last question', async () => {
    // The ids are needed as keys in the metadata, so the same models go into the store and come
    // back as the bloc's players.
    const ps = two();
    const [p1, p2] = ps;
    const { states } = await setUp(
      {
        questions: questionsJson(4),
        last_question_id: 13,
        total_distances: { [p1.id]: 10, [p2.id]: 6.5 },
        round_wins: { [p1.id]: 3 },
      },
      { stored: ps },
    );
    const finished = states.at(-1);
    expect(finished).toBeInstanceOf(GameFinished);
    // The totals are divided by the four questions: 6.5 / 4 = 1.625 and 10 / 4 = 2.5, smallest
    // first. The player without an entry in round_wins gets 0.
    expect((finished as GameFinished).players.map((p) => [p.name, p.averageDistance, p.roundWins])).toEqual([
      ['Bo', 1.625, 0],
      ['Ana Alt', 2.5, 3],
    ]);
  });

  it('a session without questions says so instead of a question', async () => {
    // With players stored, the bloc goes straight to picking a question and meets the empty list
    // there.
    const { states } = await setUp({ questions: [] }, { stored: players() });
    expect(states.at(-1)).toBeInstanceOf(NoQuestions);
  });

  it('cancel forgets the session and its players, then closes', async () => {
    const { bloc, states, store } = await setUp(undefined, { stored: players() });
    // The setup stores only the players, so the link from game to session is added here to give
    // the cancel both things to remove.
    await store.service.storeGameSession('g1', 'h1');
    await bloc.addAndWait(new CancelGameEvent());
    expect([...(await store.service.getGameSessions())]).toEqual([]);
    expect(await store.service.getPlayersForGameSession('h1')).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(GameSessionDeleted);
  });
});
