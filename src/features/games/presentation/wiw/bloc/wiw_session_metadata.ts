import type { GameModel } from '../../../data/models/game_model';
import { WiWGameSessionMetadata, type WiWQuestionModel } from '../../../data/models/wiw_models';

const EMPTY = new WiWGameSessionMetadata([], null, null, null);

/** The session's where-is-what metadata; without a readable one, an empty question list. */
export function wiwSessionMetadata(game: GameModel): WiWGameSessionMetadata {
  const raw = game.session?.metadata;
  if (raw == null) return EMPTY;
  try {
    return WiWGameSessionMetadata.fromJson(raw);
  } catch {
    return EMPTY;
  }
}

/** A per-player number of the session metadata (integer or fraction); 0 when missing. */
export function playerNumber(map: Record<string, unknown> | null, key: string): number {
  const value = map !== null && Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type NextQuestion =
  | { kind: 'question'; question: WiWQuestionModel; questionNumber: number }
  | { kind: 'finished' }
  | { kind: 'none' };

/**
 * The question after the last answered one: the first without an answer yet, the end after the
 * last, the first again when the last answered id matches none.
 */
export function nextQuestion(metadata: WiWGameSessionMetadata): NextQuestion {
  const { questions, lastQuestionId } = metadata;
  if (lastQuestionId === null) {
    const first = questions[0];
    return first ? { kind: 'question', question: first, questionNumber: 1 } : { kind: 'none' };
  }
  const i = questions.findIndex((q) => q.id === lastQuestionId);
  if (questions.length > 0 && i === questions.length - 1) return { kind: 'finished' };
  const next = questions[i + 1];
  return next ? { kind: 'question', question: next, questionNumber: i + 2 } : { kind: 'none' };
}

/** The summary's distance for a player key; 0 when the summary has no entry for it. */
export function distanceFor(summary: { answers: { id: string; distance: number }[] }, key: string): number {
  return summary.answers.find((a) => a.id === key)?.distance ?? 0;
}
