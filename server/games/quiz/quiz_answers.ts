/*
 * Turns one request of answers to one quiz question into stored rows, an updated session and the
 * reply for the app. Checks that need no earlier answers come first and reject without opening a
 * transaction; the limit on player keys, the inserts, the new counts and the finish then succeed
 * or fail together. The quiz_answers rows decide whether an answer is new, while the session
 * metadata carries the running counts.
 */
import type { DatabaseSync } from 'node:sqlite';
import { z } from 'zod';
import { inTransaction } from '../../db/database';
import { badRequest, HttpError, notFound } from '../../http/http_error';
import type { StoredGame } from '../games_repo';
import { stampForFinish } from '../../stamps/located_games';
import { assertPlayerKeys, keyedObject, numbersByKey } from '../player_keys';
import { finishSession, type GameSession, updateSessionMetadata } from '../sessions';
import {
  correctAnswerOf,
  type QuizSessionMetadata,
  quizSessionMetadataSchema,
  storedQuizSchema,
} from './quiz_metadata';

/**
 * The client's is_correct_answer is accepted for its shape only; scoring compares answer_id with
 * the stored quiz.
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
  origin: string,
): QuizAnswerSummaryJson {
  if (session.finishedAt !== null) throw new HttpError(409, 'Diese Spielrunde ist schon beendet.');
  const quiz = storedQuizSchema.parse(game.metadata);
  const index = quiz.questions.findIndex((q) => q.id === questionId);
  // For an unknown id findIndex gives -1, and reading index -1 gives undefined, which leads to the
  // 404.
  const question = quiz.questions[index];
  if (question === undefined) throw notFound('Frage nicht gefunden.');
  const correctId = correctAnswerOf(question);
  // A quiz stored without a correct answer is a data error and not the client's, hence no
  // HttpError.
  if (correctId === null) throw new Error(`question ${questionId} of ${game.id} has no correct answer`);
  if (answers.some((a) => !question.answers.some((qa) => qa.id === a.answer_id))) {
    throw badRequest('Unbekannte Antwort.');
  }
  const wasLastQuestion = index === quiz.questions.length - 1;

  return inTransaction(db, () => {
    const read = session.metadata === null ? null : quizSessionMetadataSchema.safeParse(session.metadata);
    if (read?.success === false) throw new HttpError(409, 'Spielrunde ist kein Quiz.');
    const previous: QuizSessionMetadata | null = read?.data ?? null;
    // Runs before the inserts and within the same write transaction, so no other writer can add
    // keys between the count and the inserts.
    assertPlayerKeys(
      db,
      'quiz_answers',
      game,
      session,
      answers.map((a) => a.id),
    );
    // Read from the stored JSON itself: a schema's record would drop a "__proto__" key.
    const counts = numbersByKey(session.metadata?.correct_answers);
    const insert = db.prepare(
      `INSERT OR IGNORE INTO quiz_answers (session_hash, question_id, player_key, answer_id, is_correct)
       VALUES (?, ?, ?, ?, ?)`,
    );
    for (const a of answers) {
      const correct = a.answer_id === correctId;
      const inserted = insert.run(session.hash, questionId, a.id, a.answer_id, correct ? 1 : 0).changes > 0;
      // A repeated key is ignored by the insert and adds 0. If p1 is right, the count goes from 0
      // to 1 and a resend leaves 1; a player whose first answer is wrong still gets an entry of 0.
      counts.set(a.id, (counts.get(a.id) ?? 0) + (inserted && correct ? 1 : 0));
    }
    const best = Math.max(0, ...counts.values());
    const stamp = wasLastQuestion ? stampForFinish(game.id, best, origin) : null;
    // previous is spread first so that the fresh counts win while other stored keys stay;
    // spreading null adds nothing.
    updateSessionMetadata(db, session.hash, {
      ...previous,
      correct_answers: keyedObject(counts),
      last_question_id: questionId,
      ...stamp,
    });
    if (wasLastQuestion) finishSession(db, session.hash, now, best);
    return {
      answers: answers.map((a) => ({
        answer_id: a.answer_id,
        id: a.id,
        source: a.source,
        is_correct_answer: a.answer_id === correctId,
      })),
      was_last_question: wasLastQuestion,
      correct_answer_id: correctId,
      stamp: stamp?.stamp ?? null,
      is_premium_stamp: stamp?.is_premium_stamp ?? null,
    };
  });
}
