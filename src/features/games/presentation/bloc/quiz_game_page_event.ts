/*
 * Requests of the one-player quiz: go on, choose, send or cancel. Selecting and sending carry the
 * question object itself, so the handlers can put it into the next state without looking it up.
 */
import type {
  QuizAnswerModel,
  QuizQuestionAnswerModel,
  QuizQuestionModel,
} from '../../data/models/quiz_models';

export abstract class QuizGamePageEvent {}

export class DetermineNextQuestionEvent extends QuizGamePageEvent {}

export class SelectedAnswerEvent extends QuizGamePageEvent {
  constructor(
    readonly question: QuizQuestionModel,
    readonly answer: QuizQuestionAnswerModel,
  ) {
    super();
  }
}

export class SendAnswerEvent extends QuizGamePageEvent {
  constructor(
    readonly question: QuizQuestionModel,
    readonly answers: readonly QuizAnswerModel[],
  ) {
    super();
  }
}

export class CancelGameEvent extends QuizGamePageEvent {}
