/*
 * Checks and scores the answers to one quiz question and keeps the running counts in the session's
 * metadata. All checks come before the transaction, so a refused request writes nothing. Inside
 * it, the quiz_answers rows decide which answers are new, and the metadata and, after the last
 * question, the finish are stored together with them.
 */
import type { DatabaseSync } from 'node:sqlite';
import { z } from 'zod';
import { inTransaction } from '../../db/database';
import { badRequest, HttpError, notFound } from '../../http/http_error';
import type { StoredGame } from '../games_repo';
import { finishSession, type GameSession, updateSessionMetadata } from '../sessions';
import {
  correctAnswerOf,
  type QuizSessionMetadata,
  quizSessionMetadataSchema,
  storedQuizSchema,
} from './quiz_metadata';

/**
 * `id` is the player key, and one request can carry several players. `is_correct_answer` is
 * accepted but not used for scoring.
 */
export const quizAnswersBodySchema = z
  .array(
    z.object({
      answer_id: z.number().int(),
      id: z.string().min(1).max(100),
      source: z.string().max(200),
      is_correct_answer: z.boolean().nullish(),
    }),
  )
  .min(1)
  .max(10);

export type QuizAnswerBody = z.infer<typeof quizAnswersBodySchema>;

export interface QuizAnswerSummaryJson {
  answers: { answer_id: number; id: string; source: string; is_correct_answer: boolean }[];
  was_last_question: boolean;
  correct_answer_id: number;
  stamp: string | null;
  is_premium_stamp: boolean | null;
}

/**
 * Scores one question of a quiz session. Each player key counts once per question; the answer to
 * the last question of the list finishes the session with the best count as its score.
 */
export function answerQuizQuestion(
  db: DatabaseSync,
  game: StoredGame,
  session: GameSession,
  questionId: number,
  answers: QuizAnswerBody,
  now: Date,
): QuizAnswerSummaryJson {
  if (session.finishedAt !== null) throw new HttpError(409, 'Diese Spielrunde ist schon beendet.');
  const quiz = storedQuizSchema.parse(game.metadata);
  const index = quiz.questions.findIndex((q) => q.id === questionId);
  // An unknown id gives index -1, and reading that element yields undefined, which the next check
  // turns into a 404.
  const question = quiz.questions[index];
  if (question === undefined) throw notFound('Frage nicht gefunden.');
  const correctId = correctAnswerOf(question);
  if (correctId === null) throw new Error(`question ${questionId} of ${game.id} has no correct answer`);
  // One answer id from outside this question refuses the whole request, also for the other
  // players.
  if (answers.some((a) => !question.answers.some((qa) => qa.id === a.answer_id))) {
    throw badRequest('Unbekannte Antwort.');
  }
  const wasLastQuestion = index === quiz.questions.length - 1;

  return inTransaction(db, () => {
    const previous: QuizSessionMetadata | null =
      session.metadata === null ? null : quizSessionMetadataSchema.parse(session.metadata);
    const counts = { ...(previous?.correct_answers ?? {}) };
    const insert = db.prepare(
      `INSERT OR IGNORE INTO quiz_answers (session_hash, question_id, player_key, answer_id, is_correct)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // The primary key of session, question and player makes a repeated insert a no-op with 0
    // changes, so it adds nothing. With p1 at 2, a new correct answer gives 3, and sending it
    // again leaves 3.
    for (const a of answers) {
      const correct = a.answer_id === correctId;
      const inserted = insert.run(session.hash, questionId, a.id, a.answer_id, correct ? 1 : 0).changes > 0;
      counts[a.id] = (counts[a.id] ?? 0) + (inserted && correct ? 1 : 0);
    }
    // The previous metadata is spread first, so extra keys that the loose schema let through
    // survive the update.
    updateSessionMetadata(db, session.hash, {
      ...previous,
      correct_answers: counts,
      last_question_id: questionId,
    });
    // With counts of p1: 3 and p2: 5 the score is 5.
    if (wasLastQuestion) finishSession(db, session.hash, now, Math.max(0, ...Object.values(counts)));
    // Correctness is judged from the answers as sent, not from the stored rows, so an identical
    // resend before the end gets the same summary.
    return {
      answers: answers.map((a) => ({
        answer_id: a.answer_id,
        id: a.id,
        source: a.source,
        is_correct_answer: a.answer_id === correctId,
      })),
      was_last_question: wasLastQuestion,
      correct_answer_id: correctId,
      stamp: null,
      is_premium_stamp: null,
    };
  });
}
