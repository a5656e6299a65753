/*
 * States of the one-player quiz, from nothing shown to a question, the result or a deleted
 * session. A question keeps one class through all its steps, told apart by the fields: while
 * sending, isSending is true and correctAnswer null; after the reveal, isSending is false and
 * correctAnswer set.
 */
import type { QuizQuestionAnswerModel, QuizQuestionModel } from '../../data/models/quiz_models';

/** Compared by identity: every emitted state is delivered. */
export abstract class QuizGamePageState {}

export class Initial extends QuizGamePageState {}

export class AnswersDisplayed extends QuizGamePageState {
  constructor(
    readonly question: QuizQuestionModel,
    readonly questionNumber: number,
    readonly isSending: boolean,
    /** Set once the correct answer is revealed. */
    readonly correctAnswer: QuizQuestionAnswerModel | null,
    readonly selectedAnswer: QuizQuestionAnswerModel | null,
    readonly errorMessage: string | null = null,
  ) {
    super();
  }
}

export class QuizFinished extends QuizGamePageState {
  constructor(
    readonly correctAnswers: number,
    readonly totalQuestions: number,
    readonly stamp: string | null,
    readonly isPremiumStamp: boolean | null,
    readonly minimumCorrectAnswersForStamp: number | null,
  ) {
    super();
  }
}

export class GameSessionDeleted extends QuizGamePageState {}
