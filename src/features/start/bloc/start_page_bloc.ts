/*
 * Turns one start event into a timed state sequence: Initial until the event arrives, Loading at
 * once, then Loaded when the wait resolves.
 */
import { Bloc } from '../../../core/bloc/bloc';

export abstract class StartPageEvent {}
export class StartLoadingEvent extends StartPageEvent {}

export abstract class StartPageState {}
export class Initial extends StartPageState {}
export class Loading extends StartPageState {}
export class Loaded extends StartPageState {}

export const SPLASH_DURATION_MS = 2000;

export class StartPageBloc extends Bloc<StartPageEvent, StartPageState> {
  /**
   * The wait is injectable: the start page passes one that subtracts time already spent, so the
   * constant is a total, not a fixed delay.
   */
  constructor(
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super(new Initial());
    this.on(StartLoadingEvent, async (_e, emit) => {
      emit(new Loading());
      await this.wait(SPLASH_DURATION_MS);
      emit(new Loaded());
    });
  }
}
