import { type GameModel, quizGameSessionMetadataReader } from '../data/models/game_model';
import {
  type QuizGameSessionMetadata,
  QuizMetadataModel,
  type QuizQuestionModel,
} from '../data/models/quiz_models';

export type QuizProgress =
  | { kind: 'question'; question: QuizQuestionModel; questionNumber: number }
  | { kind: 'finished'; metadata: QuizGameSessionMetadata; totalQuestions: number }
  /** The session metadata cannot be read. */
  | { kind: 'unreadable' }
  /** No questions and nothing answered: nothing to show. */
  | { kind: 'empty' };

/** Where a quiz stands, from the session the back end returned last, never from a count here. */
export function quizProgress(game: GameModel): QuizProgress {
  const questions = game.metadata instanceof QuizMetadataModel ? game.metadata.questions : [];
  const raw = game.session?.metadata ?? null;
  if (raw === null) {
    const first = questions[0];
    return first ? { kind: 'question', question: first, questionNumber: 1 } : { kind: 'empty' };
  }
  const metadata = quizGameSessionMetadataReader(raw);
  if (metadata === null) return { kind: 'unreadable' };
  const found = questions.findIndex((q) => q.id === metadata.lastQuestionId);
  const next = questions[found + 1];
  if (found === questions.length - 1 || next === undefined) {
    return { kind: 'finished', metadata, totalQuestions: questions.length };
  }
  return { kind: 'question', question: next, questionNumber: found + 2 };
}
