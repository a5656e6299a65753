/*
 * Connects the podcasts API to the page's states. Load and refresh events go through one handler,
 * which leaves the order of fetching and emitting to a shared helper and supplies only the request
 * and the states.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { loadOrRefresh } from '../../../../core/bloc/load_or_refresh';
import type { PodcastsApiService } from '../../data/podcasts_api_service';
import {
  type PodcastsPageEvent,
  PodcastsPageLoadEvent,
  PodcastsPageRefreshEvent,
} from './podcasts_page_event';
import {
  Initial,
  Loading,
  PodcastsLoaded,
  PodcastsLoadedError,
  type PodcastsPageState,
} from './podcasts_page_state';

export class PodcastsPageBloc extends Bloc<PodcastsPageEvent, PodcastsPageState> {
  constructor(private readonly _podcastsApi: PodcastsApiService) {
    super(new Initial());
    // An arrow function keeps this bound to the bloc when the base class calls the handler.
    const handler = (e: PodcastsPageEvent, emit: Emitter<PodcastsPageState>) =>
      this._handlePodcastsPageLoadOrRefreshEvent(e, emit);
    this.on(PodcastsPageLoadEvent, handler);
    this.on(PodcastsPageRefreshEvent, handler);
  }

  // The failure is neither shown nor logged; the page offers a retry.
  private _handlePodcastsPageLoadOrRefreshEvent(
    event: PodcastsPageEvent,
    emit: Emitter<PodcastsPageState>,
  ): Promise<void> {
    // The flag is true for first load and retry and false for a pull-down, which is the only
    // difference between the two.
    return loadOrRefresh(
      event instanceof PodcastsPageLoadEvent,
      () => this._podcastsApi.getPodcasts(),
      {
        loading: () => new Loading(),
        loaded: (podcasts) => new PodcastsLoaded(podcasts),
        failed: () => new PodcastsLoadedError(),
      },
      emit,
    );
  }
}
