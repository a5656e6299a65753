/*
 * Events that ask the bloc to load, to refresh quietly, or to take the carried match off the saved
 * list.
 */
import type { MatchModel } from '../../../radar/data/models/match_model';

export abstract class PersonalRadarPageEvent {}

export class PersonalRadarPageLoadEvent extends PersonalRadarPageEvent {}
export class PersonalRadarPageRefreshEvent extends PersonalRadarPageEvent {}

export class SetFavorite extends PersonalRadarPageEvent {
  constructor(readonly match: MatchModel) {
    super();
  }
}
