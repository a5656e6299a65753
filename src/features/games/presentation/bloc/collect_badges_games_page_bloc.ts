/*
 * Loads the quizzes a single player can collect stamps with, attaches the sessions stored on the
 * device and starts new ones. A load determines the position, requests games and, on a full load,
 * placeholders, then filters the games and fetches their sessions before it emits. A start runs
 * separately and may overlap a refresh, so it looks its game up again after its requests. Loaded
 * states are built from the same few fields, which outlive the states and are what a failed start
 * falls back on.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { tr } from '../../../../core/localization';
import { httpStatusOf } from '../../../../core/network/rest_client';
import type { AppAttestation } from '../../../../core/platform/app_attestation';
import type { ForegroundLocation, GeoPosition } from '../../../../core/platform/foreground_location';
import type { GamesApiService } from '../../data/games_api_service';
import type { GamesService } from '../../data/games_service';
import type { GameModel } from '../../data/models/game_model';
import { GameType } from '../../data/models/game_type';
import type { StampPlaceholderModel } from '../../data/models/stamp_placeholder_model';
import type { StampPlaceholdersApiService } from '../../data/stamp_placeholders_api_service';
import {
  type CollectBadgesGamesPageEvent,
  GamesPageLoadEvent,
  GamesPageRefreshEvent,
  StartGameEvent,
} from './collect_badges_games_page_event';
import {
  type CollectBadgesGamesPageState,
  GamesLoaded,
  GamesLoadedError,
  Initial,
  Loading,
} from './collect_badges_games_page_state';
import { determinePosition } from './determine_position';

export interface CollectBadgesDeps {
  gamesApiService: GamesApiService;
  /**
   * Narrowed to the methods used here, so a plain object with these two is enough.
   */
  gamesService: Pick<GamesService, 'getGameSessions' | 'storeGameSession'>;
  deviceInfoService: { getUUID(): Promise<string | null> };
  stampPlaceholdersApiService: StampPlaceholdersApiService;
  location: ForegroundLocation;
  appAttestation: Pick<AppAttestation, 'getLimitedUseToken'>;
}

/** Located single-player quizzes: the ones the stamps list shows. */
export function isCollectableQuiz(game: GameModel): boolean {
  // A game passes with any player count below 2, so a count of 0 would pass as well.
  return game.type === GameType.quiz && game.location !== null && game.numberOfPlayers < 2;
}

export class CollectBadgesGamesPageBloc extends Bloc<
  CollectBadgesGamesPageEvent,
  CollectBadgesGamesPageState
> {
  /** Set once a position was determined; never set back. */
  locationAvailable = false;
  /**
   * A load replaces this array rather than changing it, so states emitted earlier keep their own
   * list. The games inside are shared, though: a session set on one also shows in those older
   * states.
   */
  games: GameModel[] = [];
  placeholders: StampPlaceholderModel[] = [];
  /**
   * Stays set when the first load fails, so a retry has to add a GamesPageLoadEvent instead of
   * calling start again.
   */
  private _started = false;

  constructor(private readonly _deps: CollectBadgesDeps) {
    super(new Initial());
    this.on(GamesPageLoadEvent, (_, emit) => this._handleGamesPageLoadEvent(emit));
    this.on(GamesPageRefreshEvent, (_, emit) => this._handleGamesPageRefreshEvent(emit));
    this.on(StartGameEvent, (e, emit) => this._handleStartGameEvent(e, emit));
  }

  /** The holder loads itself once, however often its page mounts. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this.add(new GamesPageLoadEvent());
  }

  /**
   * Whatever is not passed becomes null, so a started game or an error message lasts for one state
   * only and is gone from the next.
   */
  private _loaded(extra: { startingGameId?: string; startedGame?: GameModel; errorMessage?: string } = {}) {
    return new GamesLoaded(
      this.games,
      extra.startingGameId ?? null,
      extra.startedGame ?? null,
      this.locationAvailable,
      this.placeholders,
      extra.errorMessage ?? null,
    );
  }

  /**
   * Turns every failure, from a disabled service to a refused permission, into null, so the list
   * is still requested, only without coordinates.
   */
  private async _position(): Promise<GeoPosition | null> {
    try {
      const position = await determinePosition(this._deps.location);
      this.locationAvailable = true;
      return position;
    } catch {
      return null;
    }
  }

  private async _handleGamesPageLoadEvent(emit: Emitter<CollectBadgesGamesPageState>): Promise<void> {
    emit(new Loading());
    await this._load(emit, true);
  }

  private async _handleGamesPageRefreshEvent(emit: Emitter<CollectBadgesGamesPageState>): Promise<void> {
    await this._load(emit, false);
  }

  private async _load(emit: Emitter<CollectBadgesGamesPageState>, withPlaceholders: boolean): Promise<void> {
    const position = await this._position();
    try {
      const lat = position?.latitude ?? null;
      const lng = position?.longitude ?? null;
      const listed = await this._deps.gamesApiService.getGames(lat, lng);
      if (withPlaceholders) {
        // A failure here ends in the same catch as a failed games request, so a full load needs
        // both answers.
        this.placeholders = (await this._deps.stampPlaceholdersApiService.getPlaceholders(lat, lng)).data;
      }
      const kept = listed.data.filter(isCollectableQuiz);
      await this._attachStoredSessions(kept);
      // Assigned only once the sessions are attached; if anything before fails, the previous list
      // stays in place.
      this.games = kept;
      emit(this._loaded());
    } catch {
      emit(new GamesLoadedError());
    }
  }

  /**
   * Fetches one session after another, also for stored games that are not in the given list; those
   * results are dropped. A failing device id or stored map is not caught here and fails the whole
   * load, unlike a single failing session.
   */
  private async _attachStoredSessions(games: readonly GameModel[]): Promise<void> {
    const uuid = (await this._deps.deviceInfoService.getUUID()) ?? '';
    const stored = await this._deps.gamesService.getGameSessions();
    for (const [gameId, hash] of stored) {
      try {
        const session = (await this._deps.gamesApiService.getGameSession(hash, uuid)).data;
        const game = games.find((g) => g.id === gameId);
        if (game) game.session = session;
      } catch {
        // A session that cannot be fetched leaves its game without one.
      }
    }
  }

  private async _handleStartGameEvent(
    event: StartGameEvent,
    emit: Emitter<CollectBadgesGamesPageState>,
  ): Promise<void> {
    // Emitted before the first await, so the page can block further taps at once.
    emit(this._loaded({ startingGameId: event.gameId }));
    try {
      const uuid = await this._deps.deviceInfoService.getUUID();
      const token = await this._deps.appAttestation.getLimitedUseToken();
      const session = (await this._deps.gamesApiService.startGame(event.gameId, token, { device_id: uuid }))
        .data;
      // Comes before the lookup, so the session can be found on a later load even if its game has
      // left the list.
      await this._deps.gamesService.storeGameSession(event.gameId, session.hash);
      // Searched only now, because a reload during the awaits may have replaced the list with new
      // objects; a game picked earlier might no longer be the one shown.
      const game = this.games.find((g) => g.id === event.gameId);
      if (game) game.session = session;
      // Also when a reload dropped the game meanwhile, the start ends and the items react again.
      emit(this._loaded(game ? { startedGame: game } : {}));
    } catch (error) {
      // Reached by any failing step, not just the request: a failing token or store has no status
      // 403 and gives the generic text.
      const key = httpStatusOf(error) === 403 ? 'location_jump_error' : 'generic_network_toast_error';
      emit(this._loaded({ errorMessage: tr(key) }));
    }
  }
}
