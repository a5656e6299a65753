/*
 * Loads the support data and publishes the outcome as page states. Load and refresh events share
 * one handler, which hands the API call and three state factories to `loadOrRefresh`.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { loadOrRefresh } from '../../../../core/bloc/load_or_refresh';
import type { SupportApiService } from '../../data/support_api_service';
import { type SupportPageEvent, SupportPageLoadEvent, SupportPageRefreshEvent } from './support_page_event';
import {
  Initial,
  Loading,
  SupportLoaded,
  SupportLoadedError,
  type SupportPageState,
} from './support_page_state';

export class SupportPageBloc extends Bloc<SupportPageEvent, SupportPageState> {
  constructor(private readonly _supportApi: SupportApiService) {
    super(new Initial());
    // The arrow function keeps `this` bound when the handler is called later.
    const handler = (e: SupportPageEvent, emit: Emitter<SupportPageState>) =>
      this._handleFeedPageLoadOrRefreshEvent(e, emit);
    this.on(SupportPageLoadEvent, handler);
    this.on(SupportPageRefreshEvent, handler);
  }

  // The failure is neither shown nor logged; the page offers a retry.
  private _handleFeedPageLoadOrRefreshEvent(
    event: SupportPageEvent,
    emit: Emitter<SupportPageState>,
  ): Promise<void> {
    // This flag is the only difference between the two events: true for a first load or retry,
    // false for a pull-down.
    return loadOrRefresh(
      event instanceof SupportPageLoadEvent,
      () => this._supportApi.getSupport(),
      {
        loading: () => new Loading(),
        loaded: (support) => new SupportLoaded(support),
        // Takes no argument, so the cause of the failure ends here and the page can show only a
        // general message.
        failed: () => new SupportLoadedError(),
      },
      emit,
    );
  }
}
