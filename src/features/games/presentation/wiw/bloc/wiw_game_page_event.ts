/*
 * Inputs of the where-is-what game page, as small classes under one abstract base. The classes
 * without fields have the same shape to the type checker, so only `instanceof` tells them apart.
 * The arrays handed to a constructor are kept by reference, not copied.
 */
import type { PlayerModel } from '../../../data/models/player_model';
import type {
  WiWAnswerModel,
  WiWQuestionAnswerModel,
  WiWQuestionModel,
} from '../../../data/models/wiw_models';

export abstract class WiWGamePageEvent {}

export class StartPlayerSelectionEvent extends WiWGamePageEvent {}

export class FinishPlayerSelectionEvent extends WiWGamePageEvent {
  constructor(readonly players: PlayerModel[]) {
    super();
  }
}

export class DetermineNextQuestionEvent extends WiWGamePageEvent {}

export class SubmitPlayerLocationSelectionEvent extends WiWGamePageEvent {
  constructor(readonly answer: WiWQuestionAnswerModel) {
    super();
  }
}

export class SendAnswerEvent extends WiWGamePageEvent {
  constructor(
    readonly question: WiWQuestionModel,
    readonly answers: WiWAnswerModel[],
  ) {
    super();
  }
}

export class CancelGameEvent extends WiWGamePageEvent {}
