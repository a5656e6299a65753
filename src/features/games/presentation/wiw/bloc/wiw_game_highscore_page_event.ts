import type {
  WiWAnswerModel,
  WiWQuestionAnswerModel,
  WiWQuestionModel,
} from '../../../data/models/wiw_models';

export abstract class WiWGameHighscorePageEvent {}

export class Prepare extends WiWGameHighscorePageEvent {}

export class Start extends WiWGameHighscorePageEvent {}

export class DetermineNextQuestionEvent extends WiWGameHighscorePageEvent {}

export class SubmitPlayerLocationSelectionEvent extends WiWGameHighscorePageEvent {
  /** Its location is null when the time ran out without a pin or the app was left. */
  constructor(readonly answer: WiWQuestionAnswerModel) {
    super();
  }
}

export class SendAnswerEvent extends WiWGameHighscorePageEvent {
  constructor(
    readonly question: WiWQuestionModel,
    readonly answer: WiWAnswerModel,
  ) {
    super();
  }
}

/** The player asks to try a send again after the automatic attempts gave up. */
export class RetrySendEvent extends WiWGameHighscorePageEvent {}
