/*
 * Requests of a quiz with several players, each a plain value that a handler can be registered for
 * by its class. The shared abstract base lets a bloc accept them as one type. Selecting passes the
 * full new list of choices, deselecting just names the player whose choice is meant, and sending
 * passes the answers along with their question.
 */
import type { PlayerModel } from '../../data/models/player_model';
import type {
  QuizAnswerModel,
  QuizQuestionAnswerModel,
  QuizQuestionModel,
} from '../../data/models/quiz_models';

export abstract class QuizGameMpPageEvent {}

export class StartPlayerSelectionEvent extends QuizGameMpPageEvent {}

export class FinishPlayerSelectionEvent extends QuizGameMpPageEvent {
  constructor(readonly players: PlayerModel[]) {
    super();
  }
}

export class DetermineNextQuestionEvent extends QuizGameMpPageEvent {}

export class SelectedAnswerEvent extends QuizGameMpPageEvent {
  constructor(
    readonly question: QuizQuestionModel,
    /** The whole new list of choices. */
    readonly selectedAnswers: QuizQuestionAnswerModel[],
  ) {
    super();
  }
}

export class DeselectedAnswerEvent extends QuizGameMpPageEvent {
  constructor(
    readonly question: QuizQuestionModel,
    readonly player: PlayerModel,
  ) {
    super();
  }
}

export class SendAnswerEvent extends QuizGameMpPageEvent {
  constructor(
    readonly question: QuizQuestionModel,
    readonly answers: readonly QuizAnswerModel[],
  ) {
    super();
  }
}

export class CancelGameEvent extends QuizGameMpPageEvent {}
