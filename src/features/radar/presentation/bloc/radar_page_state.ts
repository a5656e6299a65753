import type { MatchModel } from '../../data/models/match_model';
import type { Filter } from '../../utils/filters';
import type { PresentationMode } from '../../utils/presentation_mode';

/** Compared by identity: every emitted state reaches the page. */
export abstract class RadarPageState {}

export class Initial extends RadarPageState {}
export class MatchSearchReadyState extends RadarPageState {}
export class MatchesLoadingState extends RadarPageState {}

export class MatchesLoadedState extends RadarPageState {
  constructor(
    /** The matches that pass the filters, sorted by kick-off text. */
    readonly matches: readonly MatchModel[],
    readonly presentationMode: PresentationMode,
    readonly filters: readonly Filter[],
  ) {
    super();
  }
}

export class MatchesLoadedErrorState extends RadarPageState {}
export class LocationPermissionMissingState extends RadarPageState {}
