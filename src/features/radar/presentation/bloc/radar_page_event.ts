/*
 * Defines the messages the radar page sends to its bloc, which registers a handler for each class.
 * They carry only what the handler cannot read from the bloc's own fields.
 */
import type { LocationAutoCompleteModel } from '../../data/models/location_model';
import type { MatchModel, MatchRequest } from '../../data/models/match_model';
import type { Filter } from '../../utils/filters';
import type { PresentationMode } from '../../utils/presentation_mode';

export abstract class RadarPageEvent {}

export class LocationAutoCompleteSelectedEvent extends RadarPageEvent {
  constructor(readonly model: LocationAutoCompleteModel) {
    super();
  }
}

export class LocationAutoCompleteResetEvent extends RadarPageEvent {}

export class LoadMatchesEvent extends RadarPageEvent {
  constructor(readonly request: MatchRequest) {
    super();
  }
}

/**
 * As empty as the reset event, so only the class at run time tells the two apart.
 */
export class RequestLocationEvent extends RadarPageEvent {}

export class PresentationModeChangedEvent extends RadarPageEvent {
  constructor(readonly mode: PresentationMode) {
    super();
  }
}

/**
 * Replaces the whole filter list.
 */
export class FiltersChanged extends RadarPageEvent {
  constructor(readonly filters: Filter[]) {
    super();
  }
}

/**
 * Carries no wanted value; the handler flips the match's current flag.
 */
export class SetFavorite extends RadarPageEvent {
  constructor(readonly match: MatchModel) {
    super();
  }
}
