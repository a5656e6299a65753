import type { DatabaseSync } from 'node:sqlite';
import { upsertGame } from '../games_repo';
import type { StoredQuiz } from './quiz_metadata';
import type { DemoQuiz } from './demo_quizzes';

/**
 * Stored metadata of a demo quiz. Question ids are unique over all demo games; the correct
 * answer moves through the four places, so the listed order tells nothing.
 */
export function demoQuizMetadata(quiz: DemoQuiz, gameNumber: number): StoredQuiz {
  return {
    questions: quiz.questions.map(([question, correct, ...wrong], i) => {
      const id = gameNumber * 100 + i + 1;
      const place = (i * 3 + gameNumber) % 4;
      const texts = [...wrong];
      texts.splice(place, 0, correct);
      return {
        id,
        question,
        answers: texts.map((text, k) => ({ id: id * 10 + k + 1, text, is_correct_answer: k === place })),
      };
    }),
  };
}

export function seedDemoQuizzes(db: DatabaseSync, quizzes: readonly DemoQuiz[], firstPosition: number): void {
  quizzes.forEach((quiz, i) => {
    upsertGame(db, {
      id: quiz.id,
      type: 'quiz',
      title: quiz.title,
      description: quiz.description,
      numberOfPlayers: quiz.numberOfPlayers,
      repeatable: quiz.repeatable,
      location: null,
      metadata: demoQuizMetadata(quiz, i + 1),
      listed: true,
      position: firstPosition + i,
    });
  });
}
