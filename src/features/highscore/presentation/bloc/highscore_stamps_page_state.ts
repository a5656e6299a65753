import type { HighscoreStampModel } from '../../data/models/highscore_stamp_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class HighscoreStampsPageState {}

export class Initial extends HighscoreStampsPageState {}
export class Loading extends HighscoreStampsPageState {}

export class HighscoreLoaded extends HighscoreStampsPageState {
  /** In the order received: the ranking. */
  constructor(readonly rows: readonly HighscoreStampModel[]) {
    super();
  }
}

export class HighscoreLoadedError extends HighscoreStampsPageState {}
