import type { GameTypeHandler } from '../game_types';
import { storedQuizSchema } from './quiz_metadata';

export const quizGameType: GameTypeHandler = {
  type: 'quiz',
  listedMetadata(stored) {
    const quiz = storedQuizSchema.parse(stored);
    return {
      questions: quiz.questions.map((q) => ({
        id: q.id,
        question: q.question,
        answers: q.answers.map((a) => ({ id: a.id, text: a.text })),
      })),
    };
  },
  // A new quiz session has no metadata: the first answer creates it.
  startMetadata: () => null,
};
