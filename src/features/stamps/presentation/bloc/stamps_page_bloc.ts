/*
 * Loads the stamps earned on this device and reports the outcome as a state. Load and refresh
 * share one handler, which gets the device id, calls the API and emits either the stamps or an
 * error. They differ in the Loading state, which a refresh leaves out so that the page can keep
 * its grid.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { StampsApiService } from '../../data/stamps_api_service';
import { type StampsPageEvent, StampsPageLoadEvent, StampsPageRefreshEvent } from './stamps_page_event';
import { Initial, Loading, StampsLoaded, StampsLoadedError, type StampsPageState } from './stamps_page_state';

/** Where the device identity comes from; it may be missing. */
export interface DeviceIdSource {
  getUUID(): Promise<string | null>;
}

export class StampsPageBloc extends Bloc<StampsPageEvent, StampsPageState> {
  private _started = false;

  constructor(
    private readonly _stampsApi: StampsApiService,
    private readonly _deviceInfo: DeviceIdSource,
  ) {
    super(new Initial());
    const handler = (e: StampsPageEvent, emit: Emitter<StampsPageState>) =>
      this._handleStampsLoadOrRefreshEvent(e, emit);
    this.on(StampsPageLoadEvent, handler);
    this.on(StampsPageRefreshEvent, handler);
  }

  /** The holder loads itself once; a page mounted twice (StrictMode) does not load twice. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this.add(new StampsPageLoadEvent());
  }

  private async _handleStampsLoadOrRefreshEvent(
    event: StampsPageEvent,
    emit: Emitter<StampsPageState>,
  ): Promise<void> {
    if (event instanceof StampsPageLoadEvent) emit(new Loading());
    try {
      // A missing id becomes the text 'unknown' and the request is still sent; if getUUID rejects,
      // the error state follows instead.
      const deviceId = (await this._deviceInfo.getUUID()) ?? 'unknown';
      const result = await this._stampsApi.getMyStampInfo(deviceId);
      emit(new StampsLoaded(result.data));
    } catch {
      emit(new StampsLoadedError());
    }
  }
}
