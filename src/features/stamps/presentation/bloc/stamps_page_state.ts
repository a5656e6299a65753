/*
 * A load moves from Initial through Loading to StampsLoaded or StampsLoadedError; a refresh goes
 * straight to one of the last two.
 */
import type { MyStampsInfoModel } from '../../data/models/my_stamps_info_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class StampsPageState {}

export class Initial extends StampsPageState {}
export class Loading extends StampsPageState {}

export class StampsLoaded extends StampsPageState {
  constructor(readonly info: MyStampsInfoModel) {
    super();
  }
}

export class StampsLoadedError extends StampsPageState {}
