/*
 * Lists the stamps a user or a device has earned, read from finished game sessions whose metadata
 * holds a stamp. An entry stands for a session, so a quiz repeated with success appears again.
 */
import type { DatabaseSync } from 'node:sqlite';
import { integer, text } from '../content/row';
import { findLocatedQuiz } from './located_quizzes';

export interface StampItemJson {
  title: string;
  stamp: string;
  game_id: string;
  /**
   * Milliseconds since the epoch, parsed from the stored text.
   */
  finished_at: number;
  result: string;
  is_premium_stamp: boolean;
}

type Owner = { userId: number } | { deviceId: string };

/** Every stamp-earning session of the owner, in the order they were earned. */
export function myStamps(db: DatabaseSync, owner: Owner): StampItemJson[] {
  // A placeholder cannot stand for a column name, so one of two fixed names goes into the SQL and
  // the value is bound.
  const [column, value] = 'userId' in owner ? ['s.user_id', owner.userId] : ['s.device_id', owner.deviceId];
  const rows = db
    .prepare(
      `SELECT s.game_id, s.finished_at, s.score, g.title,
              json_extract(s.metadata, '$.stamp') AS stamp,
              json_extract(s.metadata, '$.is_premium_stamp') AS premium
         FROM game_sessions s JOIN games g ON g.id = s.game_id
        WHERE ${column} = ? AND s.finished_at IS NOT NULL
          AND json_extract(s.metadata, '$.stamp') IS NOT NULL
        ORDER BY s.finished_at, s.rowid`,
    )
    .all(value);
  return rows.map((row) => {
    const gameId = text(row, 'game_id');
    // Undefined when the game is no located quiz; the result is then "4" instead of "4 von 5".
    const total = findLocatedQuiz(gameId)?.questions.length;
    const correct = Math.trunc(Number(row.score ?? 0));
    return {
      title: text(row, 'title'),
      stamp: text(row, 'stamp'),
      game_id: gameId,
      finished_at: Date.parse(text(row, 'finished_at')),
      result: total === undefined ? String(correct) : `${correct} von ${total}`,
      is_premium_stamp: integer(row, 'premium') === 1,
    };
  });
}
