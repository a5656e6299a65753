/*
 * Runs the real bloc against in-memory services and a fake location, and checks the states it
 * emits and the requests it makes. A shared setup records calls in arrays and keeps stored hashes
 * and back-end sessions in separate maps, so a test can make the two disagree. Tests prepare
 * these, send events with addAndWait and then read the last state. Besides loading and refreshing,
 * they cover starts that succeed, fail, or end after the list has changed.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { tr } from '../../../../core/localization';
import { ApiResult } from '../../../../core/network/rest_client';
import { FakeAppAttestation } from '../../../../test/fakes';
import { FakeForegroundLocation } from '../../../../test/fakes/fake_foreground_location';
import type { GamesApiService } from '../../data/games_api_service';
import type { GameModel } from '../../data/models/game_model';
import { GameSessionModel } from '../../data/models/game_session_model';
import type { StampPlaceholderModel } from '../../data/models/stamp_placeholder_model';
import type { StampPlaceholdersApiService } from '../../data/stamp_placeholders_api_service';
import { quizGame } from '../testing_games';
import { CollectBadgesGamesPageBloc } from './collect_badges_games_page_bloc';
import { GamesPageLoadEvent, GamesPageRefreshEvent, StartGameEvent } from './collect_badges_games_page_event';
import {
  type CollectBadgesGamesPageState,
  GamesLoaded,
  GamesLoadedError,
} from './collect_badges_games_page_state';

/**
 * The bloc reads only the data of a result, so an empty object is enough for the response.
 */
const ok = <T>(data: T) => Promise.resolve(new ApiResult(data, {} as AxiosResponse));
const httpError = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, null, { status } as AxiosResponse);

/**
 * The arrays and maps are returned by reference, so a test sees calls made after the setup. The
 * games option is a function because it runs anew for each request: it can give another list on a
 * refresh, or throw.
 */
function setUp(options: { games?: () => GameModel[]; placeholders?: StampPlaceholderModel[] } = {}) {
  const listed: { lat: number | null | undefined; lng: number | null | undefined }[] = [];
  const starts: { gameId: string; token: string | null; body: Record<string, unknown> }[] = [];
  // Read only when startGame is called, so answerStart can still swap the answer after the bloc
  // has been built.
  let startAnswer: () => Promise<ApiResult<GameSessionModel>> = () =>
    ok(new GameSessionModel('new-hash', false, null, null));
  const stored = new Map<string, string>();
  const sessions = new Map<string, GameSessionModel>();
  const games = options.games ?? (() => [quizGame('a'), quizGame('b')]);
  const api = {
    getGames: (lat?: number | null, lng?: number | null) => {
      listed.push({ lat, lng });
      // When games() throws, it does so inside the bloc's try block, so it ends in the same catch
      // as a rejected request.
      return ok(games());
    },
    getGameSession: (hash: string) => {
      const s = sessions.get(hash);
      // A hash without an entry behaves like a session the back end no longer has.
      return s ? ok(s) : Promise.reject(httpError(404));
    },
    startGame: (gameId: string, token: string | null, body: Record<string, unknown>) => {
      starts.push({ gameId, token, body });
      return startAnswer();
    },
  } as Partial<GamesApiService> as GamesApiService;
  const placeholderCalls: number[] = [];
  const placeholdersApi = {
    getPlaceholders: () => {
      placeholderCalls.push(1);
      return ok(options.placeholders ?? []);
    },
  } as Partial<StampPlaceholdersApiService> as StampPlaceholdersApiService;
  const location = new FakeForegroundLocation();
  const bloc = new CollectBadgesGamesPageBloc({
    gamesApiService: api,
    gamesService: {
      // Hands out a copy, so a hash stored later does not change a map the bloc is still walking
      // through.
      getGameSessions: () => Promise.resolve(new Map(stored)),
      storeGameSession: (gameId, hash) => {
        stored.set(gameId, hash);
        return Promise.resolve();
      },
    },
    deviceInfoService: { getUUID: () => Promise.resolve('device-1') },
    stampPlaceholdersApiService: placeholdersApi,
    location,
    appAttestation: new FakeAppAttestation(),
  });
  const states: CollectBadgesGamesPageState[] = [];
  // Subscribing does not deliver the Initial state: the refresh test expects the recorded list to
  // begin with Loading.
  bloc.subscribe((s) => states.push(s));
  // A function rather than a value, since the last state changes with each event.
  const last = () => states[states.length - 1];
  return {
    bloc,
    location,
    listed,
    starts,
    stored,
    sessions,
    placeholderCalls,
    states,
    last,
    answerStart: (answer: () => Promise<ApiResult<GameSessionModel>>) => (startAnswer = answer),
  };
}

/**
 * Narrows the type for the assertions that follow, and names the actual state class when the bloc
 * ended up somewhere else.
 */
const loaded = (s: CollectBadgesGamesPageState | undefined): GamesLoaded => {
  if (!(s instanceof GamesLoaded)) throw new Error(`not loaded: ${s?.constructor.name ?? 'none'}`);
  return s;
};

describe('CollectBadgesGamesPageBloc', () => {
  it('keeps only located single-player quizzes and attaches their stored sessions', async () => {
    // Each of the three middle games breaks exactly one condition of isCollectableQuiz: no
    // location, two players, another type.
    const t = setUp({
      games: () => [
        quizGame('located'),
        quizGame('no-location', { location: false }),
        quizGame('two-players', { players: 2 }),
        quizGame('wiw', { type: 'where_is_what' }),
        quizGame('other'),
      ],
    });
    t.stored.set('located', 'h1');
    // This hash has no entry in the sessions map, so fetching it fails with 404; the game must
    // stay in the list, just without a session.
    t.stored.set('other', 'gone');
    t.sessions.set(
      'h1',
      new GameSessionModel('h1', false, { correct_answers: {}, last_question_id: 3 }, 'located'),
    );
    await t.bloc.addAndWait(new GamesPageLoadEvent());

    const state = loaded(t.last());
    expect(state.games.map((g) => [g.id, g.session?.hash ?? null])).toEqual([
      ['located', 'h1'],
      ['other', null],
    ]);
    expect(state.locationAvailable).toBe(true);
    expect(t.listed).toEqual([{ lat: 51.4926, lng: 7.4519 }]);
  });

  // The rows fail at successive steps of determinePosition: the service check, the permission
  // request, the permanent refusal and the position itself. The second row needs both fields
  // denied, because a denied check is followed by one request whose answer counts.
  it.each([
    ['the service is off', (l: FakeForegroundLocation) => (l.serviceEnabled = false)],
    [
      'the permission is refused',
      (l: FakeForegroundLocation) => ((l.permission = 'denied'), (l.requestAnswer = 'denied')),
    ],
    ['the permission is refused for ever', (l: FakeForegroundLocation) => (l.permission = 'deniedForever')],
    ['no position can be had', (l: FakeForegroundLocation) => (l.positionError = new Error('timeout'))],
  ])('lists without a position when %s', async (_, breakIt) => {
    const t = setUp();
    breakIt(t.location);
    await t.bloc.addAndWait(new GamesPageLoadEvent());
    expect(loaded(t.last()).locationAvailable).toBe(false);
    // The list is still requested, with explicit nulls for the missing coordinates.
    expect(t.listed).toEqual([{ lat: null, lng: null }]);
  });

  it('asks once for a denied permission; granted in the settings, a refresh finds the position', async () => {
    const t = setUp();
    t.location.permission = 'denied';
    t.location.requestAnswer = 'denied';
    await t.bloc.addAndWait(new GamesPageLoadEvent());
    expect(t.location.requests).toBe(1);
    // The next check now returns granted, so determinePosition goes straight to the position
    // without another request.
    t.location.permission = 'granted';
    await t.bloc.addAndWait(new GamesPageRefreshEvent());
    const state = loaded(t.last());
    expect(state.locationAvailable).toBe(true);
    // The refresh neither shows the loading screen nor asks for the placeholders again.
    expect(t.states.map((s) => s.constructor.name)).toEqual(['Loading', 'GamesLoaded', 'GamesLoaded']);
    expect(t.placeholderCalls).toHaveLength(1);
  });

  it('a failing games request is the error state', async () => {
    const t = setUp({
      games: () => {
        throw httpError(500);
      },
    });
    await t.bloc.addAndWait(new GamesPageLoadEvent());
    expect(t.last()).toBeInstanceOf(GamesLoadedError);
  });

  it('starts with the device id and the attestation token, stores the hash and hands the game over', async () => {
    const t = setUp();
    await t.bloc.addAndWait(new GamesPageLoadEvent());
    // Held instead of awaited: the bloc emits the starting state before its first await, so the
    // next line can read it while the start is still running.
    const start = t.bloc.addAndWait(new StartGameEvent('b'));
    expect(loaded(t.last()).startingGameId).toBe('b');
    await start;

    const state = loaded(t.last());
    expect(t.starts).toEqual([
      { gameId: 'b', token: 'fake-attestation-token', body: { device_id: 'device-1' } },
    ]);
    // The hash has to be stored as well as set on the game, since later loads find the session
    // again only through the stored map.
    expect(t.stored.get('b')).toBe('new-hash');
    expect(state.startingGameId).toBeNull();
    expect(state.startedGame?.id).toBe('b');
    expect(state.startedGame?.session?.hash).toBe('new-hash');
  });

  // Only 403 has a text of its own; 500 is an example of the other failures, which share the
  // generic one.
  it.each([
    [403, 'location_jump_error'],
    [500, 'generic_network_toast_error'],
  ])('a start answered with %i says %s and frees the items', async (status, key) => {
    const t = setUp();
    await t.bloc.addAndWait(new GamesPageLoadEvent());
    t.answerStart(() => Promise.reject(httpError(status)));
    await t.bloc.addAndWait(new StartGameEvent('a'));
    const state = loaded(t.last());
    expect(state.errorMessage).toBe(tr(key));
    expect(state.startingGameId).toBeNull();
    expect(state.startedGame).toBeNull();
    // A failed start shows its message on top of the list already loaded, not in the error state.
    expect(state.games).toHaveLength(2);
  });

  it('a start whose game left the list meanwhile still ends, without opening anything', async () => {
    // Reassigned below, so the same games function returns an empty list on the refresh.
    let listed = [quizGame('a')];
    const t = setUp({ games: () => listed });
    await t.bloc.addAndWait(new GamesPageLoadEvent());
    // A no-op until startGame runs and puts the real resolver here. Calling it too early would do
    // nothing and leave the start waiting for ever.
    let answer: (s: GameSessionModel) => void = () => undefined;
    t.answerStart(
      () => new Promise((resolve) => (answer = (s) => resolve(new ApiResult(s, {} as AxiosResponse)))),
    );
    const start = t.bloc.addAndWait(new StartGameEvent('a'));
    listed = [];
    // Waiting for the whole refresh also lets the pending start get past the device id and the
    // token to its request, so the resolver is in place before the answer is given.
    await t.bloc.addAndWait(new GamesPageRefreshEvent());
    answer(new GameSessionModel('late', false, null, 'a'));
    await start;

    const state = loaded(t.last());
    expect(state.startingGameId).toBeNull();
    expect(state.startedGame).toBeNull();
    // The bloc stores the hash before it looks for the game, so the session is kept even though
    // its game is no longer listed.
    expect(t.stored.get('a')).toBe('late');
  });
});
