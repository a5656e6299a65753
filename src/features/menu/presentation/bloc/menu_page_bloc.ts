/*
 * Fetches the device details once and publishes them as a ready state. The drawer calls start(),
 * which queues the prepare event, and its handler awaits the service before it emits. Until that
 * succeeds the state stays Initial, which the drawer shows as an empty area.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import type { DeviceInfo, DeviceInfoService } from '../../../../core/services/device_info_service';
import { log } from '../../../../core/utils/log';

export abstract class MenuPageEvent {}

export class MenuPagePrepareEvent extends MenuPageEvent {}

export abstract class MenuPageState {}

export class Initial extends MenuPageState {}

export class MenuPageReadyState extends MenuPageState {
  constructor(readonly deviceInfo: DeviceInfo) {
    super();
  }
}

/** The drawer's device details. */
export class MenuPageBloc extends Bloc<MenuPageEvent, MenuPageState> {
  private _started = false;

  constructor(private readonly _deviceInfoService: DeviceInfoService) {
    super(new Initial());
    this.on(MenuPagePrepareEvent, (_, emit) => this._prepare(emit));
  }

  /** Prepares once; the drawer calls it when its content is mounted. */
  start(): void {
    // Effects can run more than once, for example under React's strict mode. The flag is set
    // before the event is added, so a second call returns here even while the first fetch is still
    // running.
    if (this._started) return;
    this._started = true;
    this.add(new MenuPagePrepareEvent());
  }

  private async _prepare(emit: Emitter<MenuPageState>): Promise<void> {
    try {
      // The await is evaluated first, so a rejected fetch emits nothing and lands in the catch.
      emit(new MenuPageReadyState(await this._deviceInfoService.getDeviceInfo()));
    } catch (e) {
      // The drawer stays empty.
      log('MenuPageBloc', describeError(e));
    }
  }
}
