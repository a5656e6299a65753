import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { log } from '../../../core/utils/log';
import { ThemeHelper } from '../data/theme_helper';
import { ThemeData } from '../domain/theme_data';

export { ThemeData } from '../domain/theme_data';

export abstract class ThemeEvent {}

/** Reads the stored mode once at start. */
export class InitialThemeSetEvent extends ThemeEvent {}

export class ThemeSwitchEvent extends ThemeEvent {
  constructor(readonly mode: ThemeData) {
    super();
  }
}

/** The app's theme mode; `auto` until the stored mode has been read. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeData> {
  constructor(private readonly helper: ThemeHelper = new ThemeHelper()) {
    super(ThemeData.auto);
    this.on(InitialThemeSetEvent, (_, emit) => this._handleInitialThemeSetEvent(emit));
    this.on(ThemeSwitchEvent, (event, emit) => this._handleThemeSwitchEvent(event, emit));
  }

  private async _handleInitialThemeSetEvent(emit: Emitter<ThemeData>): Promise<void> {
    emit(await this.helper.getTheme());
  }

  private _handleThemeSwitchEvent(event: ThemeSwitchEvent, emit: Emitter<ThemeData>): void {
    emit(event.mode);
    // The switch shows at once; a failed store only loses it at the next start.
    this.helper.setTheme(event.mode).catch((e: unknown) => {
      log('ThemeHelper.setTheme', e instanceof Error ? e.message : String(e));
    });
  }
}
