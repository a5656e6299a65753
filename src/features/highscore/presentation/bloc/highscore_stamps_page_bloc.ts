/*
 * Loads the stamps ranking for its page and reports progress as states. Load and refresh events
 * share one handler, which fetches the list and emits either the rows or the error state.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { HighscoreApiService } from '../../data/highscore_api_service';
import {
  type HighscoreStampsPageEvent,
  HighscoreStampsPageLoadEvent,
  HighscoreStampsPageRefreshEvent,
} from './highscore_stamps_page_event';
import {
  HighscoreLoaded,
  HighscoreLoadedError,
  type HighscoreStampsPageState,
  Initial,
  Loading,
} from './highscore_stamps_page_state';

export class HighscoreStampsPageBloc extends Bloc<HighscoreStampsPageEvent, HighscoreStampsPageState> {
  constructor(private readonly _highscoreApi: HighscoreApiService) {
    super(new Initial());
    const handler = (e: HighscoreStampsPageEvent, emit: Emitter<HighscoreStampsPageState>) =>
      this._handleLoadOrRefresh(e, emit);
    this.on(HighscoreStampsPageLoadEvent, handler);
    this.on(HighscoreStampsPageRefreshEvent, handler);
  }

  private async _handleLoadOrRefresh(
    event: HighscoreStampsPageEvent,
    emit: Emitter<HighscoreStampsPageState>,
  ): Promise<void> {
    // A refresh skips Loading, so the previous state stays until the answer replaces it.
    if (event instanceof HighscoreStampsPageLoadEvent) emit(new Loading());
    try {
      const result = await this._highscoreApi.getHighscoreVeskoStamps();
      emit(new HighscoreLoaded(result.data));
    } catch {
      // A failed refresh replaces loaded rows as well, since this state carries none.
      emit(new HighscoreLoadedError());
    }
  }
}
