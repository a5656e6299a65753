/*
 * Exercises GamesPageBloc with real GamesService and DeviceInfoService objects over fake storage
 * and a stubbed API, so both the calls sent out and the stored hashes can be checked. Each test
 * gets its own set-up, whose subscriber records the emitted states in order. Events go in through
 * addAndWait, so a handler has finished before its results are read, except where a start is held
 * open on purpose. Starting a game needs an earlier load, because the bloc looks the started game
 * up in the list it holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../../core/network/rest_client';
import { DeviceInfoService } from '../../../../core/services/device_info_service';
import {
  FakeAppAttestation,
  FakePackageInfo,
  FakePreferences,
  FakeSecureStorage,
} from '../../../../test/fakes';
import type { GamesApiService } from '../../data/games_api_service';
import { GamesService } from '../../data/games_service';
import { type GameModel, gameListSchema } from '../../data/models/game_model';
import { GameSessionModel } from '../../data/models/game_session_model';
import { GamesPageBloc } from './games_page_bloc';
import { GamesPageLoadEvent, GamesPageRefreshEvent, StartGameEvent } from './games_page_event';
import { GamesLoaded, GamesLoadedError, type GamesPageState, Loading } from './games_page_state';

/**
 * Builds a raw list entry in the form the schema parses, with the title falling back to the id:
 * quiz('g1') is titled 'g1'.
 */
const quiz = (id: string, title = id) => ({
  id,
  title,
  type: 'quiz',
  number_of_players: 2,
  repeatable: true,
  metadata: { questions: [] },
});
/**
 * Parses afresh on every call, so two loads yield equal but distinct GameModel objects. The reload
 * test depends on that to tell the old list from the new one.
 */
const listed = (): GameModel[] => gameListSchema.parse([quiz('g1'), quiz('g2')]);
const session = (hash: string, gameId: string, isFinished = false) =>
  new GameSessionModel(hash, isFinished, null, gameId);
const ok = <T>(data: T) => Promise.resolve(new ApiResult(data, {} as never));

/**
 * Entries in stored are spread last and join the device id in secure storage, which is how a test
 * starts with saved sessions.
 */
function setUp(stored: Record<string, string> = {}) {
  const storage = new FakeSecureStorage({ key_android_uuid: 'dev-1', ...stored });
  const gamesService = new GamesService(storage, new FakePreferences());
  const attestation = new FakeAppAttestation();
  // getGameSessions answers one session per posted hash: 'h1' belongs to g1, and any other hash to
  // the game 'gone', which the list doesn't contain. startGame names its session after the game,
  // so g2 gets 'new-g2'.
  const api = {
    prefix: '/api/v2',
    getGames: vi.fn(() => ok(listed())),
    getGameSessions: vi.fn((_: string, __: string, hashes: readonly string[]) =>
      ok(hashes.map((h) => session(h, h === 'h1' ? 'g1' : 'gone'))),
    ),
    startGame: vi.fn((gameId: string, _token: string | null, _body: Record<string, unknown>) =>
      ok(session(`new-${gameId}`, gameId)),
    ),
    getGameSession: vi.fn(),
    quizAnswerQuestion: vi.fn(),
    wiwAnswerQuestion: vi.fn(),
  } satisfies GamesApiService;
  const bloc = new GamesPageBloc(
    api,
    gamesService,
    new DeviceInfoService(storage, new FakePackageInfo()),
    attestation,
  );
  const states: GamesPageState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { api, bloc, states, storage, gamesService, attestation };
}

/**
 * Narrows a state to GamesLoaded, and throws with the actual class name so that a wrong state
 * shows up clearly in the test output.
 */
const loaded = (s: GamesPageState | undefined): GamesLoaded => {
  if (!(s instanceof GamesLoaded)) throw new Error(`not loaded: ${s?.constructor.name}`);
  return s;
};

describe('GamesPageBloc load', () => {
  it('posts the stored hashes in map order and gives each listed game its session', async () => {
    const { api, bloc, states } = setUp({ key_game_sessions: '{"g9":"h9","g1":"h1"}' });
    await bloc.addAndWait(new GamesPageLoadEvent());
    // g9 is stored before g1, so its hash comes first. Its session comes back for 'gone' and has
    // to be skipped without disturbing g1.
    expect(api.getGameSessions).toHaveBeenCalledWith('application/json', 'dev-1', ['h9', 'h1']);
    expect(states[0]).toBeInstanceOf(Loading);
    const [g1, g2] = loaded(states[1]).games;
    expect([g1?.session?.hash, g2?.session]).toEqual(['h1', null]);
  });

  it('posts an empty list when nothing is stored, and a refresh shows no loading state', async () => {
    const { api, bloc, states } = setUp();
    await bloc.addAndWait(new GamesPageRefreshEvent());
    expect(api.getGameSessions).toHaveBeenCalledWith('application/json', 'dev-1', []);
    expect(states.map((s) => s.constructor.name)).toEqual(['GamesLoaded']);
  });

  // Each row has a name, the stored entries and a step that breaks the API before the load. The
  // first row needs no such step, since its stored text already fails.
  it.each([
    ['a stored text that is not JSON', { key_game_sessions: 'kaputt' }, () => undefined],
    [
      'a failed list',
      {},
      (api: ReturnType<typeof setUp>['api']) => api.getGames.mockRejectedValueOnce(new Error('offline')),
    ],
  ])('fails the whole load on %s', async (_, stored, breakIt) => {
    const { api, bloc } = setUp(stored);
    breakIt(api);
    await bloc.addAndWait(new GamesPageLoadEvent());
    expect(bloc.state).toBeInstanceOf(GamesLoadedError);
  });
});

describe('GamesPageBloc start', () => {
  it('starts with the token and the body, stores the hash and opens the game once', async () => {
    const { api, bloc, states, gamesService } = setUp();
    await bloc.addAndWait(new GamesPageLoadEvent());
    await bloc.addAndWait(new StartGameEvent('g2', false));
    expect(api.startGame).toHaveBeenCalledWith('g2', 'fake-attestation-token', {
      device_id: 'dev-1',
      is_highscore_game: false,
    });
    // A start emits twice: second to last is the state with isLoading set, last the one carrying
    // the started game.
    expect(loaded(states.at(-2)).isLoading).toBe(true);
    const started = loaded(states.at(-1)).startedGame;
    expect([started?.id, started?.session?.hash, started?.isHighscoreGame]).toEqual(['g2', 'new-g2', false]);
    expect(Object.fromEntries(await gamesService.getGameSessions())).toEqual({ g2: 'new-g2' });
  });

  it('neither stores nor resumes a highscore session, and starts without a header when no token comes', async () => {
    const { api, bloc, gamesService, attestation } = setUp();
    attestation.token = null;
    await bloc.addAndWait(new GamesPageLoadEvent());
    await bloc.addAndWait(new StartGameEvent('g1', true));
    // The token is the second argument of startGame; null has to arrive there as null.
    expect(api.startGame.mock.calls[0]?.[1]).toBeNull();
    expect(loaded(bloc.state).startedGame?.isHighscoreGame).toBe(true);
    expect((await gamesService.getGameSessions()).size).toBe(0);
  });

  it('on failure shows the message, frees the tiles, keeps the list and leaves the flag unset', async () => {
    const { api, bloc } = setUp();
    await bloc.addAndWait(new GamesPageLoadEvent());
    const before = loaded(bloc.state).games;
    // Rejects once, after the load has filled the list, so the failure hits the start alone.
    api.startGame.mockRejectedValueOnce(new Error('offline'));
    await bloc.addAndWait(new StartGameEvent('g1', true));
    const after = loaded(bloc.state);
    expect([after.isLoading, after.startedGame, after.games]).toEqual([false, null, before]);
    expect(after.errorMessage).toBe('Da ist etwas schiefgelaufen. Bitte versuche es noch einmal.');
    expect(before.find((g) => g.id === 'g1')?.isHighscoreGame).toBe(false);
  });

  it('gives the session to the game of the list that a reload brought in the meantime', async () => {
    const { api, bloc } = setUp();
    await bloc.addAndWait(new GamesPageLoadEvent());
    // The promise's executor runs synchronously, so answer already holds the real resolve function
    // before the start event is added. The start then hangs until the test calls it.
    let answer: (v: ApiResult<GameSessionModel>) => void = () => undefined;
    api.startGame.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited here: the start has to be still pending while the second load replaces the list.
    const start = bloc.addAndWait(new StartGameEvent('g1', false));
    await bloc.addAndWait(new GamesPageLoadEvent());
    const reloaded = loaded(bloc.state).games;
    answer(new ApiResult(session('late', 'g1'), {} as never));
    await start;
    // Compared with toBe, because a game from the first list would have the same id and pass an
    // equality check on it.
    expect(loaded(bloc.state).startedGame).toBe(reloaded[0]);
    expect(reloaded[0]?.session?.hash).toBe('late');
  });
});
