import type { DatabaseSync } from 'node:sqlite';
import { z } from 'zod';
import { inTransaction } from '../../db/database';
import { HttpError, notFound } from '../../http/http_error';
import type { StoredGame } from '../games_repo';
import { assertPlayerKeys, keyedObject, numbersByKey } from '../player_keys';
import { finishSession, updateSessionMetadata, type GameSession } from '../sessions';
import { distanceKm } from '../../data/geo';
import { storedWiwSchema, wiwSessionMetadataSchema } from './wiw_metadata';

/** What an answer without a pin (time ran out, app left) costs. */
export const NO_PIN_DISTANCE_KM = 1000;

/**
 * The id becomes the player key for totals and wins. A null location is a valid answer without a
 * pin, and the list cannot be empty, so a scored round leaves at least one total.
 */
export const wiwAnswersBodySchema = z
  .array(
    z.object({
      id: z.string().min(1).max(100),
      source: z.string().max(100),
      location: z
        .object({
          lat: z.number().min(-90).max(90),
          lng: z.number().min(-180).max(180),
          range: z.number().nullish(),
        })
        .nullable(),
    }),
  )
  .min(1)
  .max(10);

export type WiwAnswersBody = z.infer<typeof wiwAnswersBodySchema>;

export function migrateWiw(db: DatabaseSync): void {
  // One scored pin per session, question and player key: a pin sent again is not counted again.
  db.exec(`
    CREATE TABLE IF NOT EXISTS wiw_answers (
      session_hash TEXT NOT NULL REFERENCES game_sessions(hash) ON DELETE CASCADE,
      question_id INTEGER NOT NULL,
      player_key TEXT NOT NULL,
      distance REAL NOT NULL,
      PRIMARY KEY (session_hash, question_id, player_key)
    );
  `);
}

/**
 * Keeps three decimals, which is one metre. Totals are rounded after each addition too, so
 * floating-point remainders do not pile up.
 */
const round3 = (v: number) => Math.round(v * 1000) / 1000;

/** Scores a round: distances in km, the closest new pin wins it, totals per player key. */
export function answerWiwQuestion(
  db: DatabaseSync,
  game: StoredGame,
  session: GameSession,
  questionId: number,
  answers: WiwAnswersBody,
  now: Date,
) {
  return inTransaction(db, () => {
    const question = storedWiwSchema.parse(game.metadata).questions.find((q) => q.id === questionId);
    const read = wiwSessionMetadataSchema.safeParse(session.metadata);
    if (!read.success) throw new HttpError(409, 'Spielrunde ist kein Wo-ist-was-Spiel.');
    const metadata = read.data;
    const position = metadata.questions.findIndex((q) => q.id === questionId);
    if (question === undefined || position === -1) throw notFound('Frage nicht gefunden.');
    assertPlayerKeys(
      db,
      'wiw_answers',
      game,
      session,
      answers.map((a) => a.id),
    );
    // From the stored JSON itself: a schema's record would drop a "__proto__" key.
    const totals = numbersByKey(session.metadata?.total_distances);
    const roundWins = numbersByKey(session.metadata?.round_wins);

    const stored = db.prepare(
      'SELECT distance FROM wiw_answers WHERE session_hash = ? AND question_id = ? AND player_key = ?',
    );
    const insert = db.prepare(
      'INSERT INTO wiw_answers (session_hash, question_id, player_key, distance) VALUES (?, ?, ?, ?)',
    );
    const roundWasPlayed =
      db
        .prepare('SELECT 1 FROM wiw_answers WHERE session_hash = ? AND question_id = ? LIMIT 1')
        .get(session.hash, questionId) !== undefined;

    const results: { id: string; source: string; distance: number }[] = [];
    const counted: { id: string; distance: number }[] = [];
    for (const answer of answers) {
      const before = stored.get(session.hash, questionId, answer.id);
      let distance: number;
      if (before !== undefined) {
        distance = Number(before.distance);
      } else {
        distance = answer.location ? round3(distanceKm(answer.location, question.place)) : NO_PIN_DISTANCE_KM;
        insert.run(session.hash, questionId, answer.id, distance);
        counted.push({ id: answer.id, distance });
        totals.set(answer.id, round3((totals.get(answer.id) ?? 0) + distance));
      }
      results.push({ id: answer.id, source: answer.source, distance });
    }

    // The round's winner is decided once, when its pins first arrive.
    const winner = roundWasPlayed ? undefined : [...counted].sort((a, b) => a.distance - b.distance)[0];
    if (winner) roundWins.set(winner.id, (roundWins.get(winner.id) ?? 0) + 1);

    const lastPosition = metadata.questions.findIndex((q) => q.id === metadata.last_question_id);
    if (position >= lastPosition) metadata.last_question_id = questionId;
    const wasLastQuestion = position === metadata.questions.length - 1;
    metadata.was_last_question = wasLastQuestion;
    updateSessionMetadata(db, session.hash, {
      ...metadata,
      total_distances: keyedObject(totals),
      round_wins: keyedObject(roundWins),
    });

    // A highscore ranks the whole game: it finishes once every question has its answer, so that
    // answering the last one alone, with its place learnt elsewhere, does not rank.
    const answeredQuestions = Number(
      db
        .prepare('SELECT COUNT(DISTINCT question_id) AS n FROM wiw_answers WHERE session_hash = ?')
        .get(session.hash)?.n,
    );
    const finishes = session.isHighscore ? answeredQuestions === metadata.questions.length : wasLastQuestion;
    if (finishes && session.finishedAt === null) {
      const all = [...totals.values()];
      // A highscore session is one player's total (lower is better); a shared one keeps the best.
      const score = session.isHighscore ? all.reduce((a, b) => a + b, 0) : Math.min(...all);
      finishSession(db, session.hash, now, round3(score));
    }

    return {
      answers: results,
      was_last_question: wasLastQuestion,
      correct_location: { lat: question.place.lat, lng: question.place.lng, range: null },
    };
  });
}
