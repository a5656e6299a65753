import type { DatabaseSync } from 'node:sqlite';
import { distanceKm, type LatLng } from '../data/geo';
import type { StoredGame } from '../games/games_repo';
import { upsertGame } from '../games/games_repo';
import { demoQuizMetadata } from '../games/quiz/seed_quizzes';
import { HttpError } from '../http/http_error';
import { findLocatedQuiz, isWithinRange, LISTING_RADIUS_KM, locatedQuizzes } from './located_quizzes';

/** Question ids of the located quizzes start here, clear of the other demo quizzes. */
const FIRST_GAME_NUMBER = 50;
const FIRST_POSITION = 200;

export function seedLocatedQuizzes(db: DatabaseSync): void {
  locatedQuizzes.forEach((quiz, i) => {
    upsertGame(db, {
      id: quiz.id,
      type: 'quiz',
      title: quiz.title,
      description: quiz.description,
      numberOfPlayers: 1,
      repeatable: quiz.repeatable,
      location: { lat: quiz.ground.lat, lng: quiz.ground.lng, range: quiz.range },
      metadata: demoQuizMetadata({ ...quiz, numberOfPlayers: 1 }, FIRST_GAME_NUMBER + i),
      listed: true,
      position: FIRST_POSITION + i,
    });
  });
}

/** Games without a location are always listed; located ones only near the position. */
export function isListedAt(game: StoredGame, position: LatLng | null): boolean {
  if (game.location === null) return true;
  return position !== null && distanceKm(game.location, position) <= LISTING_RADIUS_KM;
}

/** Remembers where a device listed the games, for the range check of a later start. */
export function recordListedPosition(
  db: DatabaseSync,
  deviceId: string | null,
  position: LatLng | null,
  now: Date,
): void {
  if (deviceId === null || position === null) return;
  db.prepare(
    `INSERT INTO device_positions (device_id, lat, lng, listed_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (device_id) DO UPDATE SET lat = excluded.lat, lng = excluded.lng, listed_at = excluded.listed_at`,
  ).run(deviceId, position.lat, position.lng, now.toISOString());
}

function lastListedPosition(db: DatabaseSync, deviceId: string): LatLng | null {
  const row = db.prepare('SELECT lat, lng FROM device_positions WHERE device_id = ?').get(deviceId);
  if (row === undefined) return null;
  return { lat: Number(row.lat), lng: Number(row.lng) };
}

/** A located quiz starts only for a device whose last listed position lies within its range. */
export function assertMayStart(db: DatabaseSync, game: StoredGame, deviceId: string): void {
  const quiz = findLocatedQuiz(game.id);
  if (quiz === null) return;
  const position = lastListedPosition(db, deviceId);
  if (position === null || !isWithinRange(quiz, position)) {
    throw new HttpError(403, 'Dieses Quiz kannst du nur am Stadion starten.');
  }
}

export interface StampMetadata {
  stamp: string | null;
  is_premium_stamp: boolean;
  minimum_correct_answers_for_stamp: number;
}

export const stampImagePath = (gameId: string, premium: boolean): string =>
  `/stamp-images/${encodeURIComponent(gameId)}${premium ? '_premium' : ''}.svg`;

/**
 * What a finished located quiz earns: the basic stamp from the minimum on, the premium one for a
 * perfect run, none below. Null for a game that awards no stamps.
 */
export function stampForFinish(gameId: string, correctAnswers: number, origin: string): StampMetadata | null {
  const quiz = findLocatedQuiz(gameId);
  if (quiz === null) return null;
  const earned = correctAnswers >= quiz.minimumCorrectAnswers;
  const premium = correctAnswers >= quiz.questions.length;
  return {
    stamp: earned ? origin + stampImagePath(gameId, premium) : null,
    is_premium_stamp: earned && premium,
    minimum_correct_answers_for_stamp: quiz.minimumCorrectAnswers,
  };
}
