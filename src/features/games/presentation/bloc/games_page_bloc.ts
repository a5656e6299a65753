/*
 * Loads the games list, attaches the sessions known for this device, and starts games. A load
 * fetches the list, reads the stored hashes, asks the API for their sessions and writes these into
 * the games before emitting them. A start gets a session from the API, stores its hash unless it
 * is a highscore game, and emits the list together with the started game. Both paths share _games,
 * which can be replaced while a start is waiting.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { tr } from '../../../../core/localization';
import { describeError } from '../../../../core/network/rest_client';
import type { AppAttestation } from '../../../../core/platform/app_attestation';
import type { DeviceInfoService } from '../../../../core/services/device_info_service';
import { log } from '../../../../core/utils/log';
import type { GamesApiService } from '../../data/games_api_service';
import type { GamesService } from '../../data/games_service';
import type { GameModel } from '../../data/models/game_model';
import {
  type GamesPageEvent,
  GamesPageLoadEvent,
  GamesPageRefreshEvent,
  StartGameEvent,
} from './games_page_event';
import { GamesLoaded, GamesLoadedError, type GamesPageState, Initial, Loading } from './games_page_state';

export class GamesPageBloc extends Bloc<GamesPageEvent, GamesPageState> {
  /**
   * The list of the last successful load. A failed load leaves it alone, so a start can still emit
   * it afterwards.
   */
  private _games: readonly GameModel[] = [];

  constructor(
    private readonly _gamesApi: GamesApiService,
    private readonly _gamesService: GamesService,
    private readonly _deviceInfo: DeviceInfoService,
    private readonly _attestation: AppAttestation,
  ) {
    super(new Initial());
    const load = (e: GamesPageEvent, emit: Emitter<GamesPageState>) =>
      this._handleGamesPageLoadAndRefresh(e, emit);
    this.on(GamesPageLoadEvent, load);
    this.on(GamesPageRefreshEvent, load);
    this.on(StartGameEvent, (e, emit) => this._handleStartGameEvent(e, emit));
  }

  get games(): readonly GameModel[] {
    return this._games;
  }

  private async _handleGamesPageLoadAndRefresh(
    event: GamesPageEvent,
    emit: Emitter<GamesPageState>,
  ): Promise<void> {
    if (event instanceof GamesPageLoadEvent) emit(new Loading());
    try {
      const games = (await this._gamesApi.getGames()).data;
      const uuid = await this._deviceInfo.getUUID();
      const stored = await this._gamesService.getGameSessions();
      // Sessions are attached before the list is kept or emitted, so listeners never get a
      // half-filled list. A failure here ends in the catch like a failed getGames.
      await this._updateGameSessions(games, [...stored.values()], uuid);
      this._games = games;
      emit(new GamesLoaded(games));
    } catch {
      emit(new GamesLoadedError());
    }
  }

  private async _updateGameSessions(
    games: readonly GameModel[],
    hashes: string[],
    uuid: string | null,
  ): Promise<void> {
    const sessions = (await this._gamesApi.getGameSessions('application/json', uuid ?? '', hashes)).data;
    log('_updateGameSessions', `gameSessions is ${sessions.length}`);
    for (const session of sessions) {
      // Sessions of games that aren't listed are skipped. If two sessions name the same game, the
      // later one wins.
      const game = games.find((g) => g.id === session.gameId);
      if (!game) continue;
      game.session = session;
      log('_updateGameSessions', `apply game session for game with id ${game.id}`);
    }
  }

  private async _handleStartGameEvent(event: StartGameEvent, emit: Emitter<GamesPageState>): Promise<void> {
    // Emitted before the first await, so the tiles are blocked for the whole start.
    emit(new GamesLoaded(this._games, null, true));
    try {
      const uuid = await this._deviceInfo.getUUID();
      const token = await this._attestation.getLimitedUseToken();
      const session = (
        await this._gamesApi.startGame(event.gameId, token, {
          device_id: uuid,
          is_highscore_game: event.isHighscoreGame,
        })
      ).data;
      // A highscore game is never resumed, so its session is not stored.
      if (!event.isHighscoreGame) await this._gamesService.storeGameSession(event.gameId, session.hash);
      // The list held now: a reload may have replaced it while the start ran.
      const game = this._games.find((g) => g.id === event.gameId);
      if (!game) return;
      game.session = session;
      // Set after the API call and the storing have succeeded, so a failed start leaves the game's
      // earlier flag and session as they were.
      game.isHighscoreGame = event.isHighscoreGame;
      emit(new GamesLoaded(this._games, game, false));
    } catch (error) {
      log('_handleStartGameEvent', describeError(error));
      // Clears isLoading so tiles react again, and passes the list held now along with the
      // message.
      emit(new GamesLoaded(this._games, null, false, tr('generic_network_toast_error')));
    }
  }
}
