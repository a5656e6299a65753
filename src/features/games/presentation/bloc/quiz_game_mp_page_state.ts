import type { PlayerModel } from '../../data/models/player_model';
import type { QuizQuestionAnswerModel, QuizQuestionModel } from '../../data/models/quiz_models';

/** Compared by identity: every emitted state is delivered. */
export abstract class QuizGameMpPageState {}

export class Initial extends QuizGameMpPageState {}
export class PlayerSelection extends QuizGameMpPageState {}
/** One-shot: the page shows the tutorial overlay. */
export class ShowTutorial extends QuizGameMpPageState {}

export class AnswersDisplayed extends QuizGameMpPageState {
  constructor(
    readonly question: QuizQuestionModel,
    readonly questionNumber: number,
    readonly isSending: boolean,
    readonly correctAnswer: QuizQuestionAnswerModel | null,
    /** Copies of answers, each with the player who chose it; at most one per player. */
    readonly selectedAnswers: readonly QuizQuestionAnswerModel[],
    readonly players: readonly PlayerModel[],
    readonly errorMessage: string | null = null,
  ) {
    super();
  }
}

export class QuizFinished extends QuizGameMpPageState {
  constructor(
    /** Highest count first; equal counts keep their order. */
    readonly players: readonly PlayerModel[],
    readonly totalQuestions: number,
  ) {
    super();
  }
}

export class GameSessionDeleted extends QuizGameMpPageState {}
