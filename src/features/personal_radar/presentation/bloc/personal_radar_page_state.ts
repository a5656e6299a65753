import type { MatchModel } from '../../../radar/data/models/match_model';

/** Compared by identity: every emitted state reaches the page. */
export abstract class PersonalRadarPageState {}

export class Initial extends PersonalRadarPageState {}
export class Loading extends PersonalRadarPageState {}

export class MatchesLoaded extends PersonalRadarPageState {
  /** Sorted by kick-off text. */
  constructor(readonly matches: readonly MatchModel[]) {
    super();
  }
}

export class MatchesLoadedError extends PersonalRadarPageState {}
