import { z } from 'zod';

/** A quiz as stored: the listing drops "is_correct_answer". */
export const storedQuizSchema = z.object({
  questions: z
    .array(
      z.object({
        id: z.number().int(),
        question: z.string(),
        answers: z
          .array(z.object({ id: z.number().int(), text: z.string(), is_correct_answer: z.boolean() }))
          .min(2),
      }),
    )
    .min(1),
});

export type StoredQuiz = z.infer<typeof storedQuizSchema>;
export type StoredQuizQuestion = StoredQuiz['questions'][number];

/** The metadata of a quiz session as the app reads it. */
export const quizSessionMetadataSchema = z
  .object({
    correct_answers: z.record(z.string(), z.number().int()),
    last_question_id: z.number().int(),
  })
  .loose();

export type QuizSessionMetadata = z.infer<typeof quizSessionMetadataSchema>;

export const correctAnswerOf = (question: StoredQuizQuestion): number | null =>
  question.answers.find((a) => a.is_correct_answer)?.id ?? null;
