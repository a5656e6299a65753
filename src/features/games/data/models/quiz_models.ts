/*
 * Turns the JSON of a quiz into typed models and writes submitted answers back out with snake-case
 * keys. Each schema checks the fields first and then builds its model in a transform, so nested
 * lists already hold model instances when the outer transform runs. The static readers delegate to
 * these schemas and throw on input that fails the check, never returning a half-filled model. A
 * schema that nests another must stand below it, because the nested constant is read while the
 * module loads.
 */
import { z } from 'zod';
import { int, intRecord, numToInt, opt, wireObject } from '../../../../core/network/schema';
import { GameMetadata } from './game_metadata';
import type { PlayerModel } from './player_model';

export class QuizQuestionAnswerModel {
  /** Set only on the copies that record a multiplayer choice. */
  player: PlayerModel | null = null;

  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  /** A copy that records the choice of one player. */
  withPlayer(player: PlayerModel): QuizQuestionAnswerModel {
    // Several players can pick the same answer, so each choice gets its own copy and the
    // question's own answer keeps a null player. The player itself is shared, not cloned.
    const copy = new QuizQuestionAnswerModel(this.id, this.text);
    copy.player = player;
    return copy;
  }

  static fromJson(json: unknown): QuizQuestionAnswerModel {
    return quizQuestionAnswerSchema.parse(json);
  }

  /**
   * Null is rejected here, unlike in PlayerModel.fromJsonArray, and one bad element fails the
   * whole list.
   */
  static fromJsonArray(value: unknown): QuizQuestionAnswerModel[] {
    return z.array(quizQuestionAnswerSchema).parse(value);
  }
}

/**
 * A null text becomes the empty string, so the model's text is never null.
 */
export const quizQuestionAnswerSchema = wireObject({
  id: int(),
  text: opt(z.string()),
  // Read but never kept: the correct answer is known only from the answer response.
  is_correct_answer: opt(z.boolean()),
}).transform((j) => new QuizQuestionAnswerModel(j.id, j.text ?? ''));

export class QuizQuestionModel {
  /**
   * Since the order of the answers can change, find an answer by id and never by a remembered
   * position.
   */
  constructor(
    readonly id: number,
    readonly question: string,
    /** Shuffled in place by the quiz state holders. */
    readonly answers: QuizQuestionAnswerModel[],
  ) {}

  static fromJson(json: unknown): QuizQuestionModel {
    return quizQuestionSchema.parse(json);
  }

  static fromJsonArray(value: unknown): QuizQuestionModel[] {
    return z.array(quizQuestionSchema).parse(value);
  }
}

export const quizQuestionSchema = wireObject({
  id: int(),
  question: z.string(),
  answers: z.array(quizQuestionAnswerSchema),
}).transform((j) => new QuizQuestionModel(j.id, j.question, j.answers));

export class QuizMetadataModel extends GameMetadata {
  /**
   * The order of the questions matters: quizProgress shows the one after the last answered id.
   * With ids 4, 9, 2 and last id 9, it finds index 1 and shows id 2 as question 3.
   */
  constructor(readonly questions: QuizQuestionModel[]) {
    super();
  }

  static fromJson(json: unknown): QuizMetadataModel {
    return quizMetadataSchema.parse(json);
  }
}

/**
 * The transform must yield a real QuizMetadataModel, since quizProgress tests with instanceof and
 * treats anything else as having no questions.
 */
export const quizMetadataSchema = z
  .object({ questions: z.array(quizQuestionSchema) })
  .transform((j) => new QuizMetadataModel(j.questions));

/** The raw metadata of a quiz session, read. */
export class QuizGameSessionMetadata {
  /**
   * Keep null apart from zero in the stamp fields: for rewardKind, no stamp with a minimum of 0 is
   * still 'emptyStamp', while a null minimum gives 'badge'.
   */
  constructor(
    /** Correct answers per player key: "player" alone, else each player's id. */
    readonly correctAnswers: Record<string, number>,
    readonly lastQuestionId: number,
    readonly stamp: string | null,
    readonly isPremiumStamp: boolean | null,
    readonly minimumCorrectAnswersForStamp: number | null,
  ) {}

  static fromJson(json: unknown): QuizGameSessionMetadata {
    return quizGameSessionMetadataSchema.parse(json);
  }
}

export const quizGameSessionMetadataSchema = wireObject({
  correct_answers: intRecord(),
  last_question_id: int(),
  stamp: opt(z.string()),
  is_premium_stamp: opt(z.boolean()),
  minimum_correct_answers_for_stamp: opt(int()),
}).transform(
  (j) =>
    new QuizGameSessionMetadata(
      j.correct_answers,
      j.last_question_id,
      j.stamp,
      j.is_premium_stamp,
      j.minimum_correct_answers_for_stamp,
    ),
);

export interface QuizAnswerJson {
  answer_id: number;
  id: string;
  source: string;
  is_correct_answer: boolean | null;
}

/** One player's answer in a quiz answer request and its response. */
export class QuizAnswerModel {
  constructor(
    readonly answerId: number,
    /** The player key: "player" alone, else the player's id. */
    readonly id: string,
    /** "player" alone, else the player's name. */
    readonly source: string,
    readonly isCorrectAnswer: boolean | null = null,
  ) {}

  /**
   * An answer not yet judged is written with an explicit null, so the key is always present.
   */
  toJson(): QuizAnswerJson {
    return {
      answer_id: this.answerId,
      id: this.id,
      source: this.source,
      is_correct_answer: this.isCorrectAnswer,
    };
  }

  static fromJson(json: unknown): QuizAnswerModel {
    return quizAnswerSchema.parse(json);
  }
}

export const quizAnswerSchema = z
  .object({ answer_id: numToInt(), id: z.string(), source: z.string(), is_correct_answer: opt(z.boolean()) })
  .transform((j) => new QuizAnswerModel(j.answer_id, j.id, j.source, j.is_correct_answer));

export class QuizAnswerSummaryModel {
  /**
   * QuizAnswerSender looks up correctAnswerId among the question's answers and throws when none
   * has that id.
   */
  constructor(
    readonly answers: QuizAnswerModel[],
    readonly wasLastQuestion: boolean,
    readonly correctAnswerId: number,
    readonly stamp: string | null,
    readonly isPremiumStamp: boolean | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      answers: this.answers.map((a) => a.toJson()),
      was_last_question: this.wasLastQuestion,
      correct_answer_id: this.correctAnswerId,
      stamp: this.stamp,
      is_premium_stamp: this.isPremiumStamp,
    };
  }

  static fromJson(json: unknown): QuizAnswerSummaryModel {
    return quizAnswerSummarySchema.parse(json);
  }
}

export const quizAnswerSummarySchema = z
  .object({
    answers: z.array(quizAnswerSchema),
    was_last_question: z.boolean(),
    correct_answer_id: numToInt(),
    stamp: opt(z.string()),
    is_premium_stamp: opt(z.boolean()),
  })
  .transform(
    (j) =>
      new QuizAnswerSummaryModel(
        j.answers,
        j.was_last_question,
        j.correct_answer_id,
        j.stamp,
        j.is_premium_stamp,
      ),
  );
