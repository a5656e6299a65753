import type { HighscoreWiWModel } from '../../data/models/highscore_wiw_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class HighscoreWiWPageState {}

export class Initial extends HighscoreWiWPageState {}
export class Loading extends HighscoreWiWPageState {}

export class HighscoreLoaded extends HighscoreWiWPageState {
  /** In the order received: the ranking. */
  constructor(readonly rows: readonly HighscoreWiWModel[]) {
    super();
  }
}

export class HighscoreLoadedError extends HighscoreWiWPageState {}
