/*
 * Fetches the feed and publishes the outcome as states. Load and refresh share one handler, which
 * may run several times at once; each run ends in FeedLoaded or FeedLoadedError.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { FeedApiService } from '../../data/feed_api_service';
import { type FeedPageEvent, FeedPageLoadEvent, FeedPageRefreshEvent } from './feed_page_event';
import { FeedLoaded, FeedLoadedError, type FeedPageState, Initial, Loading } from './feed_page_state';

export class FeedPageBloc extends Bloc<FeedPageEvent, FeedPageState> {
  constructor(private readonly _feedApi: FeedApiService) {
    super(new Initial());
    const handler = (e: FeedPageEvent, emit: Emitter<FeedPageState>) =>
      this._handleFeedPageLoadOrRefreshEvent(e, emit);
    this.on(FeedPageLoadEvent, handler);
    this.on(FeedPageRefreshEvent, handler);
  }

  // Overlapping load and refresh are not queued: whichever answers last is shown.
  private async _handleFeedPageLoadOrRefreshEvent(
    event: FeedPageEvent,
    emit: Emitter<FeedPageState>,
  ): Promise<void> {
    // Only a load replaces the current content by Loading; a refresh leaves it until the answer
    // arrives.
    if (event instanceof FeedPageLoadEvent) emit(new Loading());
    try {
      const result = await this._feedApi.getFeed();
      emit(new FeedLoaded(result.data));
    } catch {
      // Also reached by a failed refresh, which then replaces the list. The cause is not kept in
      // the state.
      emit(new FeedLoadedError());
    }
  }
}
