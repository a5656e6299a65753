/*
 * Loads the ranking of one where-is-what game. Both events run one handler, which first fills the
 * shared games list if it is empty, then picks the game id and asks for its ranking. A failure in
 * either call ends in the same error state.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { GamesApiService } from '../../../games/data/games_api_service';
import type { GameModel } from '../../../games/data/models/game_model';
import { GameType } from '../../../games/data/models/game_type';
import type { HighscoreApiService } from '../../data/highscore_api_service';
import {
  type HighscoreWiWPageEvent,
  HighscoreWiWPageLoadEvent,
  HighscoreWiWPageRefreshEvent,
} from './highscore_wiw_page_event';
import {
  HighscoreLoaded,
  HighscoreLoadedError,
  type HighscoreWiWPageState,
  Initial,
  Loading,
} from './highscore_wiw_page_state';

/** Asked for when no where-is-what game is known. */
export const NO_GAME_ID = '0';

export class HighscoreWiWPageBloc extends Bloc<HighscoreWiWPageEvent, HighscoreWiWPageState> {
  /** The where-is-what games, fetched once per page; the chooser reads it directly. */
  games: GameModel[] = [];

  constructor(
    private readonly _highscoreApi: HighscoreApiService,
    private readonly _gamesApi: GamesApiService,
  ) {
    super(new Initial());
    const handler = (e: HighscoreWiWPageEvent, emit: Emitter<HighscoreWiWPageState>) =>
      this._handleLoadOrRefresh(e, emit);
    this.on(HighscoreWiWPageLoadEvent, handler);
    this.on(HighscoreWiWPageRefreshEvent, handler);
  }

  private async _handleLoadOrRefresh(
    event: HighscoreWiWPageEvent,
    emit: Emitter<HighscoreWiWPageState>,
  ): Promise<void> {
    if (event instanceof HighscoreWiWPageLoadEvent) emit(new Loading());
    try {
      // An empty list counts as not fetched, so with no where-is-what game the list is asked for
      // again at the next event.
      if (this.games.length === 0) {
        const listed = await this._gamesApi.getGames();
        this.games = listed.data.filter((g) => g.type === GameType.whereIsWhat);
      }
      // With games g1 and g2 listed, null gives g1; an id from the event is used even if it isn't
      // listed.
      const gameId = event.gameId ?? this.games[0]?.id ?? NO_GAME_ID;
      const result = await this._highscoreApi.getHighscoreVeskoWiW(gameId);
      emit(new HighscoreLoaded(result.data));
    } catch {
      emit(new HighscoreLoadedError());
    }
  }
}
